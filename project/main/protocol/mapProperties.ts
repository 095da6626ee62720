import { toText } from "@brelvox/framework/core";

/**
 * The field mapper through which every message family turns the server's
 * keys into the client's fields.
 *
 * A field map is keyed by server key. An entry is:
 * - null or absent: the key is known and skipped;
 * - a type letter ("s", "i", "b" …): the field keeps the key's name;
 * - an enumeration record: the value must be one of its values;
 * - a list of allowed values;
 * - a reader function, called with the target record and the value;
 * - a non-zero number: the value is copied as it is;
 * - a pair [field name, reader] with any reader above: the result goes to that field.
 *
 * A two-element list whose first element is a text and whose second is a
 * reader (a one-letter text, a function, a record, a list or a non-zero
 * number) is read as a pair; write a list of two allowed values whose second
 * is one letter as an enumeration record instead.
 */
export type FieldReaderFunction = (target: Record<string, unknown>, value: unknown) => void;
export type FieldReader =
  | string
  | Readonly<Record<string, unknown>>
  | ReadonlyArray<unknown>
  | FieldReaderFunction
  | number
  | null
  | undefined;
export type FieldEntry = FieldReader | readonly [string, FieldReader];
export type FieldMap = Readonly<Record<string, FieldEntry>>;

function isReaderForm(value: unknown): boolean {
  if (typeof value === "function") return true;
  if (typeof value === "string") return value.length === 1;
  if (typeof value === "number") return value !== 0;
  return value !== null && typeof value === "object";
}

function isPair(entry: unknown): entry is readonly [string, FieldReader] {
  return Array.isArray(entry) && entry.length === 2 && typeof entry[0] === "string" && isReaderForm(entry[1]);
}

function emptyAsNull(value: unknown): unknown {
  return value === "" ? null : value;
}

function checked(value: unknown, letter: string, result: number): number {
  if (Number.isNaN(result)) throw new Error(`Invalid value "${toText(value)}" for "${letter}"`);
  return result;
}

function readLetter(letter: string, value: unknown, target: Record<string, unknown>, field: string): void {
  switch (letter) {
    case "j":
    case "a":
    case "s":
      target[field] = emptyAsNull(value);
      return;
    case "u":
      target[field] = typeof value === "string" && value.startsWith("http") ? value : null;
      return;
    case "p":
      target[field] = checked(value, letter, parseFloat(toText(value)) / 100);
      return;
    case "x":
      target[field] = checked(value, letter, parseInt(toText(value), 16));
      return;
    case "i": {
      const read = parseInt(toText(value), 10);
      target[field] = Number.isNaN(read) ? 0 : read;
      return;
    }
    case "f":
      target[field] = checked(value, letter, parseFloat(toText(value)));
      return;
    case "c":
      // Hand records keep amounts in whole cents, as the server sends them.
      target[field] = checked(value, letter, Math.round(parseFloat(toText(value))));
      return;
    case "b":
      target[field] = value === "1" || value === 1 || value === true;
      return;
    case "t": {
      const read = parseInt(toText(value), 10);
      target[field] = Number.isNaN(read) || read === 0 ? null : read;
      return;
    }
    case "l":
      if (Array.isArray(value)) target[field] = [...value];
      else if (typeof value === "string" && value !== "") target[field] = value.replace(/'/g, "").split(",");
      return;
    case "d":
      if (value !== null && typeof value === "object" && !Array.isArray(value)) {
        target[field] = value;
        return;
      }
      try {
        target[field] = JSON.parse(`{${toText(value).replace(/'/g, '"')}}`);
      } catch {
        // An unreadable record leaves the field as it was.
      }
      return;
    default:
      throw new Error("Unknown type for string property");
  }
}

function read(reader: FieldReader, value: unknown, target: Record<string, unknown>, field: string): void {
  if (reader === null || reader === undefined || reader === 0) return;
  if (typeof reader === "string") {
    readLetter(reader, value, target, field);
  } else if (typeof reader === "function") {
    reader(target, value);
  } else if (typeof reader === "number") {
    target[field] = value;
  } else if (Array.isArray(reader)) {
    if (reader.includes(value)) target[field] = value;
  } else {
    const allowed = Object.values(reader);
    if (Array.isArray(value)) {
      if (value.every((item) => allowed.includes(item))) target[field] = value;
    } else if (allowed.includes(value)) {
      target[field] = value;
    }
  }
}

/** Copies the source's keys that the map knows into the target, read as the map says. */
export function mapProperties<T extends object>(target: T, source: unknown, map: FieldMap): T {
  if (source === null || typeof source !== "object") return target;
  const record = source as Record<string, unknown>;
  const out = target as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    if (!Object.hasOwn(map, key)) continue;
    const entry = map[key];
    if (entry === null || entry === undefined) continue;
    if (isPair(entry)) read(entry[1], record[key], out, entry[0]);
    else read(entry as FieldReader, record[key], out, key);
  }
  return target;
}
