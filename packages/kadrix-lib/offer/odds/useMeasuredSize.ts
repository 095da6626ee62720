import { useEffect, useState, type RefObject } from "react";

export interface MeasuredSize {
  width: number;
  height: number;
}

/** How often the size is read where the web view has no resize observer. */
export const SIZE_POLL_MS = 1000;

/**
 * The size of an element while `active`: read at once, then on every resize
 * (by a resize observer, or by reading it every second without one). The
 * stored size changes only when the width or the height really differ.
 */
export function useMeasuredSize(ref: RefObject<HTMLElement | null>, active: boolean): MeasuredSize | null {
  const [size, setSize] = useState<MeasuredSize | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (!active || !element) return;
    const read = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((current) => (current && current.width === width && current.height === height ? current : { width, height }));
    };
    read();
    if (typeof ResizeObserver === "function") {
      const observer = new ResizeObserver(read);
      observer.observe(element);
      return () => observer.disconnect();
    }
    const timer = setInterval(read, SIZE_POLL_MS);
    return () => clearInterval(timer);
  }, [ref, active]);
  return size;
}
