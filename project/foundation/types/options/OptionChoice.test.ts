/*
 * Checks how stored option values are read: the label of a bet preset button, the tracker port and
 * the table border colour. Everything is imported through the folder's index, so a missing export
 * there fails these tests as well.
 */
import { describe, expect, it } from "vitest";
import { BetPresetBase, BetPresetUnit, formatBetPresetValue, readTableBorderColor, readTrackerPort } from ".";
import type { BetPresetEntry } from ".";

describe("formatBetPresetValue", () => {
  // No number writer is passed, so "2.60" keeps its stored text, while the comparison with 1 or
  // 100 is numeric and lets the text "100" match. One times the pot is "Pot" only with multiples;
  // as a percentage it stays "1%".
  it.each<[BetPresetEntry | undefined, BetPresetUnit, string]>([
    [{ value: 1, base: BetPresetBase.POT }, BetPresetUnit.MULTIPLIER, "Pot"],
    [{ value: 1, base: BetPresetBase.STACK }, BetPresetUnit.MULTIPLIER, "All-in"],
    [{ value: 2.5, base: BetPresetBase.BET }, BetPresetUnit.MULTIPLIER, "x2.5"],
    [{ value: 2, base: BetPresetBase.POT }, BetPresetUnit.MULTIPLIER, "x2"],
    [{ value: "2.60", base: BetPresetBase.BET }, BetPresetUnit.MULTIPLIER, "x2.60"],
    [{ value: 100, base: BetPresetBase.POT }, BetPresetUnit.PERCENT, "Pot"],
    [{ value: "100", base: BetPresetBase.STACK }, BetPresetUnit.PERCENT, "All-in"],
    [{ value: 1, base: BetPresetBase.POT }, BetPresetUnit.PERCENT, "1%"],
    [{ value: 35, base: BetPresetBase.BET }, BetPresetUnit.PERCENT, "35%"],
    [null, BetPresetUnit.PERCENT, "-"],
    [undefined, BetPresetUnit.MULTIPLIER, "-"],
    [{} as BetPresetEntry, BetPresetUnit.MULTIPLIER, "-"],
  ])("writes %o in %s as %s", (entry, unit, label) => {
    expect(formatBetPresetValue(entry, unit)).toBe(label);
  });
});

describe("option reads", () => {
  it("reads the tracker port as 8003 until one is set", () => {
    // "abc" converts to NaN and fails the integer check; 0 and -1 are integers but not above zero.
    expect([undefined, null, 0, "", "abc", -1].map(readTrackerPort)).toEqual([8003, 8003, 8003, 8003, 8003, 8003]);
    expect([9000, "9001"].map(readTrackerPort)).toEqual([9000, 9001]);
  });

  it("gives no border colour when None is selected", () => {
    expect(readTableBorderColor("None")).toBeNull();
    expect(readTableBorderColor("")).toBeNull();
    expect(readTableBorderColor("#0153e2")).toBe("#0153e2");
  });
});
