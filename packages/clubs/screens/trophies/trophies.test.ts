/*
 * Checks the pure trophy rules without rendering: which trophy and which round open first, how
 * tournaments are grouped, and how pair rows are shaped for the ranking and the points table.
 * Small builders make inputs with just the fields that the rules read.
 */
import { describe, expect, it } from "vitest";
import { chooseTrophy, initialTrophyRound, pairPointsEntries, pairRows, trophyRoundGroups } from ".";

/**
 * Passed to chooseTrophy in place of its default, the current time, so the cases do not depend on
 * the day they run.
 */
const NOW = new Date("2026-03-10T12:00:00Z");

describe("the trophy chosen", () => {
  const trophy = (id: number, startDate: string, endDate: string) => ({ id, startDate, endDate });
  it.each([
    ["the later served of two running today", [trophy(1, "2026-03-01", "2026-03-31"), trophy(2, "2026-02-01", "2026-04-30")], 2],
    ["the last served when none runs", [trophy(1, "2025-01-01", "2025-01-31"), trophy(2, "2024-01-01", "2024-01-31")], 2],
    ["one running today before later ones that do not", [trophy(1, "2026-03-01", "2026-03-31"), trophy(2, "2025-01-01", "2025-01-31")], 1],
    ["none without trophies", [], undefined],
  ])("%s", (_name, trophies, id) => {
    expect(chooseTrophy(trophies, NOW)?.id).toBe(id);
  });
});

describe("the trophy's rounds", () => {
  // An unfinished tournament has no endDate key at all, which is what initialTrophyRound looks
  // for.
  const tournament = (roundNb: number, ended: boolean) => ({ roundNb, startDate: "2026-03-01", ...(ended ? { endDate: "2026-03-02" } : {}) });
  // In the third case round 2 has one entry, so the missing second one has no endDate and the
  // round counts as open. The first case also shows that groups are sorted before the search, as
  // round 2 is listed first.
  it.each([
    ["the first with a tournament not ended", [tournament(2, true), tournament(1, true), tournament(1, true), tournament(2, false)], 2],
    ["the last when all ended", [tournament(1, true), tournament(1, true), tournament(2, true), tournament(2, true)], 2],
    ["a round of one tournament counts as not ended", [tournament(1, true), tournament(1, true), tournament(2, true)], 2],
    ["0 without rounds", [], 0],
  ])("opens on %s", (_name, rounds, roundNb) => {
    expect(initialTrophyRound(trophyRoundGroups(rounds))).toBe(roundNb);
  });

  it("groups by the number read as an integer, in order", () => {
    // Round 10 comes first in the input and would also come first if sorted as text; the numeric
    // sort puts 2 ahead.
    expect(trophyRoundGroups([tournament(10, true), tournament(2, true), tournament(2, false)]).map((group) => [group.roundNb, group.entries.length])).toEqual([
      [2, 2],
      [10, 1],
    ]);
  });
});

describe("the pairs", () => {
  it("keeps each pair's id beside its label, nicknames holding ' - ' included", () => {
    // Such a label cannot be split back into two names, so a click relies on pairId, and isHero
    // compares the separate player fields.
    const rows = pairRows([{ pairId: 7, playerA: "Jean - Luc", playerB: "demo", rankPair: 1, scorePair: 5 }], "demo");
    expect(rows[0]).toMatchObject({ nickname: "Jean - Luc - demo", pairId: 7, isHero: true, rank: 1, score: 5 });
  });

  it("shows a pair's rounds with both players", () => {
    expect(pairPointsEntries([{ pairId: 7, playerA: "a", playerB: "b", rankPair: 3, scorePair: 40, roundNb: 2, rankPlayerA: 5, scorePlayerA: 25, rankPlayerB: 9, scorePlayerB: 15 }], true)).toEqual([
      { roundNb: 2, rank: 3, score: 40, detail: [{ nickname: "a", rank: 5, score: 25 }, { nickname: "b", rank: 9, score: 15 }] },
    ]);
  });
});
