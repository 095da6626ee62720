/*
 * Pins the exact text the formatter gives, first for each built-in language, then for fallback and
 * replaced records, then operation by operation. The language table runs each row through two
 * formatters, one with a default currency and one without, so both ways of supplying the symbol
 * are covered. The last suite shares one formatter with the default French records; its cases only
 * read from it, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { Formatter } from "./Formatter";

/**
 * Written as an escape because it looks like a plain space on screen, while `toBe` tells the two
 * apart.
 */
const NBSP = "\u00a0";
/**
 * Months count from 0, so this is Tuesday 5 March 2024, 09:05 local time. The formatter reads
 * local parts too, so the expected texts do not depend on the machine's time zone.
 */
const date = new Date(2024, 2, 5, 9, 5);

describe("template Formatter by language", () => {
  it.each([
    ["fr_FR", `1${NBSP}234,50${NBSP}€`, `-5${NBSP}€`, "1,50k", "12,3k", "1er", "2e", "05/03/2024", "mardi 5 mars"],
    ["en_US", "€1,234.50", "(€5)", "1.50k", "12.3k", "1st", "2nd", "05/03/2024", "tuesday 5 march"],
    ["de_DE", `1.234,50${NBSP}€`, `-5${NBSP}€`, "1,50k", "12,3k", "1.", "2.", "05.03.2024", "dienstag 5 märz"],
    ["es_ES", `1.234,50${NBSP}€`, `-5${NBSP}€`, "1,50k", "12,3k", "1º", "2º", "05/03/2024", "martes 5 marzo"],
    ["pt_PT", `1.234,50${NBSP}€`, `-5${NBSP}€`, "1,50k", "12,3k", "1º", "2º", "05/03/2024", "terça 5 março"],
  ])("%s", (lang, amount, negative, abbreviated, abbreviatedMore, first, second, birthdate, long) => {
    const withCurrency = new Formatter({ lang }, "€");
    const plain = new Formatter({ lang });
    expect(withCurrency.formatNumber(1234.5)).toBe(amount);
    // The sign comes from the culture's negative pattern, not from the digits, hence the
    // parentheses in English. The fraction "00" is dropped.
    expect(withCurrency.formatNumber(-5)).toBe(negative);
    expect(plain.formatNumber(1234.5, "€")).toBe(amount);
    expect(plain.formatAbbreviatedNumber(1500)).toBe(abbreviated);
    // An abbreviated number keeps three digits in all and cuts the rest: 12.345 has two whole
    // digits, so one decimal stays (12,3), while 1.5 has room for two (1,50).
    expect(plain.formatAbbreviatedNumber(12345)).toBe(abbreviatedMore);
    expect(plain.formatOrdinal(1)).toBe(first);
    // Ordinals use the whole part, so 2.9 counts as 2 and is not rounded up to 3.
    expect(plain.formatOrdinal(2.9)).toBe(second);
    expect(plain.formatDate(date)).toBe(birthdate);
    // No pattern bears this name, so the text itself is used as the pattern.
    expect(plain.formatDate(date, "dddd d MMMM")).toBe(long);
  });

  it("takes the French records for another language while keeping its code", () => {
    const formatter = new Formatter({ lang: "it_IT" });
    expect(formatter.lang).toBe("it_IT");
    // With no currency given or set, the standard pattern applies and no symbol or trailing space
    // appears.
    expect(formatter.formatNumber(1234.5)).toBe(`1${NBSP}234,50`);
    expect(formatter.formatOrdinal(1)).toBe("1er");
    expect(formatter.setLanguage("en_US").formatNumber(1234.5)).toBe("1,234.50");
    expect(formatter.lang).toBe("en_US");
    expect(String(formatter)).toBe("[object Formatter]");
  });

  it("uses given culture records in place of the built-in ones", () => {
    const formatter = new Formatter({ lang: "fr_FR", date: { months: { full: [], abbr: [] }, days: { full: [], abbr: [] }, patterns: { birthdate: "yyyy-MM-dd" } } });
    expect(formatter.formatDate(date)).toBe("2024-03-05");
    // Given date records replace the built-in ones as a whole. They are not merged, so a name
    // missing here is not looked up in the French patterns.
    expect(formatter.getPattern("shorttime")).toBeNull();
  });
});

describe("template Formatter operations", () => {
  const formatter = new Formatter();

  it("accepts only whole percentages from 0 to 100", () => {
    expect(formatter.formatPercent(12)).toBe("12%");
    // The check rounds to two decimals first: 12.001 becomes 12.00 and passes, while 12.5 stays
    // fractional and is refused below.
    expect(formatter.formatPercent(12.001)).toBe("12%");
    expect(() => formatter.formatPercent(12.5)).toThrow('Invalid percent value "12.5"');
    expect(() => formatter.formatPercent(101)).toThrow('Invalid percent value "101"');
  });

  it.each([
    ["formatNumber", () => formatter.formatNumber("5" as unknown as number), "first argument must be a number"],
    ["formatAbbreviatedNumber", () => formatter.formatAbbreviatedNumber(Number.NaN), "first argument must be a number"],
    ["formatPercent", () => formatter.formatPercent(undefined as unknown as number), "first argument must be a number"],
    ["formatDelay", () => formatter.formatDelay(null as unknown as number), "first argument must be a number"],
    ["formatCountdown", () => formatter.formatCountdown("1" as unknown as number), "first argument must be a number"],
    ["formatMinute", () => formatter.formatMinute({} as unknown as number), "first argument must be a number"],
    ["formatDate", () => formatter.formatDate(1700000000 as unknown as Date), "first argument must be an instance of Date"],
    ["formatStartTime", () => formatter.formatStartTime(date, 0 as unknown as Date), "second argument must be an instance of Date"],
    ["formatOrdinal", () => formatter.formatOrdinal(0.5), "first argument must be a positive number"],
    ["formatShortVariantBetting", () => formatter.formatShortVariantBetting("holdem", "no-limit"), "Invalid structure"],
  ])("%s raises its error", (_name, call, message) => {
    // The casts in the table get wrong types past the compiler, to reach the runtime checks. The
    // ordinal case needs none: 0.5 is cut to 0, which is below 1.
    expect(call).toThrow(message);
  });

  it("writes durations without carrying 60 minutes into the hours", () => {
    expect(formatter.formatDelay(3725)).toBe("1h2min5s");
    expect(formatter.formatCountdown(59)).toBe("00:59");
    // 3599 seconds are 59 minutes and 59 seconds. The remainder rounds the minutes up to 60, and
    // with no hours part there is nothing to carry into.
    expect(formatter.formatMinute(3599)).toBe("60min");
    expect(formatter.formatMinute(90)).toBe("2min");
  });

  it("shows the whole seconds of a value between two seconds", () => {
    // Rounding up here would show 24:00:00 before the time is reached.
    expect(formatter.formatCountdown(86399.9)).toBe("23:59:59");
    expect(formatter.formatDelay(59.9)).toBe("59s");
  });

  it.each([
    [86400000, "06/03 09:05"],
    [3600001, "10:05"],
    [330000, "6min"],
    [1000, "< 1min"],
    [-1000, "09:04"],
  ])("formatStartTime %s ms ahead", (delta, expected) => {
    // The rows sit on or near the limits: exactly one day gives the date, just over an hour the
    // time, and 330000 ms (5.5 minutes) rounds up to 6min. A start already past shows its time,
    // 09:04:59 cut to 09:04.
    expect(formatter.formatStartTime(new Date(date.getTime() + delta), date)).toBe(expected);
  });

  it.each([
    ["holdem", "sb-bb-no-limit", "NLHE"],
    ["omaha", "ante-sb-bb-pot-limit", "PLO"],
    ["omaha8", "1-10-20-fixed-limit", "LO8"],
    ["holdem", "10-20-no-limit", "NLHE"],
    ["mixed", "sb-bb-no-limit", "Mixed"],
  ])("formatShortVariantBetting(%s, %s)", (variant, structure, expected) => {
    // The parts before the limit vary in number and kind, yet only the limit at the end shows in
    // the code.
    expect(formatter.formatShortVariantBetting(variant, structure)).toBe(expected);
  });

  it("names variants untranslated", () => {
    expect(formatter.formatLongVariant("holdem", "no-limit")).toBe("No-limit Holdem");
    expect(formatter.formatLongVariant("mixed", null)).toBe("Mixed Games");
    expect(formatter.formatShortVariant("omaha", null)).toBe("O4");
    // An ending that names no known limit raises an error instead of giving a code without one.
    expect(() => formatter.formatShortVariantBetting("holdem", "sb-bb-x")).toThrow("Invalid structure");
  });
});
