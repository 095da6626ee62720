/**
 * An amount as a server may write it: a finite number, or a text of one
 * ("12.50"), kept as it came. Null, an empty or NaN-like text, a flag, a
 * record or a list is no amount at all.
 */
export const isAmount = (value: unknown): value is number | string =>
  typeof value === "number" ? Number.isFinite(value) : typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value));
