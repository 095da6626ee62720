/*
 * Checks the quintor labels, totals and table rules against one eligible team that passes the
 * conditions for both ranking and missions. Most table cases spread that team and change a field
 * or two, or swap the tournament, so a false result points to the changed condition. The features
 * state is built per case, because ranking and missions each depend on a feature of their own.
 */
import { describe, expect, it } from "vitest";
import * as quintor from ".";
import type { QuintorState } from ".";

/**
 * Builds a features state in which each given name is enabled; names left out are absent rather
 * than disabled.
 */
const features = (...names: string[]) => ({ features: Object.fromEntries(names.map((name) => [name, { enabled: true }])) });
const quintorTournament = { startAt: 100, quintorStage: "STADE2", money: "real", buyinCost: 10 };
const mtt = { startAt: 100, money: "real", buyinCost: 10 };

/**
 * Shared by the cases below, which copy it with a spread instead of changing it. The null player
 * and the one without kills are there for the kill total, and 150 of 100 experience is there for
 * the cap.
 */
const team: QuintorState = {
  isQuintorEligible: true,
  teamId: 4,
  teamStatus: "ACTIVE",
  code: "STADE1-2",
  status: "idle",
  playersScores: [{ login: "a", kills: 2 }, { login: "b" }, null, { login: "c", kills: 3 }],
  missions: { global_xp: { team_xp: 150, max_xp: 100 } },
};

describe("quintor", () => {
  it("labels the stages", () => {
    expect([quintor.getPhaseLabelFromCode("STADE1-1"), quintor.getPhaseLabelFromCode("STADE3"), quintor.getPhaseLabelFromCode("STADE1-REPECHAGE")]).toEqual([
      "Week 0",
      "Round 2",
      " ",
    ]);
    // `isHu` works from the label, not the code: STADE4 to STADE8 have labels starting with
    // "Final", while STADE3 gives "Round 2". Renaming those labels would change its result.
    for (const code of ["STADE4", "STADE5", "STADE6", "STADE7", "STADE8"]) expect(quintor.isHu({ code })).toBe(true);
    expect(quintor.isHu({ code: "STADE3" })).toBe(false);
  });

  // Kills add up as 2 + 0 + 0 + 3 = 5, a null player or missing count adding nothing. Experience
  // of 150 / 100 is capped at 1, 30 / 120 gives 0.25, and a maximum of 0 returns 0 before any
  // division.
  it("adds up the team's kills and experience", () => {
    expect(quintor.getTeamKills(team)).toBe(5);
    expect(quintor.getXpRatio(team)).toBe(1);
    expect(quintor.getXpRatio({ missions: { global_xp: { team_xp: 30, max_xp: 120 } } })).toBe(0.25);
    expect(quintor.getXpRatio({ missions: { global_xp: { max_xp: 0 } } })).toBe(0);
  });

  it("offers the missions only in the stages that have them", () => {
    expect(quintor.hasMissions({ a: 1 }, "STADE1-2")).toBe(true);
    expect(quintor.hasMissions({ a: 1 }, "STADE1-1")).toBe(false);
    expect(quintor.hasMissions({}, "STADE1-2")).toBe(false);
  });

  it("shows the ranking at quintor tables and asks for it when missing", () => {
    const on = features("quintorTableRanking");
    expect(quintor.isRankingAvailable(team, quintorTournament, on)).toBe(true);
    expect(quintor.isRankingAvailable(team, mtt, on)).toBe(false);
    // Empty scores make the ranking unavailable, and that is what triggers the request at a
    // quintor table.
    expect(quintor.tableShouldRequestRanking({ ...team, playersScores: [] }, quintorTournament, on)).toBe(true);
    expect(quintor.tableShouldRequestRanking(team, quintorTournament, on)).toBe(false);
    expect(quintor.tableShouldRequestRanking(team, mtt, on)).toBe(false);
  });

  it("shows the missions at other real-money tables", () => {
    const on = features("quintorTableMissions");
    const table = { money: "real" };
    expect(quintor.isMissionsAvailable(team, table, null, on)).toBe(true);
    expect(quintor.isMissionsAvailable(team, table, mtt, on)).toBe(true);
    // A given tournament must have a buy-in above 0 and not be a quintor one; with null, as in the
    // first check, this condition is skipped.
    expect(quintor.isMissionsAvailable(team, table, quintorTournament, on)).toBe(false);
    expect(quintor.isMissionsAvailable(team, table, { ...mtt, buyinCost: 0 }, on)).toBe(false);
    expect(quintor.isMissionsAvailable({ ...team, teamStatus: "PENDING" }, table, null, on)).toBe(false);
    expect(quintor.isMissionsAvailable({ ...team, status: "started" }, table, null, on)).toBe(false);
    expect(quintor.isMissionsAvailable(team, { money: "play" }, null, on)).toBe(false);
    expect(quintor.isMissionsAvailable(team, null, null, on)).toBe(false);
    expect(quintor.tableShouldRequestMissions({ ...team, missions: {} }, on)).toBe(true);
    expect(quintor.tableShouldRequestMissions(team, on)).toBe(false);
    // Missing missions alone do not cause a request: the stage must have missions too, and
    // STADE1-1 has none.
    expect(quintor.tableShouldRequestMissions({ ...team, missions: null, code: "STADE1-1" }, on)).toBe(false);
  });

  // The second and third tournaments both have a null `startAt`, so the velocca test has to come
  // before the sng test for "vel_" to be returned.
  it("names a table's quintor missions", () => {
    expect([
      quintor.getMissionsPrefix(team, {}, null),
      quintor.getMissionsPrefix(team, {}, { startAt: null, filterAttributes: ["velstd"] }),
      quintor.getMissionsPrefix(team, {}, { startAt: null }),
      quintor.getMissionsPrefix(team, {}, mtt),
    ]).toEqual(["cg_", "vel_", "sng_", "mtt_"]);
  });
});
