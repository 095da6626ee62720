/*
 * Pins the written form of numbers, odds, balances, percentages, ordinals and dates, mostly under
 * French conventions. Two kinds of state are involved: the translator's current language supplies
 * words and date names, while the configuration supplies separators and named patterns. Tests that
 * switch the language, the clock or the shared number configuration put it back, so that later
 * expectations still hold.
 */
import dayjs from "dayjs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { catalogueFor } from "./catalogues";
import { DateHelpers } from "./DateHelpers";
import { BettingFormatter, Formatter } from "./Formatter";
import { formatDigits, NumberFormatter } from "./NumberFormatter";
import { setBettingLanguage } from "./translator";

// The formatter as the library configures it at load on the desktop host: French conventions.
const formatter = new BettingFormatter();
// The first call chooses words such as "Auj.", the second the separators and named patterns of
// this one formatter; neither does the other's work.
beforeAll(() => {
  setBettingLanguage("fr");
  formatter.setConfiguration(catalogueFor("fr").l10n.date, catalogueFor("fr").l10n.number);
});

describe("numbers, odds and amounts", () => {
  // Each row wraps its call in a function because the table is built while tests are collected,
  // before beforeAll has configured the formatter. Balances are given in cents: 1234567 is
  // 12345.67, and a balance that large has its cents cut, not rounded, while 999999 still shows
  // them. 3456000 abbreviates to "3,45M", cut as well, since rounding would give 3,46M. 0.3 - 0.1
  // - 0.2 is a tiny negative number in binary arithmetic, which rounds to zero and loses its sign.
  it.each([
    ["formatNumber groups by three with two decimals", () => formatter.formatNumber(1234567.891), "1 234 567,89"],
    ["formatNumber rounds half away from zero on decimals", () => formatter.formatNumber(1.005), "1,01"],
    ["a negative amount", () => formatter.formatNumber(-1.005, "€"), "-1,01 €"],
    ["a negative amount that rounds to nothing has no sign", () => formatter.formatNumber(0.3 - 0.1 - 0.2, "€"), "0,00 €"],
    ["a negative percentage that rounds to nothing has no sign", () => formatter.formatPercent(-0.004), "0,00 %"],
    ["formatNumber drops whole cents when asked", () => formatter.formatNumber(12, "€", false, true), "12 €"],
    ["formatNumber without decimals rounds", () => formatter.formatNumber(12.5, "€", false, false, true), "13 €"],
    ["formatOdd of 12", () => formatter.formatOdd(12), "12"],
    ["formatOdd of 12.5", () => formatter.formatOdd(12.5), "12,50"],
    ["formatOdd of 1.5", () => formatter.formatOdd(1.5), "1,50"],
    ["formatOdd of 9", () => formatter.formatOdd(9), "9,00"],
    ["formatOdd of 2.675", () => formatter.formatOdd(2.675), "2,68"],
    ["a large balance", () => formatter.formatBankroll(1234567, "€"), "12 345 €"],
    ["a balance with cents", () => formatter.formatBankroll(1250, "€"), "12,50 €"],
    ["a balance without decimals is never shown above its value", () => formatter.formatBankroll(1250, "€", true), "12 €"],
    ["a balance just under ten thousand", () => formatter.formatBankroll(999999, "€"), "9 999,99 €"],
    ["a large balance with its cents written", () => formatter.formatBankroll(1234567, "€", false, false), "12 345,00 €"],
    ["a percentage", () => formatter.formatPercent(12.5), "12,50 %"],
    ["a count", () => formatter.formatCount(1234.6), "1 235"],
    ["one and a half thousand abbreviated", () => formatter.abbreviateNumber(1500, "€"), "1,50k €"],
    ["one and a half thousand abbreviated without precision", () => formatter.abbreviateNumber(1500, "€", 0), "1,5k €"],
    ["three and a half millions abbreviated", () => formatter.abbreviateNumber(3_456_000, "", 0), "3,45M"],
    ["basket odds of 150 000", () => formatter.formatOddForBasketButtonUsage(150000), "150K"],
    ["basket odds of 2.5 millions", () => formatter.formatOddForBasketButtonUsage(2_500_000), "2,5M"],
    ["basket odds of 5 000", () => formatter.formatOddForBasketButtonUsage(5000), "5 000"],
    ["basket odds of 3.2", () => formatter.formatOddForBasketButtonUsage(3.2), "3,20"],
    ["the first ordinal", () => formatter.formatOrdinal(1), "1er"],
    ["the second ordinal", () => formatter.formatOrdinal(2.7), "2e"],
  ])("%s", (_label, format, expected) => {
    expect(format()).toBe(expected);
  });

  // The cast gets a text past the compiler to show that the check happens at run time. NaN and
  // infinity have the type number but are refused too.
  it.each([
    ["a text", () => formatter.formatOdd("12" as unknown as number), "first argument must be a number: 12"],
    ["NaN", () => formatter.formatNumber(Number.NaN), "first argument must be a number: NaN"],
    ["an infinite bankroll", () => formatter.formatBankroll(Number.POSITIVE_INFINITY), "first argument must be a number: Infinity"],
    ["the ordinal of 0", () => formatter.formatOrdinal(0), "first argument must be a positive number: 0"],
  ])("fails on %s", (_label, format, message) => {
    expect(format).toThrow(message);
  });
});

describe("percentages in each language", () => {
  it.each([
    ["en", "12.50%", "-5%"],
    ["fr", "12,50 %", "-5 %"],
    ["de", "12,50 %", "-5 %"],
    ["es", "12,50 %", "-5 %"],
  ])("in %s the sign follows the number", (language, half, whole) => {
    // A new formatter for each language leaves the French one above as configured, which the date
    // tests below rely on.
    const local = new BettingFormatter();
    local.setConfiguration(catalogueFor(language).l10n.date, catalogueFor(language).l10n.number);
    expect([local.formatPercent(12.5), local.formatPercent(-5, false, true)]).toEqual([half, whole]);
  });
});

describe("the library's formatter", () => {
  it("writes with the number formatter that the class's own operations configure and use", () => {
    // The configuration sits on the class and outlives the test, so it is kept here and put back
    // in the finally block even when an expectation fails.
    const before = NumberFormatter.getConfiguration();
    try {
      Formatter.setConfiguration(catalogueFor("en").l10n.date, catalogueFor("en").l10n.number);
      expect(NumberFormatter.getConfiguration()).toBe(catalogueFor("en").l10n.number);
      NumberFormatter.setConfiguration(catalogueFor("fr").l10n.number);
      expect([NumberFormatter.formatOdd(12.5), NumberFormatter.format(1234.5, "€"), NumberFormatter.abbreviate(1500, "", 0), NumberFormatter.ordinal(1)]).toEqual(["12,50", "1 234,50 €", "1,5k", "1er"]);
      expect(NumberFormatter.formatOddForBasketButtonUsage(150000)).toBe("150K");
      // Only NumberFormatter was switched to French, yet Formatter writes a comma as well: the two
      // read one number configuration.
      expect(Formatter.formatOdd(12.5)).toBe("12,50");
    } finally {
      NumberFormatter.setConfiguration(before);
    }
  });
});

describe("digits", () => {
  // After the value come the decimal separator, the decimals, the group separator, the group
  // length and whether to abbreviate. Abbreviating leaves 12.345 three digits in all, "12,3"; the
  // whole part of 1234.5 already uses them up, so its fraction is cut and not rounded up to 1 235.
  // A group length of 0 turns grouping off.
  it.each<[string, Parameters<typeof formatDigits>, string]>([
    ["rounded and grouped", [1234.5, ",", 2, " ", 3, false], "1 234,50"],
    ["rounded half away from zero", [1.005, ",", 2, " ", 3, false], "1,01"],
    ["without decimals", [123456.5, ",", 0, ".", 3, false], "123.457"],
    ["the default precision", [2.5, ","], "2,50"],
    ["abbreviated to three digits in all", [12.345, ",", 2, " ", 3, true], "12,3"],
    ["abbreviated, the fraction padded to the precision first", [1.5, ",", 2, " ", 3, true], "1,50"],
    ["abbreviated with no room left for decimals", [1234.5, ",", 2, " ", 3, true], "1 234"],
    ["from a plain decimal text", ["1000000.25", ".", 1, ",", 3, false], "1,000,000.3"],
    ["with groups of no length", [1234.5, ",", 2, " ", 0, false], "1234,50"],
  ])("%s", (_label, args, expected) => {
    expect(formatDigits(...args)).toBe(expected);
  });
});

describe("dates", () => {
  // Tuesday 16 June 2026, 14:00 local time
  const now = new Date(2026, 5, 16, 14, 0, 0);
  // Counts days from the local start of now's day and returns Unix seconds, the unit the formatter
  // takes: at(1) is 17 June 2026, 20:45.
  const at = (days: number, hours = 20, minutes = 45) => dayjs(now).startOf("day").add(days, "day").hour(hours).minute(minutes).unix();

  // The translator's language and the faked clock are shared by the tests, so both go back after
  // each one, even a failed one.
  afterEach(() => {
    vi.useRealTimers();
    setBettingLanguage("fr");
  });

  // With the clock at Tuesday 16 June, three days ahead is named by its weekday. Seven days ahead
  // is a Tuesday again, where the weekday alone could be taken for today, so the date is written.
  it.each([
    ["today", at(0), "Auj. 20:45"],
    ["tomorrow", at(1), "Demain 20:45"],
    ["later this week", at(3), "vendredi 20:45"],
    ["the day seven days ahead", at(7), "23 juin 20:45"],
    ["next year", dayjs(now).add(1, "year").unix(), "16 juin 2027 14:00"],
  ])("a match starting %s", (_label, seconds, expected) => {
    vi.useFakeTimers({ now });
    expect(formatter.formatMatchStart(seconds)).toBe(expected);
  });

  it("writes short calendar labels and the tomorrow label", () => {
    vi.useFakeTimers({ now });
    expect([at(-1), at(0), at(1), at(2)].map((seconds) => formatter.formatShortCalendarLabel(seconds))).toEqual(["Hier", "Auj.", "Demain", "18/06"]);
    expect(formatter.formatTomorrowLabel(at(1))).toBe("Demain");
    expect(formatter.formatTomorrowLabel(at(2))).toBeNull();
    setBettingLanguage("en");
    expect(formatter.formatTomorrowLabel(at(1))).toBe("Tomorrow");
    expect(formatter.formatCalendar(at(1))).toBe("Tomorrow at 8:45 PM");
  });

  // Covers the split that loadBettingLanguage describes: weekday and month turn German at once,
  // while 1234.5 keeps the French space between its groups because the configuration was not
  // touched.
  it("names months in the new language after a switch, keeping the number convention chosen at load", () => {
    const date = dayjs(new Date(2026, 2, 5, 9, 5)).unix();
    setBettingLanguage("de");
    expect(formatter.formatDate(date, "dateLarge")).toBe("Donnerstag 5 März");
    expect(formatter.formatDate(date, "MMM")).toBe("März");
    expect(formatter.formatNumber(1234.5)).toBe("1 234,50");
  });
});

describe("date helpers", () => {
  // Minutes are counted from one, so 12:34 lies in the 13th. With extra time the clock stays at 45
  // and 02:10 falls in the third added minute. A missing or unreadable clock gives null, even when
  // extra time is known.
  it.each([
    ["45:00", "02:10", "45'+3"],
    ["12:34", undefined, "13'"],
    ["00:10", null, "1'"],
    [undefined, "02:10", null],
    ["--:--", undefined, null],
  ])("the match minute of %s with %s is %s", (clock, extra, expected) => {
    expect(DateHelpers.formatMatchMinute(clock, extra)).toBe(expected);
  });

  it("tells how far a time is from now", () => {
    // The frozen clock keeps the bounds exact: 518400 seconds ahead, six days, is not yet far; one
    // second more is, in either direction.
    vi.useFakeTimers({ now: new Date(2026, 5, 16, 14) });
    const nowSeconds = Date.now() / 1000;
    expect(DateHelpers.isFarFromNow(nowSeconds + 518401)).toBe(true);
    expect(DateHelpers.isFarFromNow(nowSeconds - 518401)).toBe(true);
    expect(DateHelpers.isFarFromNow(nowSeconds + 518400)).toBe(false);
    expect(DateHelpers.isFarFromNow(null)).toBe(false);
    // The limit is the start of the seventh day from today: the second before it still counts as
    // before, the limit itself does not.
    expect(DateHelpers.isBeforeDayInAWeek(dayjs().startOf("day").add(7, "day").unix() - 1)).toBe(true);
    expect(DateHelpers.isBeforeDayInAWeek(dayjs().startOf("day").add(7, "day").unix())).toBe(false);
    vi.useRealTimers();
  });

  // Only the first character of the filler is used, so "xy" pads with "xx"; a text already wider
  // than asked is not shortened.
  it.each([
    ["7", 2, "0", "07"],
    ["123", 2, "0", "123"],
    ["5", 3, "xy", "xx5"],
  ])("pads %s to %s with %s", (text, width, char, expected) => {
    expect(DateHelpers.padLeft(text, width, char)).toBe(expected);
  });
});
