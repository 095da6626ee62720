/*
 * Checks the pure league rules through the folder's index: which league is chosen, how its
 * division is named, which rounds show, which one opens, and how clubs are marked. The current
 * time is fixed and passed in where a rule depends on it, so results don't change with the day of
 * the run.
 */
import dayjs from "dayjs";
import utc from "dayjs/plugin/utc";
import { describe, expect, it } from "vitest";
import { chooseLeague, divisionIndexOf, generalRows, heroDivision, initialLeagueRound, leagueOptions, visibleLeagueRounds } from ".";

// The rules call dayjs.utc, which exists only once this plugin is installed, so it must come
// before the tests run.
dayjs.extend(utc);

const NOW = new Date("2026-03-10T12:00:00Z");
const period = (id: number, startDate: string, endDate: string) => ({ id, name: `L${id}`, startDate, endDate });

describe("the league chosen", () => {
  // The second case ends at midnight, twelve hours before NOW, yet still runs: the rule compares
  // UTC days, not instants.
  it.each([
    ["the first served of two running today", [period(1, "2026-03-01", "2026-03-31"), period(2, "2026-02-01", "2026-04-30")], 1],
    ["one ending today, bounds included", [period(1, "2026-01-01", "2026-02-01"), period(2, "2026-02-01", "2026-03-10T00:00:00Z")], 2],
    ["the last served when none runs", [period(1, "2026-01-01", "2026-01-31"), period(2, "2025-01-01", "2025-01-31")], 2],
    ["none without leagues", [], undefined],
  ])("%s", (_name, leagues, id) => {
    expect(chooseLeague(leagues, NOW)?.id).toBe(id);
  });

  const league = { id: 5, name: "Ligue", heroDivisionIndex: undefined as number | undefined, divisions: [{ id: 51, index: 1 }, { id: 52, index: 2 }] };
  it.each([
    ["the user's division", { ...league, heroDivisionIndex: 1 }, 51, 1],
    ["the last one for a user without a division", league, 52, 2],
  ])("%s", (_name, record, id, index) => {
    expect(heroDivision(record)?.id).toBe(id);
    expect(divisionIndexOf(record)).toBe(index);
    // League 4 is served first and comes out last, and without a division label, as it isn't the
    // selected one.
    expect(leagueOptions([period(4, "", ""), record], record, (shown) => ` - Division ${shown}`)).toEqual([
      { value: 5, label: `Ligue - Division ${index}` },
      { value: 4, label: "L4" },
    ]);
  });
});

describe("the league's rounds", () => {
  // Builds 20:00 local time on a day counted from today, then writes it in UTC. Starting from the
  // local day keeps the cases valid in whatever time zone the tests run, since the rule compares
  // local days.
  const local = (days: number) => dayjs(NOW).startOf("day").add(days, "day").add(20, "hour").utc().format();
  const round = (roundNb: number, days: number, ended = false) => ({ id: roundNb * 10, roundNb, tournamentStartDate: local(days), ...(ended ? { tournamentEndDate: local(days) } : {}) });

  // A round at day 1 moves back to today and passes; one at day 2 moves back to tomorrow, which is
  // after today, and is hidden.
  it.each([
    ["a round of tomorrow already shows", [round(1, 1)], [1]],
    ["one in two days not yet", [round(1, 2)], []],
    ["past ones show", [round(1, -7, true), round(2, 0), round(3, 7)], [1, 2]],
  ])("visibleLeagueRounds: %s", (_name, rounds, shown) => {
    expect(visibleLeagueRounds(rounds, NOW).map((entry) => entry.roundNb)).toEqual(shown);
  });

  it.each([
    ["the first not ended", [round(1, -7, true), round(2, 0), round(3, 1)], 2],
    ["the last when all ended", [round(1, -7, true), round(2, -1, true)], 2],
    ["0 without rounds", [], 0],
  ])("the rounds view opens on %s", (_name, rounds, roundNb) => {
    expect(initialLeagueRound(rounds)).toBe(roundNb);
  });
});

describe("the clubs' ranking", () => {
  it("marks the promoted and relegated clubs and the user's", () => {
    const rows = Array.from({ length: 10 }, (_, index) => ({ clubName: `C${index + 1}`, rank: index + 1, score: 100 - index }));
    const shown = generalRows(rows, "C4", 2, 3);
    expect(shown.filter((row) => row.isQualified).map((row) => row.rank)).toEqual([1, 2]);
    // Ten rows less three relegated gives 7, so ranks above 7 are marked.
    expect(shown.filter((row) => row.isRelegated).map((row) => row.rank)).toEqual([8, 9, 10]);
    expect(shown.filter((row) => row.isHero).map((row) => row.nickname)).toEqual(["C4"]);
  });
});
