import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { cardVariants, type CardLayout, type CardTarget, type CardVariantName } from "@brelvox/foundation/utils/card";
import { enqueueCardAnimation, finishCardAnimation, getCardStart, getCardTarget, getPlayingAnimation, type CardDisplayStates } from "./cardAnimation";

export interface CardProps {
  states: CardDisplayStates;
  layout: CardLayout;
  className?: string;
  style?: CSSProperties;
  onAnimationComplete?: () => void;
  onMouseEnter?: () => void;
  onMouseLeave?: () => void;
  onClick?: () => void;
  children?: ReactNode;
  role?: string;
  "aria-label"?: string;
  "data-card"?: string | null;
}

/** Seconds and easing of a move whose target gives none. */
export const CARD_DEFAULT_DURATION_S = 0.3;
const DEFAULT_EASE = "ease-out";

const length = (value: number | string | undefined): string => (typeof value === "number" ? `${value}px` : (value ?? "0px"));

/** The longest of a target's moves, in seconds. */
export function getCardMoveDuration(target: CardTarget): number {
  const all = target.transition?.duration ?? CARD_DEFAULT_DURATION_S;
  return Math.max(all, target.transition?.x?.duration ?? all);
}

/**
 * A target as styles the browser moves to by itself: the horizontal offset
 * on its own property, so that it may move at its own pace, the vertical one
 * and the opacity on theirs.
 */
export function getCardMoveStyle(target: CardTarget, moving: boolean): CSSProperties {
  const all = target.transition?.duration ?? CARD_DEFAULT_DURATION_S;
  const across = target.transition?.x?.duration ?? all;
  const ease = target.transition?.ease ?? DEFAULT_EASE;
  return {
    translate: `${length(target.x)} 0px`,
    transform: `translateY(${length(target.y)})`,
    opacity: target.opacity ?? 1,
    transition: moving ? `translate ${across}s ${ease}, transform ${all}s ${ease}, opacity ${all}s ${ease}` : "none",
  };
}

/**
 * A card that moves and fades between named display animations with the
 * browser's own transitions: a new target waits until the one playing has
 * ended, and the one playing starts again when the card or its seat changes
 * size.
 */
export function Card({ states, layout, className, style, onAnimationComplete, onMouseEnter, onMouseLeave, onClick, children, ...attributes }: CardProps) {
  const target = getCardTarget(states);
  const [queue, setQueue] = useState<readonly CardVariantName[]>(() => enqueueCardAnimation([], target));
  const [settled, setSettled] = useState<CardVariantName | null>(null);
  const [start] = useState(() => getCardStart(states));
  // The card is first drawn where its start animation leaves it, then moves on.
  const [started, setStarted] = useState(start === null);
  const completed = useRef(onAnimationComplete);
  completed.current = onAnimationComplete;
  const { lift, seatWidth, cardCount } = layout;
  const { x, y, width, height } = layout.bounds;
  const variants = useMemo(() => cardVariants({ lift, seatWidth, cardCount, bounds: { x, y, width, height } }), [lift, seatWidth, cardCount, x, y, width, height]);

  useEffect(() => setQueue((waiting) => enqueueCardAnimation(waiting, target)), [target]);

  useEffect(() => {
    if (started) return;
    // The start is drawn in one frame and the move begins in the next, so that the browser has something to move from.
    let frame = requestAnimationFrame(() => (frame = requestAnimationFrame(() => setStarted(true))));
    return () => cancelAnimationFrame(frame);
  }, [started]);

  const playing = getPlayingAnimation(queue, target);
  useEffect(() => {
    if (!started) return;
    setSettled(null);
    const timer = setTimeout(() => {
      setQueue((waiting) => finishCardAnimation(waiting, playing));
      setSettled(playing);
      completed.current?.();
    }, getCardMoveDuration(variants[playing]) * 1000);
    return () => clearTimeout(timer);
  }, [playing, variants, seatWidth, width, started]);

  const moveStyle = started ? getCardMoveStyle(variants[playing], true) : getCardMoveStyle(variants[start!], false);
  return (
    <div
      className={className}
      style={{ ...style, ...moveStyle }}
      onMouseEnter={onMouseEnter}
      onMouseLeave={onMouseLeave}
      onClick={onClick}
      role={attributes.role}
      aria-label={attributes["aria-label"]}
      data-card={attributes["data-card"] ?? undefined}
      data-animation={playing}
      data-settled={settled === playing}
    >
      {children}
    </div>
  );
}
