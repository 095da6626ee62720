/*
 * Drives the combo booster evaluator through hand-built states, then checks its money helpers and
 * the store's handling of the result. Most cases build a state with stateOf, attach boosters made
 * by stepped or ranged, and compare what evaluateBasketBooster returns. Expected gains are worked
 * out by hand as net winnings times stake times boost, rounded to the cent. One case goes through
 * a real store instead, so there the booster must arrive in the basket through dispatching alone.
 */
import { describe, expect, it } from "vitest";
import type { RootState } from "../core/BettingAction";
import { BasketModes } from "../vocabulary/basketVocabulary";
import { generateSystems } from "../basket/basketSystems";
import type { BasketItemRecord } from "../basket/basketState";
import { createBettingStore } from "../store/createBettingStore";
import { BasketActionTypes } from "../actions/BasketActionTypes";
import { evaluateBasketBooster } from "./evaluateBooster";
import { centsOf, netOfOne, toScaled } from "./exactMoney";

/**
 * The multiplier that follows each one used as a first step. stepped looks its argument up here,
 * so a new first multiplier needs an entry or the second step has no multiplier.
 */
const NEXT: Record<number, number> = { 1.05: 1.1, 1.07: 1.12, 1.1: 1.15, 1.5: 1.6 };
/**
 * Builds a two-step rule: the given multiplier at `selections` and the NEXT one at one selection
 * more. stepped(1.1) gives 1.1 for three selections and 1.15 for four.
 */
const stepped = (multiplier: number, selections = 3) => ({ type: "STEPPED", minOdds: 1.2, steps: [{ selections, multiplier }, { selections: selections + 1, multiplier: NEXT[multiplier] }] });
/**
 * Each range lists its percentages by rank, rank 1 being the minimum of three selections. In the
 * 1.2 range four selections are rank 2, which is 10 %.
 */
const ranged = { type: "RANGED", minOdds: 1.2, minSelections: 3, ranges: [{ minOdds: 1.2, percents: [5, 10, 15, 20] }, { minOdds: 1.5, percents: [10, 20, 30, 40] }] };

/**
 * Turns a list of odds into a combined basket with a stake of 10 and the records its items refer
 * to. The position fixes the ids: the third odds become outcome 102, bet 52 and match 3, and the
 * tests below rely on these numbers.
 */
function stateOf(odds: number[], basket: Record<string, unknown> = {}, entities: Record<string, unknown> = {}): RootState {
  const items: Record<string, BasketItemRecord> = {};
  const matches: Record<string, unknown> = {};
  const bets: Record<string, unknown> = {};
  const outcomes: Record<string, unknown> = {};
  odds.forEach((value, index) => {
    const id = 100 + index;
    items[id] = { oddId: id, matchId: index + 1, betId: 50 + index, value, banker: false };
    matches[index + 1] = { matchId: index + 1 };
    bets[50 + index] = { betId: 50 + index };
    outcomes[id] = { betId: 50 + index };
  });
  // The overrides are spread last, so they win over the defaults; an override of a whole entity
  // map replaces that map instead of merging into it.
  return { basket: { mode: BasketModes.COMBINED, status: "OK", stake: "10", items, ...basket }, entities: { matches, bets, outcomes, ...entities } };
}

describe("combo booster of a combined basket", () => {
  it("pays a stepped rule on the net winnings, to the cent", () => {
    // 2 × 2 × 2 = 8, so the net is 7, and 7 × 10 × 0.1 = 7. Three selections stand on the first
    // step, hence 1.15 as the next.
    expect(evaluateBasketBooster(stateOf([2, 2, 2], { boosters: [{ boosterId: 1, rule: stepped(1.1) }] }))).toEqual({ boosterId: 1, current: 1.1, boosterGain: 7, next: 1.15, live: false });
    // 1.85 × 1.85 × 1.85 = 6.331625 → 5.331625 × 3.33 × 0.07 = 1.24281… → 1.24
    expect(evaluateBasketBooster(stateOf([1.85, 1.85, 1.85], { stake: "3.33", boosters: [{ boosterId: 1, rule: stepped(1.07) }] }))).toMatchObject({ boosterGain: 1.24 });
  });

  it("keeps the stepped booster of the higher multiplier, the first on a tie", () => {
    // Both rules apply to the same three selections, so only the multipliers and the order of the
    // boosters differ between the calls.
    const two = (a: number, b: number) => evaluateBasketBooster(stateOf([2, 2, 2], { boosters: [{ boosterId: "a", rule: stepped(a) }, { boosterId: "b", rule: stepped(b) }] }));
    expect(two(1.05, 1.1)).toMatchObject({ boosterId: "b", current: 1.1 });
    expect(two(1.1, 1.05)).toMatchObject({ boosterId: "a", current: 1.1 });
    // Equal multipliers do not replace each other, so the order of the list decides.
    expect(two(1.1, 1.1)).toMatchObject({ boosterId: "a" });
  });

  it("gives a ranged rule's range and rank, skips deleted and unreadable rules", () => {
    // Only booster 7 can win: 9 is withdrawn although its rule is readable, and 8 has an unknown
    // type.
    const boosters = [{ boosterId: 9, rule: stepped(1.5), deleted: true }, { boosterId: 8, rule: { type: "SPIRAL" } }, { boosterId: 7, rule: ranged }];
    // The lowest odds, 1.3, reach 1.2 but not 1.5, so the first range is the current one.
    expect(evaluateBasketBooster(stateOf([1.6, 1.7, 1.3, 2], { boosters }))).toEqual({ boosterId: 7, currentRange: ranged.ranges[0], ranges: ranged.ranges, hasNext: true, boosterV2: true });
    expect(evaluateBasketBooster(stateOf([1.6, 1.7, 1.3], { boosters: [{ boosterId: 8, rule: null }] }))).toBeNull();
  });

  it("is null with a bonus, and not evaluated in SIMPLE mode", () => {
    expect(evaluateBasketBooster(stateOf([2, 2, 2], { boosters: [{ boosterId: 1, rule: stepped(1.1) }], selectedBonusId: 4 }))).toBeNull();
    // undefined differs from null here: it means that no evaluation took place, not that no
    // booster applies.
    expect(evaluateBasketBooster(stateOf([2, 2, 2], { boosters: [{ boosterId: 1, rule: stepped(1.1) }], mode: BasketModes.SIMPLE }))).toBeUndefined();
  });

  it("leaves out items whose offer is unknown and prices a bet builder by its own odds", () => {
    const state = stateOf([2, 2, 2], { boosters: [{ boosterId: 1, rule: stepped(1.1) }] });
    const basket = state.basket as { items: Record<string, BasketItemRecord> };
    // A bet builder carries no betId and has no outcome record, so only match 3 has to be known
    // for it to count.
    basket.items["3U1"] = { oddId: "3U1", matchId: 3, betbuilder: true, value: 4 };
    // Match 77 is not among the entities, so this item must drop out; counted, its odds of 9 would
    // multiply the product.
    basket.items[999] = { oddId: 999, matchId: 77, betId: 1, value: 9 };
    // 2 × 2 × 2 × 4 = 32; 31 × 10 × (1.15 − 1) = 46.5
    expect(evaluateBasketBooster(state)).toMatchObject({ current: 1.15, boosterGain: 46.5 });
  });

  it("keeps the percentage of the rank a modified bet slip had reached", () => {
    // The placed bet slip reached rank 4 (its four initial selections, range 1.2); one is now cancelled, a new selection came in.
    const state = stateOf([1.3, 1.3, 1.3, 1.3, 1.4], { isCashout: true, cashoutBetslipId: "B1", boosters: [{ boosterId: 7, rule: ranged }] }, {
      betslips: { B1: { data: { CB: { rank: 4, initialOutcomes: [100, 101, 102, 103] } } } },
    });
    // Outcome 103 stays listed among the initial outcomes, so it is the cancellation alone that
    // brings the initial standing down to three.
    (state.entities as { outcomes: Record<string, Record<string, unknown>> }).outcomes[103]!.cancelled = true;
    const booster = evaluateBasketBooster(state) as { boosterPercent: number; boosterGain: number };
    // initial standing: 3 selections, range 1.2, rank 4 → 20 %; all standing: 4 selections → rank 2 → 10 %
    expect(booster.boosterPercent).toBe(20);
    // 1.3⁴ × 1.4 = 3.998540 → 2.99854 × 10 × 0.2 = 5.99708 → 6
    expect(booster.boosterGain).toBe(6);
  });

  // The mark may sit on the outcome or on its bet, and under either field name; each row must lead
  // to the same booster.
  it.each([
    ["outcome", "isCancelled"],
    ["bet", "isCancelled"],
    ["outcome", "cancelled"],
  ])("leaves a cancelled selection out of the ranks of a modified bet slip (%s marked %s)", (record, field) => {
    const state = stateOf([1.6, 1.6, 1.6, 1.3], { isCashout: true, cashoutBetslipId: "B1", boosters: [{ boosterId: 7, rule: ranged }] }, {
      betslips: { B1: { data: { CB: { rank: 3, initialOutcomes: [100, 101, 102, 103] } } } },
    });
    const entities = state.entities as Record<string, Record<string, Record<string, unknown>>>;
    // Bet 53 belongs to the same selection as outcome 103, the fourth one at 1.3.
    (record === "outcome" ? entities.outcomes![103]! : entities.bets![53]!)[field] = true;
    // counted, the cancelled 1.3 would bring the range down to 1.2 (rank 3: 15 %); left out, range 1.5 at rank 3 gives 30 %
    // the odds product still takes every selection: 1.6³ × 1.3 = 5.3248 → 4.3248 × 10 × 0.3 = 12.9744 → 12.97
    expect(evaluateBasketBooster(state)).toEqual({ boosterId: 7, boosterPercent: 30, boosterGain: 12.97, boosterV2: true });
  });
});

describe("combo booster of a system basket", () => {
  it("sums every combination of the checked sizes, bankers in each, and keeps the best booster", () => {
    // The steps start at two selections here, so the three selections of each combination reach
    // the second step: 1.1 for "low" and 1.15 for "high".
    const state = stateOf([2, 3, 1.5, 2.5], { mode: BasketModes.SYSTEM, stake: "1", boosters: [{ boosterId: "low", rule: stepped(1.05, 2) }, { boosterId: "high", rule: stepped(1.1, 2) }] });
    const basket = state.basket as { items: Record<string, BasketItemRecord>; systems?: unknown };
    // The banker leaves three other selections, from which the checked size picks its pairs.
    basket.items[100]!.banker = true;
    const systems = generateSystems({ items: basket.items, defaultCheckboxValue: false });
    systems[2]!.checked = true;
    basket.systems = systems;
    // banker 2 with pairs of {3, 1.5, 2.5}: 2×3×1.5 = 9, 2×3×2.5 = 15, 2×1.5×2.5 = 7.5 — three selections each: multiplier 1.15
    // (8 + 14 + 6.5) × 0.15 = 4.275 → 0.15 × 8 = 1.2, 2.1, 0.975 → 0.98: 4.28
    expect(evaluateBasketBooster(state)).toEqual({ boosterId: "high", boosterGain: 4.28 });
  });
});

describe("exact money", () => {
  it("rounds half up on exact decimals", () => {
    // 0.005 is exactly half a cent and rounds up to 1; in floating point 1.005 − 1 falls just
    // short of 0.005 and would round to 0.
    expect(centsOf(netOfOne(toScaled(1.005)!), toScaled(1)!)).toBe(1n);
    expect(centsOf(toScaled("12.345")!)).toBe(1235n);
    // Odds below 1 give a net of zero, not a negative amount.
    expect(netOfOne(toScaled(0.5)!).digits).toBe(0n);
  });
});

describe("booster middleware", () => {
  it("stores the booster when it changes and leaves the basket alone otherwise", () => {
    const initial = stateOf([2, 2, 2], { boosters: [{ boosterId: 1, rule: stepped(1.1) }], loading: false, isCashout: false, isKeyboardVisible: false, defaultStake: 1 });
    const store = createBettingStore({ initialState: initial, listeners: [], watchGroups: [] });
    const seen: string[] = [];
    // Records the gain seen at each notification, so the test can tell both how often subscribers
    // were called and what they last saw.
    store.subscribe(() => seen.push(String((store.getState().basket as { eligibleBooster?: { boosterGain?: number } }).eligibleBooster?.boosterGain)));
    store.dispatch({ type: BasketActionTypes.STAKE_CHANGE, payload: { stake: "20" } });
    // The doubled stake doubles the gain: 7 × 20 × 0.1 = 14.
    expect((store.getState().basket as { eligibleBooster?: unknown }).eligibleBooster).toMatchObject({ boosterGain: 14 });
    const count = seen.length;
    store.dispatch({ type: BasketActionTypes.REFRESH, payload: {} });
    // A refresh that leaves the booster as it was may notify at most twice, which would catch a
    // middleware that keeps storing an equal result.
    expect(seen.length - count).toBeLessThanOrEqual(2);
    expect(seen.at(-1)).toBe("14");
    store.dispose();
  });
});

describe("a ranged booster below its first step", () => {
  const boosters = [{ boosterId: 7, rule: ranged }];
  it.each([
    // two of three selections: one more reaches the first step
    [[1.6, 1.7], { currentRange: null, hasNext: true }],
    // one: one more does not
    [[1.6], { currentRange: null, hasNext: false }],
    // three: the first step, with its range
    [[1.6, 1.7, 1.3], { currentRange: ranged.ranges[0], hasNext: true }],
  ])("odds %j give %j", (odds, expected) => {
    // Only the named fields are compared, so the table of ranges and the booster's id are left to
    // the earlier tests.
    expect(evaluateBasketBooster(stateOf(odds, { boosters }))).toMatchObject(expected);
  });
});
