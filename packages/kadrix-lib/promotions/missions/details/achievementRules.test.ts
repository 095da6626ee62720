/*
 * Checks the pure rules behind a mission's details by calling them directly, with no store and no
 * rendering. The address cases run against one small offer of sports, categories and tournaments,
 * and the click cases reuse it with a spy in place of the function that follows an address. The
 * money and odds cases compare formatted text, and the footer cases each change a few fields of
 * one running mission and compare the whole result.
 */
import { describe, expect, it, vi } from "vitest";
import { AchievementRedirection, achievementActionUri } from "./achievementRedirection";
import { minOddsText, minWagerText, rewardText, toCents } from "./achievementLines";
import { missionFooterState, type MissionFooterInput } from "./missionFooterState";

/**
 * The two tables are joined by category id: tournament 201 is found under category 20, and 20
 * under sport 2, which gives catalog-2-20-201. Category 12 and tournament 999 appear in neither
 * table, so the cases that need an unplaced id rely on them staying out.
 */
const sports = { 1: { categories: [10, 11] }, 2: { categories: [20] } };
const categories = { 10: { tournaments: [100] }, 20: { tournaments: [200, 201] } };

describe("where an achievement card leads", () => {
  // The match list is read before the others, so one match settles the address whatever the
  // tournaments hold. A list of two counts as naming nothing and falls through to the home,
  // whereas a single id of 0 stops the search with no address.
  it.each([
    ["one match among two tournaments", { matchIds: [7], tournamentIds: [100, 200] }, "qor://betting?target=match-7"],
    ["one tournament placed by the offer", { tournamentIds: ["201"] }, "qor://betting?target=catalog-2-20-201"],
    ["one tournament the offer does not place", { tournamentIds: [999] }, undefined],
    ["one category", { categoryIds: [11] }, "qor://betting?target=catalog-1-11"],
    ["one category no sport lists", { categoryIds: [12] }, undefined],
    ["one sport", { sportIds: [2] }, "qor://betting?target=catalog-2"],
    ["one sport of id 0", { sportIds: [0] }, undefined],
    ["one match of id 0", { matchIds: [0] }, undefined],
    ["no ids at all", {}, "qor://betting"],
    ["two of each", { matchIds: [1, 2], sportIds: [1, 2] }, "qor://betting"],
  ])("%s", (_name, targets, expected) => {
    expect(achievementActionUri(targets, sports, categories)).toBe(expected);
  });

  it("gives no action to a moderator or a user outside the promotions, and follows the address otherwise", () => {
    const open = vi.fn();
    const base = { sports, categories, matchIds: [7], open };
    // Only one condition blocks at a time: the moderator has the status that passes below, and the
    // next user is no moderator.
    expect(AchievementRedirection({ ...base, promotionStatus: 0, missionsModerator: true })).toBeUndefined();
    expect(AchievementRedirection({ ...base, promotionStatus: 1, missionsModerator: false })).toBeUndefined();
    // The optional call does nothing if no action came back, and the expectation on the spy then
    // fails.
    AchievementRedirection({ ...base, promotionStatus: 0, missionsModerator: false })?.();
    expect(open).toHaveBeenCalledWith("qor://betting?target=match-7");
  });
});

describe("an achievement's condition and reward lines", () => {
  // The bound is strict, so odds of exactly 1 give no line, and the string "2" is refused because
  // only real numbers are accepted.
  it.each([
    [1, undefined],
    [1.01, "1,01"],
    ["2", undefined],
  ])("minimum odds %s", (odds, expected) => expect(minOddsText(odds)).toBe(expected));

  // Wagers come in cents and rewards in currency units, so 500 and 10 are written as 5 and 10
  // euros. The patterns accept a comma or a point and an optional space before the sign.
  it("writes whole minimum wagers and rewards without decimals and the others with them", () => {
    expect(minWagerText(0, "€")).toBeUndefined();
    expect(minWagerText(500, "€")).toMatch(/^5\s?€$/);
    expect(minWagerText(550, "€")).toMatch(/^5[.,]50\s?€$/);
    expect(rewardText(10, "€")).toMatch(/^10\s?€$/);
    expect(rewardText(0.29, "€")).toMatch(/^0[.,]29\s?€$/);
    expect(rewardText(undefined, "€")).toBeUndefined();
    expect(toCents(0.29)).toBe(29);
  });
});

describe("the footer of a mission's details", () => {
  // Every case starts from this connected, registered user in a running mission. A null result
  // stands for no footer.
  const base: MissionFooterInput = {
    operationType: "MISSION",
    isUserConnected: true,
    hasUserRegistered: true,
    missionsModerator: false,
    promotionStatus: 0,
    missionStatus: "RUNNING",
    userMissionStatus: "RUNNING",
    hasWonAmountFromAchievements: false,
  };
  // The user's status and the mission's are told apart: an expired mission whose user is still
  // RUNNING is both running and finished. The cashback case stays not won even though its
  // achievements have won an amount.
  it.each([
    ["a moderator", { missionsModerator: true }, null],
    ["a J-30 user", { promotionStatus: 1 }, null],
    ["a running mission", {}, { won: false, running: true, lost: false, showBorder: true, finished: false }],
    ["an expired mission won by its achievements", { missionStatus: "EXPIRED", hasWonAmountFromAchievements: true }, { won: true, running: true, lost: false, showBorder: true, finished: true }],
    ["an expired cashback still open", { operationType: "CASHBACK", userMissionStatus: "OPEN", missionStatus: "EXPIRED", hasWonAmountFromAchievements: true, hasUserRegistered: false }, { won: false, running: false, lost: false, showBorder: true, finished: true }],
    ["a lost mission pending bets", { userMissionStatus: "LOST", missionStatus: "EXPIRED_BUT_PENDING_BETS", isUserConnected: false }, { won: false, running: false, lost: true, showBorder: false, finished: true }],
  ])("%s", (_name, change, expected) => {
    expect(missionFooterState({ ...base, ...change })).toEqual(expected);
  });
});
