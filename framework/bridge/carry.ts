/**
 * What a bridge message can carry: records, lists, texts, finite numbers,
 * flags and null. Anything else inside a value (a function, a class instance
 * that is not plain data, a reference back to an enclosing value, a number
 * that is not finite) is carried as null; an error is carried as its name
 * and message. A key that is undefined is left out, as JSON does.
 */

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** True when the value holds nothing that the carried form would change. */
function isCarriable(value: unknown, path: object[]): boolean {
  switch (typeof value) {
    case "string":
    case "boolean":
    case "undefined":
      return true;
    case "number":
      return Number.isFinite(value);
    case "object":
      break;
    default:
      return false;
  }
  if (value === null) return true;
  const isList = Array.isArray(value);
  if (!isList && !isPlainRecord(value)) return false;
  if (path.includes(value)) return false;
  path.push(value);
  try {
    if (isList) {
      for (const entry of value) if (entry === undefined || !isCarriable(entry, path)) return false;
    } else {
      for (const key in value) {
        if (!Object.prototype.hasOwnProperty.call(value, key)) continue;
        if (!isCarriable((value as Record<string, unknown>)[key], path)) return false;
      }
    }
    return true;
  } finally {
    path.pop();
  }
}

function carry(value: unknown, path: object[]): unknown {
  switch (typeof value) {
    case "string":
    case "boolean":
      return value;
    case "number":
      return Number.isFinite(value) ? value : null;
    case "object":
      break;
    default:
      return null;
  }
  if (value === null) return null;
  if (path.includes(value)) return null;
  if (value instanceof Error) return { name: value.name, message: value.message };
  const isList = Array.isArray(value);
  if (!isList && !isPlainRecord(value)) return null;
  path.push(value);
  try {
    if (isList) return value.map((entry) => (entry === undefined ? null : carry(entry, path)));
    const record: Record<string, unknown> = {};
    for (const key in value) {
      if (!Object.prototype.hasOwnProperty.call(value, key) || key === "__proto__") continue;
      const entry = (value as Record<string, unknown>)[key];
      if (entry !== undefined) record[key] = carry(entry, path);
    }
    return record;
  } finally {
    path.pop();
  }
}

/** The value as a message carries it (the value itself when it is already plain data). */
export function toCarried(value: unknown): unknown {
  if (value === undefined) return null;
  return isCarriable(value, []) ? value : carry(value, []);
}

/** A base whose constructor gives back the value it is called with, so that a subclass's fields land on that value. */
class OnValue {
  constructor(value: object) {
    return value as OnValue;
  }
}

/**
 * The mark of values made of plain data only: a private field, which the
 * engine keeps on the value itself and no code outside this class can see.
 * A set of marked values (a WeakSet) costs an entry of its own per value,
 * and its upkeep at every collection, where the field costs a move to the
 * next hidden class, shared by values of one shape.
 */
class PlainDataMark extends OnValue {
  readonly #plain = true;

  static isMarked(value: object): boolean {
    return #plain in value || (!Object.isExtensible(value) && fixedPlainValues.has(value));
  }

  static mark(value: object): void {
    if (PlainDataMark.isMarked(value)) return;
    // An engine may refuse a new field, private or not, to a value that takes no new keys: such a value is kept in a set.
    if (Object.isExtensible(value)) new PlainDataMark(value);
    else fixedPlainValues.add(value);
  }
}

/** Marked values that take no new keys (frozen, sealed or made non-extensible). */
const fixedPlainValues = new WeakSet<object>();

/**
 * Marks a value that is made of plain data only (the modifications and
 * snapshots the model layer builds): a message carries it as it is, without
 * the walk that makes other values carriable. Gives the value.
 */
export function asPlainData<T extends object>(value: T): T {
  PlainDataMark.mark(value);
  return value;
}

const isPlainData = (value: object): boolean => PlainDataMark.isMarked(value);

/** One message as text: a JSON list of its name followed by its arguments. */
export function encodeMessage(name: string, args: ReadonlyArray<unknown>): string {
  const list: unknown[] = [name];
  let marked = false;
  for (const arg of args) {
    if (arg !== null && typeof arg === "object" && isPlainData(arg)) {
      marked = true;
      list.push(arg);
    } else {
      list.push(toCarried(arg));
    }
  }
  if (!marked) return JSON.stringify(list);
  try {
    return JSON.stringify(list);
  } catch {
    // A marked value that JSON cannot write after all (a cycle, a big integer) goes the careful way.
    return JSON.stringify([name, ...args.map(toCarried)]);
  }
}

export interface DecodedMessage {
  name: string;
  args: unknown[];
}

const dropProtoKey = (key: string, value: unknown): unknown => (key === "__proto__" ? undefined : value);

/** True when the text may hold a key "__proto__", written as is or with escapes. */
const mayHoldProtoKey = (text: string): boolean => text.includes("__proto__") || text.includes("\\u");

/** The message in a text, or null when the text is not a message. A key "__proto__" is dropped. */
export function decodeMessage(text: string): DecodedMessage | null {
  let parsed: unknown;
  try {
    parsed = mayHoldProtoKey(text) ? JSON.parse(text, dropProtoKey) : JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || typeof parsed[0] !== "string") return null;
  return { name: parsed[0], args: parsed.slice(1) };
}
