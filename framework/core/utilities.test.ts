/*
 * Exercises the small shared helpers with literal inputs: stack clean-up and error records, the
 * time-out race, type names, comparison, iteration and failure texts. The time-out tests that
 * depend on elapsed time run on a fake clock, which is put back after each test. Many cases pass
 * malformed or foreign values, since these helpers must give a defined result for them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { failureText } from "./failureText";
import { Model } from "../model/Model";
import { formatAssetPath, formatCallstack, getCallstack, parseError } from "./callstack";
import { eachOwn, everyOwn, isEmptyValue, someOwn } from "./iterate";
import { withTimeout } from "./timeout";
import { isDeepEqual, isMergeEqual, toDate, typeOf } from "./value";

// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe("call stacks", () => {
  it("cuts texts into trimmed frames without the application's location", () => {
    expect(formatCallstack("  at a (x.js:1)\n at b (y.js:2)  ")).toEqual(["at a (x.js:1)", "at b (y.js:2)"]);
    // A run of separators counts as one cut, so the blank line between "two" and "three" yields no
    // empty frame.
    expect(formatCallstack("one|two\r\n\r\nthree")).toEqual(["one", "two", "three"]);
    expect(formatCallstack(null)).toBeNull();
    // The pattern is greedy: it starts at "file" and runs past "client/" to the last matching
    // folder, "www/", leaving "js/app.js".
    expect(formatAssetPath("at f (file:///home/me/client/www/js/app.js:3:4)")).toBe("at f (js/app.js:3:4)");
    expect(formatAssetPath("C:\\app")).toBe("C:app");
  });

  it("leaves out the capture itself", () => {
    // The function needs a name, because the assertion looks for it in the first frame left after
    // everything up to the getCallstack line is dropped.
    function outerCaller() {
      return getCallstack();
    }
    const stack = outerCaller();
    expect(stack[0]).toContain("outerCaller");
    expect(stack.some((line) => line.includes("getCallstack"))).toBe(false);
  });

  it("builds error records with a fallback description", () => {
    const record = parseError(new Error("boom"), undefined, { id: 1 }, "http://x/client/app.js", 3, 4);
    expect(record).toMatchObject({ description: "boom", error: "boom", locals: { id: 1 }, file: "app.js", line: 3, column: 4 });
    expect(record.callstack.length).toBeGreaterThan(0);
    expect(parseError().description).toBe("Unknown");
    expect(parseError(new Error("x"), "Model update error").description).toBe("Model update error");
  });

  it("reads the message and stack of an error that is no instance of this context's Error", () => {
    // A supplied stack keeps its heading line, so "Error: lost" stays as the first entry; only a
    // captured stack has its top removed.
    const record = parseError({ message: "lost", stack: "Error: lost\n    at f (http://x/client/js/a.js:1:2)" });
    expect(record).toMatchObject({ description: "lost", error: "lost", callstack: ["Error: lost", "at f (js/a.js:1:2)"] });
  });

  it("gives no frames for a stack that is no text nor list, instead of failing", () => {
    expect(formatCallstack({} as unknown as string)).toBeNull();
    // A null entry becomes an empty frame and is not dropped, so positions in the list are kept.
    expect(formatCallstack([" a ", null, 3] as unknown as string[])).toEqual(["a", "", "3"]);
    expect(formatAssetPath(undefined)).toBe("");
  });
});

describe("withTimeout", () => {
  it("fails with the time-out record when the timer wins and leaves no timer behind", async () => {
    // The fake clock must be in place before any timer is created, or advancing it would not fire
    // them.
    vi.useFakeTimers();
    const slow = new Promise((resolve) => setTimeout(() => resolve("late"), 100));
    const lost = withTimeout(slow, 50);
    const won = withTimeout(slow, 200);
    // The rejection handler is attached before the clock moves; otherwise the failure at 50 ms
    // would arrive with nobody handling it.
    const lostCheck = expect(lost).rejects.toEqual({ timeout: true });
    await vi.advanceTimersByTimeAsync(100);
    await lostCheck;
    await expect(won).resolves.toBe("late");
    // At 100 ms the slow result settles and clears the 200 ms timer, so none is pending.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("passes a failure through", async () => {
    await expect(withTimeout(Promise.reject(new Error("no")), 10)).rejects.toThrow("no");
  });

  it("waits out a limit longer than a timer can hold instead of failing at once", async () => {
    vi.useFakeTimers();
    let outcome: unknown = "pending";
    // Thirty days is 2,592,000,000 ms, above the timer limit of 2,147,483,647. Without the cap the
    // timer would fire at once and replace "pending".
    withTimeout(new Promise<never>(() => undefined), 30 * 24 * 3600 * 1000).catch((failure: unknown) => (outcome = failure));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(outcome).toBe("pending");
  });
});

describe("values and iteration", () => {
  class TableModel extends Model {
    constructor() {
      super("table", "1");
    }
    override toString(): string {
      return "[object TableModel]";
    }
  }

  it.each([
    [[], "Array"],
    [{}, "Object"],
    [new Date(0), "Date"],
    ["x", "String"],
    [1, "Number"],
    [null, "Null"],
    [{ then() {}, catch() {} }, "Promise"],
    [new TableModel(), "TableModel"],
  ])("typeOf(%j) is %s", (value, expected) => {
    expect(typeOf(value)).toBe(expected);
  });

  it("compares merges and converts dates", () => {
    // The second argument is the change to merge: key `a`, held only by the first, does not count
    // against equality.
    expect(isMergeEqual({ a: 1, b: [2] }, { b: [2] })).toBe(true);
    expect(isMergeEqual({ a: 1 }, { a: 2 })).toBe(false);
    expect(isMergeEqual({ a: 1 }, null)).toBe(true);
    expect(isMergeEqual(null, { a: 1 })).toBe(false);
    // The number is taken as seconds: 60 is one minute after the epoch.
    expect(toDate(60).toISOString()).toBe("1970-01-01T00:01:00.000Z");
  });

  it("compares records that hold the names of built-in members as data by what they hold", () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype. Parsing twice also gives separate objects, so identity alone cannot make them
    // equal.
    const served = (text: string): unknown => JSON.parse(text);
    const same = (text: string) => [served(text), served(text)] as const;
    for (const text of ['{"valueOf":1,"toString":"x","n":1}', '{"toString":{"a":[1]}}', '{"constructor":{"b":2}}', '{"__proto__":{"n":1}}']) {
      expect(isDeepEqual(...same(text)), text).toBe(true);
      expect(isDeepEqual({ a: served(text) }, { a: served(text) }), text).toBe(true);
      expect(isMergeEqual({ a: served(text) }, { a: served(text) }), text).toBe(true);
    }
    expect(isDeepEqual(served('{"valueOf":1,"n":1}'), served('{"valueOf":2,"n":1}'))).toBe(false);
    expect(isDeepEqual(served('{"toString":{"a":1}}'), served('{"toString":{"a":2}}'))).toBe(false);
    expect(isDeepEqual(served('{"constructor":{"b":1}}'), served('{"constructor":{"b":2}}'))).toBe(false);
    expect(isDeepEqual(served('{"__proto__":{"n":1}}'), served('{"__proto__":{"n":2}}'))).toBe(false);
    expect(isDeepEqual(served('{"valueOf":1}'), { valueOf: 1, n: 1 })).toBe(false);
  });

  // Two pairs are easy to break. A record without a prototype differs from a plain one with the
  // same content. `{ a: undefined }` and `{ b: undefined }` have equal key counts and read
  // undefined for each other's key, so key presence has to be compared.
  it.each([
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [[1, 2], [1, 2, 3], false],
    [new Date(5), new Date(5), true],
    [new Date(5), new Date(6), false],
    [/a/g, /a/g, true],
    [/a/g, /a/i, false],
    [NaN, NaN, true],
    [[], {}, false],
    [{ a: 1 }, Object.assign(Object.create(null) as object, { a: 1 }), false],
    [Object.assign(Object.create(null) as object, { a: 1 }), Object.assign(Object.create(null) as object, { a: 1 }), true],
    [{ a: undefined }, { b: undefined }, false],
  ])("isDeepEqual(%o, %o) is %s", (a, b, expected) => {
    expect(isDeepEqual(a, b)).toBe(expected);
  });

  it("iterates own entries and stops on false", () => {
    const seen: unknown[] = [];
    eachOwn({ a: 1, b: 2, c: 3 }, (value, key) => {
      seen.push(key);
      // 1 < 2 continues and 2 < 2 gives false, so `b` is recorded before the stop and `c` is never
      // visited.
      return value < 2;
    });
    expect(seen).toEqual(["a", "b"]);
    expect(everyOwn([], () => false)).toBe(true);
    expect(someOwn({}, () => true)).toBe(false);
    expect(someOwn([1, 5], (v) => v > 4)).toBe(true);
    expect([null, [], {}, "", 0, [0]].map(isEmptyValue)).toEqual([true, true, true, false, false, false]);
  });

  it("visits the entries a list holds, without failing on its holes", () => {
    const sparse: number[] = [];
    sparse[1] = 5;
    sparse[3] = 7;
    const seen: unknown[] = [];
    // `void` keeps the length returned by push out of the visit result; the holes at 0 and 2 are
    // skipped.
    eachOwn(sparse, (value, key) => void seen.push([key, value]));
    expect(seen).toEqual([[1, 5], [3, 7]]);
    expect([everyOwn(sparse, (v) => v > 4), someOwn(sparse, (v) => v === undefined)]).toEqual([true, false]);
  });
});

describe("failureText", () => {
  const cyclic: Record<string, unknown> = {};
  // The self-reference makes JSON.stringify throw, which leads failureText to its last fallback,
  // the object's tag.
  cyclic.self = cyclic;
  it.each([
    ["an error", new Error("Server unavailable"), "Server unavailable"],
    ["a server's error record", { code: 4012, message: "Account suspended", info: {} }, "Account suspended (code 4012)"],
    ["a record with a message only", { message: "Locked" }, "Locked"],
    ["a text", "timeout", "timeout"],
    ["nothing", undefined, "no answer"],
    ["another record", { timeout: true }, '{"timeout":true}'],
    ["a record that cannot be written", cyclic, "[object Object]"],
  ])("tells %s", (_label, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
