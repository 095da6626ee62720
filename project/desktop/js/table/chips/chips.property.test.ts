/*
 * Runs `splitChips` and `deriveBetState` on random input and checks rules that hold for any
 * amount, not chosen results. Amounts are split one by one and each pile is checked for size,
 * order and worth. Bet events are fed in sequence, each state being the input of the next, so that
 * combinations of bets and gatherings are reached.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { BetStatus, ChipDenominations, deriveBetState, NO_BET, splitChips, type BetState } from ".";

const cents = (columns: readonly (readonly number[])[]) => columns.flat().reduce((sum, picture) => sum + ChipDenominations[picture]!, 0);

describe("chips of any amount", () => {
  it("pile at most three columns of five, each value in one column and the smaller ones below, never worth more than the amount", () => {
    // Whole cents up to 100 million units, plus raw doubles, which include negatives, NaN and the
    // infinities; `splitChips` counts those, null and undefined as 0.
    const amount = fc.oneof(fc.integer({ min: 0, max: 10_000_000_000 }).map((value) => value / 100), fc.double(), fc.constant(null), fc.constant(undefined));
    fc.assert(
      fc.property(amount, (value) => {
        const columns = splitChips(value);
        expect(columns.length).toBeLessThanOrEqual(3);
        // Rounds as `splitChips` does: 0.29 * 100 gives slightly less than 29, and the pile's 29
        // cents would otherwise seem worth too much.
        const wanted = typeof value === "number" && Number.isFinite(value) && value > 0 ? Math.round(value * 100) : 0;
        expect(cents(columns)).toBeLessThanOrEqual(wanted);
        const seen = new Set<number>();
        // Picture indexes start at 0, so -1 lets the first column begin with the largest value.
        let previousTop = -1;
        for (const column of columns) {
          expect(column.length).toBeGreaterThan(0);
          expect(column.length).toBeLessThanOrEqual(5);
          // Listed from the bottom up: the picture index (a smaller value) never grows going up.
          expect(column.every((picture, height) => height === 0 || picture <= column[height - 1]!)).toBe(true);
          for (const picture of new Set(column)) {
            expect(seen.has(picture)).toBe(false);
            seen.add(picture);
          }
          // A later column holds smaller values than every chip of the earlier ones.
          expect(column.at(-1)!).toBeGreaterThan(previousTop);
          previousTop = column[0]!;
        }
      }),
    );
  });

  it("keeps a bet's state one of its four, with nothing drawn once it is gone", () => {
    // Amounts reach the window through JSON: finite numbers or null.
    const event = fc.record({ bet: fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.constantFrom(0, 1.5, 2, null)), merging: fc.boolean() });
    fc.assert(
      fc.property(fc.array(event, { maxLength: 20 }), (events) => {
        let state: BetState = NO_BET;
        for (const { bet, merging } of events) {
          state = deriveBetState(state, bet, merging);
          expect(Object.values(BetStatus)).toContain(state.status);
          if (state.status === BetStatus.NO_BET) expect(state.amount).toBe(0);
          // A bet under half a cent rounds to 0 and counts as no bet, so these statuses cannot
          // carry 0.
          if (state.status === BetStatus.ON_TABLE || state.status === BetStatus.ON_BET_AMOUNT_CHANGE) expect(state.amount).not.toBe(0);
        }
      }),
    );
  });
});
