/*
 * Exercises the shortcut functions that rebind a combination, look one up, fill label arguments,
 * group ids and turn a slot shortcut into an index. Two opposite record shapes are in play:
 * bindShortcut takes id to combination, while findShortcut takes combination to id.
 * ShortcutDefault is shared by the binding cases, so they hold only as long as bindShortcut works
 * on a copy.
 */
import { describe, expect, it } from "vitest";
import { BetPresetBase, BetPresetUnit } from "../options";
import type { BetPresets } from "../options";
import {
  bindShortcut,
  findShortcut,
  formatBetPresetShortcutArgument,
  getShortcutGroup,
  getShortcutLabelArgument,
  getShortcutSlotIndex,
  ShortcutDefault,
  ShortcutId,
} from ".";

describe("bindShortcut", () => {
  it("takes the combination from the id that held it and answers that id", () => {
    const result = bindShortcut(ShortcutDefault, ShortcutId.MUCK_CARDS, "F1");
    expect(result.unbound).toBe("check-fold");
    expect(result.shortcuts[ShortcutId.CHECK_FOLD]).toBe("");
    expect(result.shortcuts[ShortcutId.MUCK_CARDS]).toBe("F1");
    // The defaults still hold F1 after the change; a write in place would break the later case
    // that expects CHECK_FOLD to start with F1.
    expect(ShortcutDefault[ShortcutId.CHECK_FOLD]).toBe("F1");
  });

  it("unbinds with the empty combination and leaves other unbound ids alone", () => {
    // An empty combination skips the search for another holder. Without that, an id that is
    // already unbound, such as TIMEBANK, would match "" and be reported as having lost it.
    const result = bindShortcut(ShortcutDefault, ShortcutId.CHECK_FOLD, "");
    expect(result.unbound).toBeNull();
    expect(result.shortcuts[ShortcutId.CHECK_FOLD]).toBe("");
    expect(result.shortcuts[ShortcutId.TIMEBANK]).toBe("");
  });

  it("answers no id when the id already holds the combination", () => {
    // The search passes over the id being bound, so setting F1 again neither clears it nor reports
    // a loss.
    const result = bindShortcut(ShortcutDefault, ShortcutId.CHECK_FOLD, "F1");
    expect(result.unbound).toBeNull();
    expect(result.shortcuts[ShortcutId.CHECK_FOLD]).toBe("F1");
  });

  it("finds the id of a bound combination only", () => {
    const bindings = { F1: ShortcutId.CHECK_FOLD };
    expect(findShortcut(bindings, "F1")).toBe(ShortcutId.CHECK_FOLD);
    // A plain lookup would find the constructor inherited from Object.prototype; only own keys
    // count as bindings.
    expect(findShortcut(bindings, "constructor")).toBeNull();
    expect(findShortcut(bindings, null)).toBeNull();
  });
});

describe("shortcut labels", () => {
  // SNG is left out and CG preflop ends in null, so the cases cover a missing game type, an empty
  // preset and an index past the end.
  const presets: BetPresets = {
    CG: {
      preflop: { minbet: 2, type: BetPresetUnit.MULTIPLIER, values: [{ value: 2, base: BetPresetBase.BET }, null] },
      postflop: { type: BetPresetUnit.PERCENT, values: [{ value: 100, base: BetPresetBase.POT }] },
    },
    MTT: {
      preflop: { minbet: 2, type: BetPresetUnit.MULTIPLIER, values: [{ value: 1, base: BetPresetBase.STACK }] },
      postflop: { type: BetPresetUnit.PERCENT, values: [{ value: 50, base: BetPresetBase.BET }] },
    },
  };

  it("list the n-th preset of CG, MTT then SNG", () => {
    expect(formatBetPresetShortcutArgument(presets, 0)).toBe("[ x2 | Pot ] [ All-in | 50% ] [ - | - ]");
    // At index 1, CG preflop holds an explicit null and the other lists are too short; both print
    // as "-".
    expect(formatBetPresetShortcutArgument(presets, 1)).toBe("[ - | - ] [ - | - ] [ - | - ]");
    expect(getShortcutLabelArgument(ShortcutId.BET_PRESET_1, presets)).toBe("[ x2 | Pot ] [ All-in | 50% ] [ - | - ]");
  });

  it("give slot shortcuts their slot number and other ids nothing", () => {
    expect(getShortcutLabelArgument(ShortcutId.PLAYGROUND_SLOT_3)).toBe("3");
    expect(getShortcutLabelArgument(ShortcutId.CHECK_FOLD)).toBeNull();
    expect(["constructor", "toString", "__proto__"].map((id) => getShortcutLabelArgument(id))).toEqual([null, null, null]);
  });

  it("place every id in its group but the contact shortcut", () => {
    expect(getShortcutGroup(ShortcutId.DISPLAY_REVEAL)).toBe("shortcuts-table-action");
    expect(getShortcutGroup(ShortcutId.MY_GAMES)).toBe("shortcut-registrations");
    expect(getShortcutGroup(ShortcutId.OPEN_CONTACT)).toBeNull();
  });
});

describe("getShortcutSlotIndex", () => {
  // Each row gives the id, the selected index, the slot count and the expected index. Slot 9 of
  // three clamps from 8 to 2, next from 2 wraps through (2 + 1) % 3 to 0, and with nothing
  // selected (-1) next starts at 0 and previous at 2.
  it.each([
    [ShortcutId.PLAYGROUND_SLOT_9, 0, 3, 2],
    [ShortcutId.PLAYGROUND_SLOT_2, 0, 3, 1],
    [ShortcutId.PLAYGROUND_SLOT_NEXT, 2, 3, 0],
    [ShortcutId.PLAYGROUND_SLOT_NEXT, -1, 3, 0],
    [ShortcutId.PLAYGROUND_SLOT_NEXT, 0, 3, 1],
    [ShortcutId.PLAYGROUND_SLOT_PREV, 0, 3, 2],
    [ShortcutId.PLAYGROUND_SLOT_PREV, 2, 3, 1],
    [ShortcutId.PLAYGROUND_SLOT_PREV, -1, 3, 2],
  ])("selects for %s from slot %i of %i slots the slot %i", (id, selected, count, expected) => {
    expect(getShortcutSlotIndex(id, selected, count)).toBe(expected);
  });

  it("selects nothing in an empty stack or for another id", () => {
    // The count is tested before the id; otherwise clamping slot 1 to an empty stack would give
    // -1.
    expect(getShortcutSlotIndex(ShortcutId.PLAYGROUND_SLOT_1, -1, 0)).toBeNull();
    expect(getShortcutSlotIndex(ShortcutId.CROP, 0, 3)).toBeNull();
  });
});
