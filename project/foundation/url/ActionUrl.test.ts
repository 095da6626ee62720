/*
 * Fixes the exact text and values of action URLs with literal examples, in both directions. The
 * parse cases cover conversions, rejected input and unusual keys; the format cases cover escaping,
 * lists and placeholders; the `addParams` cases chain reading, merging and writing. Written texts
 * are compared character for character, so parameter order and the choice of escapes are part of
 * the contract.
 */
import { describe, expect, it } from "vitest";
import { addParams, format, formatRequest, get, parse } from "./ActionUrl";
import type { ActionParamsInput } from "./types";

/**
 * The JSON round trip gives the null-prototype params an ordinary prototype; it would also drop
 * undefined members.
 */
const plain = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

describe("parse", () => {
  // A final "ids[]=" adds no item but still creates the list, hence [] when it stands alone. A
  // repeated plain key keeps its last value, pairs with an empty key are skipped, and "+" stays a
  // plus because `decodeURIComponent` does not turn it into a space.
  it.each([
    ["qor://table?tblrk=123&history=true", { action: "table", params: { tblrk: "123", history: true } }],
    ["qor://lobby-home/", { action: "lobby-home" }],
    ["qor://lobby-home//", { action: "lobby-home" }],
    ["qor://lobby-home?", { action: "lobby-home", params: {} }],
    ["qor://x?ids[]=1&ids[]=2&ids[]=", { action: "x", params: { ids: ["1", "2"] } }],
    ["qor://x?ids[]=", { action: "x", params: { ids: [] } }],
    ["qor://x?on[]=true&on[]=false", { action: "x", params: { on: [true, false] } }],
    ["qor://x?a=1&a=2", { action: "x", params: { a: "2" } }],
    ["qor://x?=1&b=2&&", { action: "x", params: { b: "2" } }],
    ["qor://x?msg=a%20b%26c%3Dd+e", { action: "x", params: { msg: "a b&c=d+e" } }],
    ["qor://x?n=007&f=false", { action: "x", params: { n: "007", f: false } }],
  ])("%s", (url, expected) => {
    expect(plain(parse(url))).toEqual(expected);
  });

  it("reads empty, null and undefined values as present keys holding none", () => {
    const request = parse("qor://x?a=&b=null&c=undefined&d");
    expect(request?.params).toBeDefined();
    expect(Object.entries(request!.params!)).toEqual([
      ["a", null],
      ["b", null],
      ["c", null],
      ["d", null],
    ]);
  });

  it.each([
    ["https://host/page", undefined, "not the action scheme"],
    ["QOR://table", undefined, "the scheme is case-sensitive"],
    ["qor://x?a=%E0%A4%A", undefined, "a malformed escape"],
    ["qor://x?a=%", undefined, "a lone percent sign"],
    ["qor://x?url=qor://t?a=1&b=2", undefined, "a raw '=' inside a value"],
    ["http://host/p", "https://", "another scheme than the one asked"],
    [undefined, undefined, "no text"],
  ])("gives null for %s (%s)", (url, scheme, _why) => {
    expect(parse(url, scheme)).toBeNull();
  });

  it("reads lone surrogates as U+FFFD, so what it reads can always be written back", () => {
    const request = parse("qor://x?a=\ud800&\udc00[]=b\udbff");
    expect(plain(request)).toEqual({ action: "x", params: { a: "\ufffd", "\ufffd": ["b\ufffd"] } });
    // Reading must replace the halves too: had it kept them, the written %EF%BF%BD would read back
    // as U+FFFD and differ from the first request.
    expect(plain(parse(formatRequest(request)))).toEqual(plain(request));
  });

  it("decodes keys, and refuses a malformed escape in a key", () => {
    // The list mark is looked for before decoding, so escaped brackets give a plain key "c[]",
    // while the raw ones after "d%26" mark a list named "d&".
    expect(plain(parse("qor://x?a%20b=1&c%5B%5D=2&d%26[]=3"))).toEqual({ action: "x", params: { "a b": "1", "c[]": "2", "d&": ["3"] } });
    expect(parse("qor://x?a%=1")).toBeNull();
  });

  it("keeps each pair to its own key: a value can never add or replace another parameter", () => {
    const inner = format("table", { tblrk: "1", service: "x" });
    const url = format("redirect", { service: "doc_upload", url: inner });
    expect(url).not.toContain("&service=x");
    expect(plain(parse(url))).toEqual({ action: "redirect", params: { service: "doc_upload", url: inner } });
  });

  it("gives keys that name object members no special meaning", () => {
    const request = parse("qor://x?__proto__=a&constructor[]=b&toString=c");
    const params = request!.params!;
    expect(Object.getPrototypeOf(params)).toBeNull();
    expect(Object.keys(params)).toEqual(["__proto__", "constructor", "toString"]);
    expect(params["__proto__"]).toBe("a");
    expect(params.constructor).toEqual(["b"]);
  });

  it("trims a long run of slashes in one pass, however long the action a start or a second start hands over", () => {
    // A pattern such as /\/+$/ may retry from each slash of a run that does not end the text,
    // which takes quadratic time; the scan from the end stops at once on the "x".
    const slashes = "/".repeat(300_000);
    expect(parse(`qor://${slashes}x`)).toEqual({ action: `${slashes}x` });
    expect(parse(`qor://lobby${slashes}?a=1`)?.action).toBe("lobby");
    expect(format(`lobby${slashes}`)).toBe("qor://lobby");
  });

  it("leaves the host and path of another scheme unchanged", () => {
    expect(plain(parse("https://host/path/?x=1", "https://"))).toEqual({ action: "host/path/", params: { x: "1" } });
  });
});

describe("formatRequest", () => {
  // "{$ott}" is written raw because the whole value matches the placeholder pattern; "{$a&b=c}"
  // does not match and is escaped. An empty list still writes "ids[]=" and an empty record still
  // writes "?", so both can be told from absent ones when read back.
  it.each<[string, ActionParamsInput | undefined, string]>([
    ["x", { flag: false, n: 0 }, "qor://x?flag=false&n=0"],
    ["x", { "a&b": "1", "c=d": "2", "l[]": "3", "ids&": ["4"] }, "qor://x?a%26b=1&c%3Dd=2&l%5B%5D=3&ids%26[]=4"],
    ["x", { text: "a\ud800b", "\udfff": ["\ud83d"] }, "qor://x?text=a%EF%BF%BDb&%EF%BF%BD[]=%EF%BF%BD"],
    ["x", { ids: [] }, "qor://x?ids[]="],
    ["x", { ids: ["1", 2, true] }, "qor://x?ids[]=1&ids[]=2&ids[]=true"],
    ["x", { on: true, none: null, gone: undefined, empty: "" }, "qor://x?on=true&none=&gone=&empty="],
    ["x", { ott: "{$ott}", blank: " ", amp: "&", plus: "+" }, "qor://x?ott={$ott}&blank=%20&amp=%26&plus=%2B"],
    ["x", { v: "{$a&b=c}" }, "qor://x?v=%7B%24a%26b%3Dc%7D"],
    ["lobby-home/", undefined, "qor://lobby-home"],
    ["lobby-home", {}, "qor://lobby-home?"],
    ["x", { b: "2", a: "1" }, "qor://x?b=2&a=1"],
  ])("writes %s %j as %s", (action, params, expected) => {
    expect(format(action, params)).toBe(expected);
  });

  it("gives the empty text without an action", () => {
    expect(formatRequest({ params: { a: "1" } })).toBe("");
    expect(formatRequest(null)).toBe("");
  });

  it("keeps trailing slashes of another scheme", () => {
    expect(formatRequest({ action: "host/p/", params: { a: "1" } }, "https://")).toBe("https://host/p/?a=1");
    expect(get("table")).toBe("qor://table");
    expect(get("host/", "https://")).toBe("https://host/");
  });

  it("reads back what it writes", () => {
    const refused = "qor://table?tblrk=12&ids[]=a&ids[]=b&msg=a%20b%26c";
    // Numbers, empty texts and nulls are left out as values: a number would read back as text and
    // an empty text as null, breaking the equality below.
    const params = { replace: refused, ott: "{$ott}", text: "é & = ? / +", ids: [], on: true, off: false, "a&b=c": "k", "x[]": "y", "😀": ["z"] };
    const back = parse(format("popup", params));
    expect(plain(back)).toEqual({ action: "popup", params });
    expect(back!.params!.replace).toBe(refused);
  });
});

describe("addParams", () => {
  // Only empty values give way: a and b take "A" and "B", while c keeps "1". The whole query is
  // written anew, so a raw "+" comes out as "%2B" although its value is unchanged.
  it.each<[string, ActionParamsInput, string]>([
    ["https://host/page?x=1", { x: "2", y: "3" }, "https://host/page?x=1&y=3"],
    ["http://host/page", { a: "b c" }, "http://host/page?a=b%20c"],
    ["qor://x?a=&b=false&c=1", { a: "A", b: "B", c: "C", d: "D" }, "qor://x?a=A&b=B&c=1&d=D"],
    ["qor://x?t=true&p=+", { q: "1" }, "qor://x?t=true&p=%2B&q=1"],
    ["qor://x?f=false", { g: "1" }, "qor://x?f=false&g=1"],
    ["https://host/p?q=\ud800", { a: "\udc00" }, "https://host/p?q=%EF%BF%BD&a=%EF%BF%BD"],
  ])("%s + %j", (url, params, expected) => {
    expect(addParams(url, params)).toBe(expected);
  });

  it("returns the URL unchanged when it cannot take parameters", () => {
    expect(addParams("", { a: "1" })).toBe("");
    expect(addParams("qor://x", null)).toBe("qor://x");
    // Neither http prefix matches, so the address is tried as an action URL, and `parse` gives
    // null.
    expect(addParams("ftp://host", { a: "1" })).toBe("ftp://host");
    expect(addParams("qor://x?a=%", { b: "1" })).toBe("qor://x?a=%");
  });
});
