/*
 * Checks the rules that turn mission data in the store into what a card, the bet slip and a bet
 * request carry: status, thresholds, rewards, tags, eligibility and pyramid expiry. The selectors
 * run on plain object literals shaped like the store's state. Time comes in as an argument, and
 * the test that goes through the basket recompute also pins the server clock. Eligibility depends
 * on services installed outside the state, so those tests install a checker first and take it out
 * afterwards. The expired-pyramid selector remembers its last list between calls, and one test
 * relies on that.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installPromotionServices } from "../../basket/PromotionServices";
import { recomputeTagBasketState } from "../../basket/promotionRecomputes";
import { createBetslipRequestPayload } from "../../basket/betslipPayload";
import { ServerClock } from "../../messages/ServerClock";
import { checkBetEligibilityRecord } from "../betEligibility";
import { computeMissionDisplayStatus, type MissionStatusInputs } from "./computeMissionDisplayStatus";
import { selectMissionEligibility } from "./missionEligibility";
import {
  isPyramidMissionExpired,
  selectExpiredPyramidMissionIds,
  selectIsPyramidKeptFromExpiry,
  selectMissionEnrollmentState,
  selectMissionMinBetOdds,
  selectMissionMinStake,
  selectMissionPendingBetsCount,
  selectMissionWonAmount,
  selectRemainingAchievement,
  type PyramidExpiryFacts,
} from "./missionSelectors";
import { selectBasketMissionTag, selectBasketTagEligible, selectBasketTagMission, selectBasketTagMissionTitle, selectBasketTagToggled } from "./missionTag";

/**
 * A fixed instant: end dates are written as offsets from it, so no result depends on when the
 * tests run.
 */
const NOW = 1_000_000;

describe("computeMissionDisplayStatus", () => {
  // The rows fix the precedence as well as the results. A win beats a past end date, and the end
  // date itself still counts as on, so a mission ends one millisecond later. A pyramid that is not
  // playable reads EXPIRED while a required opt-in has not been made, yet RUNNING once the user
  // has registered.
  it.each<[string, MissionStatusInputs, string]>([
    ["won before anything else, even ended", { status: "WON", endDate: NOW - 1 }, "WON"],
    ["ended", { status: "RUNNING", endDate: NOW - 1 }, "EXPIRED"],
    ["ended with bets still running", { endDate: NOW - 1, nbAchievementsPendingBets: 2 }, "EXPIRED_BUT_PENDING_BETS"],
    ["at its end date exactly, still on", { endDate: NOW, hasUserRegistered: true }, "RUNNING"],
    ["without an end date, never ends", { endDate: undefined, optInRequired: true }, "OPEN"],
    ["a playable pyramid, registered", { isPyramid: true, isPyramidPlayable: true, hasUserRegistered: true }, "RUNNING"],
    ["a playable pyramid, not registered", { isPyramid: true, isPyramidPlayable: true }, "OPEN"],
    ["a closed pyramid, opt-in not made", { isPyramid: true, optInRequired: true }, "EXPIRED"],
    ["a closed pyramid, registered", { isPyramid: true, optInRequired: true, hasUserRegistered: true }, "RUNNING"],
    ["opt-in required, not registered", { optInRequired: true, endDate: NOW + 1 }, "OPEN"],
    ["no opt-in", { endDate: NOW + 1 }, "RUNNING"],
  ])("%s", (_name, inputs, expected) => {
    expect(computeMissionDisplayStatus(inputs, NOW)).toBe(expected);
  });
});

/**
 * Builds a state around mission 5. Achievements 51 and 52 are always in the entities, but a
 * mission reaches them only by naming them in achievementIds without carrying its own list.
 * Leaving out userMission gives an empty table, which stands for a user with no record in the
 * mission.
 */
const stateWith = (mission: Record<string, unknown>, userMission?: Record<string, unknown>, user: Record<string, unknown> = { connected: true }) => ({
  entities: { missions: { 5: { missionId: 5, ...mission } }, achievements: { 51: { achievementId: 51, eligibility: { minBetOdds: 1.5, minPlacedAmount: 2 } }, 52: { achievementId: 52, eligibility: { minBetOdds: 2, minPlacedAmount: 5 } } } },
  userMissions: userMission ? { 5: { missionId: 5, ...userMission } } : {},
  user,
});
const M = { missionId: 5 };
/**
 * Gives the mission its own achievement list, numbered from 1 in argument order; user records in
 * the tests must use those ids to match.
 */
const achievements = (...eligibilities: Array<Record<string, unknown>>) => ({ achievements: eligibilities.map((eligibility, index) => ({ achievementId: index + 1, eligibility })) });

describe("mission selectors", () => {
  // Odds come back as they are, stakes in whole cents. 2.345 becomes 235, and 1.15 * 100 is
  // 114.99999999999999 in floating point, so cutting off instead of rounding would give 114. With
  // several achievements a stake of 0 is ignored, which leaves 3 as the one shared value and gives
  // 300.
  it.each([
    ["one achievement", [{ minBetOdds: 1.5, minPlacedAmount: 2.345 }], 1.5, 235],
    ["the same values", [{ minBetOdds: 1.5, minPlacedAmount: 2 }, { minBetOdds: 1.5, minPlacedAmount: 2 }], 1.5, 200],
    // differing thresholds: any one shown would mislead
    ["differing values", [{ minBetOdds: 1.5, minPlacedAmount: 2 }, { minBetOdds: 2, minPlacedAmount: 5 }], undefined, undefined],
    ["a stake of 0 beside another", [{ minPlacedAmount: 0 }, { minPlacedAmount: 3 }], undefined, 300],
    ["floating cents", [{ minPlacedAmount: 1.15 }], undefined, 115],
    ["none", [{}], undefined, undefined],
  ])("minimum odds and stake: %s", (_name, list, odds, cents) => {
    const state = stateWith(achievements(...list));
    expect(selectMissionMinBetOdds(state, M)).toBe(odds);
    expect(selectMissionMinStake(state, M)).toBe(cents);
  });

  it("reads the achievements by id when the mission names them", () => {
    // The mission has no list of its own, so id 52 is looked up in the entities: odds 2, and a
    // stake of 5 units as 500 cents.
    const state = stateWith({ achievementIds: [52] });
    expect([selectMissionMinBetOdds(state, M), selectMissionMinStake(state, M)]).toEqual([2, 500]);
  });

  it("gives a TAG mission no thresholds and no pending bets", () => {
    // Without the TAG type this same data would give odds 2, a stake of 100 cents and one pending
    // bet, so the empty answers come from the type alone.
    const state = stateWith({ operationType: "TAG", ...achievements({ minBetOdds: 2, minPlacedAmount: 1 }) }, { achievements: [{ achievementId: 1, betslips: { a: { betslipStatus: "RUNNING" } } }] });
    expect([selectMissionMinBetOdds(state, M), selectMissionMinStake(state, M), selectMissionPendingBetsCount(state, M)]).toEqual([undefined, undefined, 0]);
  });

  it("counts the running bets of the achievements not won yet", () => {
    const running = { a: { betslipStatus: "RUNNING" }, b: { betslipStatus: "LOST" }, c: { betslipStatus: "RUNNING" } };
    // All three records share the same slips, two of them running. The second is skipped for its
    // WON status and the third for its wonDate although it has no status, so the count is 2 rather
    // than 6.
    const state = stateWith(achievements({}, {}, {}), {
      achievements: [
        { achievementId: 1, betslips: running },
        { achievementId: 2, status: "WON", betslips: running },
        { achievementId: 3, wonDate: 5, betslips: running },
      ],
    });
    expect(selectMissionPendingBetsCount(state, M)).toBe(2);
  });

  it("sums the won amount only once the mission is won", () => {
    const mission = { reward: { rewardParams: { amount: 10 } }, achievements: [{ achievementId: 1, reward: { rewardParams: { amount: 2.5 } } }, { achievementId: 2 }] };
    expect(selectMissionWonAmount(stateWith(mission, { status: "RUNNING" }), M)).toBeUndefined();
    // 10 for the mission plus 2.5 for the first achievement; the second has no reward and adds 0.
    expect(selectMissionWonAmount(stateWith(mission, { status: "WON" }), M)).toBe(12.5);
    // A won mission without rewards gives 0, not undefined: undefined is kept for a mission that
    // is not won.
    expect(selectMissionWonAmount(stateWith({ achievements: [] }, { status: "WON" }), M)).toBe(0);
  });

  it("finds the remaining achievement only when all but one are won", () => {
    const mission = achievements({}, {}, {});
    // Two wins out of three leave one, and achievement 2 is the first without a user record.
    expect(selectRemainingAchievement(stateWith(mission, { achievements: [{ achievementId: 1, status: "WON" }, { achievementId: 3, status: "WON" }] }), M)?.achievementId).toBe(2);
    expect(selectRemainingAchievement(stateWith(mission, { achievements: [{ achievementId: 1, status: "WON" }] }), M)).toBeUndefined();
    // A mission with a single achievement has its last one left from the start, since zero wins is
    // already all but one.
    expect(selectRemainingAchievement(stateWith(achievements({}), {}), M)?.achievementId).toBe(1);
  });

  // The connection is checked before the opt-in, so a signed-out user gets NOT_CONNECTED even
  // where an opt-in is still to be made.
  it.each([
    ["signed out", { optInEnabled: true }, undefined, { connected: false }, "NOT_CONNECTED"],
    ["opt-in to make", { optInEnabled: true }, undefined, { connected: true }, "DEFAULT"],
    ["registered", { optInEnabled: true }, { hasUserRegistered: true }, { connected: true }, "PASSIVE"],
    ["no opt-in", {}, undefined, { connected: true }, "PASSIVE"],
  ])("enrollment state: %s", (_name, mission, user, account, expected) => {
    expect(selectMissionEnrollmentState(stateWith(mission, user, account), M)).toBe(expected);
  });

  it("gives an unknown mission nothing", () => {
    // The state knows mission 5 alone, so id 9 finds neither a mission nor a user record, and a
    // null id names nothing. The count falls back to 0 while the other two give undefined.
    const state = stateWith({});
    expect([selectMissionMinBetOdds(state, { missionId: 9 }), selectMissionPendingBetsCount(state, { missionId: 9 }), selectRemainingAchievement(state, { missionId: null })]).toEqual([undefined, 0, undefined]);
  });
});

describe("the basket's mission tag", () => {
  // A null id makes a record that exists but names no mission, which differs from having no record
  // at all.
  const tag = (missionId: number | null, toggled = true) => ({ missionId, achievementId: 1, eligible: missionId !== null, disabled: false, toggled });
  // The tag key is left out, not set to undefined, when the basket has no tag of its own. Mission
  // 8 is the one the store knows.
  const basket = (mode: string, items: Record<string, Record<string, unknown>>, own?: unknown) => ({
    entities: { missions: { 8: { missionId: 8, title: "Tag 8" } } },
    basket: { mode, items, ...(own === undefined ? {} : { tag: own }) },
  });

  it("takes a lone single's tag whatever place is asked about", () => {
    // The item's tag names mission 8 and the basket's own names 9, so the answer shows which of
    // the two was read.
    const state = basket("SIMPLE", { a: { oddId: "a", tag: tag(8) } }, tag(9));
    for (const oddsId of [undefined, "a", "other"]) expect(selectBasketMissionTag(state, { oddsId })).toEqual(tag(8));
    expect(selectBasketTagMissionTitle(state, {})).toBe("Tag 8");
  });

  it("takes the named single's tag among several, else the basket's own", () => {
    const state = basket("SIMPLE", { a: { oddId: "a", tag: tag(8, false) }, b: { oddId: "b" } }, tag(8));
    expect(selectBasketTagToggled(state, { oddsId: "a" })).toBe(false);
    // A named single without a tag gives null; it does not fall back to the basket's own tag,
    // which is switched on here.
    expect(selectBasketMissionTag(state, { oddsId: "b" })).toBeNull();
    expect(selectBasketTagToggled(state, {})).toBe(true);
    // In COMBINED mode a named item still answers with its own tag: true from the item, against
    // false on the basket.
    expect(selectBasketTagToggled(basket("COMBINED", { a: { oddId: "a", tag: tag(8) }, b: { oddId: "b" } }, tag(8, false)), { oddsId: "a" })).toBe(true);
  });

  it("reads no id, an unknown mission and no record as no mission", () => {
    expect(selectBasketTagMission(basket("COMBINED", {}, tag(null)), {})).toBeNull();
    // The tag has an id, but the store has no mission 3, so there is no title to show.
    expect(selectBasketTagMissionTitle(basket("COMBINED", {}, tag(3)), {})).toBeUndefined();
    const none = basket("COMBINED", {});
    expect([selectBasketTagEligible(none, {}), selectBasketTagToggled(none, {})]).toEqual([false, false]);
  });
});

describe("the missions' eligibility answers", () => {
  let uninstall: (() => void) | null = null;
  // Removes the checker a test installed, so that it does not carry over into the tests that
  // follow.
  afterEach(() => uninstall?.());

  // A single at odds 2 with a stake of 3, on a match of sport 1. The mission is a TAG one that is
  // open at NOW; a test's own fields are spread last and override these defaults.
  const state = (mission: Record<string, unknown>, userMission?: Record<string, unknown>) => ({
    entities: { missions: { 8: { missionId: 8, operationType: "TAG", startDate: 0, endDate: NOW + 10, ...mission } }, matches: { 1: { sportId: 1 } } },
    userMissions: userMission ? { 8: { missionId: 8, ...userMission } } : {},
    basket: { mode: "SIMPLE", items: { a: { oddId: "a", matchId: 1, value: 2, stake: "3" } } },
  });
  // The bet fails both: 81 wants sport 2, while 82 accepts the odds but asks a stake of 5 against
  // 3.
  const tagAchievements = { achievements: [{ achievementId: 81, eligibility: { allowedSportIds: [2] } }, { achievementId: 82, eligibility: { minBetOdds: 1.5, minPlacedAmount: 5 } }] };

  it("answers the first achievement the bet meets, else what it misses, else nothing", () => {
    uninstall = installPromotionServices({ checkIsBetEligible: checkBetEligibilityRecord });
    // The answer's shape tells the cases apart: an array holding what is missed, or, further down,
    // a plain object for an achievement that is met. Just 82 is reported, not the wrong sport of
    // 81.
    expect(selectMissionEligibility(state(tagAchievements), "TAG", "a", NOW)).toEqual([{ missionId: 8, achievementId: 82, data: [{ type: "IS_BET_AMOUNT_GREATER_OR_EQUAL_THAN", expected: 5 }] }]);
    const met = { achievements: [{ achievementId: 83, eligibility: { minBetOdds: 2 } }] };
    // Odds of 2 against a minimum of 2: the minimum itself is enough.
    expect(selectMissionEligibility(state(met), "TAG", "a", NOW)).toEqual({ missionId: 8, achievementId: 83 });
    expect(selectMissionEligibility(state(met), "MISSION", "a", NOW)).toBeNull();
    expect(selectMissionEligibility(state(met), "TAG", "missing", NOW)).toBeNull();
  });

  it("leaves out missions ended, not joined, won, or whose achievement is won", () => {
    uninstall = installPromotionServices({ checkIsBetEligible: checkBetEligibilityRecord });
    // An empty eligibility is met by this bet, as the registered case below shows, so each null
    // here comes from the mission's or the user's state.
    const met = { achievements: [{ achievementId: 83, eligibility: {} }] };
    expect(selectMissionEligibility(state({ ...met, endDate: NOW - 1 }), "TAG", "a", NOW)).toBeNull();
    expect(selectMissionEligibility(state({ ...met, optInEnabled: true }), "TAG", "a", NOW)).toBeNull();
    expect(selectMissionEligibility(state({ ...met, optInEnabled: true }, { hasUserRegistered: true }), "TAG", "a", NOW)).toEqual({ missionId: 8, achievementId: 83 });
    expect(selectMissionEligibility(state(met, { status: "WON" }), "TAG", "a", NOW)).toBeNull();
    expect(selectMissionEligibility(state(met, { achievements: [{ achievementId: 83, status: "WON" }] }), "TAG", "a", NOW)).toBeNull();
  });
});

describe("a TAG mission in the bet slip", () => {
  let uninstall: (() => void) | null = null;
  afterEach(() => {
    uninstall?.();
    vi.restoreAllMocks();
  });

  it("tags a single that meets it, switched on, and puts the tag into the request's MISSION field", () => {
    // The recompute asks for eligibility through this hook, which passes NOW on so that the
    // mission's dates are judged at the fixed instant.
    uninstall = installPromotionServices({ checkIsBetEligible: checkBetEligibilityRecord, selectEligibility: (state, tag, itemKey) => selectMissionEligibility(state, tag, itemKey, NOW) });
    vi.spyOn(ServerClock, "now").mockReturnValue(NOW);
    const tagMission = { missionId: 8, operationType: "TAG", title: "Tag your bet", startDate: 0, endDate: NOW + 10, achievements: [{ achievementId: 81, eligibility: { minBetOdds: 1.5, minPlacedAmount: 1 } }] };
    const basket = { mode: "SIMPLE", status: "OK", stake: "", items: { a: { oddId: "a", matchId: 1, value: 2, stake: "3", sortBy: 1 } } };
    const state = { entities: { missions: { 8: tagMission } }, userMissions: {}, user: { connected: true }, basket };
    // The recompute returns a new basket value and the selectors read the basket from the state,
    // so the result has to be put back into a state before the title or the request is read.
    const next = recomputeTagBasketState(basket as never, { type: "BASKET:RECOMPUTE" } as never, state as never);
    // The item carried no tag beforehand, so being switched on is the recompute's own default for
    // a bet that qualifies.
    expect(next.items.a!.tag).toMatchObject({ missionId: 8, achievementId: 81, eligible: true, toggled: true });
    const after = { ...state, basket: next };
    expect(selectBasketTagMissionTitle(after, {})).toBe("Tag your bet");
    expect(createBetslipRequestPayload(after)[0]!.MISSION).toEqual({ missionId: 8, achievementId: 81 });

    // a stake under the minimum: the tag shows what it misses, switched off, and stays out of the request
    const short = { ...basket, items: { a: { ...basket.items.a, stake: "0.5" } } };
    const missed = recomputeTagBasketState(short as never, { type: "BASKET:RECOMPUTE" } as never, { ...state, basket: short } as never);
    // A stake of 0.5 is under the minimum of 1. The tag still names the mission, so the bet slip
    // can show what is missing, but being switched off keeps it out of the request below.
    expect(missed.items.a!.tag).toMatchObject({ missionId: 8, eligible: false, disabled: true, toggled: false, missingEligibility: { type: "IS_BET_AMOUNT_GREATER_OR_EQUAL_THAN", expected: 1 } });
    expect(createBetslipRequestPayload({ ...state, basket: missed })[0]!.MISSION).toBeUndefined();
  });
});

describe("pyramid expiry", () => {
  // Each row sets the facts by hand, even in combinations the selectors might not produce, to
  // separate the rules. LOST decides first; ENDED then counts unless the user has won or is still
  // running; last, not being playable expires the pyramid. That last rule catches a won pyramid
  // too, which is why a separate selector keeps its card from expiring.
  it.each<[string, PyramidExpiryFacts, boolean]>([
    ["lost, even while playable", { userMissionStatus: "LOST", missionDetailStatus: "RUNNING", isPlayable: true }, true],
    ["ended without a status", { missionDetailStatus: "ENDED", isPlayable: true }, true],
    ["ended while the user still climbs", { userMissionStatus: "RUNNING", missionDetailStatus: "ENDED", isPlayable: true }, false],
    ["won, past its end: no longer playable", { userMissionStatus: "WON", missionDetailStatus: "ENDED", isPlayable: false }, true],
    ["running and playable", { userMissionStatus: "RUNNING", missionDetailStatus: "RUNNING", isPlayable: true }, false],
  ])("%s", (_name, facts, expected) => {
    expect(isPyramidMissionExpired(facts)).toBe(expected);
  });

  it("lists the expired pyramids only, and the same list while nothing changes", () => {
    const state = {
      entities: {
        missions: {
          1: { missionId: 1, operationType: "PYRAMID", endDate: NOW - 1 },
          2: { missionId: 2, operationType: "PYRAMID", endDate: NOW + 1000 },
          3: { missionId: 3, operationType: "PYRAMID", endDate: NOW + 1000 },
          4: { missionId: 4, operationType: "MISSION", endDate: NOW - 1 },
        },
      },
      userMissions: { 2: { status: "RUNNING" }, 3: { status: "LOST" } },
    };
    // Mission 1 is past its end, 3 is lost although its end is still ahead, and 2 is still
    // playable. Mission 4 has ended too but is not a pyramid.
    const ids = selectExpiredPyramidMissionIds(state, NOW);
    expect(ids).toEqual([1, 3]);
    // The state object is new but the ids are equal, so the remembered array itself must come
    // back; toBe compares identity, not content.
    expect(selectExpiredPyramidMissionIds({ ...state }, NOW)).toBe(ids);
  });

  it("keeps a won pyramid from showing as expired", () => {
    const state = { entities: { missions: { 1: { missionId: 1, operationType: "PYRAMID" } } }, userMissions: { 1: { status: "WON" } } };
    // Just the user's WON status matters here; the mission has no dates, and the same pyramid
    // marked LOST is not kept.
    expect(selectIsPyramidKeptFromExpiry(state, { missionId: 1 })).toBe(true);
    expect(selectIsPyramidKeptFromExpiry({ ...state, userMissions: { 1: { status: "LOST" } } }, { missionId: 1 })).toBe(false);
  });
});
