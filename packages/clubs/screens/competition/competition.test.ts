/*
 * Checks the pure functions behind the league and trophy page on small literal inputs, so nothing
 * is rendered or fetched. The cases pin order as much as content, because the pills, calendars and
 * round cards show the results in the order returned.
 */
import { describe, expect, it } from "vitest";
import { competitionTypes, displayedTrophyRounds, leagueCalendar, nextSummaryState, trophyCalendar, trophyRoundNumbers } from ".";

describe("the competition page's rules", () => {
  // The first row lists TROPHY before LEAGUE on purpose: the fixed type order must win over the
  // order of the object's keys.
  it.each([
    ["known types in order", { TROPHY: [], LEAGUE: [] }, ["LEAGUE", "TROPHY"]],
    ["an unknown type after them", { CUP: [], TROPHY: [] }, ["TROPHY", "CUP"]],
    ["none before the lists", undefined, []],
  ])("the pills: %s", (_name, lists, types) => {
    expect(competitionTypes(lists)).toEqual(types);
  });

  it("the league calendar ends on the All-Star Game when there is one", () => {
    const rounds = [{ id: 1, roundNb: 1, tournamentStartDate: "a" }];
    // The index is the array position plus one, not roundNb, and the final takes -1 so that it
    // cannot collide with a numbered round.
    expect(leagueCalendar(rounds, { tournamentStartDate: "z" })).toEqual([{ startDate: "a", roundIdx: 1 }, { startDate: "z", roundIdx: -1, isFinal: true }]);
    expect(leagueCalendar(rounds, undefined)).toEqual([{ startDate: "a", roundIdx: 1 }]);
  });

  it("the trophy calendar takes the first tournament of each round, in order", () => {
    // Round 1 comes twice and "a" wins by being first in the input; dates are not compared.
    expect(trophyCalendar([{ roundNb: 2, startDate: "c" }, { roundNb: 1, startDate: "a" }, { roundNb: 1, startDate: "b" }])).toEqual([
      { startDate: "a", roundIdx: 1 },
      { startDate: "c", roundIdx: 2 },
    ]);
  });

  it("the trophy's next rounds: numbers ascending, tournament A first, named as the trophy", () => {
    const rounds = [
      { date: "1", type: "TROPHY", round: 3, roundType: "B" as const, name: "x" },
      { date: "2", type: "TROPHY", round: 3, roundType: "A" as const, name: "y" },
      { date: "3", type: "TROPHY", round: 1, name: "z" },
    ];
    expect(trophyRoundNumbers(rounds)).toEqual([1, 3]);
    expect(displayedTrophyRounds(rounds, 3, "Trophée").map((round) => [round.roundType, round.name])).toEqual([
      ["A", "Trophée"],
      ["B", "Trophée"],
    ]);
  });

  it.each([
    ["preview", "open"],
    ["close", "open"],
    ["open", "close"],
  ] as const)("a click on a summary in %s makes it %s", (state, next) => {
    expect(nextSummaryState(state)).toBe(next);
  });
});
