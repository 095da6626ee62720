import { formatMoney } from "../locale";

/** The money text of an amount in cents; with `keepZero`, 0 too, else empty for a missing or zero amount. */
export function moneyText(amount: number | null | undefined, keepZero = false): string {
  if (typeof amount !== "number" || !Number.isFinite(amount)) return keepZero ? formatMoney(0) : "";
  if (amount === 0 && !keepZero) return "";
  return formatMoney(amount);
}

/** The prize text: the larger of the guaranteed amount and the prize pool, empty when neither is above 0. */
export function formatPrize(guaranteed: number | null | undefined, prizepool: number | null | undefined): string {
  const amounts = [guaranteed, prizepool].filter((value): value is number => typeof value === "number" && Number.isFinite(value) && value > 0);
  return amounts.length === 0 ? "" : formatMoney(Math.max(...amounts));
}

/** Each run of backslashes before "u" and four hexadecimal digits becomes the character of that code. */
export function unescapeUnicode(text: string | null | undefined): string {
  if (!text) return "";
  return text.replace(/\\+u([0-9a-fA-F]{4})/g, (_match, code: string) => String.fromCharCode(Number.parseInt(code, 16)));
}
