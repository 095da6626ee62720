/** Play flags of skeletal animations, one bit each. */
export const SpineFlag = {
  NONE: 0,
  /** repeats */
  LOOP: 1,
  /** holds the last frame */
  STAY_ON_LAST_FRAME: 2,
  /** plays the next animation of the element's chain when one completes */
  CHAIN_ANIMATIONS: 4,
} as const;
export type SpineFlag = (typeof SpineFlag)[keyof typeof SpineFlag];

export const DEFAULT_SPINE_ANIMATION = "default";

export function hasSpineFlag(flags: number, flag: SpineFlag): boolean {
  return (flags & flag) !== 0;
}

/** An element with neither LOOP nor STAY_ON_LAST_FRAME is removed when its animation completes. */
export function isRemovedOnComplete(flags: number): boolean {
  return !hasSpineFlag(flags, SpineFlag.LOOP) && !hasSpineFlag(flags, SpineFlag.STAY_ON_LAST_FRAME);
}
