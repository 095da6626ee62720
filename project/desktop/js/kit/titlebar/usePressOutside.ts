import { useEffect, type RefObject } from "react";

/** While open, a mouse press anywhere outside the element closes it. */
export function usePressOutside(element: RefObject<HTMLElement | null>, open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return;
    const onPress = (event: MouseEvent) => {
      if (!(event.target instanceof Node && element.current?.contains(event.target))) close();
    };
    document.addEventListener("mousedown", onPress);
    return () => document.removeEventListener("mousedown", onPress);
  }, [element, open, close]);
}
