import Decimal from "decimal.js";

// The combo booster's vocabulary shared by the basket row, the percentages grid and the step scale: the current range
// as a list of whole percentages, its place in the range table, and the selection counts 3 to 31 drawn in five tiers.

/** A range as the views read it: a list of whole percentages, lowest first. */
export type PercentRange = readonly number[];

/** The percentages of a range: a list as it stands, or the `percents` of a rule's range record; empty for anything else. */
export function rangePercents(range: unknown): PercentRange {
  if (Array.isArray(range)) return range.filter((value): value is number => typeof value === "number" && Number.isFinite(value));
  if (typeof range === "object" && range !== null && Array.isArray((range as { percents?: unknown }).percents)) return rangePercents((range as { percents: unknown[] }).percents);
  return [];
}

const sameRange = (a: PercentRange, b: PercentRange): boolean => a.length === b.length && a.every((value, index) => value === b[index]);

/** The index of the current range in the table (the selection count it stands for); -1 when it is not there. */
export function getComboBoosterRangeIndex(currentRange: unknown, ranges: unknown): number {
  if (!Array.isArray(ranges) || currentRange === null || currentRange === undefined) return -1;
  const identical = ranges.indexOf(currentRange);
  if (identical >= 0) return identical;
  const wanted = rangePercents(currentRange);
  if (wanted.length === 0) return -1;
  return ranges.findIndex((range) => sameRange(rangePercents(range), wanted));
}

export const ComboBoosterTierWords = Object.freeze(["NANOBOOSTER", "MEGABOOSTER", "GIGABOOSTER", "TERABOOSTER", "OMYGADBOOSTER"] as const);
export type ComboBoosterTierWord = (typeof ComboBoosterTierWords)[number];

/** The smallest and largest selection counts the scale draws. */
export const COMBO_BOOSTER_MIN_SELECTIONS = 3;
export const COMBO_BOOSTER_MAX_SELECTIONS = 31;

export interface ComboBoosterStep {
  tier: ComboBoosterTierWord;
  /** 1, 2 or 3 */
  evolution: number;
}

/** The tier and evolution of a selection count: six counts a tier, two an evolution; none outside 3 to 31. */
export function getComboBoosterStep(count: number): ComboBoosterStep | null {
  if (!Number.isInteger(count) || count < COMBO_BOOSTER_MIN_SELECTIONS || count > COMBO_BOOSTER_MAX_SELECTIONS) return null;
  const offset = count - COMBO_BOOSTER_MIN_SELECTIONS;
  return { tier: ComboBoosterTierWords[Math.floor(offset / 6)]!, evolution: (Math.floor(offset / 2) % 3) + 1 };
}

/** The boost of a multiplier as a percentage, exactly and rounded to two decimals: 1.1 gives 10. */
export function percentOfMultiplier(multiplier: number): number {
  if (!Number.isFinite(multiplier)) return 0;
  return new Decimal(multiplier).minus(1).times(100).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();
}

/** A percentage rounded to two decimals, halves up, before it is written. */
export function percentRound(percent: number): number {
  return Number.isFinite(percent) ? new Decimal(percent).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber() : 0;
}
