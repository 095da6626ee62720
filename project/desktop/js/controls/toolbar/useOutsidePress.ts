import { useEffect, useRef, type RefObject } from "react";

/**
 * Calls `onOutside` on a mouse press anywhere outside the element, while
 * `active`; the page is listened to only then.
 */
export function useOutsidePress<E extends HTMLElement>(active: boolean, onOutside: () => void): RefObject<E | null> {
  const element = useRef<E | null>(null);
  const callback = useRef(onOutside);
  callback.current = onOutside;
  useEffect(() => {
    if (!active) return undefined;
    const onPress = (event: MouseEvent) => {
      const target = event.target as Node | null;
      if (element.current && target && element.current.contains(target)) return;
      callback.current();
    };
    document.addEventListener("mousedown", onPress);
    return () => document.removeEventListener("mousedown", onPress);
  }, [active]);
  return element;
}
