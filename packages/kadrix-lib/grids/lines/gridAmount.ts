import { Formatter } from "../../i18n/Formatter";
import { getCurrencySymbol } from "../../i18n/translator";

/** An amount of the grids in currency units: whole amounts without decimals ("12 €"), others with the language's. */
export function formatGridAmount(value: number | null | undefined): string {
  const amount = typeof value === "number" && Number.isFinite(value) ? value : 0;
  return Formatter.formatNumber(amount, getCurrencySymbol(), true);
}
