import { Children, useCallback, useEffect, useRef, type ReactNode } from "react";
import styled from "styled-components";

/** How far the carousel's content can move: the index of the last child that can stand at its left edge. */
export function maxIndexOf(childLefts: ReadonlyArray<number>, scrollWidth: number, clientWidth: number): number {
  const room = scrollWidth - clientWidth;
  if (room <= 0) return 0;
  const index = childLefts.findIndex((left) => left >= room - 1);
  return index < 0 ? Math.max(0, childLefts.length - 1) : index;
}

/** The child index nearest to a scroll position. */
export function indexAt(childLefts: ReadonlyArray<number>, scrollLeft: number): number {
  let best = 0;
  for (const [index, left] of childLefts.entries()) if (Math.abs(left - scrollLeft) < Math.abs((childLefts[best] ?? 0) - scrollLeft)) best = index;
  return best;
}

const Track = styled.div`
  display: flex;
  overflow-x: auto;
  overscroll-behavior-x: contain;
  scroll-snap-type: x mandatory;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
`;

export interface HorizontalCarouselProps {
  readonly children?: ReactNode;
  /** the index to bring to the left edge; the carousel follows it smoothly */
  readonly index: number;
  readonly onIndexChange: (index: number) => void;
  readonly onMaxIndexChange: (maxIndex: number) => void;
  readonly className?: string;
}

/**
 * A row of cards on the platform's own horizontal scrolling: the wheel or a
 * swipe moves it, and a new index scrolls it smoothly there; it reports the
 * index at its left edge and the last index that can reach it.
 */
export function HorizontalCarousel({ children, index, onIndexChange, onMaxIndexChange, className }: HorizontalCarouselProps) {
  const track = useRef<HTMLDivElement | null>(null);
  const reported = useRef(index);
  const lefts = useCallback(() => {
    const element = track.current;
    if (!element) return [];
    const origin = element.getBoundingClientRect().left - element.scrollLeft;
    return Array.from(element.children, (child) => child.getBoundingClientRect().left - origin);
  }, []);

  const measure = useCallback(() => {
    const element = track.current;
    if (element) onMaxIndexChange(maxIndexOf(lefts(), element.scrollWidth, element.clientWidth));
  }, [lefts, onMaxIndexChange]);

  useEffect(() => {
    const element = track.current;
    if (!element) return undefined;
    measure();
    if (typeof ResizeObserver === "undefined") return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    for (const child of Array.from(element.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [measure, children]);

  // a new index from the arrows: scroll there smoothly
  useEffect(() => {
    const element = track.current;
    if (!element || index === reported.current) return;
    reported.current = index;
    element.scrollTo({ left: lefts()[index] ?? 0, behavior: "smooth" });
  }, [index, lefts]);

  const onScroll = useCallback(() => {
    const element = track.current;
    if (!element) return;
    const at = indexAt(lefts(), element.scrollLeft);
    if (at !== reported.current) {
      reported.current = at;
      onIndexChange(at);
    }
  }, [lefts, onIndexChange]);

  return (
    <Track ref={track} className={className} onScroll={onScroll} data-testid="horizontal-carousel" data-count={Children.count(children)}>
      {children}
    </Track>
  );
}
