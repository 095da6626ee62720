/*
 * Checks the preset calculations as plain functions, without rendering anything. Tables of cases
 * cover what a button bets and shows, how amounts are rounded, how slots are captioned and
 * bounded, and how an edited list is kept rising. Most list tests start from a fresh copy of the
 * default "CG" set, whose preflop list is of multipliers and whose postflop list is of percents,
 * so their expected numbers depend on those defaults. The updatePreset cases mostly run on the
 * result of editPreset, because the edit itself leaves the later slots alone.
 */
import { describe, expect, it } from "vitest";
import { BetPresetDefaults } from "@brelvox/foundation/configs/options";
import type { BetPresetSet } from "@brelvox/foundation/types/options";
import {
  computeBetPresetAmount,
  DefaultCursorPosition,
  editMinBet,
  editPreset,
  hasPresetAllin,
  hasPresetPot,
  labelForType,
  MaxValue,
  MinValue,
  presetCaptureLabel,
  presetListFor,
  roundToUnit,
  updatePreset,
} from "./BetPresets";

/**
 * Cloned on each call, so a test that changed its record could not alter the shared defaults or
 * the expectations of later tests.
 */
const defaults = (): BetPresetSet => structuredClone(BetPresetDefaults.CG!);
const bet = (value: number | string) => ({ value, base: "bet" as const });
/**
 * An empty slot is written as null instead of being dropped, so positions in the result match slot
 * indexes.
 */
const values = (record: BetPresetSet, round: "preflop" | "postflop") => record[round].values.map((slot) => slot?.value ?? null);

describe("a preset button's amount", () => {
  interface Context {
    currentBet: number;
    stack: number;
    unit: number;
    pot: number;
    min: number;
    max: number;
    cashOut: number;
  }
  /** The arguments after the slot, in their order: current bet, stack, unit, pot, min, max, cash-out. */
  const context = (extra: Partial<Context>): [number, number, number, number, number, number, number] => {
    // All seven values are plain numbers passed by position, so the compiler would not notice two
    // of them swapped; this order has to follow the parameters of computeBetPresetAmount.
    const { currentBet, stack, unit, pot, min, max, cashOut } = { currentBet: 0, stack: 100, unit: 1, pot: 10, min: 0, max: 100, cashOut: 0, ...extra };
    return [currentBet, stack, unit, pot, min, max, cashOut];
  };
  // Amount is what goes above the call, shown is the total. With 50%, a pot of 10, 2 to match and
  // 2 already out: (10 + 2 + 2) × 50% is 7, less 2 and 2 leaves 3, shown as 5. The raised all-in
  // cap is 40 + 3 + 2 = 45, which a stack of 45 does not exceed, while the shown total uses the
  // maximum: 40 + 3 = 43. The 25% row gives 2.5, rounded up to 3.
  it.each([
    { case: "x3 of a bet of 4 by halves", type: "multiplier", slot: bet(3), ctx: { currentBet: 4, unit: 0.5 }, amount: 8, shown: 12, label: "x3", disabled: false },
    { case: "50% of a pot of 10 with 2 to match", type: "percent", slot: bet(50), ctx: { currentBet: 2 }, amount: 4, shown: 6, label: "50%", disabled: false },
    { case: "50% with chips already out counts them in the pot", type: "percent", slot: bet(50), ctx: { currentBet: 2, cashOut: 2 }, amount: 3, shown: 5, label: "50%", disabled: false },
    { case: "All-in within a cap raised by the chips out", type: "multiplier", slot: { value: 1, base: "stack" as const }, ctx: { stack: 45, max: 40, currentBet: 3, cashOut: 2 }, amount: 45, shown: 43, label: "All-in", disabled: false },
    { case: "Pot, whatever its own label", type: "multiplier", slot: { value: 1, base: "pot" as const, label: "Big" }, ctx: { currentBet: 2 }, amount: 10, shown: 12, label: "Pot", disabled: false },
    { case: "All-in below the cap", type: "percent", slot: { value: 100, base: "stack" as const }, ctx: { stack: 40, max: 40 }, amount: 40, shown: 40, label: "All-in", disabled: false },
    { case: "All-in above the cap", type: "percent", slot: { value: 100, base: "stack" as const }, ctx: { stack: 40, max: 30 }, amount: 40, shown: 30, label: "All-in", disabled: true },
    { case: "below the minimum", type: "percent", slot: bet(25), ctx: { min: 5 }, amount: 3, shown: 3, label: "25%", disabled: true },
    { case: "above the maximum", type: "multiplier", slot: bet(4), ctx: { currentBet: 10, max: 20 }, amount: 30, shown: 40, label: "x4", disabled: true },
    { case: "an empty slot", type: "multiplier", slot: null, ctx: {}, amount: Number.NaN, shown: Number.NaN, label: "-", disabled: true },
  ])("$case", ({ type, slot, ctx, amount, shown, label, disabled }) => {
    const result = computeBetPresetAmount(type, slot, ...context(ctx));
    // toBe compares with Object.is, so the NaN of the empty slot matches NaN, which === would not.
    expect(result.amount).toBe(amount);
    expect(result.displayedValue).toBe(shown);
    expect([result.label, result.disabled]).toEqual([label, disabled]);
  });

  it("writes Pot and All-in in upper case, the others not", () => {
    expect(computeBetPresetAmount("multiplier", { value: 1, base: "pot" }, ...context({})).uppercase).toBe(true);
    expect(computeBetPresetAmount("multiplier", bet(2.5), ...context({})).uppercase).toBe(false);
  });

  // The quotient 0.25 / 0.1 is 2.5, which rounds to 3 units; 3 × 0.1 carries binary noise that the
  // final rounding removes, giving 0.3. A unit of 0 means no unit and returns the amount
  // unchanged.
  it.each([
    [0.25, 0.1, 0.3],
    [0.3 / 0.1, 1, 3],
    [7.25, 0.5, 7.5],
    [0.005, 0.01, 0.01],
    [1.23, 0, 1.23],
  ])("rounds %s to a multiple of %s, halves upward: %s", (amount, unit, rounded) => expect(roundToUnit(amount, unit)).toBe(rounded));
});

describe("preset captions and lists", () => {
  // A pot-based slot is called "Pot" only at the whole value, 100 for percent, so 151 is written
  // as a number. A value stored as text, like "2.60", is read as a number, and a player's own
  // label wins over the value.
  it.each([
    ["multiplier", null, "-"],
    ["percent", { value: 100, base: "pot" }, "Pot"],
    ["percent", { value: 151, base: "pot" }, "151%"],
    ["multiplier", { value: 1, base: "stack" }, "All-in"],
    ["multiplier", { value: "2.60", base: "bet" }, "x2,60"],
    ["percent", { value: 35, base: "bet", label: "third" }, "third"],
    ["other", { value: 2, base: "bet" }, ""],
    // A stored caption that is no text is not drawn: the button falls back to its value.
    ["multiplier", { value: 3, base: "bet", label: { text: "big" } as unknown as string }, "x3"],
  ] as const)("labels a %s slot %j as %s", (type, slot, label) => expect(labelForType(type, slot)).toBe(label));

  it("tells the pot and all-in slots apart by list type", () => {
    const record = defaults();
    expect(hasPresetPot(record.preflop)).toBe(true);
    // The postflop list is of percents, and Pot counts as a special slot only in a multiplier
    // list; in a percent list it is an ordinary 100.
    expect(hasPresetPot(record.postflop)).toBe(false);
    expect([hasPresetAllin(record.preflop), hasPresetAllin(record.postflop)]).toEqual([true, true]);
  });

  it("bounds each regular slot", () => {
    const record = defaults();
    // Pot and All-in are left out, which leaves three regular slots: the last may reach 10 and
    // each one before it must leave a step of 1.
    expect([0, 1, 2].map((index) => MaxValue(record.preflop, index))).toEqual([8, 9, 10]);
    // Six regular slots remain here because Pot at 100 counts as one. The first has five after it:
    // 200 - 5 × 10 = 150.
    expect([0, 4, 5].map((index) => MaxValue(record.postflop, index))).toEqual([150, 190, 200]);
    expect([MinValue(record.postflop, 0), MinValue(record.postflop, 1)]).toEqual([0, 25]);
  });

  it("finds a game type's list for the round, none at fixed-limit tables, and the preflop cursor position", () => {
    const option = { CG: defaults() };
    expect(presetListFor("CG", "no-limit", "postflop", option)?.type).toBe("percent");
    expect(presetListFor("CG", "fixed-limit", "preflop", option)).toBeNull();
    expect(presetListFor("MTT", "no-limit", "preflop", option)).toBeNull();
    // A stored option of another shape offers no list rather than one the panel cannot read.
    for (const broken of [{ CG: { postflop: {} } }, { CG: { postflop: { type: "percent", values: "25,50" } } }, { CG: "x" }, [1]]) {
      // The cast gets these shapes past the type check, as stored data would arrive unchecked; a
      // text under values has a length too, but only an array is accepted.
      expect(presetListFor("CG", "no-limit", "postflop", broken as never)).toBeNull();
    }
    // Each null has its own cause: the first round is not "pre-flop", and the last game type has
    // no entry in the option.
    expect([DefaultCursorPosition(option, "flop", "CG"), DefaultCursorPosition(option, "pre-flop", "CG"), DefaultCursorPosition(option, "pre-flop", "SNG")]).toEqual([null, 2, null]);
    expect(presetCaptureLabel(0)).toBe("multiplicator1");
  });
});

describe("editing presets", () => {
  // A decimal comma is read like a point, so "2,5" becomes "2.50", kept as text to hold its second
  // decimal. In a percent list 35.9 is cut to 35, not rounded up.
  it.each([
    { case: "a percent slot at 100 becomes the Pot slot", round: "postflop", index: 1, text: "100", slot: { value: 100, base: "pot" } },
    { case: "a percent slot keeps its whole part", round: "postflop", index: 1, text: "35.9", slot: { value: 35, base: "bet" } },
    { case: "a multiplier keeps two decimals", round: "preflop", index: 0, text: "2,5", slot: { value: "2.50", base: "bet" } },
    { case: "a text that is no number leaves the slot", round: "preflop", index: 3, text: "abc", slot: { value: 1, base: "pot" } },
    { case: "zero leaves the slot", round: "postflop", index: 0, text: "0", slot: { value: 25, base: "bet" } },
    { case: "a negative number leaves the slot", round: "postflop", index: 0, text: "-5", slot: { value: 25, base: "bet" } },
  ] as const)("$case", ({ round, index, text, slot }) => {
    const record = defaults();
    const edited = editPreset(record, round, index, text);
    expect(edited[round].values[index]).toEqual(slot);
    // Compares with a fresh set of defaults to prove that the edit was made on a copy and the
    // record passed in is untouched.
    expect(record).toEqual(defaults());
  });

  // 2.345 is scaled in decimal to 234.5 and rounded to 235, hence "2.35"; whole numbers stay
  // numbers.
  it.each([
    ["abc", 2],
    ["0", 2],
    ["2.5", "2.50"],
    ["2.345", "2.35"],
    ["3", 3],
  ])("edits the preflop cursor position from %j to %j", (text, minbet) => expect(editMinBet(defaults(), text).preflop.minbet).toBe(minbet));

  it("raises the later slots that no longer rise, never Pot at 1 nor All-in", () => {
    const preflop = editPreset(defaults(), "preflop", 0, "2.75");
    // The second slot is not above 2.75, so it becomes 2.75 + 0.1; the 3 already exceeds 2.85 and
    // stays. Pot's 1 is lower still, but a value of 1 is exempt.
    expect(values(updatePreset(preflop, "preflop", 0), "preflop")).toEqual(["2.75", "2.85", 3, 1, 1]);
    const postflop = editPreset(defaults(), "postflop", 3, "90");
    // The slot after 90 is raised by 1 to 91, and the following 100 is already higher. The last
    // 100 equals its predecessor, yet stays because its base is the stack.
    expect(values(updatePreset(postflop, "postflop", 3), "postflop")).toEqual([25, 35, 50, 90, 91, 100, 100]);
    // The empty slot is passed over without resetting the comparison: the fourth slot is still
    // measured against the 2.5 before the gap, and being equal counts as not rising, so it becomes
    // "2.60".
    const gapped: BetPresetSet = { ...defaults(), preflop: { minbet: 2, type: "multiplier", values: [bet(2), bet(2.5), null, bet(2.5), bet(3), { value: 1, base: "stack" }] } };
    expect(values(updatePreset(gapped, "preflop", 1), "preflop")).toEqual([2, 2.5, null, "2.60", 3, 1]);
  });
});
