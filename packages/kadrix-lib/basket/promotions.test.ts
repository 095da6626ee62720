// The promotions of the basket: one promotion at most per bet, a freebet
// excludes them, and each mission-based promotion recomputes its records
// from the missions' eligibility answers.
import { afterEach, describe, expect, it, vi } from "vitest";
import type { BettingAction, RootState } from "../core/BettingAction";
import type { EligibilityAnswer, EligibilityCheck, PromotionServices } from "./PromotionServices";
import type { BasketItemRecord, BasketState } from "./basketState";

/** The library with promotion services of the test's own in place of the stand-ins. */
async function load(services: Partial<PromotionServices> = {}) {
  // Empties the module cache, so the imports below evaluate the library afresh and services
  // installed by an earlier `load` do not carry over into this one.
  vi.resetModules();
  // The stub comes before the imports because code that runs while a module loads would otherwise
  // see no `window`.
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: {} });
  // Dynamic imports are needed here: static ones would be evaluated once, before the reset and the
  // stub. All three come from the same fresh module cache, so the store and the basket share one
  // set of promotion services.
  const [basket, store, i18n] = await Promise.all([import("./index"), import("../store"), import("../i18n")]);
  i18n.setBettingLanguage("en");
  basket.installPromotionServices(services);
  return { ...basket, ...store };
}

afterEach(() => vi.unstubAllGlobals());

/**
 * The defaults describe a basket that every recompute accepts: not a cashout, and with status OK,
 * which the pyramid and the welcome bonus require. `fields` is spread last, so a test can override
 * any of them.
 */
const basketOf = (fields: Partial<BasketState>): BasketState => ({ items: {}, mode: "SIMPLE", status: "OK", stake: "", defaultStake: 5, loading: false, isCashout: false, isKeyboardVisible: false, ...fields });
/**
 * Argument order becomes the order of addition through `sortBy`. Key order could not serve for
 * that, since JavaScript lists integer-like keys in ascending order whatever the order of
 * insertion. An entry may still give its own `sortBy` or `status`, being spread last.
 */
const items = (...entries: Array<Partial<BasketItemRecord> & { oddId: number | string }>) => Object.fromEntries(entries.map((entry, index) => [String(entry.oddId), { sortBy: index, status: "OK", ...entry } as BasketItemRecord]));
const act = (type: string, payload?: unknown): BettingAction => ({ type, payload });

/** Eligibility answers by tag and holder ("basket" for the whole basket). */
const answers =
  (table: Record<string, Record<string, EligibilityAnswer>>) =>
  (_state: unknown, tag: string, itemKey: string | null): EligibilityAnswer | undefined =>
    table[tag]?.[itemKey ?? "basket"];

describe("switching promotions", () => {
  it("switches a holder's other promotions off when one goes on, and takes its freebet away", async () => {
    const { createInitialBasket } = await load();
    const reduce = createInitialBasket({ preloadedState: undefined });
    const basket = basketOf({
      selectedFreebetId: 3,
      cashback: { toggled: true },
      items: items({ oddId: 1, cashback: { toggled: true, missionId: 1 }, selectedFreebetId: 9 }, { oddId: 2, cashback: { toggled: true } }),
    });
    // The action names item 1, so that item alone is the holder to change, although the basket and
    // item 2 have a cashback switched on as well.
    const on = reduce(basket, act("BASKET:SET_MISSION_TOGGLED", { oddsId: 1, toggled: true }), {});
    // Cashback keeps `missionId: 1` because switching off overwrites `toggled` alone in the
    // existing record. Tag and bang had no record and receive a bare `{ toggled: false }`.
    expect(on.items[1]).toMatchObject({ missionsParams: { toggled: true }, cashback: { toggled: false, missionId: 1 }, tag: { toggled: false }, bang: { toggled: false }, selectedFreebetId: undefined });
    // Lucky exists on the basket only, so the loop that switches the others off skips it for an
    // item.
    expect(on.items[1]).not.toHaveProperty("lucky");
    // Identity matters here: `withHolder` copies the items map but replaces one entry, so an
    // untouched item stays the same object.
    expect(on.items[2]).toBe(basket.items[2]);
    expect(on.cashback).toEqual({ toggled: true });
    const off = reduce(on, act("BASKET:SET_MISSION_TOGGLED", { oddsId: 1, toggled: false }), {});
    // Once the promotion is off, the item takes the basket's freebet, 3, and not the 9 it held
    // before the promotion went on.
    expect(off.items[1]).toMatchObject({ missionsParams: { toggled: false }, selectedFreebetId: 3 });
    // No item has the id 5, and a change to an unknown holder returns the very same basket.
    expect(reduce(basket, act("BASKET:SET_MISSION_TOGGLED", { oddsId: 5, toggled: true }), {})).toBe(basket);
  });

  it("writes a placed bet's mission under the promotion its operation type drives", async () => {
    const { createInitialBasket } = await load();
    const reduce = createInitialBasket({ preloadedState: undefined });
    const state = { entities: { missions: { 7: { operationType: "CASHBACK" }, 8: { operationType: "OTHER" } } } };
    const basket = basketOf({ items: items({ oddId: 1, cashback: { toggled: true } }) });
    // Mission 7 has the operation type CASHBACK, so the record goes under `cashback`; it is
    // eligible because both ids are given.
    expect(reduce(basket, act("BASKET:SET_ITEM_MISSION_PARAMS", { oddsId: 1, missionId: 7, achievementId: 70 }), state).items[1]!.cashback).toEqual({ missionId: 7, achievementId: 70, eligible: true, disabled: undefined, toggled: true });
    // The type OTHER has no entry in the table of keys by operation type, so nothing is written
    // and the basket comes back as it was.
    expect(reduce(basket, act("BASKET:SET_ITEM_MISSION_PARAMS", { oddsId: 1, missionId: 8, achievementId: 80 }), state)).toBe(basket);
  });
});

describe("choosing a freebet", () => {
  it("for the basket: caps the stake at the freebets, switches the promotions off and writes tag and combo max switched off", async () => {
    const { createInitialBasket } = await load();
    const reduce = createInitialBasket({ preloadedState: undefined });
    // These amounts are in hundredths of the unit the stake is written in: a freebet bankroll of
    // 250 caps the stake of "10" at "2.5".
    const state = { user: { balance: 5000, freebetBankroll: 250 } };
    const basket = basketOf({ stake: "10", cashback: { toggled: true, eligible: true }, prono: { toggled: true } });
    const chosen = reduce(basket, act("BASKET:SELECTED_FREEBET_CHANGE", { freebetId: 4 }), state);
    // Not every promotion gives way to the freebet: prono stays on, as it is the one asked for
    // bets on a freebet. Cashback loses its switch but keeps `eligible`.
    expect(chosen).toMatchObject({ selectedFreebetId: 4, stake: "2.5", cashback: { toggled: false, eligible: true }, prono: { toggled: true }, tag: { toggled: false }, comboMax: { toggled: false } });
    expect(chosen).not.toHaveProperty("lucky");
    const cleared = reduce({ ...basket, selectedFreebetId: 4, comboMax: { toggled: true } }, act("BASKET:SELECTED_FREEBET_CHANGE", { freebetId: null }), state);
    // Clearing the freebet still switches combo max off, but leaves cashback on and, as the next
    // check shows, creates no tag record.
    expect(cleared).toMatchObject({ comboMax: { toggled: false }, cashback: { toggled: true } });
    expect(cleared).not.toHaveProperty("tag");
    // While the basket is PENDING the choice is ignored, so no freebet id is stored.
    expect(reduce({ ...basket, status: "PENDING" }, act("BASKET:SELECTED_FREEBET_CHANGE", { freebetId: 4 }), state).selectedFreebetId).toBeUndefined();
  });

  it("for an item: caps its stake at the balance once the freebet is cleared, and leaves an empty stake empty", async () => {
    const { createInitialBasket } = await load();
    const reduce = createInitialBasket({ preloadedState: undefined });
    const state = { user: { balance: 1234, freebetBankroll: 0 } };
    const basket = basketOf({ items: items({ oddId: 1, stake: "20", selectedFreebetId: 8 }, { oddId: 2, stake: "", selectedFreebetId: 8 }) });
    const first = reduce(basket, act("BASKET:ITEM_SELECTED_FREEBET_CHANGE", { oddId: 1, freebetId: null }), state);
    // The balance of 1234 stands for 12.34, which is below the stake of 20, so the stake is
    // lowered to it.
    expect(first.items[1]).toMatchObject({ stake: "12.34", selectedFreebetId: null });
    // An empty stake must not turn into a number when the cap is applied.
    expect(reduce(basket, act("BASKET:ITEM_SELECTED_FREEBET_CHANGE", { oddId: 2, freebetId: null }), state).items[2]!.stake).toBe("");
    // A bankroll of 1000 allows 10, more than the stake of 3, so the stake stays while boom, which
    // was on, goes off.
    const withFreebet = reduce(basketOf({ items: items({ oddId: 1, stake: "3", boom: { toggled: true } }) }), act("BASKET:ITEM_SELECTED_FREEBET_CHANGE", { oddId: 1, freebetId: 5 }), { user: { freebetBankroll: 1000 } });
    expect(withFreebet.items[1]).toMatchObject({ selectedFreebetId: 5, stake: "3", boom: { toggled: false }, tag: { toggled: false } });
  });
});

describe("eligibility", () => {
  const stake = { type: "IS_BET_AMOUNT_GREATER_OR_EQUAL_THAN", expected: 10 };
  const odds = { type: "IS_ODDS_GREATER_OR_EQUAL_THAN", expected: 1.5 };

  // Only a single failed condition, and only of a known stake or odds type, is reported as
  // missing. Two failures, or one of another type such as IS_LIVE, give plain false.
  it.each([
    ["a bet that meets the conditions", { success: true }, true],
    ["one missing stake condition", { success: false, data: [stake] }, stake],
    ["two missing conditions", { success: false, data: [stake, odds] }, false],
    ["one condition of another type", { success: false, data: [{ type: "IS_LIVE", expected: 1 }] }, false],
  ] as const)("tells %s", async (_name, check, expected) => {
    const { checkBetEligibility, eligibilityOutcome } = await load({ checkIsBetEligible: () => check as EligibilityCheck });
    // The stubbed check ignores its question, so empty objects are enough.
    const outcome = checkBetEligibility({ eligibility: {}, basket: {}, entities: {} });
    expect(outcome).toEqual(expected);
    // Only the stake row gets past this guard, which is why `stake` can be written out in the
    // expected record. The gift race makes `eligible` true, yet the switch remains disabled and
    // off.
    if (outcome !== true && outcome !== false) expect(eligibilityOutcome(outcome, { giftRace: true })).toEqual({ eligible: true, disabled: true, missingEligibility: stake, toggled: false });
  });

  // With an array of checks, the first one that fails exactly one condition wins: mission 1 misses
  // two and is passed over, so mission 2 is the answer.
  it.each([
    ["a record", { missionId: 1, achievementId: 2 }, { missionId: 1, achievementId: 2 }],
    ["no mission", null, null],
    ["the first check that misses one condition", [{ missionId: 1, achievementId: 1, data: [stake, odds] }, { missionId: 2, achievementId: 3, data: [odds] }], { missionId: 2, achievementId: 3, missingEligibility: odds }],
    ["checks that miss more", [{ missionId: 1, achievementId: 1, data: [stake, odds] }], null],
  ] as const)("reads a promotion's answer: %s", async (_name, answer, expected) => {
    const { getItemPromotionEligibility } = await load({ selectEligibility: () => answer as EligibilityAnswer });
    expect(getItemPromotionEligibility({}, "1", "MISSION")).toEqual(expected);
  });
});

describe("the recomputes", () => {
  // An answer without a missing condition. The achievement id is ten times the mission id, so
  // mission 1 goes with achievement 10 in the expectations below.
  const eligible = (missionId: number) => ({ missionId, achievementId: missionId * 10 });
  // Reduces one action on a freshly loaded library. The basket is also placed in the state,
  // because handlers receive the whole store state beside it.
  const run = async (type: string, basket: BasketState, services: Partial<PromotionServices>, state: RootState = {}) => {
    const { createInitialBasket } = await load(services);
    return createInitialBasket({ preloadedState: undefined })(basket, act(type), { ...state, basket });
  };

  it("hand a mission's records to as many single bets as may still count, in the order of addition", async () => {
    // `sortBy` runs against the keys on purpose: the walk must go 3, 2, 1, whereas plain key order
    // would give 1, 2, 3.
    const basket = basketOf({ items: { 3: { oddId: 3, sortBy: 1, status: "OK" }, 1: { oddId: 1, sortBy: 3, status: "OK" }, 2: { oddId: 2, sortBy: 2, status: "OK" } } });
    const next = await run("RECOMPUTE_NEXT_MISSION_BASKET_STATE", basket, {
      selectEligibility: answers({ MISSION: { 1: eligible(1), 2: eligible(1), 3: eligible(1) } }),
      selectRemainingBets: (_state, tag, achievementId) => (tag === "MISSION" && achievementId === 10 ? 2 : undefined),
    });
    // Two bets may still count. Item 3 sees 2 left, item 2 sees 2 - 1 = 1, and item 1 sees 2 - 2 =
    // 0, so its record is null although its answer is eligible.
    expect([next.items[3]!.missionsParams, next.items[2]!.missionsParams, next.items[1]!.missionsParams]).toEqual([
      { missionId: 1, achievementId: 10, eligible: true, disabled: false, toggled: true },
      { missionId: 1, achievementId: 10, eligible: true, disabled: false, toggled: true },
      null,
    ]);
    // In SIMPLE mode a basket without a record of its own gets an explicit null, not a missing
    // field.
    expect(next.missionsParams).toBeNull();
  });

  it("keep a cashback switched on, no longer eligible, when the bet stops being eligible, and keep the user's switch-off", async () => {
    const basket = basketOf({
      items: items({ oddId: 1, cashback: { toggled: true, eligible: true, missionId: 1, achievementId: 10 } }, { oddId: 2, cashback: { toggled: false, eligible: true, missionId: 2, achievementId: 20 } }),
    });
    const next = await run("BASKET:RECOMPUTE_NEXT_BASKET_CASHBACK_STATE", basket, { selectEligibility: answers({ CASHBACK: { 2: eligible(2) } }) });
    // Item 1 has no answer now, but its previous record was on, so nothing counts as a switch-off:
    // the ids and eligibility are reset and `toggled` survives.
    expect(next.items[1]!.cashback).toEqual({ missionId: null, achievementId: null, eligible: false, disabled: false, toggled: true });
    // A previous record that is off and carries both ids is read as the user's own switch-off, so
    // the new eligible answer does not turn it on again.
    expect(next.items[2]!.cashback).toEqual({ missionId: 2, achievementId: 20, eligible: true, disabled: false, toggled: false });
  });

  it("ask the prediction game only for a bet on a freebet, and write a missing condition as a disabled switch", async () => {
    const missing = { missionId: 4, achievementId: 40, missingEligibility: { type: "IS_ODDS_GREATER_OR_EQUAL_THAN", expected: 2 } };
    const basket = basketOf({ items: items({ oddId: 1, prono: { toggled: false, eligible: false, missionId: null, achievementId: null } }, { oddId: 2 }, { oddId: 3, selectedFreebetId: 6 }, { oddId: 4, selectedFreebetId: 6 }) });
    const next = await run("BASKET:RECOMPUTE_NEXT_PRONO_BASKET_STATE", basket, { selectEligibility: answers({ PRONO: { 1: eligible(1), 2: eligible(2), 3: eligible(3), 4: missing } }) });
    // Neither item has a freebet, so their table answers are never requested. Item 1 goes on
    // because its earlier record, off but without ids, is no switch-off by the user; item 2 had no
    // record and gets null.
    expect([next.items[1]!.prono, next.items[2]!.prono]).toEqual([{ missionId: null, achievementId: null, eligible: false, disabled: false, toggled: true }, null]);
    expect(next.items[3]!.prono).toEqual({ missionId: 3, achievementId: 30, eligible: true, disabled: false, toggled: true });
    expect(next.items[4]!.prono).toEqual({ missionId: 4, achievementId: 40, eligible: false, disabled: true, toggled: false, missingEligibility: missing.missingEligibility });
  });

  it.each([
    ["RECOMPUTE_NEXT_MISSION_BASKET_STATE", "missionsParams"],
    ["BASKET:RECOMPUTE_NEXT_BASKET_CASHBACK_STATE", "cashback"],
    ["BASKET:RECOMPUTE_NEXT_PRONO_BASKET_STATE", "prono"],
    ["BASKET:RECOMPUTE_NEXT_TAG_BASKET_STATE", "tag"],
  ])("leave a SYSTEM basket's records as they are: %s", async (type, key) => {
    const basket = basketOf({ mode: "SYSTEM", [key]: { toggled: true }, items: items({ oddId: 1, [key]: { toggled: true } }) });
    // Every holder would be eligible here, so getting the same object back shows that SYSTEM mode
    // is left before any record is written.
    expect(await run(type, basket, { selectEligibility: () => eligible(1) })).toBe(basket);
  });

  it("drop the accumulator-only records of a SYSTEM basket to not eligible", async () => {
    const basket = basketOf({ mode: "SYSTEM", comboMax: { toggled: true, eligible: true, missionId: 1, achievementId: 1 } });
    // Combo max is evaluated in COMBINED mode only; elsewhere an existing record loses its ids and
    // eligibility but keeps its switch.
    expect((await run("BASKET:RECOMPUTE_NEXT_COMBO_MAX_BASKET_STATE", basket, {})).comboMax).toEqual({ missionId: null, achievementId: null, eligible: false, disabled: false, toggled: true });
    // Without a previous lucky record there is nothing to reset, hence the same basket.
    expect(await run("RECOMPUTE_NEXT_LUCKY_BASKET_STATE", basket, {})).toBe(basket);
  });

  it("ask the bet builder's guarantee, and neither lucky nor combo max, for an accumulator of one bet builder", async () => {
    const asked: string[] = [];
    // The comma expression logs the tag and then returns the answer, so `asked` tells which
    // promotions reached the service.
    const services = { selectEligibility: (_state: unknown, tag: string) => (asked.push(tag), eligible(1)) };
    const basket = basketOf({ mode: "COMBINED", items: items({ oddId: "10U1", betbuilder: true }) });
    for (const type of ["RECOMPUTE_NEXT_LUCKY_BASKET_STATE", "BASKET:RECOMPUTE_NEXT_COMBO_MAX_BASKET_STATE", "RECOMPUTE_NEXT_BASKET_CX_GUARANTEE_STATE"]) await run(type, basket, services);
    // This check has to precede the next run, which would log CX_GUARANTEE a second time.
    expect(asked).toEqual(["CX_GUARANTEE"]);
    const guaranteed = await run("RECOMPUTE_NEXT_BASKET_CX_GUARANTEE_STATE", basket, services);
    expect(guaranteed.cxGuarantee).toEqual({ missionId: 1, achievementId: 10, eligible: true, disabled: false, toggled: true });
  });

  it("walk the pyramid only while the items are OK", async () => {
    const basket = basketOf({ items: items({ oddId: 1, status: "ERROR", pyramid: { toggled: true } }, { oddId: 2 }) });
    // The walk stops at the first item that is not OK, so item 2 gets no record either. Only the
    // items are compared, because the basket itself still receives `pyramid: null`.
    expect((await run("BASKET:RECOMPUTE_NEXT_PYRAMID_BASKET_STATE", basket, { selectEligibility: () => eligible(1) })).items).toEqual(basket.items);
    const ok = basketOf({ items: items({ oddId: 1 }, { oddId: 2, pyramid: { toggled: true } }) });
    const walked = await run("BASKET:RECOMPUTE_NEXT_PYRAMID_BASKET_STATE", ok, { selectEligibility: answers({ PYRAMID: { 1: eligible(5) } }) });
    // Item 2 has no answer, so its record is cut down to the previous switch, without ids or
    // eligibility.
    expect([walked.items[1]!.pyramid, walked.items[2]!.pyramid]).toEqual([{ toggled: true, missionId: 5, achievementId: 50, eligible: true, disabled: false }, { toggled: true }]);
  });

  it("give the welcome bonus to the first single bet without a freebet, and to an accumulator without one", async () => {
    const state = { misc: { welcomeBonusPromotionCodeId: "W" } };
    const simple = basketOf({ welcomeBonus: { promotionCodeId: "W" }, items: items({ oddId: 1, selectedFreebetId: 2, welcomeBonus: { promotionCodeId: "W" } }, { oddId: 2 }) });
    const next = await run("BASKET:RECOMPUTE_NEXT_WELCOME_BONUS_BASKET_STATE", simple, {}, state);
    // Item 1 is on a freebet, so the bonus moves to item 2, and the old copies on item 1 and on
    // the basket are removed.
    expect([next.items[1]!.welcomeBonus, next.items[2]!.welcomeBonus, next.welcomeBonus]).toEqual([undefined, { promotionCodeId: "W" }, undefined]);
    const combined = await run("BASKET:RECOMPUTE_NEXT_WELCOME_BONUS_BASKET_STATE", { ...simple, mode: "COMBINED" }, {}, state);
    expect([combined.welcomeBonus, combined.items[1]!.welcomeBonus]).toEqual([{ promotionCodeId: "W" }, undefined]);
    // This state holds no promotion code, so the bonus just given to the accumulator is taken away
    // again.
    expect((await run("BASKET:RECOMPUTE_NEXT_WELCOME_BONUS_BASKET_STATE", combined, {}, {})).welcomeBonus).toBeUndefined();
  });

  it("leave a moderated promotion's records through every recompute", async () => {
    const basket = basketOf({ items: items({ oddId: 1, tag: { toggled: true, eligible: true, missionId: 1, achievementId: 1 } }) });
    // A null answer would normally clear the ids of this record; the same basket comes back
    // because the moderation list is checked before the eligibility.
    expect(await run("BASKET:RECOMPUTE_NEXT_TAG_BASKET_STATE", basket, { selectEligibility: () => null }, { user: { promotionsModerator: ["TAG"] } })).toBe(basket);
  });

  it("follow the basket in the store: adding a selection recomputes the missions' records", async () => {
    const { createBettingStore } = await load({ selectEligibility: answers({ MISSION: { 11: eligible(3) } }) });
    const store = createBettingStore({
      initialState: { entities: { matches: { 1: { matchId: 1 } }, bets: { 2: {} }, odds: { 11: 1.8 } }, basket: basketOf({}) },
    });
    // No recompute is dispatched by the test: the store itself must run it after the selection is
    // added. The payload's ids match the match, bet and odds in the initial state.
    store.dispatch({ type: "BASKET:ADD_ITEM", payload: { oddId: 11, matchId: 1, betId: 2, ts: 1 } });
    expect((store.getState().basket as BasketState).items[11]!.missionsParams).toEqual({ missionId: 3, achievementId: 30, eligible: true, disabled: false, toggled: true });
    store.dispose();
  });
});
