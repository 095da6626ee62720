// Which selections play for each promotional operation: the recomputes of
// Boom, the freebets wheel, the gift race, Kelvaro, the olympics, superstars
// and Roda, on baskets of single bets and accumulators.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { installPromotionServices } from "./PromotionServices";
import { checkTestEligibility } from "../testing/eligibilityRules";
import { emptyBasket, type BasketItemRecord, type BasketState } from "./basketState";
import {
  hasEnoughPoints,
  recomputeBangBasketState,
  recomputeBoomBasketState,
  recomputeFreebetsWheelBasketState,
  recomputeGiftRaceBasketState,
  recomputeKelvaroBasketState,
  recomputeOlympicsBasketState,
  recomputeSuperstarsBasketState,
  selectBasketItemBoom,
  selectSuperstarsItemState,
} from "./operationRecomputes";
import type { BasketHandler } from "./promotionRecomputes";

/**
 * Holds what the installation returns, so that afterAll can undo it. The rule checker has to be in
 * place before the first recompute runs, and one installation serves the whole suite.
 */
let uninstall: () => void;
beforeAll(() => {
  uninstall = installPromotionServices({ checkIsBetEligible: checkTestEligibility });
});
afterAll(() => uninstall());

/**
 * Spread into the operations' global records. It gives no dates, so isOperationActive sets no time
 * bound on it and the clock plays no part.
 */
const RUNNING = { status: "RUNNING" };
/**
 * The bet's id is derived from the odds id (12 gives 112), which the outcome records of the
 * superstars tests rely on. `extra` is spread last, so it can override the default stake of "10".
 */
const item = (oddId: number, matchId: number, value: number, sortBy: number, extra: Partial<BasketItemRecord> = {}): BasketItemRecord => ({ oddId, matchId, betId: oddId + 100, value, sortBy, stake: "10", ...extra });
/** Three single bets: A at 1.5, B at 2.0 and C at 3.0, on three matches, in that order. */
const A = item(11, 1, 1.5, 1);
const B = item(12, 2, 2, 2);
const C = item(13, 3, 3, 3);
/**
 * Items are keyed by odds id, so two items with the same id would collapse into one. Integer-like
 * keys are enumerated in ascending order whatever the insertion order; the fixtures therefore let
 * odds ids and sortBy rise together.
 */
const basketOf = (items: BasketItemRecord[], fields: Partial<BasketState> = {}): BasketState => ({ ...emptyBasket(), items: Object.fromEntries(items.map((entry) => [String(entry.oddId), entry])), ...fields });
/**
 * The three matches are known but undated, which is enough for passesMatchTest: without a start
 * date it compares nothing with the operation's end.
 */
const ENTITIES = { matches: { 1: { matchId: 1 }, 2: { matchId: 2 }, 3: { matchId: 3 } }, outcomes: {}, bets: {}, players: {} };
/**
 * The basket goes in twice, as the handler's own slice and as part of the whole state, so both
 * views agree. The slices come last and could replace the default entities.
 */
const run = (recompute: BasketHandler, basket: BasketState, slices: Record<string, unknown>) => recompute(basket, { type: "RECOMPUTE" }, { entities: ENTITIES, basket, ...slices });
/**
 * Picks one operation's record per item. Under toEqual an expected undefined also matches an
 * absent key but not null, so the tests below do tell a cleared record from a null one.
 */
const records = (basket: BasketState, key: string) => Object.fromEntries(Object.entries(basket.items).map(([itemKey, entry]) => [itemKey, entry[key]]));

describe("Boom", () => {
  // Step 6 is won and step 7 open, so step 7 is the one to be given out; the tests vary just its
  // conditions.
  const boom = (eligibility: unknown) => ({ boom: { global: { ...RUNNING, boomId: 3 }, steps: { 7: { eligibility } }, stepsOrder: [7], user: { steps: { 6: { status: "WON" }, 7: { status: "OPEN" } } }, misc: {} } });

  // With odds of 1.5 and a stake of 1, A falls short of both 1.8 and 5, while B passes with 2.0
  // and 10. C would pass too, so its untouched record shows that the walk ends at the first fit.
  it("gives its step to the first item that can play, takes it from the items before, and leaves the ones after", () => {
    // A misses two conditions: it cannot play; C's record is not visited
    const basket = basketOf([{ ...A, stake: "1" }, B, { ...C, boom: { kept: true } }]);
    const next = run(recomputeBoomBasketState, basket, boom({ minOdds: 1.8, minStake: 5 }));
    // The step id comes out as the string "7" although stepsOrder lists the number 7.
    expect(records(next, "boom")).toEqual({ 11: undefined, 12: { toggled: true, eligible: true, stepId: "7", boomId: 3, missingEligibility: undefined, disabled: false }, 13: { kept: true } });
    expect(selectBasketItemBoom({ basket: next }, { oddId: 12 })).toMatchObject({ stepId: "7" });
  });

  // In these rows B at 2.0 easily meets the minimum odds of 1 and enters with a switched-on
  // record, so the named reason alone can account for the clearing.
  it.each([
    ["the operation has ended", { boom: { ...boom({ minOdds: 1 }).boom, global: { status: "ENDING", boomId: 3 } } }, basketOf([{ ...B, boom: { toggled: true } }])],
    ["the user has no open step", { boom: { ...boom({ minOdds: 1 }).boom, user: { steps: { 7: { status: "WON" } } } } }, basketOf([{ ...B, boom: { toggled: true } }])],
    ["the basket holds system bets", boom({ minOdds: 1 }), basketOf([{ ...B, boom: { toggled: true } }], { mode: "SYSTEM" })],
  ])("clears every record when %s", (_name, slices, basket) => {
    expect(records(run(recomputeBoomBasketState, basket, slices), "boom")).toEqual({ 12: undefined });
  });

  // Neither selection reaches 2.5 alone, but together they make 1.5 × 2.0 = 3.0. Eligibility is
  // thus judged on the combined odds, and the result sits on the basket instead of on an item.
  it("puts the accumulator's record on the basket", () => {
    const next = run(recomputeBoomBasketState, basketOf([A, B], { mode: "COMBINED", stake: "10" }), boom({ minOdds: 2.5 }));
    expect(next.boom).toMatchObject({ eligible: true, toggled: true, stepId: "7" });
  });
});

describe("the freebets wheel", () => {
  // The current day is d1, d2 asks for the same odds of 1.2, and d3 asks for 5, which none of the
  // items reaches. The excluded match 3 is C's.
  const wheel = (days: Record<string, unknown>) => ({
    freebetsWheel: {
      global: { ...RUNNING, operationId: "W", currentDayId: "d1", dayOrder: ["d0", "d1", "d2", "d3"], dates: { d1: { eligibility: { minOdds: 1.2 } }, d2: { eligibility: { minOdds: 1.2 } }, d3: { eligibility: { minOdds: 5 } } }, excludedMatchIds: [3] },
      user: { days },
    },
  });

  // A at 1.5 meets d2's minimum of 1.2. C at 3.0 would meet it as well, so its null comes from the
  // excluded match and not from its odds.
  it("skips a day already won and proposes the next one; an excluded match gets none", () => {
    const next = run(recomputeFreebetsWheelBasketState, basketOf([A, C]), wheel({ d1: { status: "WON" }, d2: { status: "OPEN" } }));
    expect(records(next, "freebetsWheel")).toEqual({ 11: { operationId: "W", dayId: "d2", eligible: true, disabled: false, toggled: true }, 13: null });
  });

  it("keeps a day switched off by the user off, and offers the single missing condition when no day fits", () => {
    // A at 1.5 fits the open day d1, so a fresh record would be switched on; the stored false for
    // the same day has to survive the recompute.
    const off = basketOf([{ ...A, freebetsWheel: { dayId: "d1", toggled: false } }]);
    expect(run(recomputeFreebetsWheelBasketState, off, wheel({ d1: { status: "OPEN" } })).items[11]!.freebetsWheel).toMatchObject({ dayId: "d1", toggled: false });
    // With d1 and d2 won, d3 is what remains. A at 1.5 misses its minimum of 5, and as that is the
    // one condition lacking, the record names it and stays disabled.
    const missing = run(recomputeFreebetsWheelBasketState, basketOf([A]), wheel({ d1: { status: "WON" }, d2: { status: "WON" } }));
    expect(missing.items[11]!.freebetsWheel).toEqual({ operationId: "W", eligible: false, toggled: false, disabled: true, missingEligibility: { type: "IS_ODDS_GREATER_OR_EQUAL_THAN", expected: 5 } });
  });
});

describe("the gift race", () => {
  /** A round of 250 points where the user has 180: one pending bet at 1.8. */
  const race = { gr: { global: { ...RUNNING, race: 4, eligibility: { minOdds: 1.1 } }, rounds: { SHOE: { requiredPoints: 250 } }, user: { round: "SHOE", progress: { SHOE: { bets: [{ status: "PENDING", betslipReference: "R1" }] } }, betslips: { R1: { odds: 1.8 } } }, misc: {}, rules: {} } };

  it("checks items until the potential points reach the round's target", () => {
    // B is not needed, yet its record is still rewritten: eligible turns false while the user's
    // toggled value is kept. This differs from Boom, which leaves later items untouched.
    const next = run(recomputeGiftRaceBasketState, basketOf([A, { ...B, gr: { toggled: true, eligible: true } }]), race);
    // 180 × 1.5 = 270 ≥ 250: the second item is not needed
    expect(records(next, "gr")).toEqual({ 11: { eligible: true, toggled: true, raceId: 4, missingEligibility: undefined, disabled: false }, 12: { eligible: false, toggled: true } });
  });

  // The points are 100 multiplied by the odds of won and pending bets. In the first row 100 × 1.5
  // = 150, and the lost bet's 3.0 must not multiply it, as 450 would pass 250. In the second row
  // 100 × 1.6 × 1.6 = 256 just passes.
  it.each([
    ["won at 1.5, then lost", [{ status: "WON", betslipReference: "R1" }, { status: "LOST", betslipReference: "R2" }], { R1: { odds: 1.5 }, R2: { odds: 3 } }, 150, false],
    ["pending at 1.6 and 1.6", [{ status: "PENDING", betslipReference: "R1" }, { status: "PENDING", betslipReference: "R2" }], { R1: { odds: 1.6 }, R2: { odds: 1.6 } }, 256, true],
  ])("counts the points of bets %s", (_name, bets, betslips, _points, enough) => {
    expect(hasEnoughPoints({ round: "SHOE", progress: { SHOE: { bets } }, betslips }, { SHOE: { requiredPoints: 250 } })).toBe(enough);
  });

  // A user without bets has no points at all, not the 100 that the multiplication starts from;
  // otherwise the target of 1 would be met. A null user is accepted too.
  it("has no points without bets or a round", () => {
    expect([hasEnoughPoints({ round: "SHOE", betslips: {} }, { SHOE: { requiredPoints: 1 } }), hasEnoughPoints(null, {}), hasEnoughPoints({ betslips: {} }, {})]).toEqual([false, false, false]);
  });
});

describe("Kelvaro", () => {
  // The store slice is called `kv`, while the record on an item is called `kelvaro`. The user
  // holds no card here, so the listed ones are open.
  const kelvaro = (cards: number[]) => ({ kv: { global: RUNNING, families: { F: { cards, eligibility: { minOdds: 1.1 } } }, familyOrder: ["F"], user: { cards: {}, betslips: {} }, misc: {} } });

  // B meets the minimum of 1.1 in both rows, so in the second it goes without a record just
  // because the single card is already given to A.
  it.each([
    ["two open cards go to two items in order", [1, 2], { 11: { familyId: "F", index: 1, eligible: true, disabled: false, toggled: true }, 12: { familyId: "F", index: 2, eligible: true, disabled: false, toggled: true } }],
    ["one open card goes to the first item only", [1], { 11: { familyId: "F", index: 1, eligible: true, disabled: false, toggled: true }, 12: undefined }],
  ])("%s", (_name, cards, expected) => {
    expect(records(run(recomputeKelvaroBasketState, basketOf([A, B]), kelvaro(cards)), "kelvaro")).toEqual(expected);
  });

  it("keeps the records of a basket being placed, and takes a card from a match a pending card bet covers", () => {
    const placing = basketOf([{ ...A, kelvaro: { index: 1 } }], { status: "PENDING" });
    // toBe asks for the very same object: a basket being placed is handed back as it came, not as
    // an equal copy.
    expect(run(recomputeKelvaroBasketState, placing, kelvaro([1]))).toBe(placing);
    // The pending card 3 is tied to match 1, which is A's. Cards 1 and 2 are still open, so A is
    // refused for its match and not for lack of cards, and B receives the first card because A
    // used none up.
    const covered = { kv: { ...kelvaro([1, 2]).kv, user: { cards: { F: { 3: { status: "PENDING", betslipReference: "R" } } }, betslips: { R: { matchIds: [1] } } } } };
    expect(records(run(recomputeKelvaroBasketState, basketOf([A, B]), covered), "kelvaro")).toEqual({ 11: undefined, 12: expect.objectContaining({ index: 1 }) });
  });
});

describe("the olympics", () => {
  // MEDAL carries no conditions of its own, so the base minimum of 1.1 applies, and an empty user
  // leaves it open.
  const olympics = { olympics: { global: { ...RUNNING, operationId: "O", baseEligibility: { minOdds: 1.1 }, categories: { 5: { collectibles: { MEDAL: {} } } }, categoriesOrder: [5] }, user: {}, misc: {} } };

  // B would meet 1.1 as well, but the one collectible is spent on A. It gets an explicit
  // ineligible record here, where Kelvaro leaves undefined.
  it("gives a single open collectible to the first of two eligible items", () => {
    expect(records(run(recomputeOlympicsBasketState, basketOf([A, B]), olympics), "olympics")).toEqual({
      11: { operationId: "O", cardCategoryId: 5, collectibleType: "MEDAL", eligible: true, toggled: true },
      12: { operationId: "O", toggled: false, eligible: false },
    });
  });

  // GOLD is listed first but needs 1.8, so A at 1.5 falls through to BRONZE and B at 2.0 takes
  // GOLD. SILVER is not in the order and is not offered. The category ids match whether written as
  // 5 or "5".
  it("offers the collectibles in the operation's order of eligibility, and only those", () => {
    const ordered = {
      olympics: {
        ...olympics.olympics,
        global: {
          ...olympics.olympics.global,
          categories: { 5: { collectibles: { BRONZE: {}, SILVER: {} } }, 6: { collectibles: { GOLD: { eligibility: { minOdds: 1.8 } } } } },
          categoriesOrder: [5, 6],
          orderEligibility: [{ categoryId: 6, collectibleType: "GOLD" }, { categoryId: "5", collectibleType: "BRONZE" }],
        },
      },
    };
    expect(records(run(recomputeOlympicsBasketState, basketOf([A, B]), ordered), "olympics")).toEqual({
      11: { operationId: "O", cardCategoryId: 5, collectibleType: "BRONZE", eligible: true, toggled: true },
      12: { operationId: "O", cardCategoryId: 6, collectibleType: "GOLD", eligible: true, toggled: true },
    });
    // A pending BRONZE is closed just like a won one, which leaves GOLD. A misses it and is shown
    // the lacking 1.8, but does not use it up, so B can still take it.
    const bronzeWon = { olympics: { ...ordered.olympics, user: { collectibles: { 5: { BRONZE: { status: "PENDING" } } } } } };
    expect(records(run(recomputeOlympicsBasketState, basketOf([A, B]), bronzeWon), "olympics")).toEqual({
      11: { operationId: "O", missingEligibility: { type: "IS_ODDS_GREATER_OR_EQUAL_THAN", expected: 1.8 }, cardCategoryId: 6, collectibleType: "GOLD", toggled: false, eligible: false, disabled: true },
      12: { operationId: "O", cardCategoryId: 6, collectibleType: "GOLD", eligible: true, toggled: true },
    });
  });

  // When nothing is open from the start the record is removed, unlike the ineligible record given
  // when an earlier item took the last collectible.
  it("clears its records once the user has no open collectible", () => {
    const won = { olympics: { ...olympics.olympics, user: { collectibles: { 5: { MEDAL: { status: "WON" } } } } } };
    expect(records(run(recomputeOlympicsBasketState, basketOf([{ ...A, olympics: { toggled: true } }]), won), "olympics")).toEqual({ 11: undefined });
  });
});

describe("superstars", () => {
  const superstars = {
    superstars: {
      global: { ...RUNNING, operationId: "S", isMatchTestEnabled: true, excludedPlayerIds: [77] },
      collections: { YELLOW: { eligibility: { minOdds: 1.1 } }, BLUE: { eligibility: { minOdds: 1.6 } } },
      // the pushed state: per collection its items by position, and the notifications
      user: { BLUE: { items: { 1: { status: "OPEN" } } }, YELLOW: { items: { 1: { status: "WON", betslipReference: "R1" }, 2: { status: "OPEN" } } }, notifications: [] },
      misc: {},
    },
  };
  // Links B to the excluded player: the code of outcome 12 names sr:player:9, which is player 77,
  // whose competitor 500 is the home side of B's match 2.
  const entities = {
    ...ENTITIES,
    matches: { ...ENTITIES.matches, 2: { matchId: 2, homeId: 500 } },
    players: { 77: { playerId: 77, srPlayerId: "sr:player:9", competitorId: 500 } },
    outcomes: { 12: { betId: 112, code: "player=sr:player:9" }, 11: { betId: 111 } },
  };

  // A at 1.5 misses BLUE's 1.6 and takes YELLOW, where position 2 is open. B's odds would do for
  // both collections, so its old record goes because of the scorer.
  it("gives an open collection item to an item, and none to one whose scorer is an excluded player", () => {
    const basket = basketOf([A, { ...B, superstars: { toggled: true } }]);
    const next = recomputeSuperstarsBasketState(basket, { type: "RECOMPUTE" }, { ...superstars, entities, basket });
    expect(records(next, "superstars")).toEqual({ 11: { collectionId: "YELLOW", operationId: "S", eligible: true, disabled: false, toggled: true }, 12: undefined });
  });

  // YELLOW stands first in the fixture, so BLUE's priority does not come from key order. B takes
  // BLUE's one open item, C the one left in YELLOW, and nothing remains for D. The default
  // entities hold no outcomes, so B is not tied to the excluded player here.
  it("tries the collections blue first, and a collection's open items one bet each", () => {
    const D = item(14, 3, 2, 4);
    const next = run(recomputeSuperstarsBasketState, basketOf([B, C, D]), superstars);
    expect(Object.values(records(next, "superstars")).map((record) => (record as { collectionId?: string } | undefined)?.collectionId)).toEqual(["BLUE", "YELLOW", undefined]);
  });

  // CARD_7 and CARD_8 read YELLOW's positions 1 and 2 and return the stored records unchanged. For
  // CARD_16 the user has no entry, so a default with a null reference is returned.
  it("reads a card's state at its position in its collection, OPEN for an unknown card", () => {
    expect(selectSuperstarsItemState(superstars, { itemId: "CARD_8" })).toEqual({ status: "OPEN" });
    expect(selectSuperstarsItemState(superstars, { itemId: "CARD_7" })).toEqual({ status: "WON", betslipReference: "R1" });
    expect(selectSuperstarsItemState(superstars, { itemId: "CARD_16" })).toEqual({ status: "OPEN", betslipReference: null });
  });
});

describe("Roda", () => {
  // Outcome 13, already played on slip R, is C's. The match test is off, so the odds limit of 1.8
  // and the user's own status decide the rest.
  const bang = (status: string) => ({ bang: { global: { ...RUNNING, operationId: "B", computeType: "ODDS", isMatchTestEnabled: false, eligibility: { minOdds: 1.8 } }, user: { status, betslips: { R: { outcomeIds: [13] } } } } });

  // A at 1.5 misses 1.8 and is told so. C has the odds but was played before, hence null. Item 14
  // shares C's match and still qualifies, so it is the outcome that is ruled out, not the match.
  it("switches eligible items on, keeps the user's switch-off, and leaves out outcomes already played", () => {
    const basket = basketOf([A, B, C, { ...item(14, 3, 2.5, 4), bang: { operationId: "B", toggled: false } }]);
    expect(records(run(recomputeBangBasketState, basket, bang("IN")), "bang")).toEqual({
      11: { toggled: false, disabled: true, eligible: false, missingEligibility: { type: "IS_ODDS_GREATER_OR_EQUAL_THAN", expected: 1.8 } },
      12: { operationId: "B", toggled: true, disabled: false, eligible: true, missingEligibility: undefined },
      13: null,
      14: { operationId: "B", toggled: false, disabled: false, eligible: true, missingEligibility: undefined },
    });
  });

  // B at 2.0 meets the limit, so the status OUT alone removes the record. It becomes undefined,
  // not the null given to an outcome already played.
  it("removes its records for a user who does not take part", () => {
    expect(records(run(recomputeBangBasketState, basketOf([{ ...B, bang: { toggled: true } }]), bang("OUT")), "bang")).toEqual({ 12: undefined });
  });
});
