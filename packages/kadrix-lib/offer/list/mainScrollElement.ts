import { useLayoutEffect, useState, type RefObject } from "react";
import { useLibraryHost } from "../../views/LibraryHostContext";

/** The distance from the top of the scroll element's content (the window's document for the window) to an element's top, px. */
export function offsetWithin(element: HTMLElement | null, scroller: Element | Window | null): number {
  if (!element || !scroller) return 0;
  const top = element.getBoundingClientRect().top;
  return "getBoundingClientRect" in scroller ? top - scroller.getBoundingClientRect().top + scroller.scrollTop : top + scroller.scrollY;
}

/** The host's scrolling element, read once the host has drawn it. */
export function useMainScrollElement(): HTMLElement | null {
  const { parentRef } = useLibraryHost();
  const [element, setElement] = useState<HTMLElement | null>(() => (parentRef?.current as HTMLElement | null | undefined) ?? null);
  useLayoutEffect(() => {
    const current = (parentRef?.current as HTMLElement | null | undefined) ?? null;
    if (current !== element) setElement(current);
  });
  return element;
}

/** Where a list starts inside the scroll element's content (or the window's document), followed as the page above it changes size. */
export function useListScrollMargin(containerRef: RefObject<HTMLElement | null>, scroller: HTMLElement | Window | null): number {
  const [scrollMargin, setScrollMargin] = useState(0);
  useLayoutEffect(() => {
    const measure = () => setScrollMargin(Math.round(offsetWithin(containerRef.current, scroller)));
    measure();
    const page = containerRef.current?.parentElement;
    if (!page || typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(page);
    return () => observer.disconnect();
  }, [containerRef, scroller]);
  return scrollMargin;
}
