import { Formatter } from "../../../i18n/Formatter";

const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** Amounts in currency units turned into cents without the float's tail (0.29 × 100 is 28.999…). */
export const toCents = (amount: number): number => Math.round(amount * 100);

/** The odds text of an achievement's minimum odds, shown only above evens. */
export function minOddsText(minBetOdds: unknown): string | undefined {
  return isNumber(minBetOdds) && minBetOdds > 1 ? Formatter.formatOdd(minBetOdds) : undefined;
}

/** The money text of an achievement's minimum wager, given in cents; whole amounts go without decimals. */
export function minWagerText(minPlacedAmount: unknown, currency: string): string | undefined {
  if (!isNumber(minPlacedAmount) || minPlacedAmount === 0) return undefined;
  const cents = Math.round(minPlacedAmount);
  return Formatter.formatBankroll(cents, currency, cents % 100 === 0);
}

/** The money text of an achievement's reward, given in currency units; whole amounts go without decimals. */
export function rewardText(amount: unknown, currency: string): string | undefined {
  if (!isNumber(amount)) return undefined;
  return Formatter.formatBankroll(toCents(amount), currency, Number.isInteger(amount));
}
