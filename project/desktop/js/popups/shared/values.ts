/** A finite number of a mirrored state, or null. */
export const numberOrNull = (value: unknown): number | null => (typeof value === "number" && Number.isFinite(value) ? value : null);

/** A finite number, also from its text (server prizes and outcomes may arrive as texts), or null. */
export const amountOrNull = (value: unknown): number | null => numberOrNull(typeof value === "string" && value !== "" ? Number(value) : value);
