/*
 * Covers three separate things: the codes that stageChancesOf gives to chances, the merging and
 * reset of the stage slice through a real store, and which errors isRefusal takes as an answer.
 * The first and last are plain function calls; the store test builds its own store, so the shared
 * one stays untouched.
 */
import { describe, expect, it } from "vitest";
import { createQuintorStore } from "./quintorStore";
import { resetToInitialState, setConfiguration, setStages, setTeamDetails, setTeamsDetails } from "./quintorLayoutSlice";
import { stageChancesOf } from "./selectors";
import { REGISTRATION_REFUSALS, CHAMPION_REFUSALS, isRefusal } from "../core";

/**
 * Only the name and start date vary, so the start date can show which of two chances was kept.
 */
const chance = (name: string, start: string) => ({ name, qualified_count: 10, tournament_start_date: start, tournament_registration_start_date: "r" });

describe("the stages' chances", () => {
  it.each([
    ["no configuration", null, null],
    ["a stage of one chance under its own name", { stages: [{ name: "STADE2", chances: [chance("1", "a")] }] }, ["STADE2"]],
    ["a stage of five under its name and each chance's", { stages: [{ name: "STADE1", chances: ["1", "2", "3", "4", "5"].map((n) => chance(n, n)) }] }, ["STADE1-1", "STADE1-2", "STADE1-3", "STADE1-4", "STADE1-5"]],
    ["a stage without chances", { stages: [{ name: "STADE3", chances: [] }, { name: "STADE4", chances: null }] }, []],
  ])("%s", (_name, config, codes) => {
    const chances = stageChancesOf(config as never);
    // Tells null, for no configuration, from an empty list, for a configuration without chances;
    // comparing arrays also fixes the order of the codes.
    expect(chances === null ? null : Object.keys(chances)).toEqual(codes);
  });

  it("keeps the later of two chances of one code", () => {
    const chances = stageChancesOf({ stages: [{ name: "STADE2", chances: [chance("1", "first")] }, { name: "STADE2", chances: [chance("1", "second")] }] });
    // An exact match, so it also shows that the chance's name is not copied into the entry.
    expect(chances!.STADE2).toEqual({ code: "STADE2", qualified_count: 10, tournament_start_date: "second", tournament_registration_start_date: "r" });
  });
});

describe("the stage slice", () => {
  it("merges the teams' details and resets to its first state", () => {
    const store = createQuintorStore();
    store.dispatch(setTeamsDetails({ "1": { team_id: 1, rank: 3 } }));
    store.dispatch(setTeamDetails({ team_id: 2, rank: 5 }));
    // Team 1 comes again with a new rank and team 2 is left out, which tests replacing one entry
    // and keeping the other in a single step.
    store.dispatch(setTeamsDetails({ "1": { team_id: 1, rank: 1 } }));
    expect(store.getState().quintorlayout.teamsDetails).toEqual({ "1": { team_id: 1, rank: 1 }, "2": { team_id: 2, rank: 5 } });
    store.dispatch(setStages(["STADE1-1", "STADE1-2"]));
    store.dispatch(setConfiguration({ stages: [] }));
    store.dispatch(resetToInitialState());
    expect(store.getState().quintorlayout).toMatchObject({ stages: ["STADE1-1"], configuration: null, teamsDetails: {} });
  });
});

describe("the refusals that are answers", () => {
  // The rows share one error code, so the reason and the list alone decide the outcome.
  it.each([
    [REGISTRATION_REFUSALS, "CAN_NOT_PARTICIPATE", true],
    [REGISTRATION_REFUSALS, "TEAM_NOT_QUALIFIED", true],
    [REGISTRATION_REFUSALS, "NOT_ENOUGH_XP", false],
    [CHAMPION_REFUSALS, "CHAMPION_ALREADY_SET", true],
  ] as const)("%#: %s is a refusal: %s", (list, reason, expected) => {
    expect(isRefusal({ code: -30412, data: { reason } }, list)).toBe(expected);
  });

  it("never takes a time-out or a lost connection for a refusal", () => {
    expect(isRefusal(new Error("No socket connection"), REGISTRATION_REFUSALS)).toBe(false);
    // The right code without a reason is not enough to count as a refusal.
    expect(isRefusal({ code: -30412 }, REGISTRATION_REFUSALS)).toBe(false);
  });
});
