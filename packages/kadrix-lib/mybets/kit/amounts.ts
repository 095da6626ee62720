import { Formatter } from "../../i18n/Formatter";
import { getCurrencySymbol } from "../../i18n/translator";

/** An amount in euros as whole cents; 0 for anything that is no finite number. */
export const toCents = (euros: unknown): number => (typeof euros === "number" && Number.isFinite(euros) ? Math.round(euros * 100) : 0);

/** Whole cents written as an amount with the currency symbol. */
export const formatCents = (cents: number, dropCentsWhenWhole = false): string => Formatter.formatBankroll(cents, getCurrencySymbol(), false, dropCentsWhenWhole);

/** An amount in euros written with the currency symbol, through its whole cents. */
export const formatEuros = (euros: unknown): string => formatCents(toCents(euros));
