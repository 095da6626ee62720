/*
 * Checks that copyRecord and mergeRecords give what an object spread gives: the same entries in
 * the same order, on the ordinary object prototype. The records come from JSON.parse because it
 * makes "__proto__" an own key, where an object literal would set the prototype instead.
 */
import { describe, expect, it } from "vitest";
import { copyRecord, mergeRecords } from "./tableUpdate";

/** A record from the wire whose own keys include "__proto__". */
const wire = (text: string): Record<string, unknown> => JSON.parse(text) as Record<string, unknown>;

describe("Copies of records", () => {
  const plain = (): Record<string, unknown> => wire('{"2":"two","login":"A","stack":5}');
  const polluting = (): Record<string, unknown> => wire('{"login":"A","__proto__":{"polluted":true},"stack":5}');

  it.each([
    ["plain", plain],
    ["with an own key __proto__", polluting],
  ])("copy a %s record as a spread does: own keys in order, no prototype set", (_name, make) => {
    const record = make();
    const copy = copyRecord(record);
    expect(copy).not.toBe(record);
    expect(Object.entries(copy)).toEqual(Object.entries({ ...record }));
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    // Had the key been assigned to the copy, its value would have become the prototype and
    // polluted would read true here.
    expect((copy as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it.each([
    [plain, polluting],
    [polluting, plain],
    [plain, () => ({ stack: 6, cards: ["As"] })],
  ])("merge two records as a spread of both does", (first, second) => {
    const [a, b] = [first(), second()];
    const merged = mergeRecords(a, b);
    expect(Object.entries(merged)).toEqual(Object.entries({ ...a, ...b }));
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect((merged as { polluted?: unknown }).polluted).toBeUndefined();
  });
});
