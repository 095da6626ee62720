/** Amount thresholds shared by the formatters and overlays. */
export const NumberThreshold = {
  /** Above this an amount is drawn in the five-digit style of the nebulix draw overlay. */
  NEBULIX_FIVE_DIGITS: 10000,
  /** From this value on the big-value formatter abbreviates. */
  BIG_VALUE: 100000,
} as const;
