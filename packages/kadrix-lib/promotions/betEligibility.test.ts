/*
 * Runs checkBetEligibilityRecord against a tiny in-memory store and compares the answer: success,
 * or the conditions that failed. The table cases pass one selection as the item, so its own stake
 * and odds are judged; the accumulator cases pass none, so the basket's stake and the product of
 * the odds are. Failed places and kinds come before failed thresholds, and the exact comparisons
 * depend on that order.
 */
import { describe, expect, it } from "vitest";
import { checkBetEligibilityRecord, PlaceConditionTypes } from "./betEligibility";

/**
 * The two matches share no sport, category or tournament, so a list that allows one rejects the
 * other. Outcome 7 leads to bet 70 and then to match 20, for selections that carry no matchId.
 */
const entities = {
  matches: { 10: { sportId: 1, categoryId: 100, tournamentId: 1000 }, 20: { sportId: 2, categoryId: 200, tournamentId: 2000 } },
  outcomes: { 7: { betId: 70 } },
  bets: { 70: { matchId: 20 } },
};
/**
 * The stake and odds sit exactly on the first row's thresholds, which shows that an equal value
 * passes.
 */
const single = (over: Record<string, unknown> = {}) => ({ oddId: 1, matchId: 10, value: 1.8, stake: "5", ...over });
const combined = (stake: string, ...items: Array<Record<string, unknown>>) => ({ mode: "COMBINED", stake, items: Object.fromEntries(items.map((item, index) => [String(index), item])) });
const check = (eligibility: unknown, basket: unknown, item?: unknown) => checkBetEligibilityRecord({ eligibility, basket, entities, ...(item ? { item } : {}) });

describe("checkBetEligibilityRecord", () => {
  // Place and kind conditions expect 0 because they have no threshold to report. An unsupported
  // condition gives empty data, since the record is refused before any comparison.
  it.each([
    ["stake and odds met (mission names)", { minPlacedAmount: 5, minBetOdds: 1.8 }, { success: true }],
    ["stake and odds met (operation names)", { minStake: 5, minOdds: 1.5 }, { success: true }],
    ["stake short", { minPlacedAmount: 5.01 }, { success: false, data: [{ type: "IS_BET_AMOUNT_GREATER_OR_EQUAL_THAN", expected: 5.01 }] }],
    ["odds short", { minBetOdds: 2 }, { success: false, data: [{ type: "IS_ODDS_GREATER_OR_EQUAL_THAN", expected: 2 }] }],
    ["allowed sport", { allowedSportIds: [1, 3] }, { success: true }],
    ["other sport", { allowedSportIds: [2] }, { success: false, data: [{ type: PlaceConditionTypes.IS_SPORT_ALLOWED, expected: 0 }] }],
    ["empty lists allow all", { allowedSportIds: [], allowedTournamentIds: [] }, { success: true }],
    ["tournament and match", { allowedTournamentIds: ["1000"], allowedMatchIds: [11] }, { success: false, data: [{ type: PlaceConditionTypes.IS_MATCH_ALLOWED, expected: 0 }] }],
    ["singles only", { allowedBetTypes: ["SIMPLE"] }, { success: true }],
    ["accumulators only", { allowedBetTypes: ["COMBINED"], minBetOdds: 2 }, { success: false, data: [{ type: PlaceConditionTypes.IS_BET_TYPE_ALLOWED, expected: 0 }, { type: "IS_ODDS_GREATER_OR_EQUAL_THAN", expected: 2 }] }],
    ["a condition it cannot check", { conditions: [{ type: "IS_LIVE", value: 1 }] }, { success: false, data: [] }],
    ["no record", null, { success: false, data: [] }],
  ])("a single: %s", (_name, eligibility, expected) => {
    expect(check(eligibility, { mode: "SIMPLE", items: { 1: single() } }, single())).toEqual(expected);
  });

  it("checks an accumulator on its stake, the product of its odds and the place of every selection", () => {
    // the second selection's match is found through its outcome and bet
    const basket = combined("2", single({ value: 1.5 }), { oddId: 7, value: 1.5 });
    // 1.5 × 1.5 is exactly 2.25, so the odds pass. The stake compared is the basket's 2, not the 5
    // on the first selection.
    expect(check({ minBetOdds: 2.25, minPlacedAmount: 2 }, basket)).toEqual({ success: true });
    expect(check({ minBetOdds: 2.26 }, basket)).toMatchObject({ success: false, data: [{ type: "IS_ODDS_GREATER_OR_EQUAL_THAN" }] });
    expect(check({ allowedSportIds: [1] }, basket)).toMatchObject({ success: false, data: [{ type: PlaceConditionTypes.IS_SPORT_ALLOWED }] });
    expect(check({ allowedSportIds: [1, 2], allowedBetTypes: ["COMBINED"] }, basket)).toEqual({ success: true });
  });

  it("never takes a system bet nor an empty basket", () => {
    // An empty record sets no condition, yet the SYSTEM mode fails by itself.
    expect(check({}, { ...combined("2", single()), mode: "SYSTEM" })).toMatchObject({ success: false, data: [{ type: PlaceConditionTypes.IS_BET_TYPE_ALLOWED }] });
    expect(check({}, { mode: "COMBINED", items: {} })).toEqual({ success: false, data: [] });
  });

  it("reads a selection whose match the store does not know as outside every allowed list", () => {
    // Outcome 99 leads to no match, so the category stays undefined and a list that is set rejects
    // it.
    expect(check({ allowedCategoryIds: [100] }, { mode: "SIMPLE", items: {} }, { oddId: 99, value: 2, stake: "1" })).toMatchObject({ success: false, data: [{ type: PlaceConditionTypes.IS_CATEGORY_ALLOWED }] });
  });
});
