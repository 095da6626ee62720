/** The scale of the cards beside the current one. */
export const SIDE_SCALE = 0.9;
/** A release faster than this, px/s, is a swipe whatever the distance. */
export const SWIPE_VELOCITY = 500;
/** What a drag past the first or the last card keeps of the finger's movement with rubber bounds. */
export const RUBBER_FACTOR = 6;

export interface DragInput {
  /** horizontal movement of the finger, px */
  readonly dx: number;
  readonly width: number;
  readonly gap: number;
  readonly current: number;
  readonly count: number;
  readonly rubberBounds: boolean;
}

/** The drag's offset, limited to one step, and divided past the bounds with rubber bounds. */
export function dragOffset({ dx, width, gap, current, count, rubberBounds }: DragInput): number {
  let d = dx < -width ? -(width + gap) : dx > width ? width + gap : dx;
  if (rubberBounds && ((d > 0 && current === 0) || (d < 0 && current === count - 1))) d /= RUBBER_FACTOR;
  return d;
}

/** The card reached on release: a swipe moves one card its way, else more than half a card moves one card. */
export function releaseIndex(current: number, count: number, d: number, velocity: number, width: number): number {
  const last = Math.max(0, count - 1);
  if (velocity <= -SWIPE_VELOCITY) return Math.min(last, current + 1);
  if (velocity >= SWIPE_VELOCITY) return Math.max(0, current - 1);
  if (Math.abs(d) > width / 2) return Math.min(last, Math.max(0, current + (d > 0 ? -1 : 1)));
  return current;
}

export interface CardPose {
  readonly x: number;
  readonly scale: number;
  readonly opacity: number;
  readonly hidden: boolean;
}

export interface PoseInput {
  readonly index: number;
  readonly current: number;
  readonly step: number;
  readonly width: number;
  readonly d: number;
  readonly noScale: boolean;
  readonly showNextPage: boolean;
  readonly alwaysRenderEvery: boolean;
}

/** Where a card is drawn: its place, moved by the drag, eased from side card to current card over half a width. */
export function cardPose({ index, current, step, width, d, noScale, showNextPage, alwaysRenderEvery }: PoseInput): CardPose {
  const progress = width > 0 ? Math.min(1, Math.abs(d) / (width / 2)) : 0;
  const isCurrent = index === current;
  const side = noScale ? 1 : SIDE_SCALE;
  const scale = isCurrent ? 1 - (1 - side) * progress : side + (1 - side) * progress;
  const opacity = showNextPage ? 1 : isCurrent ? 1 - progress : progress;
  return { x: (index - current) * step + d, scale: noScale ? 1 : scale, opacity, hidden: !alwaysRenderEvery && Math.abs(index - current) > 1 };
}
