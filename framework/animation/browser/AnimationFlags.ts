/** Flags of a style-sheet animation, one bit each. */
export const AnimationFlags = {
  EASE: 1,
  EASE_IN_OUT: 2,
  EASE_OUT: 4,
  LINEAR: 8,
  FORWARDS: 16,
  TIMEOUT_LONG: 32,
} as const;
export type AnimationFlag = (typeof AnimationFlags)[keyof typeof AnimationFlags];
