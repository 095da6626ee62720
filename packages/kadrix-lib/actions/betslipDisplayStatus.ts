/*
 * Sorts a placed bet slip into one image class through a chain of early returns, where the first
 * match wins. Cancellation is tested first, then slips made wholly of combix, then cash-outs, and
 * last the system, multiple and single kinds with their odds bands. A block returns only for the
 * statuses it knows, so a slip can fall through one block into the next. The result depends on the
 * arguments alone, and reordering the blocks changes it.
 */
import { BetslipKinds } from "../vocabulary/basketVocabulary";
import { BetslipStatuses } from "./betslipStatuses";

const NAMES = [
  "CANCELLED",
  "COMBIX_RUNNING", "COMBIX_LOW", "MAN_OF_COMBIX", "COMBIX_LOST",
  "CASHOUT_LOW", "CASHOUT_HEROES", "CASHOUT_OTHER",
  "SYSTEM_RUNNING", "SYSTEM_WINNING", "SYSTEM_LOST",
  "COMBO_RUNNING_LOW", "COMBO_RUNNING_MIDDLE", "COMBO_RUNNING_HIGH", "COMBO_WINNING_LOW", "COMBO_WINNING_MIDDLE", "MORTAL_COMBO",
  "COMBO_LOST_ALL", "COMBO_LOST_ONE", "COMBO_LOST_OTHER",
  "SINGLE_RUNNING_LOW", "SINGLE_RUNNING_MIDDLE", "SINGLE_RUNNING_HIGH", "SINGLE_WINNING_LOW", "SINGLE_WINNING_MIDDLE", "COTE_KILLER",
  "SINGLE_LOST_LOW", "SINGLE_LOST_OTHER",
] as const;

/** How a placed bet slip is drawn on its share image. */
export const BetslipDisplayStatuses = Object.freeze(Object.fromEntries(NAMES.map((name) => [name, name])) as { readonly [K in (typeof NAMES)[number]]: K });
export type BetslipDisplayStatus = (typeof NAMES)[number];

const D = BetslipDisplayStatuses;

/** Three values by odds: below the first bound, below the second, else the last. */
const byOdds = (odds: number, low: number, high: number, values: readonly [BetslipDisplayStatus, BetslipDisplayStatus, BetslipDisplayStatus]): BetslipDisplayStatus =>
  odds < low ? values[0] : odds < high ? values[1] : values[2];

/**
 * The share image's class of a bet slip of the history, from its status,
 * kind, total odds, stake, winnings (null while unknown) and how its
 * selections ended.
 */
export function getBetslipDisplayStatus(
  status: string,
  kind: string,
  odds: number,
  stake: number,
  winnings: number | null | undefined,
  allCombix: boolean,
  exactlyOneLost: boolean,
  noneCameTrue: boolean,
): BetslipDisplayStatus {
  const settled = status === BetslipStatuses.SETTLED;
  // A settled slip whose winnings are null, undefined or 0 is not won, so it ends in the lost
  // class of its block.
  const won = settled && typeof winnings === "number" && winnings > 0;
  if (status === BetslipStatuses.CANCELLED) return D.CANCELLED;
  // A cashed-out combix slip matches none of these three cases and goes on to the cash-out block,
  // where it is classed like other slips.
  if (allCombix) {
    if (status === BetslipStatuses.RUNNING) return D.COMBIX_RUNNING;
    if (won) return odds < 20 ? D.COMBIX_LOW : D.MAN_OF_COMBIX;
    if (settled) return D.COMBIX_LOST;
  }
  if (status === BetslipStatuses.CASHOUT) {
    const amount = typeof winnings === "number" ? winnings : 0;
    if (amount < stake) return D.CASHOUT_LOW;
    // With a stake of 10, an amount of 9 has already returned as low; 50 with exactly one lost
    // selection gives the heroes class, while 49 gives the other one.
    if (amount >= 5 * stake && exactlyOneLost) return D.CASHOUT_HEROES;
    return D.CASHOUT_OTHER;
  }
  const running = status === BetslipStatuses.RUNNING;
  if (kind === BetslipKinds.SYSTEM) {
    if (running) return D.SYSTEM_RUNNING;
    if (won) return D.SYSTEM_WINNING;
    if (settled) return D.SYSTEM_LOST;
  }
  if (kind === BetslipKinds.MULTIPLE) {
    // A bound belongs to the band above it: odds of 1.5 are already middle and odds of 20 are
    // already high.
    if (running) return byOdds(odds, 1.5, 20, [D.COMBO_RUNNING_LOW, D.COMBO_RUNNING_MIDDLE, D.COMBO_RUNNING_HIGH]);
    if (won) return byOdds(odds, 1.5, 20, [D.COMBO_WINNING_LOW, D.COMBO_WINNING_MIDDLE, D.MORTAL_COMBO]);
    // When both flags are true, the test for none having come true wins.
    if (settled) return noneCameTrue ? D.COMBO_LOST_ALL : exactlyOneLost ? D.COMBO_LOST_ONE : D.COMBO_LOST_OTHER;
  }
  if (kind === BetslipKinds.SINGLE) {
    if (running) return byOdds(odds, 1.2, 10, [D.SINGLE_RUNNING_LOW, D.SINGLE_RUNNING_MIDDLE, D.SINGLE_RUNNING_HIGH]);
    if (won) return byOdds(odds, 1.2, 10, [D.SINGLE_WINNING_LOW, D.SINGLE_WINNING_MIDDLE, D.COTE_KILLER]);
    if (settled) return odds < 1.2 ? D.SINGLE_LOST_LOW : D.SINGLE_LOST_OTHER;
  }
  // Fallback for what no block claimed: a TRADER or REJECTED slip lands here whatever its kind.
  return D.SINGLE_RUNNING_LOW;
}
