import { formatter } from "@brelvox/foundation/formatters";

/**
 * An amount as a field shows it to be edited: its digits without grouping,
 * with the language's decimal separator and two decimals where cents show
 * (8,37 and 0,20 in French, 0.20 in English, 10 for whole units). Nothing
 * for no amount.
 */
export function editableAmount(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === "") return "";
  const number = typeof value === "number" ? value : readAmount(value);
  if (!Number.isFinite(number)) return String(value);
  const digits = Number.isInteger(number) ? String(number) : (Math.round(number * 100) / 100).toFixed(2);
  return digits.replace(".", formatter.getSeparator("decimal") ?? ".");
}

/**
 * The number a typed amount stands for: a comma or a point before the
 * decimals, whichever the player's keyboard gives (the field takes no group
 * separator), blanks around ignored; NaN for a text that is no amount.
 */
export function readAmount(text: string): number {
  const plain = text.trim().replace(",", ".");
  return /^-?(\d+\.?\d*|\.\d+)$/.test(plain) ? Number(plain) : Number.NaN;
}

/** Whether the currency stands before the digits in the language (€10 in English, 10 € in French). */
export const isCurrencyLeading = (): boolean => formatter.isLeadingCurrencySymbol();
