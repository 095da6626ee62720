import type { CardVariantName } from "@brelvox/foundation/utils/card";

/** The hand animation of a seat's hole cards. */
export type SeatDisplayAnimation = "show" | "fold";

export interface CardDisplayStates {
  readonly appeared?: boolean;
  readonly hasFlopAnimation?: boolean;
  /** The card's index on the board. */
  readonly cardCount?: number;
  readonly winner?: boolean;
  readonly looser?: boolean;
  readonly shown?: boolean;
  readonly discard?: boolean;
  readonly dropped?: boolean;
  readonly closed?: boolean;
  readonly highlight?: boolean;
  readonly seatDisplayAnimation?: SeatDisplayAnimation | "" | null;
}

/** A card is animated when it carries a display state, or is a seat's hole card (which always has the hand animation input). */
export function isAnimatedCard(states: CardDisplayStates): boolean {
  return !!(states.appeared || states.looser || states.dropped || states.highlight || states.winner || states.closed || states.discard || states.shown) || states.seatDisplayAnimation !== undefined;
}

const isFlopSlide = (states: CardDisplayStates): boolean => states.hasFlopAnimation === true && (states.cardCount ?? 0) > 0;

/** Where the card starts when it appears. */
export function getCardStart(states: CardDisplayStates): CardVariantName | null {
  if (states.seatDisplayAnimation === "fold") return "defaultDisplayAnimation";
  if (states.seatDisplayAnimation === "show") return "handInitial";
  if (isFlopSlide(states)) return "flopInitial";
  if (states.appeared) return "hidden";
  return null;
}

/** Where the card goes. */
export function getCardTarget(states: CardDisplayStates): CardVariantName {
  if (states.seatDisplayAnimation === "fold") return "handInitial";
  if (states.seatDisplayAnimation === "show") return "defaultDisplayAnimation";
  if (isFlopSlide(states)) return "flop";
  if (states.highlight) return "highlight";
  if (states.dropped) return "dropped";
  if (states.shown) return "shown";
  if (states.discard) return "discard";
  if (states.closed && !states.winner) return "closed";
  if (states.looser) return "looser";
  return "default";
}

/** The queue of display animations: a new target other than "default" waits its turn. */
export function enqueueCardAnimation(queue: readonly CardVariantName[], target: CardVariantName): readonly CardVariantName[] {
  return target === "default" || queue.includes(target) ? queue : [...queue, target];
}

/** The animation to play: the queue's head, or the target when nothing waits. */
export function getPlayingAnimation(queue: readonly CardVariantName[], target: CardVariantName): CardVariantName {
  return queue[0] ?? target;
}

/** The queue once the playing animation has ended. */
export function finishCardAnimation(queue: readonly CardVariantName[], played: CardVariantName): readonly CardVariantName[] {
  return queue[0] === played ? queue.slice(1) : queue;
}
