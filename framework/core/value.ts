import equal from "fast-deep-equal";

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
 * Structural equality of records and lists, member by member. A record read
 * from JSON may hold "valueOf" or "toString" as data, which the comparison
 * would call: such records count as different, never as a failure.
 */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  try {
    return equal(a, b);
  } catch {
    return false;
  }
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
