/*
 * Checks how missions are labelled by game and when an operation's missions show. Three tournament
 * records, shared by both cases, differ in start time, money and buy-in, so each one takes another
 * branch. The label checks depend on the order of tests in the selectors, and the visibility
 * checks combine an operation's objectives with the money rule.
 */
import { describe, expect, it } from "vitest";
import * as missions from ".";

const velocca = { startAt: null, filterAttributes: ["vel"], money: "real", buyinCost: 2 };
const sng = { startAt: null, money: "real", buyinCost: 0 };
const mtt = { startAt: 1000, money: "play", buyinCost: 5 };

describe("mission operations", () => {
  it("names a table's missions", () => {
    expect([missions.getMissionsPrefix(), missions.getMissionsPrefix(velocca), missions.getMissionsPrefix(sng), missions.getMissionsPrefix(mtt)]).toEqual([
      "cg",
      "vel",
      "sng",
      "mtt",
    ]);
    expect(missions.getMissionsSubPrefix({ attrs: ["kzt"] }, null)).toBe("stintor");
    expect(missions.getMissionsSubPrefix({ attrs: ["kzt"] }, sng)).toBeNull();
    // All three markers are set, and "vureve" wins because the zipfold varnok check runs before
    // the stintor one.
    expect(missions.getMissionsSubPrefix({ varnok: true, zipfold: true, attrs: ["kzt"] }, null)).toBe("vureve");
    expect(missions.getMissionsSubPrefix({ noPreflop: true }, null)).toBe("plimmo");
    expect(missions.getMissionsSubPrefix({}, null)).toBe("cashgame");
    expect(missions.missionOperationFeatures).toEqual({ tarv: "tarv", duvadodazadav: "duvadOdazadav" });
  });

  it("shows operation missions at real-money games with a buy-in", () => {
    const state = { tarv: { objectives: [{}] }, duvadodazadav: { objectives: [] } };
    expect(missions.hasTarvMissions(state, { money: "real" }, null)).toBe(true);
    expect(missions.hasTarvMissions(state, { money: "play" }, null)).toBe(false);
    // The tournament decides alone when there is one: real money and a buy-in of 2 qualify despite
    // the play-money table.
    expect(missions.hasTarvMissions(state, { money: "play" }, velocca)).toBe(true);
    // Real money is not enough here, as a buy-in of 0 is falsy.
    expect(missions.hasTarvMissions(state, null, sng)).toBe(false);
    // With neither table nor tournament the money rule passes, so the objectives alone decide.
    expect(missions.hasTarvMissions(state, null, null)).toBe(true);
    // The table qualifies, but an empty objectives array counts as no missions.
    expect(missions.hasSfMissions(state, { money: "real" }, null)).toBe(false);
    expect(missions.hasSfMissions(null, null, null)).toBe(false);
  });
});
