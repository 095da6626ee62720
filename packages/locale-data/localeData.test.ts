/*
 * Checks that each language's name lists are complete, that Brazil shares Portugal's names, and
 * that English ordinals take the right ending.
 */
import { describe, expect, it } from "vitest";
import { CALENDAR_NAMES, englishOrdinal } from ".";

describe("the languages' data", () => {
  it("names twelve months and seven days, in full and short, in each language", () => {
    for (const [language, names] of Object.entries(CALENDAR_NAMES)) {
      const counts = [names.months.full.length, names.months.abbr.length, names.days.full.length, names.days.abbr.length];
      expect(counts, language).toEqual([12, 12, 7, 7]);
    }
    // toBe compares identity, so a copy of Portugal's names with equal texts would fail here.
    expect(CALENDAR_NAMES.pt_BR).toBe(CALENDAR_NAMES.pt_PT);
  });

  it("writes English ordinals with th for the teens of every hundred", () => {
    // By their last digit alone, 11 and 112 would end in st and nd.
    const values = [1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 101, 111, 112, 113, 121];
    expect(values.map(englishOrdinal)).toEqual(["1st", "2nd", "3rd", "4th", "11th", "12th", "13th", "21st", "22nd", "23rd", "101st", "111th", "112th", "113th", "121st"]);
  });
});
