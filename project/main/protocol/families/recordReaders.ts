import { toText } from "@brelvox/framework/core";
import { CardRank, CardSuit, HIDDEN_CARD } from "@brelvox/foundation/types/game";
import { parseBetting } from "@brelvox/foundation/utils";
import type { BettingRecord } from "@brelvox/foundation/utils";
import { letterOf, readOne } from "../mapProperties";
import type { FieldReader, FieldReaderFunction } from "../mapProperties";

export type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** Empty in the server's sense: absent, null or the empty text. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === "";
}

/** A text as the server sends it (the empty text as none), a finite number as its text; anything else none. */
export function readText(value: unknown): string | null {
  if (typeof value === "string") return value === "" ? null : value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : null;
}

/** A field read as `readText` reads it, as a field map's entry: a number as its text, a record or a list as none. */
export const textField = (field: string): readonly [string, FieldReaderFunction] => [field, (target, value) => void (target[field] = readText(value))];

/**
 * Sets a member of a map keyed by the server: defined, not assigned, so that
 * a key such as "__proto__" is an entry like any other.
 */
export function defineEntry<T>(map: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}

/** The record without its empty members, for payloads that leave empty keys out. */
export function compact(record: Fields): Fields {
  const result: Fields = {};
  for (const [key, value] of Object.entries(record)) if (!isEmpty(value)) result[key] = value;
  return result;
}

/** One value read as the field mapper reads it with that reader; null when the reader leaves it unset. */
export function readValue(reader: FieldReader, value: unknown): unknown {
  return readOne(reader, value);
}

const readWholeNumber = letterOf("i");
const readDecimalNumber = letterOf("f");

/** A whole number as the mapper's letter i reads it (0 for what is not a number). */
export function readInt(value: unknown): number {
  return readWholeNumber(value) as number;
}

/**
 * A seat number as the server writes it, a whole number or a text that
 * begins with one; null for anything else (nothing, a word, a record), so
 * that what a garbled line says goes on no seat rather than on seat 0.
 */
export function readSeatNumber(value: unknown): number | null {
  if (isEmpty(value)) return null;
  const seat = parseInt(toText(value), 10);
  return Number.isNaN(seat) ? null : seat;
}

/** A decimal number as the mapper's letter f reads it. */
export function readDecimal(value: unknown): number {
  return readDecimalNumber(value) as number;
}

/** The most seats a poker table has. */
export const MOST_TABLE_SEATS = 10;

/**
 * A table's seat count into `maxPlayers`, read as a whole number. The table
 * model makes a seat for each, so a count that no table has is refused the
 * way the field mapper refuses a value: a garbled answer must not make the
 * process build millions of seats.
 */
export function readSeatCount(target: Fields, value: unknown): void {
  const count = readInt(value);
  if (count < 0 || count > MOST_TABLE_SEATS) throw new Error(`Invalid value "${toText(value)}" for "i"`);
  target.maxPlayers = count;
}

/** A list sent as a list or as a comma-separated text; null when there is none. */
export function readList(value: unknown): unknown[] | null {
  if (Array.isArray(value)) return [...value];
  if (typeof value === "string" && value !== "") return value.replace(/'/g, "").split(",");
  return null;
}

/** Every text `parseCard` reads: the hidden card and each rank with each suit. */
const CARD_TEXTS: ReadonlySet<string> = new Set([
  HIDDEN_CARD,
  ...Object.values(CardRank).flatMap((rank) => Object.values(CardSuit).map((suit) => `${rank}${suit}`)),
]);

function isCardText(value: unknown): value is string {
  return typeof value === "string" && CARD_TEXTS.has(value);
}

/**
 * A list of card texts ("Ah", "Td", "X" for a card not shown), sent as a list
 * or a comma-separated text. Entries that are not card texts are dropped, so
 * that one bad card does not cost the whole message.
 */
export function readCardList(value: unknown): string[] {
  const list = Array.isArray(value) ? value : typeof value === "string" && value !== "" ? value.replace(/'/g, "").split(",") : null;
  const cards: string[] = [];
  if (list) {
    for (const card of list) {
      const text: unknown = typeof card === "string" ? card.trim() : card;
      if (isCardText(text)) cards.push(text);
    }
  }
  return cards;
}

/** The values of each constant table, as a set, taken once. */
const memberSets = new WeakMap<object, ReadonlySet<unknown>>();

/** Whether the value is one of the table's values (a constant table of texts, an enumeration). */
export function isMember(values: Readonly<Record<string, string>>, value: unknown): boolean {
  let members = memberSets.get(values);
  if (!members) memberSets.set(values, (members = new Set<unknown>(Object.values(values))));
  return members.has(value);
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

/** Betting texts come from a small set (each table sends its own again and again): each is read once. */
const bettings = new Map<string, BettingRecord | null>();
const BETTINGS_KEPT = 1024;

/** The blinds, ante and limit of a betting text ("10-20-no-limit"), or null when it cannot be read. */
export function readBetting(text: string): Readonly<BettingRecord> | null {
  let betting = bettings.get(text);
  if (betting !== undefined) return betting;
  try {
    betting = parseBetting(text);
  } catch {
    betting = null;
  }
  if (bettings.size >= BETTINGS_KEPT) bettings.clear();
  bettings.set(text, betting);
  return betting;
}
