/*
 * Checks NumberFormat with tables of inputs and expected texts, first under the built-in French
 * record and then under six records taken from the translation catalogues. Each row goes through
 * the public methods, so the reading of the value, the rounding, the grouping and the filling of
 * the pattern are tested together. Texts are compared exactly, down to the kind of space: the
 * built-in record writes plain spaces where the fr_FR catalogue writes no-break ones.
 */
import { describe, expect, it } from "vitest";
import enUS from "../../l10n/catalogues/en_US.json";
import deDE from "../../l10n/catalogues/de_DE.json";
import esES from "../../l10n/catalogues/es_ES.json";
import ptBR from "../../l10n/catalogues/pt_BR.json";
import ptPT from "../../l10n/catalogues/pt_PT.json";
import frFR from "../../l10n/catalogues/fr_FR.json";
import { NumberFormat } from "./NumberFormat";
import type { NumberCulture } from "./NumberCulture";

/**
 * Written as an escape because a no-break space looks like a plain one on screen, yet toBe tells
 * them apart.
 */
const NBSP = "\u00a0";
/**
 * The cast checks nothing at run time: a field missing from a catalogue shows up only when a
 * method reads it.
 */
const culture = (catalogue: { l10n: { number: unknown } }): NumberCulture => catalogue.l10n.number as NumberCulture;

describe("NumberFormat with the built-in French record", () => {
  // One instance serves the whole block, because no test here calls setConfiguration, the only
  // method that replaces its record.
  const numbers = new NumberFormat();

  // Zero fractions are dropped after rounding: 0.004 becomes 0.00 and then "0", and 999.999
  // becomes 1000.00, which is grouped as "1 000". The raw row cuts 1234.5678 to ,56 where rounding
  // would give ,57. An empty currency counts as none, so 5 gets the standard pattern.
  it.each([
    [1234567.891, undefined, undefined, false, "1 234 567,89"],
    [1234567.891, "€", undefined, false, "1 234 567,89 €"],
    [-5, "€", undefined, false, "-5 €"],
    [12, undefined, undefined, false, "12"],
    [12.5, undefined, undefined, false, "12,50"],
    [0.004, undefined, undefined, false, "0"],
    [999.999, undefined, undefined, false, "1 000"],
    [1234.5678, undefined, 2, true, "1 234,56"],
    // Half up on the decimal value, never on its binary neighbour.
    [1.005, undefined, 2, false, "1,01"],
    [1.255, undefined, 2, false, "1,26"],
    [8.345, "€", 2, false, "8,35 €"],
    [5, "", undefined, false, "5"],
  ])("format(%s, %s, %s, raw %s) gives %s", (value, currency, decimals, raw, expected) => {
    expect(numbers.format(value, currency, decimals, raw)).toBe(expected);
  });

  // Without decimals, or with 0, the fraction only fills the first group of three digits: 12345
  // scales to 12.345 and two integer digits leave room for one, "12,3k". It is cut, not rounded,
  // so 12.75 gives "12,7". 1005 keeps ",00" because the zero test sees "005" before the cut, while
  // one decimal rounds it to 1.0 first and gives "1k". At 1e12 the suffixes have run out, so 1000
  // is grouped in front of "Md".
  it.each([
    [999, undefined, "999"],
    [1000, undefined, "1k"],
    [1500, undefined, "1,50k"],
    [1005, undefined, "1,00k"],
    [12345, undefined, "12,3k"],
    [123456, undefined, "123k"],
    [1234567, undefined, "1,23M"],
    [12.75, undefined, "12,7"],
    [1500, 0, "1,5k"],
    [2000, 0, "2k"],
    [1005, 1, "1k"],
    [123456, 1, "123,5k"],
    [1e12, undefined, "1 000Md"],
  ])("abbreviate(%s, decimals %s) gives %s", (value, decimals, expected) => {
    expect(numbers.abbreviate(value, null, decimals)).toBe(expected);
  });

  // An amount that no suffix shortens shows its cents as a full amount does: two decimals, none for whole units.
  it.each([
    [0.1, undefined, "0,10 €"],
    [0.3, 1, "0,30 €"],
    [12.75, 1, "12,75 €"],
    [20, undefined, "20 €"],
    [999.999, undefined, "1 000 €"],
    [1234.5, undefined, "1,23k €"],
  ])("abbreviate(%s, €, decimals %s) gives %s", (value, decimals, expected) => {
    expect(numbers.abbreviate(value, "€", decimals)).toBe(expected);
  });

  // Both blinds are written as absolute values, hence "1-2" for -1, and the currency stands once
  // for the pair. A missing blind on either side empties the whole text.
  it("writes blinds in full or abbreviated, and nothing for an absent blind", () => {
    expect(numbers.formatBlinds(0.5, 1, "€")).toBe("0,50-1 €");
    expect(numbers.formatBlinds(1000, 2000)).toBe("1 000-2 000");
    expect(numbers.formatBlinds(-1, 2)).toBe("1-2");
    expect(numbers.abbreviateBlinds(2500, 5000, "€")).toBe("2,50k-5k €");
    expect(numbers.formatBlinds(null, 2)).toBe("");
    expect(numbers.abbreviateBlinds(1, undefined)).toBe("");
  });

  // From 1000 on, the standard pattern replaces the amount pattern, which is why 2500 loses its
  // euro sign.
  it("keeps the currency of a short amount only below 1000", () => {
    expect(numbers.formatShortAmount(500, "€")).toBe("500 €");
    expect(numbers.formatShortAmount(0.5, "€")).toBe("0,50 €");
    expect(numbers.formatShortAmount(2500, "€")).toBe("2,50k");
  });

  // The value is truncated before the check, so 2.7 counts as 2. The check is written as "not at
  // least 1" so that NaN, which fails every comparison, is refused too.
  it("writes ordinals from 1 and refuses lower values", () => {
    expect(numbers.ordinal(1)).toBe("1er");
    expect(numbers.ordinal(2)).toBe("2e");
    expect(numbers.ordinal(2.7)).toBe("2e");
    expect(() => numbers.ordinal(0)).toThrow("first argument must be a positive number: 0");
    expect(() => numbers.ordinal(Number.NaN)).toThrow("first argument must be a positive number");
  });

  // In binary, 0.29 × 100 is slightly below 29 and would be floored to 28; the decimal product is
  // exactly 29. Cents are rounded down both ways: 12.349 gives 1234, and 199 cents give 1.
  it("rounds and converts cents exactly", () => {
    expect(numbers.toCents(12.349)).toBe(1234);
    expect(numbers.toCents(0.29)).toBe(29);
    expect(numbers.toCents(1.1)).toBe(110);
    expect(numbers.fromCents(199)).toBe(1);
    expect(numbers.round(1.005)).toBe(1.01);
    expect(numbers.round(2.345, 2)).toBe(2.35);
  });

  // Amounts come from peers and states that may lack them: a missing value reads as a number would, never failing the render.
  it.each([
    [null, "0 €", "0", "", "0"],
    [undefined, "NaN €", "NaN", "", "NaN"],
    ["", "0 €", "0", "0-2", "0"],
    ["abc", "NaN €", "NaN", "NaN-2", "NaN"],
    [" 12.5 ", "12,50 €", "12,5", "12,50-2", "12,50"],
    [Number.NaN, "NaN €", "NaN", "NaN-2", "NaN"],
  ])("answers a text for %j, which is no number", (value, amount, abbreviated, blinds, raw) => {
    // The double cast lets null and strings past the parameter type, as data from outside would
    // arrive.
    const input = value as unknown as number;
    expect(numbers.format(input, "€")).toBe(amount);
    expect(numbers.abbreviate(input)).toBe(abbreviated);
    // Null and undefined count as absent blinds and give "", but an empty string is present and
    // reads as 0, hence "0-2".
    expect(numbers.formatBlinds(input, 2)).toBe(blinds);
    expect(numbers.format(input, null, 2, true)).toBe(raw);
    expect(() => numbers.formatShortAmount(input, "€")).not.toThrow();
    expect(() => numbers.abbreviateBlinds(input, 2, "€")).not.toThrow();
    expect(() => numbers.toCents(input)).not.toThrow();
    expect(() => numbers.fromCents(input)).not.toThrow();
  });

  // Such decimals fall back to the record's two. In abbreviate they also select the mode that
  // fills the first group, as if the argument had been left out: 1.2345678 gives "1,23k".
  it("takes decimals that are no finite number as not given", () => {
    for (const decimals of [Number.NaN, Number.POSITIVE_INFINITY]) {
      expect(numbers.format(1234.5678, "€", decimals)).toBe("1 234,57 €");
      expect(numbers.format(1234.5678, null, decimals, true)).toBe("1 234,56");
      expect(numbers.abbreviate(1234.5678, null, decimals)).toBe("1,23k");
      expect(numbers.formatShortAmount(1234.5678, "€", decimals)).toBe("1,23k");
    }
  });

  it("tells its separators and where the currency goes", () => {
    expect(numbers.getSeparator("group")).toBe(" ");
    expect(numbers.getSeparator("decimal")).toBe(",");
    expect(numbers.getSeparator("other")).toBeNull();
    expect(numbers.isLeadingCurrencySymbol()).toBe(false);
  });
});

describe("NumberFormat with the catalogue cultures", () => {
  // The columns after the record are the positive and negative amount of 1234.5, 1500 abbreviated,
  // the blinds 0.5 and 1, and two ordinals. The sign belongs to the pattern, so en_US can put a
  // negative amount in parentheses without a minus.
  it.each([
    ["fr_FR", frFR, "1\u00a0234,50\u00a0€", "-1\u00a0234,50\u00a0€", "1,50k", "0,50-1\u00a0€", "1er", "2e"],
    ["en_US", enUS, "€1,234.50", "(€1,234.50)", "1.50k", "€0.50-1", "1st", "22nd"],
    ["es_ES", esES, `1.234,50${NBSP}€`, `-1.234,50${NBSP}€`, "1,50k", `0,50-1${NBSP}€`, "1º", "2º"],
    ["pt_PT", ptPT, `1.234,50${NBSP}€`, `-1.234,50${NBSP}€`, "1,50k", `0,50-1${NBSP}€`, "1º", "2º"],
    ["pt_BR", ptBR, `1.234,50${NBSP}R$`, `-1.234,50${NBSP}R$`, "1,50k", `0,50-1${NBSP}R$`, "1º", "2º"],
    ["de_DE", deDE, `1.234,50${NBSP}€`, `-1.234,50${NBSP}€`, "1,50k", `0,50-1${NBSP}€`, "1.", "2."],
  ])("%s", (_code, catalogue, amount, negative, abbreviated, blinds, first, second) => {
    const numbers = new NumberFormat(culture(catalogue));
    // The caller passes the symbol; the record only decides where it goes.
    const currency = _code === "pt_BR" ? "R$" : "€";
    expect(numbers.format(1234.5, currency)).toBe(amount);
    expect(numbers.format(-1234.5, currency)).toBe(negative);
    expect(numbers.abbreviate(1500)).toBe(abbreviated);
    expect(numbers.formatBlinds(0.5, 1, currency)).toBe(blinds);
    expect(numbers.ordinal(1)).toBe(first);
    // English is tried with 22 to show that the ending follows the last digit beyond the first
    // ten.
    expect(numbers.ordinal(_code === "en_US" ? 22 : 2)).toBe(second);
  });

  // 11, 12 and 13 take "th" in spite of their last digit, and so do 111 and 112; 21, 101 and 123
  // follow the last digit again.
  it("follows the English ordinal rule for the teens", () => {
    const numbers = new NumberFormat(culture(enUS));
    expect([1, 2, 3, 4, 11, 12, 13, 21, 101, 111, 112, 123].map((value) => numbers.ordinal(value))).toEqual([
      "1st", "2nd", "3rd", "4th", "11th", "12th", "13th", "21st", "101st", "111th", "112th", "123rd",
    ]);
    expect(numbers.isLeadingCurrencySymbol()).toBe(true);
  });
});
