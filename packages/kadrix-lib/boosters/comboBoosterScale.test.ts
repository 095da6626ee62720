/*
 * Checks the pure helpers that place a selection count on the tier scale, find a range in its
 * table and turn multipliers into percentages. The tables concentrate on tier edges, on ranges
 * equal in content but not identity, and on values that binary floating point distorts.
 */
import { describe, expect, it } from "vitest";
import { getComboBoosterRangeIndex, getComboBoosterStep, percentOfMultiplier, percentRound, rangePercents } from "./comboBoosterScale";

describe("the combo booster's scale of 3 to 31 selections", () => {
  it.each([
    [3, "NANOBOOSTER", 1],
    [4, "NANOBOOSTER", 1],
    [5, "NANOBOOSTER", 2],
    [8, "NANOBOOSTER", 3],
    [9, "MEGABOOSTER", 1],
    [14, "MEGABOOSTER", 3],
    [15, "GIGABOOSTER", 1],
    [20, "GIGABOOSTER", 3],
    [21, "TERABOOSTER", 1],
    [26, "TERABOOSTER", 3],
    [27, "OMYGADBOOSTER", 1],
    [30, "OMYGADBOOSTER", 2],
    [31, "OMYGADBOOSTER", 3],
  ])("%s selections: %s, evolution %s", (count, tier, evolution) => expect(getComboBoosterStep(count)).toEqual({ tier, evolution }));

  // 2 and 32 lie just outside the scale; 3.5 and NaN are not whole counts.
  it.each([2, 32, 3.5, Number.NaN])("draws no step for %s", (count) => expect(getComboBoosterStep(count)).toBeNull());
});

describe("the range table", () => {
  // The index is the selection count, so [5, 10] at index 3 belongs to three selections.
  const table = [[], [], [], [5, 10], [5, 10, 15]];
  it.each([
    ["the same list", table[4], 4],
    ["an equal list", [5, 10], 3],
    ["a rule's range record", { minOdds: 1.2, percents: [5, 10, 15] }, 4],
    ["a range not in the table", [1, 2], -1],
    ["no range", null, -1],
  ])("%s", (_name, range, index) => expect(getComboBoosterRangeIndex(range, table)).toBe(index));

  it("reads a range's percentages from a list or a record", () => {
    expect(rangePercents({ percents: [5, "x", 20] })).toEqual([5, 20]);
    expect(rangePercents("5")).toEqual([]);
  });
});

describe("percentages rounded before they are written", () => {
  // Plain arithmetic would give (1.15 − 1) × 100 as slightly under 15.
  it.each([
    [1.1, 10],
    [1.15, 15],
    [1.07, 7],
    [1.005, 0.5],
  ])("a multiplier of %s boosts %s %%", (multiplier, percent) => expect(percentOfMultiplier(multiplier)).toBe(percent));
  it("rounds a percentage halves up to two decimals", () => expect(percentRound(10.000000000000009)).toBe(10));
});
