/*
 * Pins down the exact text the format helpers return for action URLs, for links in served content
 * and for numbers, prizes, points, ordinals and ranks. Tables pair each input with its expected
 * output. The locale is state that the blocks share, so their order matters: the checks made
 * before any locale is set have to run ahead of the French block, whose setup sets one and does
 * not undo it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { setClubsLocale } from "../i18n";
import { buildActionUrl, formatClubNumber, formatClubPoints, formatClubPrize, ordinalSuffix, rankText, servedLinkUrl } from ".";

const NBSP = "\u00a0";

describe("buildActionUrl", () => {
  // A placeholder stays raw only if its key is listed and the whole value has the "{$…}" form. So
  // "{$ott}" under "target" and the unclosed "{$ott" under "ott" both come out percent-encoded.
  it.each([
    ["a tournament with its name", { action: "tournament", params: { ttrk: 123, name: "Sunday 50€" } }, "qor://tournament?ttrk=123&name=Sunday%2050%E2%82%AC"],
    ["a name holding & and = that stays one value", { action: "tournament", params: { ttrk: "tt4", name: "Club & Co=1" } }, "qor://tournament?ttrk=tt4&name=Club%20%26%20Co%3D1"],
    ["a target encoded once", { action: "redirect", params: { service: "encoded_url", target: "https://a.example/x y?q=1#f", external: 1 } }, "qor://redirect?service=encoded_url&target=https%3A%2F%2Fa.example%2Fx%20y%3Fq%3D1%23f&external=1"],
    ["keys encoded too", { action: "x", params: { "a b": "c" } }, "qor://x?a%20b=c"],
    ["a placeholder the view sets", { action: "redirect", params: { service: "doc_upload", ott: "{$ott}" }, placeholders: ["ott"] }, "qor://redirect?service=doc_upload&ott={$ott}"],
    ["a placeholder under a key not named", { action: "redirect", params: { target: "{$ott}" }, placeholders: ["ott"] }, "qor://redirect?target=%7B%24ott%7D"],
    ["an unclosed placeholder", { action: "redirect", params: { ott: "{$ott" }, placeholders: ["ott"] }, "qor://redirect?ott=%7B%24ott"],
    ["odd values as text", { action: "a", params: { u: undefined, n: null, t: true } }, "qor://a?u=undefined&n=null&t=true"],
    ["no parameters", { action: "tournament", params: {} }, "qor://tournament"],
    ["another protocol", { action: "example.org/page", protocol: "https://" }, "https://example.org/page"],
    ["no action", { action: "", params: { a: 1 } }, ""],
  ])("%s", (_name, request, url) => {
    expect(buildActionUrl(request)).toBe(url);
  });
});

describe("links of served content", () => {
  // Placeholders are sought again after each decoding. The value encoded twice,
  // "%257B%2524ott%257D", becomes "%7B%24ott%7D" and then "{$ott}", which the third pass finds, so
  // the link gives null.
  it.each([
    ["a client link of an allowed action, as it is", "qor://inbox", "qor://inbox"],
    ["a tournament link with its parameters", "qor://tournament?ttrk=tt4&name=Sunday%20Club", "qor://tournament?ttrk=tt4&name=Sunday%20Club"],
    ["a client link of another action", "qor://deposit?amount=10", null],
    ["a client link with a token placeholder", "qor://tournament?ttrk={$ott}", null],
    ["a client link with an encoded placeholder", "qor://tournament?ttrk=%7B%24ott%7D", null],
    ["a client link with a placeholder encoded in part", "qor://tournament?ttrk=%7B$ott%7D", null],
    ["a client link with a placeholder encoded twice", "qor://tournament?ttrk=%257B%2524ott%257D", null],
    ["a web page, through the redirect action opened outside", "https://club.example/offre?a=1&b=2", "qor://redirect?service=encoded_url&target=https%3A%2F%2Fclub.example%2Foffre%3Fa%3D1%26b%3D2&external=1"],
    ["a plain web page", "http://club.example/", "qor://redirect?service=encoded_url&target=http%3A%2F%2Fclub.example%2F&external=1"],
    ["a script address", "javascript:alert(1)", null],
    ["a data address", "data:text/html,<b>x</b>", null],
    ["a relative path", "/assets/x", null],
    ["nothing", "", null],
  ])("%s", (_name, link, url) => {
    expect(servedLinkUrl(link)).toBe(url);
  });
});

describe("the clubs numbers before the locale is set", () => {
  it("writes whole numbers without decimals and others with two", () => {
    expect([formatClubNumber(1234), formatClubNumber(1234.5), formatClubNumber(-7)]).toEqual(["1 234", "1 234,50", "-7"]);
  });

  // With an empty label the number stands alone, without a trailing non-breaking space; a missing
  // score counts as 0.
  it("has no label before the catalogue exists", () => {
    expect(formatClubPoints(undefined)).toBe("0");
    expect(formatClubPoints(12.5, "SK")).toBe("12,50");
  });
});

describe("with the French locale", () => {
  // Being scoped to this describe, the hook runs only when the block starts, after the tests above
  // have finished. Moving it to the top level would set the locale for those too.
  beforeAll(() => setClubsLocale("fr_FR"));

  it.each([
    ["no score, points on the desktop", undefined, "GP", "desktop", `0${NBSP}point`],
    ["points by the score's plural", 12, "GP", "desktop", `12${NBSP}points`],
    ["the short label on the mobile", 3, "GP", "zentra", `3${NBSP}pts`],
    ["knock-outs", 12.5, "SK", "desktop", `12,50${NBSP}KO`],
    ["another type without label", 5, "ROUND", "desktop", "5"],
    ["grouped thousands", 1250, "GP", "desktop", `1${NBSP}250${NBSP}points`],
  ])("%s", (_name, score, type, application, text) => {
    expect(formatClubPoints(score, type, application)).toBe(text);
  });

  // Three digits are shown in all unless the amount is whole. 1999 cents are 19.99, which leaves
  // one decimal and rounds to 20,0. 9999 cents round to 100.0, which gains an integer digit, so
  // the decimal is dropped. 2000 cents are whole and take no decimals.
  it.each([
    [150000, `1${NBSP}500 €`],
    [1250, "12,5 €"],
    [150, "1,50 €"],
    [2000, "20 €"],
    // Rounded half up at the last digit shown, not cut.
    [1999, "20,0 €"],
    [1994, "19,9 €"],
    [9999, "100 €"],
    [12345, "123 €"],
    [0, "0 €"],
  ])("a prize of %i cents reads %s", (cents, text) => {
    // Whitespace is made plain on both sides, so the kind of space the formatter puts between
    // groups or before the sign is not tested here.
    expect(formatClubPrize(cents).replace(/\s/g, " ")).toBe(text.replace(/\s/g, " "));
  });

  // The gender changes the suffix for 1 only among these cases; 0 returns an empty text before the
  // formatter is called.
  it.each([
    [1, true, "er"],
    [1, false, "re"],
    [2, true, "e"],
    [11, false, "e"],
    [0, true, ""],
  ])("the ordinal suffix of %i (masculine %s) is %s", (value, masculine, suffix) => {
    expect(ordinalSuffix(value, masculine)).toBe(suffix);
  });

  it.each([
    [1, "1"],
    [0, "--"],
    [-3, "--"],
    [undefined, "--"],
  ])("the rank %s reads %s", (rank, text) => {
    expect(rankText(rank)).toBe(text);
  });
});
