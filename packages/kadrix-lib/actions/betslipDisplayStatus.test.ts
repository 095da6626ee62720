/*
 * Pins, row by row, which display status a slip gets from its status, kind, odds, stake, winnings
 * and three flags. The function is called directly, without store or page, so the rows do not
 * depend on each other.
 */
import { describe, expect, it } from "vitest";
import { getBetslipDisplayStatus } from "./betslipDisplayStatus";

/**
 * Follows the parameters of `getBetslipDisplayStatus` in order, with the expected result last. The
 * three booleans stand side by side, so the compiler cannot notice two of them swapped.
 */
type Row = [status: string, kind: string, odds: number, stake: number, winnings: number | null, allCombix: boolean, oneLost: boolean, noneTrue: boolean, expected: string];

describe("bet-slip display status", () => {
  // A limit belongs to the band above it: a running combination is low at 1.49, middle at 1.5 and
  // high at 20, and a running single turns high at 10. `allCombix` outranks the kind of slip, but
  // a cancellation or cash-out outranks `allCombix`. A cash-out of 8 on a stake of 10 is low; at
  // 50, `oneLost` decides between "CASHOUT_HEROES" and "CASHOUT_OTHER". A settled slip without
  // winnings, 0 or null, is lost.
  it.each<Row>([
    ["CANCELLED", "SINGLE", 3, 10, null, true, false, false, "CANCELLED"],
    ["RUNNING", "MULTIPLE", 3, 10, null, true, false, false, "COMBIX_RUNNING"],
    ["SETTLED", "SINGLE", 19.99, 10, 199, true, false, false, "COMBIX_LOW"],
    ["SETTLED", "SINGLE", 20, 10, 200, true, false, false, "MAN_OF_COMBIX"],
    ["SETTLED", "SINGLE", 5, 10, 0, true, false, false, "COMBIX_LOST"],
    ["CASHOUT", "SINGLE", 5, 10, 30, true, false, false, "CASHOUT_OTHER"],
    ["CASHOUT", "MULTIPLE", 9, 10, 8, false, false, false, "CASHOUT_LOW"],
    ["CASHOUT", "MULTIPLE", 9, 10, 50, false, true, false, "CASHOUT_HEROES"],
    ["CASHOUT", "MULTIPLE", 9, 10, 50, false, false, false, "CASHOUT_OTHER"],
    ["RUNNING", "SYSTEM", 9, 10, null, false, false, false, "SYSTEM_RUNNING"],
    ["SETTLED", "SYSTEM", 9, 10, 4, false, false, false, "SYSTEM_WINNING"],
    ["SETTLED", "SYSTEM", 9, 10, null, false, false, false, "SYSTEM_LOST"],
    ["RUNNING", "MULTIPLE", 1.49, 10, null, false, false, false, "COMBO_RUNNING_LOW"],
    ["RUNNING", "MULTIPLE", 1.5, 10, null, false, false, false, "COMBO_RUNNING_MIDDLE"],
    ["RUNNING", "MULTIPLE", 20, 10, null, false, false, false, "COMBO_RUNNING_HIGH"],
    ["SETTLED", "MULTIPLE", 1.4, 10, 14, false, false, false, "COMBO_WINNING_LOW"],
    ["SETTLED", "MULTIPLE", 19.9, 10, 199, false, false, false, "COMBO_WINNING_MIDDLE"],
    ["SETTLED", "MULTIPLE", 20, 10, 200, false, false, false, "MORTAL_COMBO"],
    ["SETTLED", "MULTIPLE", 20, 10, 0, false, false, true, "COMBO_LOST_ALL"],
    ["SETTLED", "MULTIPLE", 20, 10, 0, false, true, false, "COMBO_LOST_ONE"],
    ["SETTLED", "MULTIPLE", 20, 10, 0, false, false, false, "COMBO_LOST_OTHER"],
    ["RUNNING", "SINGLE", 1.19, 10, null, false, false, false, "SINGLE_RUNNING_LOW"],
    ["RUNNING", "SINGLE", 9.99, 10, null, false, false, false, "SINGLE_RUNNING_MIDDLE"],
    ["RUNNING", "SINGLE", 10, 10, null, false, false, false, "SINGLE_RUNNING_HIGH"],
    ["SETTLED", "SINGLE", 1.1, 10, 11, false, false, false, "SINGLE_WINNING_LOW"],
    ["SETTLED", "SINGLE", 9.99, 10, 99.9, false, false, false, "SINGLE_WINNING_MIDDLE"],
    ["SETTLED", "SINGLE", 10, 10, 100, false, false, false, "COTE_KILLER"],
    ["SETTLED", "SINGLE", 1.1, 10, null, false, false, false, "SINGLE_LOST_LOW"],
    ["SETTLED", "SINGLE", 3, 10, null, false, false, false, "SINGLE_LOST_OTHER"],
    ["TRADER", "SINGLE", 3, 10, null, false, false, false, "SINGLE_RUNNING_LOW"],
  ])("%s %s at %s, stake %s, winnings %s (combix %s)", (status, kind, odds, stake, winnings, allCombix, oneLost, noneTrue, expected) =>
    expect(getBetslipDisplayStatus(status, kind, odds, stake, winnings, allCombix, oneLost, noneTrue)).toBe(expected),
  );
});
