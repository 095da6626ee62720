import { parseCard } from "@brelvox/foundation/types/game";
import { mapProperties } from "../mapProperties";
import type { FieldReader } from "../mapProperties";

export type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** Empty in the server's sense: absent, null or the empty text. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === "";
}

/** The record without its empty members, for payloads that leave empty keys out. */
export function compact(record: Fields): Fields {
  const result: Fields = {};
  for (const [key, value] of Object.entries(record)) if (!isEmpty(value)) result[key] = value;
  return result;
}

/** One value read as the field mapper reads it with that reader; null when the reader leaves it unset. */
export function readValue(reader: FieldReader, value: unknown): unknown {
  const target: Fields = {};
  mapProperties(target, { value }, { value: reader });
  return target.value ?? null;
}

/** A whole number as the mapper's letter i reads it (0 for what is not a number). */
export function readInt(value: unknown): number {
  return readValue("i", value) as number;
}

/** A decimal number as the mapper's letter f reads it. */
export function readDecimal(value: unknown): number {
  return readValue("f", value) as number;
}

/** A list sent as a list or as a comma-separated text; null when there is none. */
export function readList(value: unknown): unknown[] | null {
  if (Array.isArray(value)) return [...value];
  if (typeof value === "string" && value !== "") return value.replace(/'/g, "").split(",");
  return null;
}

function isCardText(value: unknown): value is string {
  if (typeof value !== "string" || value === "") return false;
  try {
    parseCard(value);
    return true;
  } catch {
    return false;
  }
}

/**
 * A list of card texts ("Ah", "Td", "X" for a card not shown), sent as a list
 * or a comma-separated text. Entries that are not card texts are dropped, so
 * that one bad card does not cost the whole message.
 */
export function readCardList(value: unknown): string[] {
  return (readList(value) ?? []).map((card) => (typeof card === "string" ? card.trim() : card)).filter(isCardText);
}

/** The elements of a list (or of a record's values) that are records. */
export function recordsOf(value: unknown): Fields[] {
  const items = Array.isArray(value) ? value : isRecord(value) ? Object.values(value) : [];
  return items.filter(isRecord);
}

/** The highest token level of the nebulix tokens. */
const TOP_TOKEN_LEVEL = 13;

/**
 * The token-level index the table view draws (0 to 13) for a server coin
 * level: levels beyond the last token show the last token, levels below the
 * first the first.
 */
export function toTokenLevel(level: unknown): number | null {
  if (isEmpty(level)) return null;
  const value = Math.trunc(Number(level));
  if (Number.isNaN(value)) return null;
  return Math.min(Math.max(value, 0), TOP_TOKEN_LEVEL);
}
