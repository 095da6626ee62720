import { Formatter } from "../i18n/Formatter";
import { getCurrencySymbol } from "../i18n/translator";

/**
 * An amount of a promotion, in whole currency units, as the player reads
 * it: through the bankroll formatter as cents, without decimals. A value
 * that is no finite number reads as 0.
 */
export function formatPromoAmount(amount: number | null | undefined, currency: string | null = getCurrencySymbol()): string {
  const units = typeof amount === "number" && Number.isFinite(amount) ? amount : 0;
  return Formatter.formatBankroll(Math.round(units * 100), currency, true);
}
