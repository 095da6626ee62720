/*
 * Pins down how bridge messages become JSON text and come back. Values pass through toCarried,
 * which puts null in place of functions, class instances and the like, unless they were marked
 * with asPlainData and JSON can write them as they are. The last cases check incoming texts, where
 * `__proto__` keys must vanish however they are spelled.
 */
import { describe, expect, it } from "vitest";
import { asPlainData, decodeMessage, encodeMessage, toCarried } from "./carry";

class Point {
  x = 1;
}

describe("toCarried", () => {
  // Refers to itself, so a plain JSON.stringify would throw; `shared` below is met twice without
  // enclosing itself, and must be copied both times.
  const cyclic: Record<string, unknown> = { a: 1 };
  cyclic.self = cyclic;
  const shared = { n: 1 };

  it.each([
    ["plain data as it is", { a: [1, "b", true, null], n: { m: 2 } }, { a: [1, "b", true, null], n: { m: 2 } }],
    ["a function", () => 1, null],
    ["a function inside a record", { f: () => 1, k: 2 }, { f: null, k: 2 }],
    ["a class instance", { p: new Point() }, { p: null }],
    ["a map and a date", [new Map(), new Date(0)], [null, null]],
    ["a reference back to an enclosing value", cyclic, { a: 1, self: null }],
    ["a value shared by two keys", { x: shared, y: shared }, { x: { n: 1 }, y: { n: 1 } }],
    ["numbers that are not finite", [NaN, Infinity, 3], [null, null, 3]],
    ["undefined", { u: undefined, l: [undefined] }, { l: [null] }],
    ["an error as its name and message", new TypeError("bad"), { name: "TypeError", message: "bad" }],
    ["a bigint and a symbol", [1n, Symbol("s")], [null, null]],
  ])("carries %s", (_label, value, carried) => {
    expect(toCarried(value)).toEqual(carried);
  });

  it("round-trips a message and refuses texts that are not messages", () => {
    const text = encodeMessage("bridge.scene.updated", [{ "table.1": { state: { n: 1 } } }, undefined]);
    expect(decodeMessage(text)).toEqual({ name: "bridge.scene.updated", args: [{ "table.1": { state: { n: 1 } } }, null] });
    // Refused in turn: broken JSON, a record in place of a list, and a list whose first entry is
    // not a text name.
    expect(decodeMessage("{")).toBeNull();
    expect(decodeMessage('{"a":1}')).toBeNull();
    expect(decodeMessage("[1,2]")).toBeNull();
  });

  it("writes values marked as plain data as they are, and a marked value JSON cannot write the careful way", () => {
    const payload = asPlainData({ "table.1": { state: { pot: 2.5, board: ["Ah"] } } });
    expect(encodeMessage("bridge.scene.updated", [payload, { f: () => 1 }])).toBe('["bridge.scene.updated",{"table.1":{"state":{"pot":2.5,"board":["Ah"]}}},{"f":null}]');
    // JSON cannot write a cycle, so the mark is not enough here and the self reference comes out
    // as null.
    const cyclic: Record<string, unknown> = { a: 1 };
    cyclic.self = cyclic;
    expect(decodeMessage(encodeMessage("m", [asPlainData(cyclic)]))).toEqual({ name: "m", args: [{ a: 1, self: null }] });
  });

  it("keeps a value marked before others marked", () => {
    // A function inside tells the two ways apart: a marked value goes to JSON as it is, which leaves the key out.
    const first = asPlainData({ a: 1, f: () => 1 });
    const second = asPlainData({ b: 2, f: () => 2 });
    asPlainData(second);
    expect(encodeMessage("m", [first, second, { c: 3, f: () => 3 }])).toBe('["m",{"a":1},{"b":2},{"c":3,"f":null}]');
    // A frozen record cannot take a new property, so the mark must work without one; the own keys
    // below show that none was added.
    const frozen = asPlainData(Object.freeze({ d: 4, f: () => 4 }));
    expect(encodeMessage("m", [frozen])).toBe('["m",{"d":4}]');
    expect(Reflect.ownKeys(frozen)).toEqual(["d", "f"]);
  });

  it.each([
    ["written as is", '"__proto__"'],
    ["written with escapes", '"\\u005f_proto__"'],
    ["with one escaped letter", '"__pr\\u006fto__"'],
  ])("drops __proto__ keys of incoming texts %s", (_label, key) => {
    const decoded = decodeMessage(`["m",{${key}:{"polluted":true},"a":1}]`)!;
    const record = decoded.args[0] as Record<string, unknown>;
    expect(Object.keys(record)).toEqual(["a"]);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
