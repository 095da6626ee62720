/*
 * Feeds small square cards through the bingo selectors and compares line names and cell statuses.
 * The `card` helper turns rows of statuses into a state; by the expectations 1 is checked and 3
 * completed. Lines found by one selector go back into the state as `lines`, which the marking
 * selector needs.
 */
import { describe, expect, it } from "vitest";
import * as bingo from ".";
import type { BingoState } from ".";

const card = (...rows: number[][]): BingoState => ({ grid: rows.map((row) => row.map((status) => ({ status }))) });

describe("bingo card", () => {
  it("finds the completed lines and marks their cells", () => {
    // The diagonal 1, 1, 1 gives "tl" and the top row "r0"; column 2 reads 1, 2, 1, so its 2 rules
    // out "c2".
    const state = card([1, 1, 1], [0, 1, 2], [0, 0, 1]);
    const lines = bingo.getCompletedLines(state);
    expect(lines).toEqual(["tl", "r0"]);
    const completed = bingo.getCompletedGrid({ ...state, lines });
    expect(completed!.map((row) => row.map((cell) => cell!.status))).toEqual([
      [3, 3, 3],
      [0, 3, 2],
      [0, 0, 3],
    ]);
    // The spread state shares its grid with `state`, so marking cells in place instead of on
    // copies would turn this 1 into 3.
    expect(state.grid![1]![1]!.status).toBe(1);
  });

  it("reads every kind of line, and does not count completed cells as checked", () => {
    expect(bingo.getCompletedLines(card([1, 0, 1], [0, 1, 1], [1, 0, 1]))).toEqual(["tl", "tr", "c2"]);
    // The 3 in the corner spoils "tl", "r0" and "c0" at once.
    expect(bingo.getCompletedLines(card([3, 1], [1, 1]))).toEqual(["tr", "r1", "c1"]);
    expect(bingo.getCompletedGrid({ ...card([0, 1], [0, 1]), lines: ["c1"] })!.map((row) => row.map((cell) => cell!.status))).toEqual([
      [0, 3],
      [0, 3],
    ]);
    expect(bingo.getCompletedGrid({ ...card([1]), lines: [5, {}, "r0"] as never })!.map((row) => row.map((cell) => cell!.status))).toEqual([[3]]);
  });

  it("has no lines without cells", () => {
    expect(bingo.isAvailable({ grid: [[]] })).toBe(false);
    expect(bingo.getCompletedLines({ grid: [[]] })).toBeNull();
    expect(bingo.getCompletedGrid({ grid: [[]], lines: [] })).toBeUndefined();
    expect(bingo.getCompletedGrid(card([1]))).toBeUndefined();
    expect(bingo.isAvailable(card([0]))).toBe(true);
  });

  it("counts the remaining hands and steps through the animations", () => {
    expect([bingo.getRemainingCount({ totalHands: 10, nbHands: 4 }), bingo.getRemainingCount({ nbHands: 4 }), bingo.getRemainingCount(null)]).toEqual([6, 0, 0]);
    const animations = [{ expire: 1 }, { expire: 2 }, { expire: 3 }];
    expect(bingo.getNextAnimationIndex({ animations, animationIndex: 1 })).toBe(2);
    // 2 + 1 equals the length 3, so there is no next index.
    expect(bingo.getNextAnimationIndex({ animations, animationIndex: 2 })).toBeNull();
    expect(bingo.getNextAnimationIndex({ animations, animationIndex: null })).toBeNull();
    expect(bingo.getCurrentAnimation({ animations, animationIndex: 0 })).toEqual({ expire: 1 });
    expect([bingo.hasAnimationChanged(null, { expire: 1 }), bingo.hasAnimationChanged({ expire: 1 }, { expire: 1 }), bingo.hasAnimationChanged(null, null)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
