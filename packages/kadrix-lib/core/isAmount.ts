/** A text that reads as a finite number ("12.50", " 3 "); an empty or blank text, or "NaN", does not. */
export const isNumericText = (value: unknown): value is string => typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value));

/**
 * An amount as a server may write it: a finite number, or a text of one
 * ("12.50"), kept as it came. Null, an empty or NaN-like text, a flag, a
 * record or a list is no amount at all.
 */
export const isAmount = (value: unknown): value is number | string => (typeof value === "number" ? Number.isFinite(value) : isNumericText(value));
