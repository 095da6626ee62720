/*
 * Exercises the translator, the choice of language at load and the catalogues. The translator
 * keeps its current language in module state, so order matters: the first test sees no language,
 * later ones set the one they need, and tests of a fresh load reset the module registry and import
 * again. The last group reads the library's own source files to find the texts they ask for.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import dayjs from "dayjs";
import Tannin from "tannin";
import { describe, expect, it, vi } from "vitest";
import type { HostWindowMembers } from "../host/HostWindow";
import { catalogueFor } from "./catalogues";
import { buildLocaleData, getBettingLanguage, getCurrencySymbol, getDecimalSeparator, getLocale, readHostLanguage, setBettingLanguage, translate, translateToParts } from "./translator";

describe("translation", () => {
  // Has to run first, as the tests below leave a language set. The empty key is tried once French
  // is loaded, so its empty result cannot come from a missing language.
  it("gives nothing before the first language and for an empty key", () => {
    expect(translate("1st half")).toBe("");
    expect(translateToParts("1st half")).toBe("");
    setBettingLanguage("fr");
    expect(translate("")).toBe("");
  });

  it("switches texts, locale, date names and separators, and does nothing for the current language", () => {
    setBettingLanguage("de");
    expect([getBettingLanguage(), getLocale(), getDecimalSeparator(), getCurrencySymbol()]).toEqual(["de", "de_DE", ",", "€"]);
    expect(translate("1st half")).toBe("1. Halbzeit");
    expect(dayjs(new Date(2026, 0, 4)).format("dddd MMMM")).toBe("Sonntag Januar");
    // Watching starts after the first switch to German, so a recorded call could only come from
    // the repeated one. The spy still calls the real function.
    const locale = vi.spyOn(dayjs, "locale");
    setBettingLanguage("de");
    expect(locale).not.toHaveBeenCalled();
    setBettingLanguage("en");
    expect([translate("1st half"), translate("!short:Today"), getDecimalSeparator(), getLocale()]).toEqual(["1st half", "Today", ".", "en_US"]);
  });

  it("never fails on a key or plural key that is no text", () => {
    setBettingLanguage("en");
    const loose = translate as (key: unknown, args?: unknown, pluralKey?: unknown) => string;
    const looseParts = translateToParts as (key: unknown, args?: unknown) => unknown;
    // A plural key that is no text is ignored and the singular is used, hence "2 bet"; a key that
    // is no text gives an empty string even with arguments.
    expect([loose(42, [1]), loose({}, "x"), loose("%1$s bet", [2], { text: "bets" }), looseParts(7, ["a"])]).toEqual(["", "", "2 bet", ""]);
  });

  it("reads a language without a catalogue of its own in French", () => {
    setBettingLanguage("br");
    expect(translate("Tomorrow")).toBe("Demain");
    expect(getLocale()).toBe("fr_FR");
  });

  // A single value stands for a list of one, and 0 counts as a value, not as nothing given.
  // Without arguments there is no count to choose a plural by, so the singular stays with its
  // placeholder unfilled.
  it("fills placeholders and chooses plural forms by the first argument", () => {
    setBettingLanguage("en");
    expect(translate("%1$s of %2$s", [3, "5"])).toBe("3 of 5");
    expect(translate("%1$s bet", 0)).toBe("0 bet");
    expect(translate("%1$s bet", [1], "%1$s bets")).toBe("1 bet");
    expect(translate("%1$s bet", [2], "%1$s bets")).toBe("2 bets");
    expect(translate("%1$s bet", undefined, "%1$s bets")).toBe("%1$s bet");
  });

  it("builds the catalogue data with the language's plural rule, or the default one", () => {
    const data = buildLocaleData("fr", "nplurals=2; plural=(n > 1);", { messages: { "%1$s bet": ["%1$s pari", "%1$s paris"], Tomorrow: "Demain" } });
    expect(data.messages![""]).toEqual({ domain: "messages", lang: "fr", plural_forms: "nplurals=2; plural=(n > 1);" });
    const french = new Tannin(data);
    // Under the rule n > 1, the counts 0 and 1 take the first form and 2 takes the second.
    expect([0, 1, 2].map((n) => french.dcnpgettext("messages", undefined, "%1$s bet", "%1$s bets", n))).toEqual(["%1$s pari", "%1$s pari", "%1$s paris"]);
    expect(buildLocaleData("xx").messages![""]).toMatchObject({ plural_forms: "nplurals=2; plural=(n > 1);" });
  });

  it("cuts a text at its placeholders for rich parts", () => {
    setBettingLanguage("en");
    const strong = { element: "strong" };
    // An argument replaces the first placeholder of its position only; the second "%1$s" stays as
    // text, so the same element is not placed twice.
    expect(translateToParts("Win %1$s with %2$s or %1$s", [strong, "x"])).toEqual(["Win ", strong, " with ", "x", " or ", "%1$s"]);
    // a position above 9 is no placeholder
    expect(translateToParts("%10$s left", ["a"])).toEqual(["%10$s left"]);
  });
});

describe("host language", () => {
  // Codes come back in lower case. A site language that is no text, or a host function that
  // throws, gives null instead of an error.
  it.each([
    ["the site language first", { getSiteLanguage: (): unknown => "FR", getAppLanguage: (): unknown => "es" }, "fr"],
    ["the application language without a site language", { getAppLanguage: (): unknown => "ES" }, "es"],
    ["a site language that is not a text", { getSiteLanguage: (): unknown => 3 }, null],
    ["nothing", {}, null],
    ["a site language that fails", { getSiteLanguage: (): unknown => { throw new Error("not ready"); } }, null],
  ])("%s", (_label, host: HostWindowMembers, expected) => {
    expect(readHostLanguage(host)).toBe(expected);
  });

  it("is read from the page that loaded the library when no host is named", async () => {
    // The reset and the stub come before a fresh import, so the new module instance sees this
    // window whether it reads it on loading or on the call.
    vi.resetModules();
    vi.stubGlobal("window", { getSiteLanguage: () => "DE" });
    try {
      const translator = await import("./translator");
      expect(translator.readHostLanguage()).toBe("de");
    } finally {
      vi.unstubAllGlobals();
      vi.resetModules();
    }
  });

  it.each([
    ["an empty site language", { getSiteLanguage: (): unknown => "" }],
    ["no language at all", {}],
  ])("loads in English with %s", async (_label, host: HostWindowMembers) => {
    // Drops the language left by earlier tests. Both imports follow the same reset, so the
    // translator inspected is the instance that loadBettingLanguage sets.
    vi.resetModules();
    try {
      const { loadBettingLanguage } = await import("./loadLanguage");
      const translator = await import("./translator");
      loadBettingLanguage(host);
      expect(translator.getBettingLanguage()).toBe("en");
      expect(translator.translate("Tomorrow")).toBe("Tomorrow");
    } finally {
      vi.resetModules();
    }
  });
});

describe("catalogues", () => {
  // Compares keys, not wording: a translation equal to its key passes as long as it is entered.
  // Two keys are left out of the comparison.
  it("translates every text of the French catalogue in each other language", () => {
    const keys = Object.keys(catalogueFor("fr").translations.messages!).filter((key) => !["handicap format", "text format"].includes(key));
    for (const language of ["de", "it", "es", "pt"]) {
      const texts = catalogueFor(language).translations.messages!;
      expect(keys.filter((key) => !Object.hasOwn(texts, key)), language).toEqual([]);
    }
  });

  it("has every text the library's views translate by name in each language but English", () => {
    // Names of products and places, and the legal lines only one licence shows (in its own language), stay as they are.
    const sameEverywhere = new Set(["Rizo Zire", "Rizo Zire Express", "Boom Halloween", "Boom St Valentine", "Boom St Patrick", "Superstars", "Poker", "Brelvox TV", "%1$s + %2$s"]);
    // Names the one language in which each line is required: "!desc:DgojTerms" has to be in
    // Spanish and may be absent from the other four. A key listed neither here nor above is
    // required in all five.
    const licenceLines: Readonly<Record<string, string>> = {
      "For a 24h break hold the button pressed for 3 seconds.": "de",
      "24-hour break": "de",
      "!desc:DVTMLink": "de",
      "!desc:Minus18DE": "de",
      "!desc:Impressum": "de",
      "!desc:BzgaLegals": "de",
      "!desc:DgojLicence": "es",
      "!desc:DgojTerms": "es",
      "!desc:DgojConfidentiality": "es",
      "!desc:SrijLicence": "pt",
    };
    const library = join(import.meta.dirname, "..");
    const sources = readdirSync(library, { recursive: true, encoding: "utf8" }).filter(
      (file) => /\.tsx?$/.test(file) && !/\.(test|bench)\.tsx?$/.test(file) && !file.startsWith("testing") && !file.includes("fixtures"),
    );
    const named = new Set<string>();
    // Finds keys written as a double-quoted literal inside the call; a key passed through a
    // variable is not seen.
    for (const file of sources) for (const [, key] of readFileSync(join(library, file), "utf8").matchAll(/\btranslate\("((?:[^"\\]|\\.)+)"/g)) named.add(key!);
    // Without this bound, a wrong path or a pattern that no longer matches would find no keys, and
    // the test would pass with nothing checked.
    expect(named.size).toBeGreaterThan(100);
    for (const language of ["fr", "de", "it", "es", "pt"]) {
      const texts = catalogueFor(language).translations.messages!;
      const missing = [...named].filter((key) => !Object.hasOwn(texts, key) && !sameEverywhere.has(key) && (licenceLines[key] ?? language) === language);
      expect(missing, language).toEqual([]);
    }
  });
});
