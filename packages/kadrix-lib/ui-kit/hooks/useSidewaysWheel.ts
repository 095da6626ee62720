import { useCallback, useRef } from "react";

/**
 * A reference callback for a row that scrolls sideways: the wheel's vertical
 * turns over it become its horizontal scroll, while the row has somewhere to
 * go (past its ends the page scrolls as usual).
 */
export function useSidewaysWheel<E extends HTMLElement = HTMLDivElement>(): (node: E | null) => void {
  const cleanup = useRef<(() => void) | null>(null);
  return useCallback((node: E | null) => {
    cleanup.current?.();
    cleanup.current = null;
    if (!node) return;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY === 0 || Math.abs(event.deltaX) > Math.abs(event.deltaY)) return;
      const before = node.scrollLeft;
      node.scrollLeft += event.deltaY;
      if (node.scrollLeft !== before) event.preventDefault();
    };
    node.addEventListener("wheel", onWheel, { passive: false });
    cleanup.current = () => node.removeEventListener("wheel", onWheel);
  }, []);
}
