/*
 * Pins the texts that Formatter builds for durations, stacks, percentages, jackpots, start times
 * and gambling limits. A Formatter made without arguments writes in the built-in culture, with a
 * decimal comma and the currency sign after the amount; a second instance is switched to English.
 * The start-time cases pass their own current time, so results do not move with the clock. Many
 * rows sit exactly on a limit, where swapping > and >= would change the text.
 */
import { describe, expect, it } from "vitest";
import enUS from "../../l10n/catalogues/en_US.json";
import frFR from "../../l10n/catalogues/fr_FR.json";
import type { CatalogueSet } from "../../l10n/LanguageCatalogue";
import { Translation } from "../../l10n/Translation";
import type { DateCulture } from "../date";
import type { NumberCulture } from "../number";
import { Formatter } from "./Formatter";

const NBSP = "\u00a0";
const catalogues = { en_US: enUS, fr_FR: frFR } as unknown as CatalogueSet;

function english(): Translation {
  const translation = new Translation(new Formatter());
  translation.setTranslationCatalogues(catalogues);
  translation.selectLanguage("en_US");
  return translation;
}

const t = english().translate;
/**
 * Date counts months from 0, so 2 is March and at(9) reads as 05/03/2024, in local time.
 */
const at = (hours: number, minutes = 0, seconds = 0): Date => new Date(2024, 2, 5, hours, minutes, seconds);

describe("Formatter durations", () => {
  const formatter = new Formatter();

  // 3725 is 3600 + 2 * 60 + 5. The delay text leaves out parts that are zero, so 3600 is just 1h,
  // while the clock text keeps minutes and seconds and drops only the empty hours.
  it.each([
    [3725, "1h2min5s", "01:02:05"],
    [0, "0min", "00:00"],
    [3600, "1h", "01:00:00"],
    [59, "59s", "00:59"],
    [-10, "0min", "00:00"],
    // A reading of the clock between two seconds shows the whole seconds.
    [59.9, "59s", "00:59"],
    [86399.9, "23h59min59s", "23:59:59"],
    // A time left computed from a missing value reads as nothing left, not as "NaNhNaNmin".
    [Number.NaN, "0min", "00:00"],
    [undefined, "0min", "00:00"],
    [Number.POSITIVE_INFINITY, "0min", "00:00"],
  ])("%s seconds", (seconds, delay, countdown) => {
    expect(formatter.formatDelay(seconds as number)).toBe(delay);
    expect(formatter.formatCountdown(seconds as number)).toBe(countdown);
    expect(formatter.formatMinute(seconds as number)).toMatch(/^\d+min$/);
  });

  it("rounds minutes up without a seconds part", () => {
    expect(formatter.formatMinute(90)).toBe("2min");
    expect(formatter.formatMinute(3599)).toBe("60min");
    expect(formatter.formatMinute(0)).toBe("0min");
  });

  it("preformats countdowns with and without days", () => {
    // 90061 seconds. Without days the hours run past 24, to 25; with days the same 25 becomes 1
    // day and 25 % 24 = 1 hour.
    const seconds = 86400 + 3600 + 60 + 1;
    expect(formatter.preformatCountdown(seconds)).toEqual({ hours: "25", minutes: "01", seconds: "01" });
    expect(formatter.preformatCountdown(seconds, true)).toEqual({ days: "01", hours: "01", minutes: "01", seconds: "01" });
    expect(formatter.preformatCountdown(86399.9, true)).toEqual({ days: "00", hours: "23", minutes: "59", seconds: "59" });
    for (const seconds of [Number.NaN, undefined as unknown as number, Number.NEGATIVE_INFINITY]) {
      expect(formatter.preformatCountdown(seconds, true)).toEqual({ days: "00", hours: "00", minutes: "00", seconds: "00" });
    }
  });
});

describe("Formatter stacks and decimals", () => {
  const french = new Formatter();
  const inEnglish = new Formatter();
  // Each Formatter made without arguments builds its own number and date formats, so this switch
  // leaves the other instance on its comma.
  inEnglish.setCultureInfo(enUS.l10n.date as DateCulture, enUS.l10n.number as unknown as NumberCulture);

  // 4 / 100 is 0.04, which one decimal writes as 0; inBigBlinds then puts 0,1 so that a stack
  // above zero does not read as empty. A real 0 stays 0.
  it.each([
    [french, 1500, 100, "BB", `15${NBSP}BB`],
    [french, 30, 100, null, "0,3"],
    [french, 4, 100, null, "0,1"],
    [french, 0, 100, null, "0"],
    [inEnglish, 4, 100, "BB", `0.1${NBSP}BB`],
    [inEnglish, 1250, 100, null, "12.5"],
  ])("formatStack in big blinds (%#)", (formatter, stack, bigBlind, unit, expected) => {
    expect(formatter.formatStack(stack, null, bigBlind, unit)).toBe(expected);
  });

  it("formats a stack without big blind as an amount", () => {
    expect(french.formatStack(1234.5, "€")).toBe("1 234,50 €");
    expect(inEnglish.formatStack(1234.5, "€")).toBe("€1,234.50");
  });

  it("abbreviates stacks", () => {
    // 250000 has six integer digits, two full groups of three, so it gets no decimals. 1234.5 has
    // four digits and one fraction digit: min(3 - 1, 1) gives one decimal, hence 1,2k.
    expect(french.formatAbbreviatedStack(250000, "€")).toBe("250k €");
    expect(french.formatAbbreviatedStack(1234.5, "€")).toBe("1,2k €");
    expect(french.formatAbbreviatedStack(1234.5, "€", null, null, true)).toBe("1,23k €");
    expect(french.formatAbbreviatedStack(150000, null, 100, "BB")).toBe(`1,5k${NBSP}BB`);
    expect(french.formatAbbreviatedStack(2, null, 100)).toBe("0,1");
    expect(inEnglish.formatAbbreviatedStack(2, null, 100)).toBe("0.1");
  });

  // The budget less the integer digits is the room: 12.345 leaves 4 - 2 = 2, which gives 1
  // decimal; 0.125 leaves 3 but stops at the limit of 2; 12345 exceeds the budget and gets none.
  it.each([
    [4, 12.345, 1],
    [4, 1.5, 1],
    [4, 0.125, 2],
    [4, 12345, 0],
    [4, null, 0],
  ])("getDecimalLengthByAmount(%s, %s) = %s", (budget, value, expected) => {
    expect(french.getDecimalLengthByAmount(budget, value)).toBe(expected);
  });

  it.each([
    [3, 0, 0],
    [3, 250000, 0],
    [3, 1234.5, 1],
    [3, 12.345, 1],
    [3, 1.2345, 2],
  ])("getDecimalLength(%s, %s) = %s", (group, value, expected) => {
    expect(french.getDecimalLength(group, value)).toBe(expected);
  });

  it("formats percentages from 0 to 100", () => {
    expect(french.formatPercent(12.5)).toBe("12,50%");
    expect(inEnglish.formatPercent(100)).toBe("100%");
    expect(() => french.formatPercent(101)).toThrow('Invalid percent value "101"');
    expect(() => french.formatPercent(-1)).toThrow('Invalid percent value "-1"');
  });

  it("writes jackpots", () => {
    // 10000 / 5 = 2000, shortened to 2k. A buy-in of 0 has no ratio, so the next case expects 0
    // instead of a division by zero.
    expect(french.formatAbbreviatedMultiplicatorJackpot(5, 10000, null)).toBe("x2k");
    expect(french.formatAbbreviatedMultiplicatorJackpot(0, 10000, null)).toBe("x0");
    expect(french.formatVeloccaJackpot(0, "€")).toBe("QUALIF");
    expect(french.formatVeloccaJackpot(null, "€")).toBe("QUALIF");
    expect(french.formatVeloccaJackpot(250, "€")).toBe("250 €");
  });

  it("forwards numbers, blinds, ordinals and dates to the current culture", () => {
    expect(french.formatBlinds(1, 2, "€")).toBe("1-2 €");
    expect(inEnglish.formatAbbreviatedBlinds(2500, 5000, "€")).toBe("€2.50k-5k");
    expect(inEnglish.formatOrdinal(3)).toBe("3rd");
    expect(french.formatTargetBounty(2500, "€")).toBe("2,50k");
    expect(french.formatDate(at(9))).toBe("05/03/2024");
    expect(french.formatDate(at(9), null)).toBe("05/03/2024");
    expect(french.getPattern("shortday")).toBe("dd MMM");
    expect(inEnglish.getSeparator("group")).toBe(",");
    expect(inEnglish.isLeadingCurrencySymbol()).toBe(true);
  });
});

describe("Formatter start times", () => {
  const formatter = new Formatter();
  const now = at(10);
  const later = (ms: number): Date => new Date(now.getTime() + ms);

  // An exact day already shows the date, but an exact hour still counts minutes, as the hour test
  // is strict. 330000 ms is 5.5 minutes, rounded up to 6. A start in the past falls through the
  // countdown branches and shows its time of day.
  it.each([
    [86400000, "06/03 10:00"],
    [3600001, "11:00"],
    [3600000, "60min"],
    [330000, "6min"],
    [60000, "1min"],
    [30000, "< 1min"],
    [-60000, "09:59"],
  ])("formatStartTime %s ms ahead", (delta, expected) => {
    expect(formatter.formatStartTime(later(delta), now)).toBe(expected);
  });

  it("shows seconds and the short day when asked", () => {
    expect(formatter.formatStartTime(later(30500), now, true)).toBe("30sec");
    expect(formatter.formatShortStartTime(later(86400000), now)).toBe("06 mars");
    // 176800 seconds: 49 hours take 176400, and the remaining 400 are 6.67 minutes, rounded up to
    // 7. The last flag skips the date even two days ahead.
    expect(formatter.formatShortStartTime(later(2 * 86400000 + 4000000), now, false, true)).toBe("49h7min");
  });

  // 7199.5 seconds hold 1 full hour and 120 - 60 = 60 rounded-up minutes, so a carry must turn
  // that into 2h00min. Below a minute the seconds are rounded down.
  it.each([
    [7199.5, "2h00min"],
    [40.4, "40s"],
    [3 * 86400 + 5, "3 days"],
    [86400, "1 day"],
    [3660, "1h01min"],
    [61, "2min"],
    [-5, "0s"],
  ])("formatDetailledStartTime with %s s left", (seconds, expected) => {
    expect(formatter.formatDetailledStartTime(later(seconds * 1000), now, t)).toBe(expected);
  });

  it("writes no time left for a start that is no date", () => {
    // Math.max(0, NaN) is still NaN, so the method has to test for a finite difference before it
    // clamps.
    for (const start of [Number.NaN, undefined, "soon"] as unknown as number[]) expect(formatter.formatDetailledStartTime(start, now, t)).toBe("0s");
  });

  it.each([
    [3600001, "Begins at"],
    [86399999, "Begins at"],
    [86400000, "Begins in"],
    [86400001, "Begins on"],
    [90000000, "Begins on"],
    [3600000, "Begins in"],
    [0, "Begins in"],
  ])("formatStartTimeLabel %s ms ahead", (delta, expected) => {
    expect(formatter.formatStartTimeLabel(later(delta), now, t)).toBe(expected);
  });
});

describe("Formatter gambling limits", () => {
  const formatter = new Formatter();

  // The seconds are passed on as a start with 0 as now, and 1h7min comes out only if such plain
  // numbers are read as seconds: 4000 / 60 = 66.67, rounded up to 67 minutes.
  it.each([
    [0, false, "You have reached your maximum time limit."],
    [60, false, "Remaining time: <1 min"],
    [4000, false, "Remaining time: 1h7min"],
    [4000, true, "Remaining time:\n1h7min"],
    [100000, false, "Remaining time: 1 day"],
    [200000, false, "Remaining time: 2 days"],
  ])("formatModeratorTime(%s, %s)", (seconds, multiLine, expected) => {
    expect(formatter.formatModeratorTime(seconds, multiLine, t)).toBe(expected);
  });

  it("names the limit kinds", () => {
    expect(formatter.formatModeratorType("MOD_SESS_MAX_LOSS", t)).toBe("Max Loss");
    expect(formatter.formatModeratorType("ZF_ACCESS", t)).toBe("Unauthorized table type");
    expect(formatter.formatModeratorType("UNKNOWN", t)).toBe("You have reached your personal gambling limits");
  });
});
