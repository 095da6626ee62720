/*
 * Measures an element once after mount, then follows it with a ResizeObserver until unmount,
 * returning 0 until a measurement exists.
 */
import { useEffect, useState, type RefObject } from "react";

/** The element's width, followed through its size changes. */
export function useElementWidth(element: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    // Where ResizeObserver is missing, this first measurement stays the only one.
    setWidth(target.getBoundingClientRect().width);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return width;
}
