/** Milliseconds of the spans that relative times compare with. */
export const TimeSpan = {
  MINUTE_MS: 60000,
  HOUR_MS: 3600000,
  DAY_MS: 86400000,
} as const;

/** Separates a number from a big-blind unit. */
export const NO_BREAK_SPACE = "\u00a0";
