/*
 * Holds the copies and comparisons of RecordShapes against what the language itself does: spread,
 * rest patterns, !== and the in operator. The first group works on a record whose keys contain
 * quotes, a line separator, code-like text and an own "__proto__", since those keys end up inside
 * generated source. The second group uses short records with letter keys to fix when a shape is
 * made, found again or refused, and how the options change a comparison. An instance remembers its
 * shapes, its count and the last one used, so tests create their own instead of sharing one.
 */
import { describe, expect, it } from "vitest";
import { RecordShapes } from "./recordShape";
import type { ShapeHint } from "./recordShape";

/** Eight keys or more get code; a record with text from the wire in its keys. */
const wire = (): Record<string, unknown> =>
  JSON.parse('{"login":"A","2":"two","stack":5,"__proto__":{"polluted":true},"cards":["As","Kd"],"it\'s \\"quoted\\"":1,"x\\u2028y\\\\":2,"\\"]; throw 1; //":3}') as Record<string, unknown>;

/**
 * Gives null for a record of fewer than eight keys under the default options, so a caller that
 * asserts the result must pass at least eight; wire() has exactly eight.
 */
const shapeOf = (shapes: RecordShapes, record: object) => shapes.of(record, Object.keys(record));

describe("Code made for a shape of record", () => {
  it("copies like a spread: the same own keys in the same order, the same values, no prototype set from a key", () => {
    const record = wire();
    const copy = shapeOf(new RecordShapes(), record)!.copy(record);
    expect(copy).not.toBe(record);
    // Order matters as well as content: the key "2" stands second in the JSON text, yet an object
    // lists integer-like keys first, and the copy must do the same.
    expect(Object.keys(copy)).toEqual(Object.keys({ ...record }));
    expect(Object.entries(copy)).toEqual(Object.entries({ ...record }));
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(Object.hasOwn(copy, "__proto__")).toBe(true);
    // Had the key set the prototype, polluted would be readable through the copy although it is no
    // own key.
    expect((copy as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it.each([
    { kind: "a record of a shape with code", record: wire, omitted: ["cards"] },
    { kind: "a record of a shape with code, without several keys and its own key __proto__", record: wire, omitted: ["cards", "__proto__", "login"] },
    { kind: "a small record, without code", record: () => JSON.parse('{"cards":["As"],"__proto__":{"polluted":true},"stack":5}') as Record<string, unknown>, omitted: ["cards"] },
    { kind: "a record that lacks an omitted key", record: wire, omitted: ["evals", "cards"] },
  ])("copies $kind without some keys like a rest pattern", ({ record: make, omitted }) => {
    const shapes = new RecordShapes();
    const record = make();
    // Object.fromEntries defines its keys instead of assigning them, so "__proto__" survives as an
    // own key and this result can serve as the reference.
    const rest = Object.fromEntries(Object.entries(record).filter(([key]) => !omitted.includes(key)));
    // For a shape with code, the first call compiles the copy and stores it under the list of
    // omitted keys, and the second call takes it from there; both must give the same result.
    for (let time = 0; time < 2; time++) {
      const copy = shapes.copyWithout(record, omitted);
      expect(Object.entries(copy)).toEqual(Object.entries(rest));
      expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
      expect((copy as { polluted?: unknown }).polluted).toBeUndefined();
    }
    // Another list of omitted keys for the same shape gets a copy of its own.
    expect(Object.keys(shapes.copyWithout(record, ["stack"]))).toEqual(Object.keys(record).filter((key) => key !== "stack"));
  });

  it("lists, in order, the keys whose values are not identical to another record's", () => {
    const other = wire();
    // Overwriting after a spread keeps the keys' positions. The stack goes from 5 to 6, and cards
    // is an equal but new array, so both differ by identity; the last key gets the 3 it already
    // had and is not listed.
    const record = { ...other, stack: 6, cards: ["As", "Kd"], '"]; throw 1; //': 3 };
    const keys = Object.keys(record);
    const into: number[] = [];
    shapeOf(new RecordShapes(), record)!.differing(record, other, into);
    expect(into.map((index) => keys[index])).toEqual(["stack", "cards"]);

    const absent: number[] = [];
    // NaN is not identical to itself, so a NaN stack is listed even when both records hold it,
    // while a login that is undefined on both sides is not.
    const withNaN = { ...other, stack: Number.NaN, login: undefined };
    shapeOf(new RecordShapes(), withNaN)!.differing(withNaN, { ...other, stack: Number.NaN, login: undefined }, absent);
    expect(absent.map((index) => Object.keys(withNaN)[index])).toEqual(["stack"]);
  });

  it("leaves out a key the other record lacks, unless the shapes visit it when absent; an inherited key counts as held", () => {
    const other = wire();
    // The other record lacks isStatus and seats, but it inherits toString from Object.prototype,
    // so the in test passes for that key and null differs from the inherited function.
    const record = { ...other, isStatus: true, seats: [], toString: null };
    const keys = Object.keys(record);
    const listed = (shapes: RecordShapes): string[] => {
      const into: number[] = [];
      shapeOf(shapes, record)!.differing(record, other, into);
      return into.map((index) => keys[index]!);
    };
    expect(listed(new RecordShapes())).toEqual(["toString"]);
    expect(listed(new RecordShapes({ visitAbsent: ["seats"] }))).toEqual(["seats", "toString"]);
    // Skipping is decided first: seats stays out although it is also named as a key to visit when
    // absent.
    expect(listed(new RecordShapes({ visitAbsent: ["seats"], skipped: ["seats", "isStatus"] }))).toEqual(["toString"]);
  });
});

describe("The shapes", () => {
  const keyed = (...keys: string[]): Record<string, number> => Object.fromEntries(keys.map((key, index) => [key, index]));
  const eight = ["a", "b", "c", "d", "e", "f", "g", "h"];

  it("give one shape per list of keys, order included, and none to small records", () => {
    const shapes = new RecordShapes();
    const first = shapeOf(shapes, keyed(...eight));
    expect(first).not.toBeNull();
    expect(shapeOf(shapes, keyed(...eight))).toBe(first);
    // Comparisons report positions in the list of keys, so the same keys in another order need a
    // shape of their own.
    expect(shapeOf(shapes, keyed(...[...eight].reverse()))).not.toBe(first);
    expect(shapeOf(shapes, keyed("a", "b", "c"))).toBeNull();
  });

  it("stop making code at their limit and still find the shapes they made", () => {
    const shapes = new RecordShapes({ limit: 2 });
    const first = shapeOf(shapes, keyed(...eight, "i"));
    shapeOf(shapes, keyed(...eight, "j"));
    // The shapes ending in "i" and "j" have used up the limit of two, so a third gets null. The
    // first is still found by its number of keys, although it is no longer the last one used.
    expect(shapeOf(shapes, keyed(...eight, "k"))).toBeNull();
    expect(shapeOf(shapes, keyed(...eight, "i"))).toBe(first);
  });

  it("mark a shape with a key that acts on others as not comparable, and keep the last record where asked", () => {
    const shapes = new RecordShapes({ acting: ["h"], keepLast: true });
    const record = keyed(...eight);
    const shape = shapeOf(shapes, record)!;
    expect(shape.comparable).toBe(false);
    expect(shape.last).toBe(record);
    expect(shapeOf(new RecordShapes(), keyed(...eight))!.comparable).toBe(true);
    expect(shapeOf(new RecordShapes(), keyed(...eight))!.last).toBeNull();
  });

  it("compare a record whose keys that act when set hold nothing, and visit every key of one where they hold a value", () => {
    const shapes = new RecordShapes({ actingWhenSet: ["h"] });
    const state = keyed(...eight);
    const record = (h: unknown): Record<string, unknown> => ({ ...state, b: "other", h });
    // Position 1 is b, changed to "other"; position 7 is h, where null differs from the 7 in the
    // state. An empty h still counts as a difference, it just does not force a visit to every key.
    expect(shapes.differingKeys(record(null), Object.keys(record(null)), state)).toEqual([1, 7]);
    expect(shapes.differingKeys(record(undefined), Object.keys(record(undefined)), state)).toEqual([1, 7]);
    // Only null and undefined count as holding nothing, so falsy values such as 0 and false also
    // give null, meaning that every key must be visited.
    for (const held of [0, "", false, {}, []]) expect(shapes.differingKeys(record(held), Object.keys(record(held)), state)).toBeNull();
  });

  it("compare by a caller's hint while its records keep their shape, and find the shape again when they change it", () => {
    const shapes = new RecordShapes();
    const state = keyed(...eight, "i");
    const hint: ShapeHint = { shape: null };
    const short = { ...keyed(...eight), c: "other" };
    const long = { ...state, i: "other" };
    // The second short record is matched by the hint alone. The long one has nine keys, so the
    // hint fails, the shape is looked up and the hint replaced, and the last short record turns it
    // back.
    for (const [record, expected] of [[short, [2]], [short, [2]], [long, [8]], [short, [2]]] as const) {
      expect(shapes.differingKeys(record, Object.keys(record), state, hint)).toEqual(expected);
      expect(hint.shape).toBe(shapeOf(shapes, record));
    }
  });
});
