/*
 * Checks the pure functions behind the bet preset editor against copies of the CG default preset.
 * An edit takes two calls: editButton stores the typed value in the working copy, then
 * closeButtonEdit raises the later buttons that no longer lie above it. Tests of the finished
 * result chain both with the same street and index, because the push starts from that button.
 * Captions are compared through buttonLabel, stored values directly, as a caption hides whether a
 * value is a number or text.
 */
import { describe, expect, it } from "vitest";
import { clone } from "@brelvox/framework/core";
import { BetPresetDefaults } from "@brelvox/foundation/configs/options";
import type { BetPresetSet } from "@brelvox/foundation/types/options";
import { buttonLabel, closeButtonEdit, editButton, editMinimumBet, getAllowedRange, getButtonCell, getStreetCounts, withStreet } from "./betPresetEditing";

/**
 * A fresh clone for each call lets a test change its set, as the last one does, without altering
 * the shared default.
 */
const defaults = (): BetPresetSet => clone(BetPresetDefaults.CG);
const labels = (set: BetPresetSet, street: "preflop" | "postflop") => set[street].values.map((entry) => buttonLabel(set, street, entry));

describe("the bet preset editor's rules", () => {
  it("counts the default preset's buttons: 5 before the flop, 7 after", () => {
    expect(getStreetCounts(defaults())).toEqual({ preflop: 5, postflop: 7 });
    // With no set at all the counts come from BetPresetDefaultCounts, not from the default preset,
    // whose lists have other lengths.
    expect(getStreetCounts(null)).toEqual({ preflop: 7, postflop: 5 });
  });

  // The lower bound is the previous button's value, or 0 for the first. The upper bound drops for
  // each later button that needs room: after the flop by 10, so button 5 may reach 200, button 2
  // 170 and button 0 150.
  it.each([
    ["preflop", 0, { min: 0, max: 8 }],
    ["preflop", 1, { min: 2.25, max: 9 }],
    ["preflop", 2, { min: 2.5, max: 10 }],
    ["postflop", 0, { min: 0, max: 150 }],
    ["postflop", 2, { min: 35, max: 170 }],
    // The Pot button is an ordinary button after the flop.
    ["postflop", 5, { min: 80, max: 200 }],
  ] as const)("allows %s button %d between the bounds %j", (street, index, range) => expect(getAllowedRange(defaults(), street, index)).toEqual(range));

  // The index only serves the test's title; the street and the entry decide the cell.
  it.each([
    ["preflop", 0, { value: 2.25, base: "bet" }, "editable"],
    ["preflop", 3, { value: 1, base: "pot" }, "fixed"],
    ["preflop", 4, { value: 1, base: "stack" }, "fixed"],
    ["postflop", 5, { value: 100, base: "pot" }, "editable"],
    ["postflop", 6, { value: 100, base: "stack" }, "fixed"],
    ["postflop", 7, null, "empty"],
  ] as const)("draws %s button %d (%j) as %s", (street, _index, entry, cell) => expect(getButtonCell(street, entry)).toBe(cell));

  // Pushing stops mattering once the order holds: 30 is still below the next button's 35, so that
  // row changes one caption only.
  it.each([
    { case: "a first pre-flop button of 3 pushes the next two to 3.10 and 3.20, Pot and All-in stay", street: "preflop", index: 0, value: 3, labels: ["x3", "x3,10", "x3,20", "Pot", "All-in"] },
    { case: "100 % makes a Pot button and pushes the later ones to 101, 102 and 103 %", street: "postflop", index: 2, value: 100, labels: ["25%", "35%", "Pot", "101%", "102%", "103%", "All-in"] },
    { case: "a value that still rises moves nothing", street: "postflop", index: 0, value: 30, labels: ["30%", "35%", "50%", "65%", "80%", "Pot", "All-in"] },
    { case: "0 keeps the button's value", street: "preflop", index: 1, value: 0, labels: ["x2,25", "x2,50", "x3", "Pot", "All-in"] },
  ] as const)("$case", ({ street, index, value, labels: expected }) => {
    const edited = closeButtonEdit(editButton(defaults(), street, index, value), street, index);
    expect(labels(edited, street)).toEqual(expected);
  });

  it("stores a fractional value as text with two decimals", () => {
    const edited = closeButtonEdit(editButton(defaults(), "preflop", 0, 3), "preflop", 0);
    // Whole numbers stay numbers, while pushed fractions become strings, so code reading a value
    // must accept both.
    expect(edited.preflop.values.slice(0, 3).map((entry) => entry?.value)).toEqual([3, "3.10", "3.20"]);
  });

  // 0 leaves the cursor position alone, so the default's 2 comes back.
  it.each([
    [2.345, "2.35"],
    [3, 3],
    [0, 2],
  ])("a cursor position of %d is stored as %j", (value, stored) => expect(editMinimumBet(defaults(), value).preflop.minbet).toBe(stored));

  it("saves one street of one game type and leaves the rest as the model holds it", () => {
    const all = { CG: defaults(), MTT: defaults() };
    const working = closeButtonEdit(editButton(defaults(), "preflop", 0, 3), "preflop", 0);
    // The emptied list would show up in the saved value if withStreet copied more than the
    // requested street.
    working.postflop.values = [];
    const saved = withStreet(all, "CG", working, "preflop");
    expect(saved.CG!.preflop).toEqual(working.preflop);
    expect(saved.CG!.postflop).toEqual(defaults().postflop);
    expect(saved.MTT).toEqual(defaults());
    // withStreet works on a clone, so the value passed in must stay as it was.
    expect(all.CG.preflop).toEqual(defaults().preflop);
  });
});
