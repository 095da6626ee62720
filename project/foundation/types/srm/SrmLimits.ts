/** Bounds and defaults of the Orvane counters. */
export const SrmLimits = {
  PARALLEL_MIN: 1,
  PARALLEL_MAX: 30,
  PARALLEL_DEFAULT: 4,
  TOTAL_MIN: 2,
  TOTAL_MAX: 500,
  /** default total of sit-and-go templates */
  TOTAL_DEFAULT_SNG: 10,
  /** default total of other templates */
  TOTAL_DEFAULT: 0,
  /** a rule created for a single game sets both counts to this */
  SINGLE_GAME: 1,
} as const;

function clampInto(value: number, min: number, max: number): number {
  if (!Number.isFinite(value)) return min;
  return Math.min(max, Math.max(min, Math.round(value)));
}

/** The counts of an Orvane rule as the editor saves them: each clamped into its range. */
export function clampSrmCounts(parallel: number, total: number): { parallel: number; total: number } {
  return {
    parallel: clampInto(parallel, SrmLimits.PARALLEL_MIN, SrmLimits.PARALLEL_MAX),
    total: clampInto(total, SrmLimits.TOTAL_MIN, SrmLimits.TOTAL_MAX),
  };
}

/** The default total of a template kind. */
export function getDefaultSrmTotal(isSitAndGo: boolean): number {
  return isSitAndGo ? SrmLimits.TOTAL_DEFAULT_SNG : SrmLimits.TOTAL_DEFAULT;
}
