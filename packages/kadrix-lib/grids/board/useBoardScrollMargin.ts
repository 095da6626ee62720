import { useLayoutEffect, useState, type RefObject } from "react";

/** Where the board starts in its scroll element's content (the window's document when none is given), followed as the page above it changes size. */
export function useBoardScrollMargin(containerRef: RefObject<HTMLElement | null>, scroller: HTMLElement | null): number {
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const measure = () => {
      const element = containerRef.current;
      if (!element) return;
      const top = element.getBoundingClientRect().top;
      const next = scroller ? top - scroller.getBoundingClientRect().top + scroller.scrollTop : top + window.scrollY;
      setMargin(Math.round(next));
    };
    measure();
    const page = containerRef.current?.parentElement;
    if (!page || typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(page);
    return () => observer.disconnect();
  }, [containerRef, scroller]);
  return margin;
}
