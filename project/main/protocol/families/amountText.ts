import { round } from "@brelvox/foundation/utils";

/**
 * An amount as the server expects it in a request: currency units rounded to
 * 2 decimals, a half rounding up, written as the shortest decimal text
 * ("12.5", "100"). The rounding works on the number's decimal text, so 1.005
 * gives "1.01". Null for a value that is not an amount.
 */
export function toAmountText(value: unknown): string | null {
  if (value === null || value === undefined || value === "") return null;
  const amount = typeof value === "number" ? value : Number(value);
  if (!Number.isFinite(amount)) return null;
  return String(round(amount, 2));
}
