/*
 * Pins down how single server values become client fields and how error blocks become error
 * records. Each reader case runs twice, through a map read entry by entry and through one that
 * `fieldMap` turns into a generated reader, because the two are separate code and have to agree.
 * The later groups cover whole records with renamed keys, then error codes, nested infos and the
 * temporary mode that accepts unreadable codes.
 */
import { describe, expect, it } from "vitest";
import { GENERAL_ERROR_CODE } from "@brelvox/foundation/types/srm";
import { handleError, readingUnreadableCodes } from "./BqlError";
import { fieldMap, mapProperties } from "./mapProperties";
import type { FieldReader } from "./mapProperties";

/**
 * The field starts as "untouched", which tells a reader that leaves it unset from one that writes
 * null. The map carries no generated reader, so `mapProperties` takes the entry-by-entry path.
 */
function one(reader: FieldReader, value: unknown): unknown {
  return mapProperties<Record<string, unknown>>({ v: "untouched" }, { v: value }, { v: reader }).v;
}

/** The same read through a constant map, turned into readers by key. */
function oneOfConstant(reader: FieldReader, value: unknown): unknown {
  // The neighbours matter: "a" is as long as "v", so both keys share one length case in the
  // generated switch and must be told apart there, while the null entry "d" gets no branch.
  return mapProperties<Record<string, unknown>>({ v: "untouched" }, { a: "x", v: value }, fieldMap({ a: "s", d: null, v: reader })).v;
}

/**
 * Membership is tested against the values, "real" and "play"; the upper-case keys play no part.
 */
const Money = { REAL: "real", PLAY: "play" } as const;

// The callback's `one` shadows the function above, so the same tables run against either path.
describe.each([
  ["a small map", one],
  ["a constant map", oneOfConstant],
])("mapProperties readers in %s", (_kind, one) => {
  // Numbers with an exponent are the subtle rows: the text of 5e-7 is "5e-7", which `parseInt`
  // would read as 5, so the number itself is truncated to 0, and "t" then turns that 0 into null.
  // The allowed list has three members, so it can't be mistaken for a [field, reader] pair.
  it.each<[string, FieldReader, unknown, unknown]>([
    ["s keeps a text", "s", "abc", "abc"],
    ["s empty text is null", "s", "", null],
    ["j keeps a record", "j", { a: 1 }, { a: 1 }],
    ["u keeps a link", "u", "https://x.test/a", "https://x.test/a"],
    ["u drops a non-link", "u", "ftp://x", null],
    ["p cents to units", "p", "1250", 12.5],
    ["x hexadecimal", "x", "ff", 255],
    ["i decimal integer", "i", "42abc", 42],
    ["i not a number is 0", "i", "abc", 0],
    ["i number with a fraction", "i", -7.9, -7],
    ["i number too small to be written without an exponent", "i", 5e-7, 0],
    ["i number too large to be written without an exponent", "i", 2e21, 2e21],
    ["f decimal", "f", "0.25", 0.25],
    ["c whole cents", "c", 1250, 1250],
    ["b text 1", "b", "1", true],
    ["b number 1", "b", 1, true],
    ["b text 0", "b", "0", false],
    ["t time", "t", "1700000000000", 1700000000000],
    ["t zero is null", "t", "0", null],
    ["t not a number is null", "t", "soon", null],
    ["t number too small to be written without an exponent", "t", 5e-7, null],
    ["l list", "l", "'a','b'", ["a", "b"]],
    ["l empty leaves the field", "l", "", "untouched"],
    ["d record", "d", "'k':'v'", { k: "v" }],
    ["d unreadable leaves the field", "d", "'k':", "untouched"],
    ["enumeration takes a member", Money, "play", "play"],
    ["enumeration leaves an outsider", Money, "gold", "untouched"],
    ["enumeration takes a list of members", Money, ["real", "play"], ["real", "play"]],
    ["enumeration leaves a list with an outsider", Money, ["real", "gold"], "untouched"],
    ["allowed values take a member", ["CG", "SNG", "MTT"], "SNG", "SNG"],
    ["allowed values leave an outsider", ["CG", "SNG", "MTT"], "ZF", "untouched"],
    ["a number copies", 1, { deep: true }, { deep: true }],
    ["an integer of a record that shadows toString", "i", { toString: 1 }, 0],
  ])("%s", (_name, reader, value, expected) => {
    expect(one(reader, value)).toEqual(expected);
  });

  // Unlike "i", which falls back to 0, these letters refuse what is not a number, the empty text
  // included. The unknown letter "q" throws only once a value is read with it, not while the
  // generated reader is being built.
  it.each<[FieldReader, unknown, string]>([
    ["p", "abc", 'Invalid value "abc" for "p"'],
    ["x", "zz", 'Invalid value "zz" for "x"'],
    ["f", "", 'Invalid value "" for "f"'],
    ["f", { toString: 1, valueOf: 2 }, 'Invalid value "[object Object]" for "f"'],
    ["q", "1", "Unknown type for string property"],
  ])("reader %s of %j throws", (reader, value, message) => {
    expect(() => one(reader, value)).toThrow(message);
  });
});

describe("mapProperties", () => {
  it("renames with pairs, calls reader functions and skips unknown and null keys", () => {
    // "label" with a list is a pair, since a list counts as a reader; "Table" is then checked
    // against the two allowed values.
    const target = mapProperties<Record<string, unknown>>(
      {},
      { ID: "12", NAME: "Table", SKIP: 1, OTHER: 2, SUM: "3" },
      {
        ID: ["tableId", "i"],
        NAME: ["label", ["Table", "Pool"]],
        SKIP: null,
        // A function reader gets the whole target and picks its own field, so "3" ends up as
        // `total` 6 and no SUM member appears.
        SUM: (into, value) => {
          into.total = Number(value) * 2;
        },
      },
    );
    expect(target).toEqual({ tableId: 12, label: "Table", total: 6 });
  });
});

describe("handleError", () => {
  // Codes wrap to 32 bits: 4294967297 is 2^32 + 1 and gives 1. In 2 ** 70 + 2 ** 18 only the
  // second term lies in the low 32 bits, whereas parsing its exponent text would give 1.
  it.each<[string, unknown, unknown]>([
    ["no error block", { a: 1 }, null],
    ["empty ESTR", { ECODE: "12", ESTR: "" }, null],
    ["missing ECODE", { ESTR: "x" }, null],
    ["wrapped under ERROR", { ERROR: { ECODE: "12", ESTR: "x" } }, { code: 12, message: "x" }],
    ["nested error", { ECODE: 1, ESTR: "a", EINFO: { ECODE: 2, ESTR: "b" } }, { code: 1, message: "a", info: { code: 2, message: "b" } }],
    [
      "record of errors and values",
      { ECODE: 1, ESTR: "a", EINFO: { type: "cgu", inner: { ECODE: 3, ESTR: "c" } } },
      { code: 1, message: "a", info: { type: "cgu", inner: { code: 3, message: "c" } } },
    ],
    ["plain info", { ECODE: "-4", ESTR: "a", EINFO: 7 }, { code: -4, message: "a", info: 7 }],
    ["32-bit code", { ECODE: "4294967297", ESTR: "a" }, { code: 1, message: "a" }],
    ["code that is a fraction", { ECODE: 12.9, ESTR: "a" }, { code: 12, message: "a" }],
    ["code too small to be written without an exponent", { ECODE: 5e-7, ESTR: "a" }, { code: 0, message: "a" }],
    ["code too large to be written without an exponent", { ECODE: 2 ** 70 + 2 ** 18, ESTR: "a" }, { code: 2 ** 18, message: "a" }],
    ["a message that is a record", { ECODE: 3, ESTR: { toString: 1 } }, { code: 3, message: "[object Object]" }],
  ])("%s", (_name, record, expected) => {
    expect(handleError(record)).toEqual(expected);
  });

  it("keeps an info member named __proto__ as a member, so that the info inherits nothing from it", () => {
    // The record has to come from JSON text: `JSON.parse` makes "__proto__" an own member, while
    // an object literal would set the prototype.
    const error = handleError(JSON.parse('{"ECODE":"1","ESTR":"x","EINFO":{"__proto__":{"type":"cgu"},"id":"7"}}'));
    const info = error?.info as Record<string, unknown>;
    // Had the key been assigned plainly, `info.type` would be "cgu" by inheritance and the key
    // would be missing from the list.
    expect([Object.getPrototypeOf(info) === Object.prototype, info.type, Object.keys(info), info["__proto__"]]).toEqual([true, undefined, ["__proto__", "id"], { type: "cgu" }]);
  });

  it("throws on a code that is not a number", () => {
    expect(() => handleError({ ECODE: "abc", ESTR: "x" })).toThrow("Invalid error code");
    expect(() => handleError({ ECODE: { valueOf: 1 }, ESTR: "x" })).toThrow("Invalid error code");
    // Infinity needs refusing before any 32-bit wrap, which would quietly turn it into code 0.
    expect(() => handleError({ ECODE: Infinity, ESTR: "x" })).toThrow("Invalid error code");
  });

  it("reads unreadable codes, nested ones too, as the general code only while a refusal is read again", () => {
    const record = { ECODE: "x", ESTR: "closed", EINFO: { TOURNAMENT_ID: "77", inner: { ECODE: "y", ESTR: "b" } } };
    // The general code replaces just the unreadable codes, at both depths; messages and the other
    // info members stay as sent.
    expect(readingUnreadableCodes(() => handleError(record))).toEqual({
      code: GENERAL_ERROR_CODE,
      message: "closed",
      info: { TOURNAMENT_ID: "77", inner: { code: GENERAL_ERROR_CODE, message: "b" } },
    });
    expect(readingUnreadableCodes(() => handleError({ ECODE: "12", ESTR: "x" }))).toEqual({ code: 12, message: "x" });
    // When `handleError(null)` gives null, parsing "{" throws inside the callback, and that
    // failure must come out of the wrapper.
    expect(() => readingUnreadableCodes(() => handleError(null) ?? JSON.parse("{"))).toThrow();
    // Runs last on purpose: the same record is refused again, so the lenient mode ended even after
    // a callback that threw.
    expect(() => handleError(record)).toThrow("Invalid error code");
  });
});
