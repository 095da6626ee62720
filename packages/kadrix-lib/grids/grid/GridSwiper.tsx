import { motion } from "motion/react";
import { Children, isValidElement, useCallback, useEffect, useLayoutEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from "react";
import styled from "styled-components";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { KeyCodes } from "../../views/KeyCodes";
import { cardPose, dragOffset, releaseIndex } from "./swiperMotion";

/** The class that tells the shell's swipe-back navigation to leave a gesture to the element. */
export const NO_SWIPE_BACK_CLASS = "no-swipe-back";

export interface GridSwiperProps {
  readonly children?: ReactNode;
  readonly className?: string;
  readonly setIndex?: (index: number) => void;
  readonly disable?: boolean;
  readonly onResize?: (size: { width: number; height: number }) => void;
  readonly indexToGo?: number | null;
  readonly useKeyboard?: boolean;
  readonly noScale?: boolean;
  readonly fillSpace?: boolean;
  readonly showNextPage?: boolean;
  readonly noPadding?: boolean;
  readonly setIsLoaded?: (ready: boolean) => void;
  readonly delayShowing?: number;
  readonly controlled?: boolean;
  readonly fullHeight?: boolean;
  readonly alwaysRenderEvery?: boolean;
  readonly gapBetweenCards?: number;
  readonly hasSameHeight?: boolean;
  readonly heightCorrection?: number;
  readonly forcedElementsWidth?: number | null;
  readonly childrenClassName?: string;
  readonly allowSwipeBack?: boolean;
  readonly rubberBounds?: boolean;
}

const Container = styled.div<{ $height: number; $fullHeight: boolean; $noPadding: boolean; $ready: boolean }>`
  position: relative;
  overflow: hidden;
  touch-action: pan-y;
  height: ${(p) => (p.$fullHeight ? "100%" : p.$height > 0 ? `${p.$height}px` : "auto")};
  padding: ${(p) => (p.$noPadding ? "0" : "0 0 0.5em")};
  opacity: ${(p) => (p.$ready ? 1 : 0)};
  transition: opacity 0.2s;
`;

const SPRING = { type: "spring", stiffness: 400, damping: 40 } as const;

interface Drag {
  readonly startX: number;
  readonly startTime: number;
  readonly pointerId: number;
  d: number;
  lastX: number;
  lastTime: number;
}

/** A carousel of cards paged by arrow keys, drags and a target index; the current card is full size in the middle. */
export function GridSwiper({
  children, className, setIndex, disable = false, onResize, indexToGo = null, useKeyboard = !BettingEnvironment.__MOBILE__, noScale = false, fillSpace = false, showNextPage = false, noPadding = false,
  setIsLoaded, delayShowing = 0, controlled = false, fullHeight = false, alwaysRenderEvery = false, gapBetweenCards = 0, hasSameHeight = false, heightCorrection = 0, forcedElementsWidth = null, childrenClassName, allowSwipeBack = false, rubberBounds = false,
}: GridSwiperProps) {
  const cards = Children.toArray(children).filter((child) => isValidElement(child) || (typeof child === "string" && child !== ""));
  const count = cards.length;
  const containerRef = useRef<HTMLDivElement>(null);
  // read at once by keys and gestures, outside the render cycle
  const currentRef = useRef(0);
  const dragRef = useRef<Drag | null>(null);
  const [renderedIndex, setRenderedIndex] = useState(0);
  const [offset, setOffset] = useState(0);
  const [width, setWidth] = useState(() => (typeof window === "undefined" ? 0 : window.innerWidth));
  const [height, setHeight] = useState(0);
  const [ready, setReady] = useState(false);
  const [resized, setResized] = useState(false);
  // with hasSameHeight, the height every card takes until the cards change
  const [sharedHeight, setSharedHeight] = useState<number | null>(null);
  const W = forcedElementsWidth ?? width;
  const step = W + gapBetweenCards;

  const goTo = useCallback(
    (target: number, report: boolean) => {
      const current = Math.min(Math.max(0, target), Math.max(0, count - 1));
      currentRef.current = current;
      if (report) setIndex?.(current);
      setOffset(0);
      setRenderedIndex(current);
    },
    [count, setIndex],
  );

  useEffect(() => {
    if (!useKeyboard) return undefined;
    const onKeyUp = (event: KeyboardEvent) => {
      if (disable) return;
      if (event.key === KeyCodes.LEFT_ARROW) goTo(currentRef.current - 1, !controlled);
      else if (event.key === KeyCodes.RIGHT_ARROW) goTo(currentRef.current + 1, !controlled);
    };
    window.addEventListener("keyup", onKeyUp);
    return () => window.removeEventListener("keyup", onKeyUp);
  }, [useKeyboard, disable, controlled, goTo]);

  useEffect(() => {
    if (indexToGo !== null) goTo(indexToGo, !controlled);
    // only a new target moves the swiper
  }, [indexToGo]);

  useEffect(() => {
    const onWindowResize = () => setResized((flag) => !flag);
    window.addEventListener("resize", onWindowResize);
    return () => window.removeEventListener("resize", onWindowResize);
  }, []);

  useEffect(() => {
    if (count === 0) return undefined;
    const timer = setTimeout(() => setReady(true), delayShowing);
    return () => clearTimeout(timer);
  }, [count, delayShowing]);

  useEffect(() => {
    setIsLoaded?.(ready);
    return () => setIsLoaded?.(false);
  }, [ready, setIsLoaded]);

  // new cards drop the shared height first, so that the measure below takes them at their own heights; without
  // hasSameHeight there is none
  useLayoutEffect(() => {
    setSharedHeight(null);
  }, [children, cards.length, hasSameHeight]);

  // hidden cards measure nothing: the cards shown change with the current one, so it is measured again on each move
  useLayoutEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    if (container.clientWidth > 0) setWidth(container.clientWidth);
    if (!ready || sharedHeight !== null) return;
    const tallest = Array.from(container.querySelectorAll<HTMLElement>("[data-swiper-card-content]")).reduce((max, card) => Math.max(max, card.scrollHeight), 0);
    setHeight((previous) => (Math.abs(tallest - previous) > heightCorrection ? tallest : previous));
    if (hasSameHeight) setSharedHeight(tallest);
  }, [cards.length, ready, resized, children, heightCorrection, sharedHeight, hasSameHeight, renderedIndex]);

  useEffect(() => {
    onResize?.({ width: W, height });
  }, [W, height, onResize]);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (disable) return;
    dragRef.current = { startX: event.clientX, startTime: event.timeStamp, pointerId: event.pointerId, d: 0, lastX: event.clientX, lastTime: event.timeStamp };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    if (!drag || disable) return;
    event.preventDefault();
    drag.d = dragOffset({ dx: event.clientX - drag.startX, width: W, gap: gapBetweenCards, current: currentRef.current, count, rubberBounds });
    drag.lastX = event.clientX;
    drag.lastTime = event.timeStamp;
    setOffset(drag.d);
  };
  const onPointerUp = (event: ReactPointerEvent<HTMLDivElement>) => {
    const drag = dragRef.current;
    dragRef.current = null;
    if (!drag || disable) return;
    const elapsed = Math.max(1, event.timeStamp - drag.startTime) / 1000;
    const velocity = (event.clientX - drag.startX) / elapsed;
    const target = releaseIndex(currentRef.current, count, drag.d, Math.abs(drag.d) > 10 ? velocity : 0, W);
    if (target !== currentRef.current || drag.d !== 0) goTo(target, true);
  };

  const current = currentRef.current;
  const dragging = dragRef.current !== null;
  return (
    <Container
      ref={containerRef}
      className={[className, allowSwipeBack ? undefined : NO_SWIPE_BACK_CLASS].filter(Boolean).join(" ")}
      $height={height}
      $fullHeight={fullHeight}
      $noPadding={noPadding}
      $ready={ready}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      data-testid="grid-swiper"
    >
      {cards.map((card, index) => {
        if (!alwaysRenderEvery && index < current - 1) return null;
        const pose = cardPose({ index, current, step, width: W, d: offset, noScale, showNextPage, alwaysRenderEvery });
        const classes = childrenClassName ? [childrenClassName, index === count - 1 ? "is-last" : ""].filter(Boolean).join(" ") : undefined;
        return (
          <motion.div
            key={isValidElement(card) && card.key !== null ? card.key : index}
            className={classes}
            data-current={index === current}
            style={{ position: index === current ? "relative" : "absolute", top: 0, left: 0, width: W || "100%", display: pose.hidden ? "none" : "block" }}
            initial={false}
            animate={{ x: pose.x, scale: pose.scale }}
            transition={dragging ? { duration: 0 } : SPRING}
          >
            <motion.div data-swiper-card-content="" style={{ height: fillSpace ? "100%" : sharedHeight !== null ? sharedHeight : "auto" }} initial={false} animate={{ opacity: pose.opacity }} transition={dragging ? { duration: 0 } : SPRING}>
              {card}
            </motion.div>
          </motion.div>
        );
      })}
    </Container>
  );
}
