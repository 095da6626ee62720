/*
 * Turns a drag's offset into four ratios of which at most one is above 0; the longer axis picks
 * the side, as in detectSwipeDirection, but speed plays no part.
 */
import type { SwipeConfiguration } from "./BetSwipeConfig";

export interface SwipeProgressRatios {
  readonly leftProgressRatio: number;
  readonly rightProgressRatio: number;
  readonly upProgressRatio: number;
  readonly downProgressRatio: number;
}

/**
 * Frozen because one object is shared: it is returned as it stands when nothing progresses and
 * spread as the base of the other results.
 */
export const NO_PROGRESS: SwipeProgressRatios = Object.freeze({ leftProgressRatio: 0, rightProgressRatio: 0, upProgressRatio: 0, downProgressRatio: 0 });

/** How far the top card's drag has gone towards each side, 1 at the swipe's distance threshold; all 0 once it leaves. */
export function swipeProgressRatios(offsetX: number, offsetY: number, exitRequested: boolean, config: Pick<SwipeConfiguration, "SWIPE_OFFSET_LENGTH_THRESHOLD">): SwipeProgressRatios {
  if (exitRequested) return NO_PROGRESS;
  const x = Math.abs(offsetX);
  const y = Math.abs(offsetY);
  // With a threshold of 50, a length of 40 gives 0.8 and 120 is held at 1.
  const ratio = (length: number) => Math.min(length / config.SWIPE_OFFSET_LENGTH_THRESHOLD, 1);
  if (x > y) return { ...NO_PROGRESS, [offsetX > 0 ? "rightProgressRatio" : "leftProgressRatio"]: ratio(x) };
  if (y > x) return { ...NO_PROGRESS, [offsetY > 0 ? "downProgressRatio" : "upProgressRatio"]: ratio(y) };
  return NO_PROGRESS;
}
