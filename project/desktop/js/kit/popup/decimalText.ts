import { formatter } from "@brelvox/foundation/formatters";

/** The decimal separator of the interface language ("," in French, "." in English). */
export function decimalSeparator(): string {
  return formatter.getSeparator("decimal") || ".";
}

/** Digits with at most one decimal point, at least one digit among them ("7", "7.", "7.5", ".5"). */
const DECIMAL_TEXT = /^(?:\d+\.?\d*|\.\d+)$/;

/**
 * The amount a player typed: digits with one decimal separator, the interface
 * language's or a point, blanks around them left out; NaN for anything else
 * (an empty field, letters, a sign, two separators).
 */
export function readDecimalText(text: string, separator: string = decimalSeparator()): number {
  const trimmed = text.trim();
  const pointed = separator === "." ? trimmed : trimmed.split(separator).join(".");
  return DECIMAL_TEXT.test(pointed) ? Number(pointed) : Number.NaN;
}

/**
 * An amount as an amount field shows it to be edited: its digits without grouping, with the interface language's
 * decimal separator and two decimals where cents show (8,37 and 0,20 in French, 0.20 in English, 10 for whole units);
 * empty for no number.
 */
export function decimalTextOf(value: number | null | undefined, separator: string = decimalSeparator()): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return "";
  const text = Number.isInteger(value) ? String(value) : (Math.round(value * 100) / 100).toFixed(2);
  return separator === "." ? text : text.replace(".", separator);
}

/** Whether the currency stands before the digits in the interface language (€10 in English, 10 € in French). */
export const isCurrencyLeading = (): boolean => formatter.isLeadingCurrencySymbol();
