/*
 * Checks the playground selectors and the default window bounds. Most selector cases read one
 * shared state, with spread copies or small literals for the edge cases, so a change to that state
 * moves many expected values at once. The bounds cases need no state: they pin the room around a
 * table first, then the sizes derived from it.
 */
import { describe, expect, it } from "vitest";
import * as playground from ".";
import type { PlaygroundState } from ".";

const table = (id: string, hash?: string) => ({ id, type: "table", props: hash ? { hash } : {} });

/**
 * The empty stack comes last on purpose: `isLastTable` compares a stack's position with the number
 * of filled stacks, which works here because the filled ones come first.
 */
const state: PlaygroundState = {
  layout: "stack",
  selectedStackIndex: 1,
  stacks: [
    { slots: [table("a"), table("b", "h1")], selectedSlotIndex: 0, showHistory: true, historyExpandMode: "outer" },
    { slots: [{ id: "tv1", type: "tv" }, table("c")], selectedSlotIndex: 1, showHistory: false, historyExpandMode: "inner" },
    { slots: [], selectedSlotIndex: -1 },
  ],
};

describe("playground stacks", () => {
  it("counts stacks and slots", () => {
    expect([playground.getStackCount(state), playground.getActiveStackCount(state), playground.getSlotCount(state)]).toEqual([3, 2, 4]);
    expect([playground.getSelectedSlotCount(state), playground.getSelectedSlotCount({ ...state, selectedStackIndex: 9 })]).toEqual([2, 0]);
    expect([playground.getStackCountMax(state), playground.getStackCountMax({ ...state, layout: "mosaic" })]).toEqual([3, 0]);
    expect([playground.hasEmptyStack(state), playground.isEmpty(state), playground.isStackEmpty(state, 7)]).toEqual([true, false, true]);
    expect(playground.getStack(state, -1)).toBeNull();
  });

  it("tells when no stack can take a table", () => {
    expect(playground.isFull({ layout: "stack", stacks: [{ slots: [] }] })).toBe(false);
    expect(playground.isFull({ layout: "stack", stacks: [] })).toBe(true);
    // Mosaic has a stack maximum of 0, yet it is never full because the layout is tested before
    // any counting.
    expect(playground.isFull({ layout: "mosaic", stacks: [] })).toBe(false);
    expect(playground.isFull(null)).toBe(false);
  });

  it("reads the selection", () => {
    expect(playground.getSelectedTableId(state)).toBe("c");
    expect(playground.isTableSelected(state, "c")).toBe(true);
    expect(playground.getSelectedSlot(state, 0)?.id).toBe("a");
    expect(playground.getSelectedSlotIndex(state, 5)).toBe(-1);
    // The selected index stays 1, so the replaced second stack is read; its slot is a stream,
    // which gives no table id.
    expect(playground.getSelectedTableId({ ...state, stacks: [state.stacks![0]!, { slots: [{ id: "tv1", type: "tv" }], selectedSlotIndex: 0 }] })).toBeNull();
    expect(playground.getSelectedStackIndex(null)).toBe(-1);
  });

  it("finds slots and their stack's history", () => {
    expect([playground.getStackIndex(state, "c"), playground.getStackIndex(state, "z")]).toEqual([1, -1]);
    // "c" sits in stack 1 and two stacks hold slots, so 1 + 1 equals 2; for "a", 0 + 1 does not.
    expect([playground.isLastTable(state, "c"), playground.isLastTable(state, "a")]).toEqual([true, false]);
    expect(playground.hasTv(state)).toBe(true);
    // History belongs to the stack: "b" gets "outer" though "a" is the selected slot, and "c" gets
    // null because its stack hides the history, whatever its mode.
    expect([playground.getHistoryState(state, "b"), playground.getHistoryState(state, "c"), playground.getHistoryExpandMode(state, "c")]).toEqual([
      "outer",
      null,
      "inner",
    ]);
    expect(playground.getTables(state)?.map((slot) => slot.id)).toEqual(["a", "b", "tv1", "c"]);
    expect(playground.getTables(null)).toBeNull();
  });

  it("notices tables opened by an Orvane rule", () => {
    // The two rule records differ only in `tid`; "h1" is the hash carried by slot "b".
    expect(playground.isOrvaneRunnning(state, { rules: { r: { rid: "r", tid: "o", subscriptions: { h1: { srk: null } } } } })).toBe(true);
    expect(playground.isOrvaneRunnning(state, { rules: { r: { rid: "r", subscriptions: { h1: { srk: null } } } } })).toBe(false);
  });
});

describe("default window bounds", () => {
  it("adds the window's room to the table's sizes", () => {
    expect(playground.getDefaultBounds(false, false)).toEqual({ minWidth: 458, minHeight: 376, width: 906, height: 700 });
    // The outer history adds 240 to both widths and the extra bar adds 20 to both heights.
    expect(playground.getDefaultBounds(true, true)).toEqual({ minWidth: 698, minHeight: 396, width: 1146, height: 720 });
    expect(playground.getDefaultBorders(false, true)).toEqual({ width: 250, height: 52 });
    expect(playground.getDefaultBorders(true, false)).toEqual({ width: 10, height: 72 });
  });

  it("keeps the table's aspect ratio from a given width or height", () => {
    // (700 - 52) * 448 / 324 is 896, and the room of 250 makes 1146.
    expect(playground.getDefaultBounds(false, true, { height: 700 })).toMatchObject({ width: 1146, height: 700 });
    expect(playground.getDefaultBounds(false, false, { width: 458 })).toMatchObject({ width: 458, height: 376 });
    // Width wins when both sides are given, so the height of 1 is ignored.
    expect(playground.getDefaultBounds(true, false, { width: 1000, height: 1 })).toMatchObject({ width: 1000, height: Math.round(990 / (448 / 324) + 72) });
  });
});
