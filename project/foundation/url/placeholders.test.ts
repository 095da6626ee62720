/*
 * Pins how links get their placeholders filled and how two text markers are recognised. A table
 * drives `fillParams` over whole links, then `fillParam` is called alone to show when it leaves a
 * link as it is. `parse` reads a filled link back, which proves that a value cannot change the
 * link's structure.
 */
import { describe, expect, it } from "vitest";
import { parse } from "./ActionUrl";
import { fillParam, fillParams, hasOTT, isInternal } from "./placeholders";
import type { PlaceholderValues } from "./types";

describe("fillParams", () => {
  // Without a record even "{$www}" stays, while an empty record still turns it into "www"; an
  // empty text counts as a value.
  it.each<[string, PlaceholderValues | undefined, string]>([
    ["a/{$www}/{$lang}?t={$ott}", { lang: "fr" }, "a/www/fr?t={$ott}"],
    ["a/{$www}/{$lang}?t={$ott}", undefined, "a/{$www}/{$lang}?t={$ott}"],
    ["{$www}.{$www}", {}, "www.www"],
    ["?t={$ott}&t2={$ott}", { ott: "" }, "?t=&t2="],
    [
      "d={$display}&m={$mobile}&c={$cid}&t={$time}&i={$itoken}&k={$category}&s={$store}&si={$store_id}&o={$os}",
      { display: "web", mobile: "0", cid: 42, time: 1700000000000, itoken: "", store: "brelvox", store_id: "main", os: "win32" },
      "d=web&m=0&c=42&t=1700000000000&i=&k={$category}&s=brelvox&si=main&o=win32",
    ],
    ["x={$lang}", { lang: "$&$1" }, "x=%24%26%241"],
  ])("%s with %j", (link, values, expected) => {
    expect(fillParams(link, values)).toBe(expected);
  });

  it("keeps a filled value inside its own parameter", () => {
    // "&" and "=" in the token become "%26" and "%3D", so `parse` finds two parameters, not three,
    // and decodes the token back.
    const link = fillParams("qor://redirect?service=doc_upload&ott={$ott}", { ott: "tok&service=other" });
    expect(parse(link)?.params).toEqual({ service: "doc_upload", ott: "tok&service=other" });
    expect(fillParams("https://h/{$lang}/page", { lang: "../admin" })).toBe("https://h/..%2Fadmin/page");
  });
});

describe("fillParam", () => {
  it("fills only a given value of a placeholder the link holds", () => {
    expect(fillParam("a={$ott}", "t", "{$ott}")).toBe("a=t");
    expect(fillParam("a={$ott}", null, "{$ott}")).toBe("a={$ott}");
    expect(fillParam("a={$lang}", "t", "{$ott}")).toBe("a={$lang}");
    // The pattern has no "g" flag; `fillParam` adds it, otherwise only the first placeholder would
    // change.
    expect(fillParam("{$ott}-{$ott}", 7, "{$ott}", /\{\$ott\}/)).toBe("7-7");
  });
});

describe("link markers", () => {
  it.each([
    ["https://h/p?ott={$ott}&external=0", true, true],
    ["https://h/p?external=1", false, false],
    ["", false, false],
  ])("%s", (link, ott, internal) => {
    expect(hasOTT(link)).toBe(ott);
    expect(isInternal(link)).toBe(internal);
  });
});
