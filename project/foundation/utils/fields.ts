// Readers of fields whose records come from outside as sent (mirrored server state, pushed records, configuration
// files): a field is taken only when it holds the kind the screen draws.

/** A finite number, or null for any other value (a text, NaN, a record…). */
export const numberOrNull = (value: unknown): number | null => (typeof value === "number" && Number.isFinite(value) ? value : null);

/** A finite number, a number sent as a text included; null for any other value (a blank text, NaN, a record…). */
export function amountOrNull(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string" || value.trim() === "") return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/** The largest time in seconds that a date can hold. */
export const LAST_TIME_S = 8.64e12;

/** A text, or null for any other value. */
export const textOrNull = (value: unknown): string | null => (typeof value === "string" ? value : null);

/** A text with at least one character, or null. */
export const filledTextOrNull = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);

/** A plain record (not a list), or not. */
export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

/** The texts of a list, without its other entries; none when the value is no list. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === "string") : [];
}

/** The records of a list, without its other entries; null when the value is no list. */
export function recordsOrNull<T extends object>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as T[]) : null;
}
