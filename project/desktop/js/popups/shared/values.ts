import { numberOrNull } from "@brelvox/foundation/utils";

/** A finite number, also from its text (server prizes and outcomes may arrive as texts), or null. */
export const amountOrNull = (value: unknown): number | null => numberOrNull(typeof value === "string" && value !== "" ? Number(value) : value);

/** A finish rank (from 1, also from its text), or null: a rank of 0 or below is none. */
export const rankOrNull = (value: unknown): number | null => {
  const rank = amountOrNull(value);
  return rank !== null && rank >= 1 ? Math.trunc(rank) : null;
};
