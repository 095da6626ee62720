/**
 * The class name of a value: "Array", "Object", "Date", "String", "Number"…
 * A record whose text form is "[object Name]" gives Name (a model gives its
 * class name), and a plain thenable with `catch` gives "Promise".
 */
export function typeOf(value: unknown): string {
  const builtin = Object.prototype.toString.call(value).slice(8, -1);
  if (value === null || typeof value !== "object") return builtin;
  const own = objectTextName(value);
  if (own) return own;
  if (builtin === "Object" && isThenable(value)) return "Promise";
  return builtin;
}

function objectTextName(value: object): string | null {
  const toText = (value as { toString?: unknown }).toString;
  if (typeof toText !== "function" || toText === Object.prototype.toString) return null;
  let text: unknown;
  try {
    text = toText.call(value);
  } catch {
    return null;
  }
  if (typeof text !== "string") return null;
  const match = /^\[object ([^\]]+)\]$/.exec(text);
  return match ? match[1]! : null;
}

function isThenable(value: object): boolean {
  const candidate = value as { then?: unknown; catch?: unknown };
  return typeof candidate.then === "function" && typeof candidate.catch === "function";
}

/** A deep copy of plain data (records, lists, dates, maps and sets). */
export function clone<T>(value: T): T {
  return structuredClone(value);
}

/** A date stays a date; a number is read as seconds since 1970. */
export function toDate(value: Date | number): Date {
  return value instanceof Date ? value : new Date(value * 1000);
}

/**
 * True when every key of the patch holds a deeply equal value in the current
 * record; keys the patch lacks do not matter. When either is missing, true
 * exactly when the current record exists.
 */
export function isMergeEqual(current: unknown, patch: unknown): boolean {
  const hasCurrent = current !== null && current !== undefined;
  if (!hasCurrent || patch === null || patch === undefined) return hasCurrent;
  const base = current as Record<string, unknown>;
  for (const key of Object.keys(patch as object)) {
    if (!isDeepEqual(base[key], (patch as Record<string, unknown>)[key])) return false;
  }
  return true;
}

/**
 * Structural equality of records and lists, member by member. Values of
 * another prototype never match; dates and other values whose prototype
 * converts them compare by that conversion, regular expressions by source
 * and flags. A record's own keys are data, whatever their names: a record read
 * from JSON holding "valueOf", "toString", "constructor" or "__proto__"
 * compares by what those keys hold.
 */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  try {
    return deepEqual(a, b);
  } catch {
    return false;
  }
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!a || !b || typeof a !== "object" || typeof b !== "object") return a !== a && b !== b;
  const kind = Object.getPrototypeOf(a) as object | null;
  if (kind !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const list = b as unknown[];
    if (a.length !== list.length) return false;
    for (let i = a.length; i-- !== 0; ) if (!deepEqual(a[i], list[i])) return false;
    return true;
  }
  if (a instanceof RegExp) return a.source === (b as RegExp).source && a.flags === (b as RegExp).flags;
  if (kind !== null) {
    const { valueOf, toString } = kind as { valueOf: unknown; toString: unknown };
    if (typeof valueOf === "function" && valueOf !== Object.prototype.valueOf) return valueOf.call(a) === valueOf.call(b);
    if (typeof toString === "function" && toString !== Object.prototype.toString) return toString.call(a) === toString.call(b);
  }
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  for (let i = keys.length; i-- !== 0; ) if (!Object.prototype.hasOwnProperty.call(b, keys[i]!)) return false;
  for (let i = keys.length; i-- !== 0; ) {
    const key = keys[i]!;
    if (!deepEqual(ownValue(a, key), ownValue(b, key))) return false;
  }
  return true;
}

/** The value a record holds under its own key; "__proto__" read as data, not as the prototype. */
function ownValue(record: object, key: string): unknown {
  return key === "__proto__" ? Object.getOwnPropertyDescriptor(record, key)?.value : (record as Record<string, unknown>)[key];
}

/**
 * The text of a value as `String` gives it, without ever failing: a record
 * read from JSON may hold "toString" or "valueOf" as data, which `String`
 * cannot call; it then gives its kind, "[object Object]".
 */
export function toText(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
