import { useLayoutEffect, useState, type RefObject } from "react";

/**
 * An element's width in whole pixels, read at once and on every resize of its box while `active`; a width of 0 (not
 * laid out) keeps the last one. Without element observation the width is read once.
 */
export function useElementWidth(element: RefObject<HTMLElement | null>, active = true): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const node = element.current;
    if (!active || !node) return undefined;
    const read = () => {
      const next = Math.floor(node.getBoundingClientRect().width);
      if (next > 0) setWidth((previous) => (previous === next ? previous : next));
    };
    read();
    if (typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(read);
    observer.observe(node);
    return () => observer.disconnect();
  }, [element, active]);
  return width;
}
