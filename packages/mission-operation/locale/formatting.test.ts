/*
 * Checks the locale package through its index, comparing against literal strings so that
 * separators and digits are pinned exactly. Numbers go first through the bare grouping function,
 * then through a formatter holding the French settings; dates and texts go through a catalogue
 * set, which has to be given a language before it returns any text.
 */
import { describe, expect, it } from "vitest";
import { formatGroupedNumber, MissionCatalogueSet, MissionFormatter, MissionNumberFormat, NUMBER_SETTINGS, catalogueOf, CATALOGUE_ALIASES } from "..";

const NBSP = "\u00a0";
const french = new MissionNumberFormat(NUMBER_SETTINGS.fr_FR);
const fr = { decimalSeparator: ",", thousandSeparator: NBSP, groupLength: 3, precision: 2 };

describe("mission-operation numbers", () => {
  // The first four rows show that abbreviating leaves three significant digits while decimals
  // remain: 12.345 becomes 12,3, and 1234.5678 loses its decimals without rounding up to 1 235.
  // The last rows cover values that print badly by default: 1e21 turns into exponent notation in
  // String(), and 0.1 + 0.2 is slightly above 0.3.
  it.each([
    [1.5, true, "1,50"],
    [12.345, true, "12,3"],
    [123.45, true, "123"],
    [1234.5678, true, `1${NBSP}234`],
    [0.005, false, "0,01"],
    [1e21, false, `1${NBSP}000${NBSP}000${NBSP}000${NBSP}000${NBSP}000${NBSP}000${NBSP}000,00`],
    [0.1 + 0.2, false, "0,30"],
  ])("groups %s (abbreviated %s) as %s", (value, abbreviate, text) => {
    expect(formatGroupedNumber(value, { ...fr, abbreviate })).toBe(text);
  });

  it("formats amounts, bankrolls and abbreviations with exact digits", () => {
    const formatter = new MissionFormatter();
    formatter.setConfiguration({}, NUMBER_SETTINGS.fr_FR);
    // The bankroll is given in hundredths: 1234567 is 12 345.67 and shows as 12 345, its decimals
    // dropped. The next value, 999.50, rounds up to 1 000 instead.
    expect(formatter.formatBankroll(1234567, "€", true)).toBe(`12${NBSP}345${NBSP}€`);
    expect(formatter.formatBankroll(99950, "€", true)).toBe(`1${NBSP}000${NBSP}€`);
    expect(formatter.formatBankroll(1000050, "€", true)).toBe(`10${NBSP}000${NBSP}€`);
    expect(formatter.formatBankroll(12000000, "€", true)).toBe(`120${NBSP}000${NBSP}€`);
    expect(formatter.formatNumber(1500, "€", false, true)).toBe(`1${NBSP}500${NBSP}€`);
    expect(formatter.formatNumber(12.345, "€", true)).toBe(`12,3${NBSP}€`);
    expect(new MissionNumberFormat().abbreviate(1234)).toBe("1,23k");
    expect(new MissionNumberFormat().abbreviate(2500000)).toBe("2,50M");
    expect(new MissionNumberFormat().abbreviate(2500000, undefined, 0)).toBe("2,5M");
    expect(french.format(-5, "€")).toBe(`-5,00${NBSP}€`);
  });

  it("refuses what is not a number and ordinals below 1", () => {
    expect(() => french.format("12")).toThrow("first argument must be a number: 12");
    expect(() => french.ordinal(0)).toThrow("first argument must be a positive number: 0");
    expect(new MissionNumberFormat(NUMBER_SETTINGS.en_US).ordinal(22)).toBe("22nd");
  });

  it("writes \"L\" as DD/MM/YYYY in every language", () => {
    // The computed key replaces the English entry when the code is en_US; for the others, English
    // stays as the fallback catalogue.
    for (const code of ["en_US", "fr_FR", "es_ES", "pt_BR"] as const) {
      const set = new MissionCatalogueSet({ en_US: catalogueOf("en_US", {}), [code]: catalogueOf(code, {}) });
      set.setLanguage(code);
      // Months count from 0, so 2 is March, and the division turns milliseconds into seconds. Day
      // 12 and month 3 differ, so a swapped order would show.
      expect(set.formatter.formatDate(Date.UTC(2026, 2, 12, 12) / 1000, "L")).toBe("12/03/2026");
    }
  });
});

describe("mission-operation catalogues", () => {
  // A new set for each test, because a set remembers the language applied last.
  const set = () =>
    new MissionCatalogueSet({ en_US: catalogueOf("en_US", {}), fr_FR: catalogueOf("fr_FR", { Hello: "Bonjour %1$s" }) }, CATALOGUE_ALIASES);

  it("read the English catalogue for other codes, with the code's plural rule, and nothing before a language", () => {
    const catalogues = set();
    expect(catalogues.translate("Hello")).toBe("");
    // No catalogue or alias exists for de_DE, yet the code itself is remembered, so the second
    // call reports no change.
    expect(catalogues.setLanguage("de_DE")).toBe(true);
    expect(catalogues.setLanguage("de_DE")).toBe(false);
    expect(catalogues.translate("Hello %1$s", "x")).toBe("Hello x");
    expect(catalogues.formatter.formatNumber(1234.5)).toBe("1,234.50");
    catalogues.setLanguage("fr");
    expect(catalogues.translate("Hello", ["Ana"])).toBe("Bonjour Ana");
    expect(catalogues.translate("Missing key")).toBe("Missing key");
  });

  it("split a text at its placeholders, each argument at its first place, no empty pieces", () => {
    const catalogues = set();
    catalogues.setLanguage("en_US");
    const a = { element: "a" };
    const b = { element: "b" };
    expect(catalogues.translateToParts("Over %1$s in prizes to be won, including %2$s for the Grand Final!", [a, b])).toEqual(["Over ", a, " in prizes to be won, including ", b, " for the Grand Final!"]);
    // One argument fills one place: the second %1$s stays as text, and the empty piece before the
    // first is dropped.
    expect(catalogues.translateToParts("%1$s and %1$s", ["x"])).toEqual(["x", " and ", "%1$s"]);
  });
});
