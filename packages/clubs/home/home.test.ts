/*
 * Checks how the home picks and arranges its cards, using the pure functions alone, with no
 * rendering. The cases cover the sizes where the row split changes.
 */
import { describe, expect, it } from "vitest";
import { championshipRows, firstRounds, roundRows } from ".";

const rounds = (dates: string[]) => dates.map((date) => ({ date, type: "TOURNAMENT" }));

describe("the home's arrangement", () => {
  it("keeps the four earliest of six rounds, by date, in two rows of two", () => {
    // The dates are shuffled, so the test fails if the cut to four happens before the sort.
    const kept = firstRounds(rounds(["2025-01-06", "2025-01-02", "2025-01-05", "2025-01-01", "2025-01-04", "2025-01-03"]));
    expect(kept.map((round) => round.date)).toEqual(["2025-01-01", "2025-01-02", "2025-01-03", "2025-01-04"]);
    expect(roundRows(kept).map((row) => row.length)).toEqual([2, 2]);
  });

  it.each([
    [3, [3]],
    [1, [1]],
    [0, []],
  ])("%i rounds make rows of %j", (count, rows) => {
    // Plain numbers serve as items, since the arrangement depends on the count alone.
    expect(roundRows(Array.from({ length: count }, (_, index) => index)).map((row) => row.length)).toEqual(rows);
  });

  it.each([
    [5, [2, 3]],
    [3, [2, 1]],
    [2, [2]],
    [1, [1]],
    [0, []],
  ])("%i championships make rows of %j", (count, rows) => {
    expect(championshipRows(Array.from({ length: count }, (_, index) => index)).map((row) => row.length)).toEqual(rows);
  });
});
