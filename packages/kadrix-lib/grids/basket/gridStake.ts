// A grid is staked in whole units: what the player types is cut to its whole
// part before the stake test sees it.

/** The largest stake a grid takes, in units. */
export const MAX_GRID_STAKE = 100_000;

const DECIMAL = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

/** The whole part (rounded down) of a typed stake, in decimal; the empty text when it does not read as a number. */
export function wholeStakeCandidate(typed: unknown): string {
  const text = typeof typed === "number" ? String(typed) : typeof typed === "string" ? typed.trim() : "";
  if (!DECIMAL.test(text)) return "";
  const value = Math.floor(Number(text.replace(",", ".")));
  return Number.isSafeInteger(value) ? String(value) : "";
}

/** A stake the grid takes: none (the empty text), or a whole number from 1 to the largest stake. */
export function isValidStake(candidate: string): boolean {
  if (candidate === "") return true;
  if (!/^\d+$/.test(candidate)) return false;
  const value = Number(candidate);
  return value >= 1 && value <= MAX_GRID_STAKE;
}

/** The stake as the basket keeps it: digits without leading zeros, or the empty text. */
export const formatStake = (candidate: string): string => (candidate === "" ? "" : String(Number(candidate)));
