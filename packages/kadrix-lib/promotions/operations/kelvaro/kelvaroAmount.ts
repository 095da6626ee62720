import { Formatter } from "../../../i18n/Formatter";
import { getCurrencySymbol } from "../../../i18n/translator";

/** Freebets won, in currency units, with the library's currency symbol: the cents rounded, the cents dropped on a whole amount. */
export function formatKelvaroAmount(amount: number): string {
  return Formatter.formatBankroll(Math.round(amount * 100), getCurrencySymbol(), false, Number.isInteger(Math.round(amount * 100) / 100));
}
