/*
 * Generates random actions and parameter records and checks that reading an action URL undoes
 * writing it, apart from a known loss. The generators feed `format`, `parse` and `addParams`,
 * while `expected` computes separately what a written record must read back as. That model has to
 * follow the reader's conversions: a change to what counts as empty or boolean needs the same
 * change in `readBack`. The remaining cases feed raw text to the reader and check that merging
 * leaves held values alone.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { addParams, format, formatRequest, parse } from "./ActionUrl";
import type { ActionParamValue } from "./types";

/** Texts as a URL can carry them: no lone surrogate halves. */
const text = (constraints: fc.StringConstraints = {}) => fc.string({ unit: "grapheme", ...constraints });
const special = fc.constantFrom("true", "false", "null", "undefined", "", "{$ott}", "%", "+", "&", "=", "?", "[]", "#", "__proto__", "qor://x?a=1&b[]=2");
const value = fc.oneof(text({ maxLength: 12 }), special, fc.boolean(), fc.constant(null));
const item = fc.oneof(text({ maxLength: 8 }), special, fc.boolean());
/**
 * An empty name is left out because the reader drops it; "a[]" stays a plain key, since its
 * brackets are written escaped.
 */
const key = fc.oneof(text({ minLength: 1, maxLength: 8 }), fc.constantFrom("__proto__", "constructor", "a[]", "a&b", "x=y", "%41"));
const params = fc.uniqueArray(fc.tuple(key, fc.oneof(value, fc.array(item, { maxLength: 3 }))), { selector: ([name]) => name, maxLength: 6 });
/**
 * The "?" characters go first: "a/?" becomes "a/" and then "a", whereas the other order would
 * leave a slash that `format` trims.
 */
const action = text({ minLength: 1, maxLength: 12 })
  .map((name) => name.replace(/\?/g, "").replace(/\/+$/, ""))
  .filter((name) => name !== "");

/** What a written value reads back as. */
function readBack(written: ActionParamValue | string): ActionParamValue {
  if (written === "" || written === "null" || written === "undefined" || written === null) return null;
  if (written === "true") return true;
  if (written === "false") return false;
  return written;
}

function expected(entries: ReadonlyArray<readonly [string, unknown]>): Record<string, unknown> {
  // With no prototype, a "__proto__" entry becomes an ordinary own key instead of reaching the
  // inherited setter.
  const result: Record<string, unknown> = Object.create(null);
  for (const [name, given] of entries) {
    // List items that read as null vanish, so ["", true, "null"] becomes [true].
    result[name] = Array.isArray(given)
      ? given.map((entry) => readBack(entry as string | boolean)).filter((entry) => entry !== null)
      : readBack(given as string | boolean | null);
  }
  return result;
}

const plainParams = (params: object | undefined) => ({ ...params });

describe("action URLs of any action and parameters", () => {
  it("read back what they write, key for key, in order", () => {
    fc.assert(
      fc.property(action, params, (name, entries) => {
        const given = Object.fromEntries(entries);
        const written = format(name, given);
        const back = parse(written);
        expect(back?.action).toBe(name);
        // Keys come back in the order the given record holds them (index-like keys such as "0" first).
        expect(Object.keys(back!.params!)).toEqual(Object.keys(given));
        expect(plainParams(back!.params)).toEqual(plainParams(expected(entries)));
        // A request read back writes a text that reads back to it.
        expect(parse(formatRequest(back))).toEqual(back);
      }),
      { numRuns: 500 },
    );
  });

  it("never throw on any text, and whatever they read writes back to the same request", () => {
    // The second shape begins with the scheme and leaves its pairs unescaped, so the query reader
    // can meet stray "%", "=" and "&".
    const url = fc.oneof(
      fc.string({ maxLength: 40 }),
      fc.tuple(fc.string({ maxLength: 10 }), fc.array(fc.tuple(fc.string({ maxLength: 5 }), fc.string({ maxLength: 5 })), { maxLength: 4 })).map(
        ([head, pairs]) => `qor://${head}?${pairs.map(([name, given]) => `${name}=${given}`).join("&")}`,
      ),
    );
    fc.assert(
      fc.property(url, fc.option(params), (raw, extra) => {
        const request = parse(raw);
        // An empty action is no request to write.
        if (request?.action) expect(parse(formatRequest(request))).toEqual(request);
        expect(typeof addParams(raw, extra ? Object.fromEntries(extra) : null)).toBe("string");
      }),
      { numRuns: 500 },
    );
  });

  it("keep the values an address already holds when parameters are added", () => {
    fc.assert(
      fc.property(params, params, (own, added) => {
        const address = formatRequest({ action: "host.example/page", params: Object.fromEntries(own) }, "https://");
        const merged = parse(addParams(address, Object.fromEntries(added)), "https://")!;
        const before = expected(own);
        for (const [name, kept] of Object.entries(before)) {
          // False and null count as empty and may be overwritten by an added value; an empty list
          // counts as held and must survive.
          if (kept !== null && kept !== false && kept !== "") expect(merged.params![name]).toEqual(kept);
        }
      }),
      { numRuns: 300 },
    );
  });
});
