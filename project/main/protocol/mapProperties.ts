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

/** What a letter leaves unset. */
const UNSET: unique symbol = Symbol("unset");

/** Reads one value with a type letter; UNSET when the letter leaves the field as it was. */
type LetterReader = (value: unknown) => unknown;

/** Decimal texts read lately: amounts come again and again (stacks, bets, blinds), and reading a decimal text costs more than finding it. */
const decimals = new Map<string, number>();
const DECIMALS_KEPT = 4096;
const DECIMAL_TEXT_LENGTH = 16;

/** A value read as `parseFloat` reads its text. */
function decimalOf(value: unknown): number {
  if (typeof value !== "string" || value.length > DECIMAL_TEXT_LENGTH) return parseFloat(toText(value));
  let read = decimals.get(value);
  if (read === undefined) {
    read = parseFloat(value);
    if (decimals.size >= DECIMALS_KEPT) decimals.clear();
    decimals.set(value, read);
  }
  return read;
}

/**
 * A value read as a decimal integer: a number as it is, without its
 * fraction (its text may carry an exponent, "5e-7" or "1e+21", which
 * reading the text would cut off), anything else as `parseInt` reads its text.
 */
function integerOf(value: unknown): number {
  if (typeof value === "number") return Number.isFinite(value) ? Math.trunc(value) : Number.NaN;
  return parseInt(toText(value), 10);
}

const parseDecimal = (letter: string) => (value: unknown) => checked(value, letter, decimalOf(value));

const LETTERS: Readonly<Record<string, LetterReader>> = {
  j: emptyAsNull,
  a: emptyAsNull,
  s: emptyAsNull,
  u: (value) => (typeof value === "string" && value.startsWith("http") ? value : null),
  p: (value) => checked(value, "p", decimalOf(value) / 100),
  x: (value) => checked(value, "x", parseInt(toText(value), 16)),
  i: (value) => {
    const read = integerOf(value);
    return Number.isNaN(read) ? 0 : read;
  },
  f: parseDecimal("f"),
  // Hand records keep amounts in whole cents, as the server sends them.
  c: (value) => checked(value, "c", Math.round(decimalOf(value))),
  b: (value) => value === "1" || value === 1 || value === true,
  t: (value) => {
    const read = integerOf(value);
    return Number.isNaN(read) || read === 0 ? null : read;
  },
  l: (value) => {
    if (Array.isArray(value)) return [...value];
    if (typeof value === "string" && value !== "") return value.replace(/'/g, "").split(",");
    return UNSET;
  },
  d: (value) => {
    if (value !== null && typeof value === "object" && !Array.isArray(value)) return value;
    try {
      return JSON.parse(`{${toText(value).replace(/'/g, '"')}}`);
    } catch {
      // An unreadable record leaves the field as it was.
      return UNSET;
    }
  },
};

function unknownLetter(): never {
  throw new Error("Unknown type for string property");
}

/** The reader of one type letter; a letter that is not one throws when a value is read with it. */
export function letterOf(letter: string): LetterReader {
  return Object.hasOwn(LETTERS, letter) ? LETTERS[letter]! : unknownLetter;
}

/** Reads one value into `field` as the reader says, without making a reader first. */
function readInto(reader: FieldReader, value: unknown, target: Record<string, unknown>, field: string): void {
  if (reader === null || reader === undefined || reader === 0) return;
  if (typeof reader === "string") {
    const read = letterOf(reader)(value);
    if (read !== UNSET) target[field] = read;
  } else if (typeof reader === "function") {
    reader(target, value);
  } else if (typeof reader === "number") {
    target[field] = value;
  } else if (Array.isArray(reader)) {
    if (reader.includes(value)) target[field] = value;
  } else {
    const allowed = valuesOf(reader);
    if (Array.isArray(value) ? value.every((item) => allowed.includes(item)) : allowed.includes(value)) target[field] = value;
  }
}

/** The values of enumeration records, which are constants: a map written for one call finds them without listing them again. */
const enumerationValues = new WeakMap<object, readonly unknown[]>();

function valuesOf(enumeration: object): readonly unknown[] {
  let values = enumerationValues.get(enumeration);
  if (values === undefined) {
    values = Object.values(enumeration);
    enumerationValues.set(enumeration, values);
  }
  return values;
}

function readEntry(entry: FieldEntry, value: unknown, target: Record<string, unknown>, key: string): void {
  if (entry === null || entry === undefined) return;
  if (isPair(entry)) readInto(entry[1], value, target, entry[0]);
  else readInto(entry as FieldReader, value, target, key);
}

/** Reads a whole source record (anything else reads nothing) into a target, as one map says; gives the target. */
type MapReader = (target: Record<string, unknown>, source: unknown) => Record<string, unknown>;

/** Where `fieldMap` keeps a map's own reader, on the map itself (found faster than in a weak map). */
const READER: unique symbol = Symbol("reader");

/** Letters whose reader never leaves the field unset. */
const ALWAYS_SETS = new Set(["j", "a", "s", "u", "p", "x", "i", "f", "c", "b", "t"]);

/** Lists of allowed values up to this long are tested by comparisons rather than a look-up. */
const COMPARED_VALUES = 8;

/**
 * The test that `value` is one of the allowed values. A short list of texts
 * is compared one by one, which costs less than hashing a text just read
 * (and `===` is SameValueZero for texts); any other list is looked up in its
 * set, named `allowed`.
 */
function membershipTest(values: readonly unknown[], allowed: string): string {
  if (values.length === 0 || values.length > COMPARED_VALUES || !values.every((item) => typeof item === "string")) return `${allowed}.has(value)`;
  return `(${values.map((item) => `value === ${JSON.stringify(item)}`).join(" || ")})`;
}

/**
 * The source of a reader for one map: a loop over the source's keys in
 * their order, with one branch per known key, chosen by the key itself,
 * that loads the value by the loop's own key and stores it under a constant
 * field name (so that the store is specialised to the target's shape). In
 * the walk over a plain record the engine reads `source[key]` straight from
 * the slot its key list names, whatever the source's shape, where a load
 * under a constant name must first tell the shape apart among the many that
 * records of one kind come in. Keys and field names are the map's own,
 * written as JSON strings; the readers the branches call are in `readers`.
 */
function mapReaderSource(map: FieldMap, readers: unknown[]): string {
  const use = (value: unknown): string => `readers[${readers.push(value) - 1}]`;
  const branches = new Map<number, string[]>();
  for (const key of Object.keys(map)) {
    let entry = map[key];
    if (entry === null || entry === undefined) continue;
    let field = key;
    if (isPair(entry)) [field, entry] = entry;
    const reader = entry as FieldReader;
    if (reader === null || reader === undefined || reader === 0) continue;
    const store = `target[${JSON.stringify(field)}]`;
    let body: string;
    if (typeof reader === "string") {
      const letter = use(letterOf(reader));
      body = ALWAYS_SETS.has(reader) ? `${store} = ${letter}(value);` : `const read = ${letter}(value); if (read !== UNSET) ${store} = read;`;
    } else if (typeof reader === "function") {
      body = `${use(reader)}(target, value);`;
    } else if (typeof reader === "number") {
      body = `${store} = value;`;
    } else {
      // Membership as `includes` tests it (SameValueZero), which is what a Set uses.
      const values = Array.isArray(reader) ? reader : Object.values(reader);
      const allowed = use(new Set<unknown>(values));
      const isAllowed = membershipTest(values, allowed);
      body = Array.isArray(reader)
        ? `if (${isAllowed}) ${store} = value;`
        : `if (Array.isArray(value) ? value.every((item) => ${allowed}.has(item)) : ${isAllowed}) ${store} = value;`;
    }
    const name = JSON.stringify(key);
    let group = branches.get(key.length);
    if (group === undefined) branches.set(key.length, (group = []));
    group.push(`if (key === ${name}) { const value = source[key]; ${body} }`);
  }
  // The branches are written into both loops rather than called from them: a call per key costs about what reading a value does.
  // A key is first told by its length, so that it is compared with the few keys of that length only.
  const dispatch = `switch (key.length) {
      ${[...branches].map(([length, group]) => `case ${length}: ${group.join(" else ")} break;`).join("\n      ")}
    }`;
  // A record read from JSON inherits nothing enumerable: its keys are walked without making a list of them.
  return `"use strict";
return function mapReader(target, source) {
  if (source === null || typeof source !== "object") return target;
  if (Object.getPrototypeOf(source) === Object.prototype) {
    for (const key in source) {
      ${dispatch}
    }
    return target;
  }
  const keys = Object.keys(source);
  for (let index = 0; index < keys.length; index++) {
    const key = keys[index];
    ${dispatch}
  }
  return target;
};`;
}

/**
 * Marks a constant map, one that a family uses for every message of a kind:
 * it is made once into a reader of its own, which reads a record several
 * times faster than going through the map entry by entry (the way maps
 * written for one call are read). Gives the map itself.
 */
export function fieldMap<M extends FieldMap>(map: M): M {
  // Not enumerable: the map's keys, values and copies stay as they were. The reader is made when it is first asked
  // for: a start marks some sixty maps as their families load, and reads a record of only a few before the lobbies.
  Object.defineProperty(map, READER, {
    get() {
      const reader = makeReader(map);
      Object.defineProperty(map, READER, { value: reader, configurable: true });
      return reader;
    },
    configurable: true,
  });
  return map;
}

function makeReader(map: FieldMap): MapReader {
  const readers: unknown[] = [];
  const source = mapReaderSource(map, readers);
  // The source holds nothing but the map's own keys and field names, each written as a JSON string.
  const make = new Function("readers", "UNSET", source) as (readers: unknown[], unset: symbol) => MapReader;
  return make(readers, UNSET);
}

/**
 * The reader of a map marked by `fieldMap`: `mapProperties` with that map,
 * called at once. Each map's reader is a function of its own, so that a
 * family reading one kind of record again and again calls the same function
 * from the same place, which the engine can then inline.
 */
export function fieldReader<T extends object>(map: FieldMap): (target: T, source: unknown) => T {
  const compiled = (map as { [READER]?: MapReader })[READER];
  if (!compiled) throw new TypeError("The map is not marked by fieldMap");
  return compiled as unknown as (target: T, source: unknown) => T;
}

/** One value read as `mapProperties` reads a key whose entry is the reader; null when the reader leaves it unset. */
export function readOne(reader: FieldReader, value: unknown): unknown {
  if (typeof reader === "string" && reader.length === 1) {
    const read = letterOf(reader)(value);
    return read === UNSET || read === undefined ? null : read;
  }
  const target: Record<string, unknown> = {};
  readEntry(reader, value, target, "value");
  return target.value ?? null;
}

/** Copies the source's keys that the map knows into the target, read as the map says. */
export function mapProperties<T extends object>(target: T, source: unknown, map: FieldMap): T {
  if (source === null || typeof source !== "object") return target;
  const record = source as Record<string, unknown>;
  const out = target as Record<string, unknown>;
  const compiled = (map as { [READER]?: MapReader })[READER];
  if (compiled) {
    compiled(out, record);
    return target;
  }
  for (const key of Object.keys(record)) {
    if (Object.hasOwn(map, key)) readEntry(map[key], record[key], out, key);
  }
  return target;
}
