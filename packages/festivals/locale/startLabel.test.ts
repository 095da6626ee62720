/*
 * Checks the start labels, the language switch with its fallbacks, and the code labels. The
 * language is module state that outlives a test, so a test whose result depends on it sets it
 * first. Start labels also depend on the clock and the time zone, which are both fixed here.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from "vitest";
import { festivalLabel } from "./labels";
import { festivalOrdinal, formatFestivalDate, setFestivalLocale, translate } from "./festivalLocale";
import { formatFlightStartLabel } from "./formatFlightStartLabel";

// Local times are Paris's in this file (each test file runs in a process of its own).
process.env.TZ = "Europe/Paris";
// The fake clock stays on through the second group as well, and the real one returns once the
// whole file is done.
afterAll(() => {
  vi.useRealTimers();
});

/** 10:00 in Paris on 12 June 2025, in seconds. */
const NOW = new Date(2025, 5, 12, 10, 0).getTime() / 1000;
const MIN = 60;
const HOUR = 3600;

describe("formatFlightStartLabel", () => {
  beforeEach(() => {
    // The clock has to be fixed before a label is made, since the formatter reads Date.now() on
    // each call.
    vi.useFakeTimers();
    // The fake clock takes milliseconds, while NOW and the labels' arguments are in seconds.
    vi.setSystemTime(NOW * 1000);
  });

  // Each row gives language, case, start, late registration's end, whether the date is wanted, and
  // the label. A null end means no late registration, and 0 means one without a known end. Minutes
  // round down: 17 min 40 s is 1060 s, so "17min". An end 25 h away is past the one-day limit, so
  // its time, 11:00, replaces the countdown.
  it.each([
    ["en_US", "30 s past, no late registration", NOW - 30, null, true, "< 1 min"],
    ["en_US", "in 17 min 40 s", NOW + 17 * MIN + 40, null, true, "17min"],
    ["en_US", "in 59 min 59 s", NOW + HOUR - 1, null, true, "59min"],
    ["en_US", "in 3 h the same day", NOW + 3 * HOUR, null, true, "13:00"],
    ["en_US", "the next day, with its date", NOW + 24 * HOUR, null, true, "13 jun (10:00)"],
    ["en_US", "the next day, without its date", NOW + 24 * HOUR, null, false, "10:00"],
    ["fr_FR", "late registration ending in 2 h 5 min", NOW + 4 * HOUR, NOW + 2 * HOUR + 5 * MIN, false, "14:00 (2h05min)"],
    ["fr_FR", "late registration ending in 2 h", NOW + 4 * HOUR, NOW + 2 * HOUR, false, "14:00 (2h)"],
    ["fr_FR", "late registration ending in 2 h 30 min", NOW + 4 * HOUR, NOW + 2 * HOUR + 30 * MIN, false, "14:00 (2h30min)"],
    ["fr_FR", "late registration ending in 25 h", NOW + 4 * HOUR, NOW + 25 * HOUR, false, "14:00 (11:00)"],
    ["fr_FR", "late registration without its end", NOW + 4 * HOUR, 0, false, "14:00 (Enr. tar.)"],
    ["fr_FR", "late registration ending in 40 s", NOW - HOUR, NOW + 40, false, "09:00 (< 1 min)"],
  ])("%s: %s", (lang, _case, start, end, withDate, label) => {
    setFestivalLocale(lang);
    expect(formatFlightStartLabel(0, start, end, withDate)).toBe(label);
  });

  it("counts by the server's clock: the local one less the offset", () => {
    setFestivalLocale("en_US");
    // The server's clock is 600 s behind, so a start 300 s after the local time is 900 s away: 15
    // minutes.
    expect(formatFlightStartLabel(600, NOW + 5 * MIN, null)).toBe("15min");
  });
});

describe("the festivals locale", () => {
  it("takes the French texts for a language it has no catalogue of, and keeps the last one for an empty name", () => {
    setFestivalLocale("de_DE");
    expect(translate("LateReg")).toBe("Enr. tar.");
    // An empty name returns early, so the French texts taken for de_DE are still in use below.
    setFestivalLocale("");
    expect(translate("!noun:Register")).toBe("S'inscrire");
    setFestivalLocale("pt_PT");
    // Three days before Thursday 12 June is a Monday.
    expect(formatFestivalDate(NOW - 3 * 86400, "dddd ddd")).toBe("segunda seg");
    expect(translate("Flights")).toBe("Flights");
  });

  it("writes dates in the day-first short pattern and English ordinals", () => {
    setFestivalLocale("en_US");
    expect(formatFestivalDate(NOW, "L")).toBe("12/06/2025");
    // 11, 12, 13 and 111 take "th" although they end in 1, 2 or 3.
    expect([1, 2, 3, 4, 11, 12, 13, 21, 22, 111].map(festivalOrdinal)).toEqual(["1st", "2nd", "3rd", "4th", "11th", "12th", "13th", "21st", "22nd", "111th"]);
  });

  it("labels a code of no table with the code itself", () => {
    expect([festivalLabel("xyz"), festivalLabel("xyz", true), festivalLabel("re", true), festivalLabel("normal", true)]).toEqual(["xyz", "xyz", "Rebuy", "Normale"]);
  });
});
