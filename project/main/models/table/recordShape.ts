/**
 * Code made for one list of record keys. The table's records and seat
 * entries come in a handful of shapes of twenty to fifty keys; read key by
 * key through a variable name, each read goes through the engine's generic
 * lookup. Made once per list of keys, a copy and a compare read every key by
 * its name from a call site of its own, which the engine answers at once.
 */
export interface RecordShape {
  /** The keys, in the records' own order. */
  readonly keys: readonly string[];
  /** Whether a list of keys (as `Object.keys` gives them) is this shape's, key for key. */
  readonly matches: (keys: readonly string[]) => boolean;
  /** A shallow copy of a record of this shape, keys in the same order (as `{ ...record }` for plain data). */
  readonly copy: (record: object) => Record<string, unknown>;
  /**
   * The positions of the keys whose values are not identical (`!==`) in the
   * record and in the other record, in order; a key the other record lacks
   * (own or inherited) counts only where the shapes visit it when absent
   * (see `RecordShapesOptions.visitAbsent`); a skipped key never counts.
   */
  readonly differing: (record: object, other: object, into: number[]) => void;
  /** False when a key of the shape changes other keys as it is stored: each key must then be compared when its turn comes. */
  readonly comparable: boolean;
  /** The keys of the shape that change other keys as they are stored only when they hold a value (neither null nor undefined). */
  readonly actingWhenSet: readonly string[];
  /** The last record of this shape, where the shapes keep one (see `RecordShapesOptions.keepLast`). */
  last: object | null;
  /** Copies without some of the keys, made on first use, by the list of the omitted keys (the list itself: callers keep theirs). */
  readonly without: Map<readonly string[], (record: object) => Record<string, unknown>>;
}

/** The lists of omitted keys a shape keeps code for. */
const WITHOUT_LISTS = 8;

/** A key as the generated source names it: a quoted string, never code. */
const quoted = (key: string): string => JSON.stringify(key);

/** The members of an object literal that copies these keys of `record`. */
function copiedMembers(keys: readonly string[]): string {
  // `"__proto__": value` in a literal would set the prototype; the computed form makes the own key.
  return keys.map((key) => `${key === "__proto__" ? `[${quoted(key)}]` : quoted(key)}: record[${quoted(key)}]`).join(", ");
}

function compileShape(keys: readonly string[], acting: ReadonlySet<string>, actingWhenSet: ReadonlySet<string>, visitAbsent: ReadonlySet<string>, skipped: ReadonlySet<string>): RecordShape {
  const members = copiedMembers(keys);
  const tests = keys
    .map((key, index) => {
      if (skipped.has(key)) return "";
      const differs = `record[${quoted(key)}] !== other[${quoted(key)}]`;
      return `if (${visitAbsent.has(key) ? differs : `${differs} && ${quoted(key)} in other`}) into.push(${index});`;
    })
    .join(" ");
  // From the end: the records of one family share their first keys. Each key is compared with a constant of the
  // source, which the engine answers at once; a loop over a list of keys reads each of them through the list first.
  const sameKeys = keys
    .map((key, index) => `keys[${index}] === ${quoted(key)}`)
    .reverse()
    .join(" && ");
  const matches = new Function(`"use strict"; return function matchesShape(keys) { return keys.length === ${keys.length}${keys.length > 0 ? ` && ${sameKeys}` : ""}; };`)() as RecordShape["matches"];
  const copy = new Function(`"use strict"; return function copyShape(record) { return { ${members} }; };`)() as RecordShape["copy"];
  const differing = new Function(`"use strict"; return function differingKeys(record, other, into) { ${tests} };`)() as RecordShape["differing"];
  return {
    keys: Object.freeze([...keys]),
    matches,
    copy,
    differing,
    comparable: !keys.some((key) => acting.has(key)),
    actingWhenSet: Object.freeze(keys.filter((key) => actingWhenSet.has(key))),
    last: null,
    without: new Map(),
  };
}

/**
 * Where a caller keeps the shape its records came in last: records of one
 * source (a seat's entries) come in a shape of their own, which the shapes'
 * own last one (shared by every source) is seldom.
 */
export interface ShapeHint {
  shape: RecordShape | null;
}

export interface RecordShapesOptions {
  /** Keys that change other keys as they are stored: a shape with one of them is not `comparable`. */
  acting?: readonly string[];
  /** Keys that change other keys as they are stored only when they hold a value: a record where each is null or undefined is compared as a comparable shape's. */
  actingWhenSet?: readonly string[];
  /**
   * Keys that a store visits even where the record it is stored over lacks
   * them; the others are left out of `differing` there, as a key that the
   * state does not hold stores nothing.
   */
  visitAbsent?: readonly string[];
  /**
   * Keys that `differing` never lists: the store that asks leaves them to
   * others whatever they hold (it still meets them on the generic path).
   */
  skipped?: readonly string[];
  /** How many shapes get code; the records of the others take the generic path. */
  limit?: number;
  /** Shapes with fewer keys get no code. */
  fewestKeys?: number;
  /**
   * Keep the last record of each shape. Records made afresh for each message
   * may all be gone at a full collection, and the engine then drops their
   * hidden classes and the optimised code that reads them; one record of each
   * keeps them.
   */
  keepLast?: boolean;
}

/**
 * The shapes met so far, up to a limit: a shape beyond it, or one with few
 * keys, gets no code and its records take the generic path.
 */
export class RecordShapes {
  /** The shapes by their number of keys. */
  private readonly bySize = new Map<number, RecordShape[]>();
  private count = 0;
  private last: RecordShape | null = null;
  private readonly acting: ReadonlySet<string>;
  private readonly actingWhenSet: ReadonlySet<string>;
  private readonly visitAbsent: ReadonlySet<string>;
  private readonly skipped: ReadonlySet<string>;
  private readonly limit: number;
  private readonly fewestKeys: number;
  private readonly keepLast: boolean;

  constructor(options: RecordShapesOptions = {}) {
    this.acting = new Set(options.acting ?? []);
    this.actingWhenSet = new Set(options.actingWhenSet ?? []);
    this.visitAbsent = new Set(options.visitAbsent ?? []);
    this.skipped = new Set(options.skipped ?? []);
    this.limit = options.limit ?? 48;
    this.fewestKeys = options.fewestKeys ?? 8;
    this.keepLast = options.keepLast ?? false;
  }

  /** The shape of the record, whose keys are given as `Object.keys` lists them; null for the generic path. */
  of(record: object, keys: readonly string[]): RecordShape | null {
    const shape = this.find(keys);
    if (shape !== null && this.keepLast) shape.last = record;
    return shape;
  }

  /** A shallow copy of the record, keys in the same order (as `{ ...record }` for plain data), by its shape's code where it has one. */
  copy<T extends object>(record: T): T {
    const shape = this.of(record, Object.keys(record));
    if (shape) return shape.copy(record) as T;
    // Not a spread: a spread copy that is then extended takes a hidden class of its own each time.
    return (Object.hasOwn(record, "__proto__") ? { ...record } : Object.assign({}, record)) as T;
  }

  /**
   * A shallow copy of the record without the omitted keys, the others in the
   * same order (as a rest pattern `{ omitted, ...rest }` makes it for plain
   * data), by its shape's code where it has one. Not a rest pattern, which
   * copies key by key through the engine's generic path.
   */
  copyWithout<T extends object>(record: T, omitted: readonly string[]): Partial<T> {
    const keys = Object.keys(record);
    const shape = this.of(record, keys);
    if (shape === null) {
      const copy: Record<string, unknown> = {};
      for (const key of keys) {
        if (omitted.includes(key)) continue;
        const value = (record as Record<string, unknown>)[key];
        // A key "__proto__" stays a key (assigned, it would set the copy's prototype).
        if (key === "__proto__") Object.defineProperty(copy, key, { value, writable: true, enumerable: true, configurable: true });
        else copy[key] = value;
      }
      return copy as Partial<T>;
    }
    let copy = shape.without.get(omitted);
    if (copy === undefined) {
      const members = copiedMembers(shape.keys.filter((key) => !omitted.includes(key)));
      copy = new Function(`"use strict"; return function copyShapeWithout(record) { return { ${members} }; };`)() as (record: object) => Record<string, unknown>;
      // A caller that makes its list afresh at each call would fill the map: such lists get code for their first one only.
      if (shape.without.size < WITHOUT_LISTS) shape.without.set(omitted, copy);
    }
    return copy(record) as Partial<T>;
  }

  /**
   * The positions in `keys` (the record's keys as `Object.keys` lists them)
   * of the keys to visit when the record is stored over `other`: those whose
   * values are not identical there, and that it holds or that are visited
   * when absent, when the record's shape is comparable; otherwise null, and
   * every key is to be visited.
   */
  differingKeys(record: object, keys: readonly string[], other: object, hint?: ShapeHint): number[] | null {
    let shape: RecordShape | null;
    const hinted = hint?.shape ?? null;
    if (hinted !== null && hinted.matches(keys)) {
      shape = hinted;
      if (this.keepLast) shape.last = record;
    } else {
      shape = this.of(record, keys);
      if (hint) hint.shape = shape;
    }
    if (shape === null || !shape.comparable) return null;
    for (const key of shape.actingWhenSet) if ((record as Record<string, unknown>)[key] != null) return null;
    const visited: number[] = [];
    shape.differing(record, other, visited);
    return visited;
  }

  /** The shape of these keys, made on first sight; null for the generic path. */
  private find(keys: readonly string[]): RecordShape | null {
    if (keys.length < this.fewestKeys) return null;
    // Records of one shape tend to come in a row.
    const last = this.last;
    if (last !== null && last.matches(keys)) return last;
    const sized = this.bySize.get(keys.length);
    if (sized !== undefined) {
      for (let index = 0; index < sized.length; index++) {
        const shape = sized[index]!;
        if (shape !== last && shape.matches(keys)) return (this.last = shape);
      }
    }
    if (this.count >= this.limit) return null;
    const shape = compileShape(keys, this.acting, this.actingWhenSet, this.visitAbsent, this.skipped);
    if (sized === undefined) this.bySize.set(keys.length, [shape]);
    else sized.push(shape);
    this.count += 1;
    return (this.last = shape);
  }
}
