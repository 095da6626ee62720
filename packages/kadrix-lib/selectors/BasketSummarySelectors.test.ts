/*
 * Checks the figures and choices derived from a basket: total stake, final status, bet slip id,
 * booster gain and the item behind a stake field. Most cases build a small state with stateOf,
 * which fills in the defaults, and run the real selectors on it without mocks. Because each state
 * is a new object, a memoized result from one row does not answer for another with different
 * values.
 */
import { describe, expect, it } from "vitest";
import {
  exceedsLength,
  getCheckedCombinationCount,
  getComboBoosterGain,
  getSimpleTotalStake,
  getTotalStake,
  getValidatedBetslipId,
  hasReachedFinalStatus,
  makeGetDisplayedFreebet,
  makeGetDisplayedOddId,
  makeGetDisplayedStake,
} from "./BasketSummarySelectors";

/**
 * The freebet field is left unknown so that rows can hold a boolean flag or a ticket id.
 */
type Item = { oddId: number; status?: string; stake?: string; value?: number; betslipId?: string; selectedFreebetId?: unknown; sortBy?: number };
/**
 * Rows list items as an array, and this turns it into the record keyed by odd id that the
 * selectors read. Integer-like keys enumerate in numeric order, so sortBy keeps the position in
 * the row; an item's own sortBy would override it. Two items with the same oddId would collapse
 * into the later one.
 */
const stateOf = (basket: Record<string, unknown> & { items?: Item[] }) => ({
  basket: { mode: "SIMPLE", status: "OK", stake: "", ...basket, items: Object.fromEntries((basket.items ?? []).map((item, index) => [String(item.oddId), { sortBy: index, ...item }])) },
});

describe("the basket's total stake", () => {
  // A text that is no number adds 0, so 2.1 + 3.35 gives 5.45. Refused items drop out unless that
  // would leave none, hence 5 when both are refused but 3 when one is. For the system, only
  // checked entries count: (3 + 1) × 0.1 = 0.4.
  it.each([
    ["SIMPLE stakes 2.1, 3.35 and a text that is no number", { items: [{ oddId: 1, stake: "2.1" }, { oddId: 2, stake: "3.35" }, { oddId: 3, stake: "abc" }] }, 5.45],
    ["SIMPLE with every item refused counts them all", { items: [{ oddId: 1, stake: "2", status: "REJECTED" }, { oddId: 2, stake: "3", status: "REJECTED" }] }, 5],
    ["SIMPLE leaves a refused item out beside a counted one", { items: [{ oddId: 1, stake: "2", status: "REJECTED" }, { oddId: 2, stake: "3" }] }, 3],
    ["SIMPLE sums 0.1 and 0.2 to 0.3, rounded once at the end", { items: [{ oddId: 1, stake: "0.1" }, { oddId: 2, stake: "0.2" }] }, 0.3],
    ["SIMPLE rounds 1.005 half up to 1.01", { items: [{ oddId: 1, stake: "1.005" }] }, 1.01],
    ["COMBINED is the basket stake", { mode: "COMBINED", stake: "12.5", items: [{ oddId: 1 }, { oddId: 2 }] }, 12.5],
    ["SYSTEM of 3 and 1 combinations at 0.1", { mode: "SYSTEM", stake: "0.1", systems: { a: { count: 3, checked: true }, b: { count: 1, checked: true }, c: { count: 6, checked: false } } }, 0.4],
    ["an unknown mode", { mode: "OTHER", stake: "5" }, 0],
  ])("%s", (_name, basket, total) => {
    expect(getTotalStake(stateOf(basket))).toBe(total);
  });

  it("counts the checked combinations and rounds a sum of the simple stakes only at its end", () => {
    expect(getCheckedCombinationCount(stateOf({ systems: { a: { count: 3, checked: true }, b: { count: 1, checked: true } } }))).toBe(4);
    // 0.004 + 0.004 = 0.008, which rounds to 0.01; rounding each stake first would give 0.
    expect(getSimpleTotalStake(stateOf({ items: [{ oddId: 1, stake: "0.004" }, { oddId: 2, stake: "0.004" }] }))).toBe(0.01);
  });
});

describe("the final status and the bet slip shown once placed", () => {
  // A pending basket is never final, even with a placed item. Otherwise either the basket's status
  // or that of one item is enough.
  it.each([
    ["pending, whatever the items say", { status: "PENDING", items: [{ oddId: 1, status: "VALIDATED" }] }, false],
    ["an item placed", { status: "OK", items: [{ oddId: 1, status: "VALIDATED" }] }, true],
    ["the basket waiting", { status: "WAITING", items: [{ oddId: 1, status: "OK" }] }, true],
    ["nothing final", { status: "ERROR", items: [{ oddId: 1, status: "ERROR" }] }, false],
  ])("%s", (_name, basket, final) => expect(hasReachedFinalStatus(stateOf(basket))).toBe(final));

  // The id comes from the basket for an accumulator and from the item for a lone single. With
  // several singles no one id stands for all, and a memoized selection also suppresses it.
  it.each([
    ["a placed accumulator: the basket's id", { mode: "COMBINED", status: "VALIDATED", betslipId: "SB-1-2", items: [{ oddId: 1, status: "VALIDATED" }, { oddId: 2, status: "VALIDATED" }] }, "SB-1-2"],
    ["one placed single: its own id", { status: "VALIDATED", items: [{ oddId: 1, status: "VALIDATED", betslipId: "SB-9" }] }, "SB-9"],
    ["several singles: none", { status: "VALIDATED", items: [{ oddId: 1, status: "VALIDATED", betslipId: "SB-9" }, { oddId: 2, status: "VALIDATED" }] }, undefined],
    ["a single put back for another bet: none", { status: "VALIDATED", itemsMemoizedForSelection: { 1: {} }, items: [{ oddId: 1, status: "VALIDATED", betslipId: "SB-9" }] }, undefined],
  ])("%s", (_name, basket, id) => expect(getValidatedBetslipId(stateOf(basket))).toBe(id));
});

describe("the combo booster's gain", () => {
  // First row: 1.5 × 2 × 1.333 = 3.999, rounded to odds of 4; (4 − 1) × 10 × 10 / 100 = 3. Without
  // a percent the eligible booster's gain is used, rounded for an accumulator but left at 1.234
  // for a system.
  it.each([
    ["odds 1.5, 2 and 1.333 at 10 with 10 %", { mode: "COMBINED", stake: "10", comboBoosterPercent: 10, items: [{ oddId: 1, value: 1.5 }, { oddId: 2, value: 2 }, { oddId: 3, value: 1.333 }] }, 3],
    ["the same with an empty stake", { mode: "COMBINED", stake: "", comboBoosterPercent: 10, items: [{ oddId: 1, value: 1.5 }, { oddId: 2, value: 2 }, { oddId: 3, value: 1.333 }] }, 0],
    ["without a won percent: the eligible booster's, to the cent", { mode: "COMBINED", stake: "10", eligibleBooster: { boosterGain: 1.005 }, items: [{ oddId: 1, value: 2 }] }, 1.01],
    ["a system: the eligible booster's as it is", { mode: "SYSTEM", eligibleBooster: { boosterGain: 1.234 } }, 1.234],
    ["singles: none", { mode: "SIMPLE", comboBoosterPercent: 10, stake: "10", items: [{ oddId: 1, value: 3 }] }, 0],
  ])("%s", (_name, basket, gain) => expect(getComboBoosterGain(stateOf(basket))).toBe(gain));
});

describe("the item a stake field shows", () => {
  const two = stateOf({ stake: "4", items: [{ oddId: 42, stake: "1", selectedFreebetId: true }, { oddId: 43, stake: "2", selectedFreebetId: 7 }] });
  const one = stateOf({ stake: "4", items: [{ oddId: 42, stake: "1", selectedFreebetId: 7 }] });
  // An item is shown when a lone single meets a field without id, or when several singles meet a
  // field with one. In the other cases the stake and the freebet flag come from the basket, so the
  // last row reads "4" and not "1". Text ids of digits become numbers.
  it.each([
    ["two singles and the field of 42 given as text", two, "42", 42, "1", true],
    ["two singles, a ticket id is no freebet flag", two, 43, 43, "2", false],
    ["two singles and the basket's field", two, undefined, undefined, "4", false],
    ["one single and the basket's field", one, undefined, 42, "1", false],
    ["one single and an item's field", one, 42, undefined, "4", false],
  ])("%s", (_name, state, itemId, oddId, stake, freebet) => {
    expect(makeGetDisplayedOddId()(state, { itemId })).toBe(oddId);
    expect(makeGetDisplayedStake()(state, { itemId })).toBe(stake);
    expect(makeGetDisplayedFreebet()(state, { itemId })).toBe(freebet);
  });
});

describe("exceedsLength", () => {
  // Lengths are added over the list, with null as 0: 3 + 0 + 1 = 4 exceeds 3. A limit of 0 means
  // the default of 35, which 36 characters exceed.
  it.each([
    [["abc", "abcd"], 6, true],
    ["abc", undefined, false],
    [["abc", null, "d"], 3, true],
    ["x".repeat(36), 0, true],
  ] as const)("%j over %s: %s", (texts, limit, expected) => expect(exceedsLength(texts, limit)).toBe(expected));
});
