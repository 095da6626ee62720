import { isValidElement, useCallback, useEffect, useLayoutEffect, useRef, useState, type DragEvent, type MouseEvent, type PointerEvent as ReactPointerEvent, type ReactNode } from "react";
import styled from "styled-components";
import { DIRECTION_THRESHOLD_PX, SNAP_DURATION_MS, highestReachableIndex, indexAfterRelease, resistedDelta, snapEasing, targetOffset } from "./swiperGeometry";

/** The class the track carries once it has left its first position. */
export const SWIPER_MOVED_CLASS = "swiper-moved";
/** How often the children are measured again where elements cannot be observed. */
export const REMEASURE_INTERVAL_MS = 1000;
/** The pause after the window's last resize before everything is measured again. */
export const RESIZE_DEBOUNCE_MS = 300;

export interface PromotionCarouselSwiperProps {
  readonly className?: string;
  readonly children?: ReactNode;
  /** drives the current position when a number */
  readonly index?: number;
  /** told every change of the current position */
  readonly setIndex?: (index: number) => void;
  /** px between two children */
  readonly gap?: number;
  /** animate the first placement too */
  readonly initial?: boolean;
  /** told the highest position worth reaching: beyond it the track shows nothing new */
  readonly setMaxIndex?: (index: number) => void;
}

const Viewport = styled.div`
  overflow: hidden;
  width: 100%;
  touch-action: pan-y;
  user-select: none;
`;

const Track = styled.div<{ $gap: number }>`
  display: flex;
  gap: ${({ $gap }) => $gap}px;
  will-change: transform;
  > * {
    flex: 0 0 auto;
  }
`;

interface Gesture {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  /** the position when the gesture began */
  readonly index: number;
  lastX: number;
  lastTime: number;
  speed: number;
  /** whether the move has been told from a page scroll */
  decided: boolean;
  /** whether the track has moved under it */
  inProgress: boolean;
}

const sameNumbers = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((value, at) => value === b[at]);
const widthOf = (element: Element | null | undefined): number => (element ? element.getBoundingClientRect().width : 0);

/** The list of children, without the empty ones. */
function childList(children: ReactNode): ReactNode[] {
  const flat = (Array.isArray(children) ? children : [children]).flat(Infinity as 1) as ReactNode[];
  return flat.filter((child) => child !== null && child !== undefined && typeof child !== "boolean");
}

/**
 * The promotion carousel's own swipe engine: the track follows a drag of the pointer (mouse, pen or finger) sideways,
 * held back at both ends, and snaps on release to the position the move reached, a fast flick moving one position.
 * A drag that turns out mostly vertical is left to the page. The drag writes the track's translation directly; a
 * gesture re-renders only when the track starts to follow it and when it ends.
 */
export function PromotionCarouselSwiper({ className = "", children, index, setIndex, gap = 0, initial = false, setMaxIndex }: PromotionCarouselSwiperProps) {
  const [current, setCurrent] = useState(typeof index === "number" ? index : 0);
  const [dragging, setDragging] = useState(false);
  const [widths, setWidths] = useState<readonly number[]>([]);
  const [viewportWidth, setViewportWidth] = useState(0);
  const [resized, setResized] = useState(0);
  const viewport = useRef<HTMLDivElement | null>(null);
  const track = useRef<HTMLDivElement | null>(null);
  const items = useRef<Array<HTMLElement | null>>([]);
  const offset = useRef(0);
  const frame = useRef<number | null>(null);
  const gesture = useRef<Gesture | null>(null);
  const placed = useRef(false);
  const createdAtFirst = useRef(index === 0);
  const swallowClick = useRef(false);
  const list = childList(children);
  const count = list.length;

  const apply = useCallback((value: number) => {
    offset.current = value;
    if (track.current) track.current.style.transform = `translate3d(${value}px, 0, 0)`;
  }, []);
  const cancelAnimation = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);
  const animateTo = useCallback(
    (target: number) => {
      cancelAnimation();
      const from = offset.current;
      if (from === target) return;
      const start = performance.now();
      const step = (now: number) => {
        const progress = Math.min(1, Math.max(0, (now - start) / SNAP_DURATION_MS));
        if (progress >= 1) {
          frame.current = null;
          apply(target);
          return;
        }
        apply(from + (target - from) * snapEasing(progress));
        frame.current = requestAnimationFrame(step);
      };
      frame.current = requestAnimationFrame(step);
    },
    [apply, cancelAnimation],
  );
  useEffect(() => cancelAnimation, [cancelAnimation]);

  // the children's widths and the viewport's, read at once, then followed
  const measure = useCallback(() => {
    const next = items.current.slice(0, count).map(widthOf);
    setWidths((previous) => (sameNumbers(previous, next) ? previous : next));
    setViewportWidth(Math.floor(widthOf(viewport.current)));
  }, [count]);
  useLayoutEffect(measure, [measure, resized]);
  useEffect(() => {
    if (typeof ResizeObserver === "undefined") {
      const timer = setInterval(measure, REMEASURE_INTERVAL_MS);
      return () => clearInterval(timer);
    }
    const observer = new ResizeObserver(measure);
    for (const element of items.current.slice(0, count)) if (element) observer.observe(element);
    if (viewport.current) observer.observe(viewport.current);
    return () => observer.disconnect();
  }, [measure, count]);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      clearTimeout(timer);
      timer = setTimeout(() => setResized((value) => value + 1), RESIZE_DEBOUNCE_MS);
    };
    window.addEventListener("resize", onResize);
    return () => {
      clearTimeout(timer);
      window.removeEventListener("resize", onResize);
    };
  }, []);

  useEffect(() => {
    if (typeof index === "number") setCurrent(index);
  }, [index]);
  const told = useRef(current);
  useEffect(() => {
    if (told.current === current) return;
    told.current = current;
    setIndex?.(current);
  }, [current, setIndex]);

  // the highest position worth reaching, when the caller asks for it; a position beyond it moves back to it (the
  // current position alone does not change what is reachable)
  useEffect(() => {
    // nothing is known before the first measure: a position given at first is kept until then
    if (!setMaxIndex || (count > 0 && widths.length === 0)) return;
    const highest = highestReachableIndex(widths, gap, viewportWidth);
    setMaxIndex(highest);
    setCurrent((position) => (position > highest ? highest : position));
  }, [widths, gap, viewportWidth, count]);

  // the track goes to the current position whenever no drag holds it
  useLayoutEffect(() => {
    if (dragging || gesture.current?.inProgress) return;
    const target = targetOffset(current, widths, gap, viewportWidth);
    if (initial || createdAtFirst.current || placed.current) {
      animateTo(target);
      return;
    }
    if (target !== 0) {
      apply(target);
      placed.current = true;
    }
  }, [current, widths, gap, viewportWidth, dragging, initial, animateTo, apply]);

  const end = useCallback(
    (land: boolean) => {
      const held = gesture.current;
      gesture.current = null;
      if (!held) return;
      if (held.inProgress) swallowClick.current = true;
      setTimeout(() => (swallowClick.current = false), 0);
      const next = land ? indexAfterRelease({ index: held.index, widths, gap, moved: held.lastX - held.startX, speed: held.speed }) : held.index;
      // the track then goes to the position from the effect above, back to where it was when the move was short
      setDragging(false);
      setCurrent(next);
    },
    [widths, gap],
  );

  const onMove = useCallback(
    (event: PointerEvent) => {
      const held = gesture.current;
      if (!held || event.pointerId !== held.pointerId) return;
      if (!held.decided && (Math.abs(event.clientX - held.startX) >= DIRECTION_THRESHOLD_PX || Math.abs(event.clientY - held.startY) >= DIRECTION_THRESHOLD_PX)) {
        if (Math.abs(event.clientY - held.startY) > Math.abs(event.clientX - held.startX)) {
          // a page scroll: the track lets go and goes back
          gesture.current = null;
          setDragging(false);
          animateTo(targetOffset(held.index, widths, gap, viewportWidth));
          return;
        }
        held.decided = true;
      }
      if (held.decided && event.cancelable) event.preventDefault();
      const dx = resistedDelta(event.clientX - held.lastX, held.index, count);
      if (dx === 0) return;
      if (!held.inProgress) {
        held.inProgress = true;
        setDragging(true);
      }
      const now = event.timeStamp || performance.now();
      held.speed = dx / Math.max(1, now - held.lastTime);
      apply(offset.current + dx);
      held.lastX = event.clientX;
      held.lastTime = now;
    },
    [apply, animateTo, widths, gap, viewportWidth, count],
  );
  const onUp = useCallback((event: PointerEvent) => gesture.current?.pointerId === event.pointerId && end(true), [end]);
  const onCancel = useCallback((event: PointerEvent) => gesture.current?.pointerId === event.pointerId && end(false), [end]);
  useEffect(() => {
    document.addEventListener("pointermove", onMove, { passive: false });
    document.addEventListener("pointerup", onUp);
    document.addEventListener("pointercancel", onCancel);
    return () => {
      document.removeEventListener("pointermove", onMove);
      document.removeEventListener("pointerup", onUp);
      document.removeEventListener("pointercancel", onCancel);
    };
  }, [onMove, onUp, onCancel]);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (count < 2 || (event.pointerType === "mouse" && event.button !== 0)) return;
    cancelAnimation();
    placed.current = true;
    gesture.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      index: current,
      lastX: event.clientX,
      lastTime: event.timeStamp || performance.now(),
      speed: 0,
      decided: false,
      inProgress: false,
    };
  };
  // a swipe never opens what it started on
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!dragging && !swallowClick.current) return;
    event.stopPropagation();
    event.preventDefault();
  };
  const noNativeDrag = (event: DragEvent<HTMLDivElement>) => event.preventDefault();

  items.current.length = count;
  return (
    <Viewport ref={viewport} className={className} onPointerDown={onPointerDown} onClickCapture={onClickCapture} onDragStart={noNativeDrag} data-testid="promotion-carousel-swiper" data-index={current} data-dragging={dragging || undefined}>
      <Track ref={track} $gap={gap} className={current > 0 ? SWIPER_MOVED_CLASS : undefined}>
        {list.map((child, at) => (
          <div
            key={isValidElement(child) && child.key !== null ? child.key : `draggable-list-item-${at}`}
            ref={(element) => {
              items.current[at] = element;
            }}
          >
            {child}
          </div>
        ))}
      </Track>
    </Viewport>
  );
}
