import Decimal from "decimal.js";

// Stakes and totals are worked on as decimals, so that 1.005 rounds to 1.01 and 0.1 + 0.2 stays 0.3; a sum is rounded
// to the cent once, at its end.

/** A stake as a decimal: its text (or number) read as a number, 0 for anything that is none. */
export function stakeDecimal(stake: unknown): Decimal {
  if (typeof stake === "number") return Number.isFinite(stake) ? new Decimal(stake) : new Decimal(0);
  if (typeof stake !== "string") return new Decimal(0);
  const text = stake.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return new Decimal(0);
  return new Decimal(text);
}

/** An amount rounded to the cent, halves up: 1.005 gives 1.01. */
export const roundCents = (amount: Decimal.Value): number => new Decimal(amount).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();

/** The stake read as a number, 0 for a text that is none. */
export const stakeNumber = (stake: unknown): number => stakeDecimal(stake).toNumber();

/** The sum of the stakes, rounded to the cent at its end. */
export const sumStakes = (stakes: readonly unknown[]): number => roundCents(stakes.reduce<Decimal>((total, stake) => total.plus(stakeDecimal(stake)), new Decimal(0)));
