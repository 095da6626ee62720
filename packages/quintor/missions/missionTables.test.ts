/*
 * Checks the pure functions of missionTables against literal inputs, with no rendering or store.
 * Apart from the lock table, each test gathers its calls in one array, so ordinary values and edge
 * cases are compared together.
 */
import { describe, expect, it } from "vitest";
import { highlightedTab, missionCategoryOf, missionProgress, missionsLocked, nextTier } from "./missionTables";

describe("the missions' rules", () => {
  // [team score, week locked, stage] -> locked
  it.each([
    [false, false, "STADE1-3", true],
    [true, true, "STADE1-3", true],
    [true, false, "STADE2", true],
    [true, false, "STADE1-3", false],
    [true, false, "STADE1-REPECHAGE", false],
  ])("with a score %s, week locked %s, in %s: locked %s", (hasTeamScore, currentWeekLocked, currentStage, locked) => {
    // Each of the first three rows has a single reason to lock; the last shows that any stage
    // starting with "STADE1-" counts as a week.
    expect(missionsLocked({ hasTeamScore, currentWeekLocked, currentStage })).toBe(locked);
  });

  it("sums a mission's numbers, text ones too, and counts 0 without an entry or a score", () => {
    const score = { missions: { cg_hands: { cash: 20, zipfold: "15" }, mtt_itm: null } };
    // 20 plus the text "15" gives 35; the null entry and the absent one both give 0.
    expect([missionProgress(score, "cg_hands"), missionProgress(score, "mtt_itm"), missionProgress(score, "sng_wins"), missionProgress(null, "cg_hands"), missionProgress({}, "cg_hands")]).toEqual([35, 0, 0, 0, 0]);
  });

  it("names the next tier: a score equal to a threshold has reached it; none past the last", () => {
    const tiers = [1000, 2500, 5000];
    expect([nextTier(tiers, 0), nextTier(tiers, 1000), nextTier(tiers, 4999), nextTier(tiers, 5000), nextTier([], 10)]).toEqual([{ index: 0, threshold: 1000 }, { index: 1, threshold: 2500 }, { index: 2, threshold: 5000 }, null, null]);
  });

  it("highlights the tab of the scroll's fifth, the last at the end, the first when nothing scrolls", () => {
    // The travel is 1500 - 500 = 1000, so a fifth is 200: 399 falls in tab 1, 400 in tab 2, and
    // 1000 would give 5 but is capped at 4.
    expect([highlightedTab(0, 1500, 500), highlightedTab(399, 1500, 500), highlightedTab(400, 1500, 500), highlightedTab(1000, 1500, 500), highlightedTab(0, 500, 500)]).toEqual([0, 1, 2, 4, 0]);
  });

  it("files missions under their category, unknown ones under misc", () => {
    expect(["mtt_itm", "vel_spins", "cg_hands", "sng_wins", "misc_login", "weird"].map(missionCategoryOf)).toEqual(["mtt", "vel", "cg", "sng", "misc", "misc"]);
  });
});
