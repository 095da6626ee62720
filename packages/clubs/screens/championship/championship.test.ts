/*
 * Checks the championship rules as pure functions: which championship is chosen, how stacks and
 * prizes expand, which rankings and prize modes apply, what the score labels say and what the
 * calendar lists. Most cases are tables of inputs with the expected result last. The records come
 * from a small factory that each case changes only where it matters, and the label tests fix the
 * locale first because their texts depend on it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { setClubsLocale } from "../../i18n";
import type { ClubChampionship } from "../../queries";
import {
  availableRankingTypes,
  championshipCalendar,
  championshipOfPill,
  championshipScoreLabel,
  championshipTypeCounts,
  displayPrizesMode,
  excludeFirstDotation,
  expandStackRanks,
  initialChampionship,
  isDisplayRanking,
  stackRanking,
} from ".";

/**
 * The expected labels need this non-breaking space; an ordinary space looks the same in the source
 * but fails the comparison.
 */
const NBSP = "\u00a0";
/**
 * The default is a LIVE championship whose single round has ended, so it counts as played out.
 * Changes are spread at the top level: passing rounds replaces the whole array.
 */
const live = (changes: Partial<ClubChampionship> = {}): ClubChampionship => ({ id: 1, type: "LIVE", rounds: [{ startDate: "2026-03-01", tournamentStatus: "ENDED" }], ...changes });

describe("the championship shown", () => {
  const march = { id: 1, type: "LIVE", startDate: "2026-03-01" };
  const april = { id: 2, type: "LIVE", startDate: "2026-04-01" };
  const freeroll = { id: 3, type: "FREEROLL", startDate: "2026-02-01" };
  // Has the latest date of all but a type outside the selector's order, so a choice made by date
  // alone would wrongly pick it.
  const other = { id: 4, type: "OTHER", startDate: "2027-01-01" };

  // Each type is tried in both lists before the next type is. In the second case the current list
  // is empty, but the full list holds a LIVE entry, so id 1 wins over the FREEROLL entry. An id
  // asked for that no entry has gives undefined, with no fallback to another championship.
  it.each([
    ["the latest LIVE of the current list", [march, april, freeroll], [march, april, freeroll], undefined, 2],
    ["the FREEROLL of the full list when no LIVE runs", [], [march, freeroll], undefined, 1],
    ["the one the route asks for", [april], [march, april], 1, 1],
    ["none while the full list lacks the one asked for", [april], [march, april], 9, undefined],
    ["never a type the selector does not offer", [other], [other], undefined, undefined],
  ])("%s", (_name, current, full, asked, id) => {
    expect(initialChampionship(current, full, asked)?.id).toBe(id);
  });

  // In the last case both entries share a date. A later one replaces the first only with a
  // strictly greater date, so id 1 stays.
  it.each([
    ["a pill takes the current list's latest of its type", "LIVE", [march, april], [march, april], 2],
    ["else the full list's", "FREEROLL", [april], [march, april, freeroll], 3],
    ["equal dates keep the first listed", "LIVE", [march, { ...march, id: 9 }], [], 1],
  ])("%s", (_name, type, current, full, id) => {
    expect(championshipOfPill(type, current, full)?.id).toBe(id);
  });

  it("counts the types of the full list in their order, and marks the selected one", () => {
    // The input starts with FREEROLL, yet the result follows the selector's order, and OTHER is
    // neither counted nor listed.
    expect(championshipTypeCounts([freeroll, other, march, april, { id: 5, type: "ANNEX" }], "FREEROLL")).toEqual([
      { type: "LIVE", count: 2, selected: false },
      { type: "FREEROLL", count: 1, selected: true },
      { type: "ANNEX", count: 1, selected: false },
    ]);
  });
});

describe("the super final's stacks", () => {
  const ranges = [
    { startRank: 1, endRank: 1, prizes: ["Ticket"] },
    { startRank: 2, endRank: 2, prizes: ["50 €", "Maillot"] },
    { startRank: 3, endRank: 5, prizes: ["10 €"] },
  ];

  // The ranges 1 to 3 and 4 to 4 give four rows. In the second case only the first two prize
  // ranges are passed, so rank 3 keeps its bare stack; several prizes of one range are joined with
  // " + ".
  it.each([
    ["one row per rank of each range", [{ startRank: 1, endRank: 3, stack: 20000 }, { startRank: 4, endRank: 4, stack: 15000 }], [], [[1, 20000], [2, 20000], [3, 20000], [4, 15000]]],
    ["prizes over the stacks of the ranks they hold", [{ startRank: 1, endRank: 3, stack: 20000 }], ranges.slice(0, 2), [[1, 20000, "Ticket"], [2, 20000, "50 € + Maillot"], [3, 20000]]],
    ["no ranges", undefined, undefined, []],
  ])("expandStackRanks: %s", (_name, stacks, prizes, rows) => {
    // Rows without a label become pairs rather than triples ending in undefined, which keeps the
    // expected tables short and checks that the label is really absent.
    expect(expandStackRanks(stacks, prizes).map((row) => (row.label === undefined ? [row.rank, row.stack] : [row.rank, row.stack, row.label]))).toEqual(rows);
  });

  // Each rank from 1 to excludeFirst looks up its range. With 4, ranks 3 and 4 both fall into the
  // range 3 to 5, so that range appears twice; rangeOf takes the first match, so the repeat does
  // no harm.
  it.each([
    ["the first two ranks", 2, [ranges[0], ranges[1]]],
    ["a range listed once per rank it holds", 4, [ranges[0], ranges[1], ranges[2], ranges[2]]],
    ["none without excludeFirst", 0, []],
  ])("the excluded prizes: %s", (_name, excludeFirst, expected) => {
    expect(excludeFirstDotation(live({ dotation: ranges, superFinal: { excludeFirst } }))).toEqual(expected);
  });

  it("ranks the stacks by total, equal totals by nickname whatever the record's key order", () => {
    // JavaScript lists integer-like keys first, so "1984" comes before zoe whatever the order
    // written here. Three equal totals show that the nickname breaks the tie and that ranks still
    // run on as 2, 3 and 4 instead of being shared.
    const stacks = { zoe: { TOTAL: 5000 }, "1984": { TOTAL: 5000 }, anna: { TOTAL: 9000 }, bob: { TOTAL: 5000 } };
    expect(stackRanking(stacks)).toEqual([
      { nickname: "anna", score: 9000, rank: 1 },
      { nickname: "1984", score: 5000, rank: 2 },
      { nickname: "bob", score: 5000, rank: 3 },
      { nickname: "zoe", score: 5000, rank: 4 },
    ]);
  });
});

describe("the ranking types and prizes", () => {
  const before = { enabled: true, tournamentStatus: "BEFORE" };
  const started = { enabled: true, tournamentStatus: "STARTED" };
  // One round ended and one still to play, so the check that all have ended fails. The dates are
  // placeholders that these rules do not read.
  const open = [{ startDate: "x", tournamentStatus: "ENDED" }, { startDate: "y", tournamentStatus: "BEFORE" }];

  // The SF type depends on the enabled flag alone: a final that has not started is offered all the
  // same.
  it.each([
    ["overall only", live(), ["GP"]],
    ["with kills and an enabled final", live({ hasSerialKiller: true, superFinal: before }), ["GP", "SK", "SF"]],
    ["a final not enabled", live({ superFinal: { enabled: false } }), ["GP"]],
  ])("types: %s", (_name, record, types) => {
    expect(availableRankingTypes(record)).toEqual(types);
  });

  it.each([
    ["the final before it starts shows the stacks", "SF", live({ superFinal: before }), false],
    ["the started final its ranking", "SF", live({ superFinal: started }), true],
    ["a record without final counts as started", "SF", live(), true],
    ["the overall ranking always", "GP", live({ superFinal: before }), true],
  ] as const)("displayRanking: %s", (_name, type, record, shown) => {
    expect(isDisplayRanking(type, record)).toBe(shown);
  });

  // A FREEROLL without rounds gives FULL because every() is true for an empty array. For type SF a
  // LIVE record is judged by its final's status, not by its rounds, and without a superFinal it
  // gives NONE even though isDisplayRanking treats such a record as started.
  it.each([
    ["the stacks", false, "GP", live(), "NONE"],
    ["kills", true, "SK", live(), "NONE"],
    ["a FREEROLL played out", true, "GP", live({ type: "FREEROLL" }), "FULL"],
    ["a FREEROLL with a round to play", true, "GP", live({ type: "FREEROLL", rounds: open }), "NONE"],
    ["a FREEROLL without rounds", true, "GP", live({ type: "FREEROLL", rounds: [] }), "FULL"],
    ["a LIVE played out", true, "GP", live(), "PARTIAL"],
    ["a LIVE with a round to play", true, "GP", live({ rounds: open }), "NONE"],
    ["a LIVE's started final", true, "SF", live({ superFinal: started }), "FULL"],
    ["a LIVE's final before its start", true, "SF", live({ superFinal: before }), "NONE"],
    ["a LIVE's final without a final", true, "SF", live(), "NONE"],
  ] as const)("displayPrizesMode: %s", (_name, displayRanking, type, record, mode) => {
    expect(displayPrizesMode(displayRanking, type, record)).toBe(mode);
  });
});

describe("the score labels", () => {
  // The locale is set outside the functions under test, so it must be in place before the first
  // label is built; the grouped thousands and the "KO" wording expected below rely on it.
  beforeAll(() => setClubsLocale("fr_FR"));
  const prizes = [{ startRank: 1, endRank: 2, prizes: ["Ticket", "50 €"] }];

  // The prize range ends at rank 2, so rank 3 tests the fallback: points in PARTIAL mode, "0 €" in
  // FULL. In the final a score other than 0 means still playing and gives "...", even at rank 1;
  // with score 0 the rank's prize shows.
  it.each([
    ["points without prizes", { rank: 1, score: 1250 }, "NONE", "GP", prizes, `1${NBSP}250${NBSP}points`],
    ["kills", { rank: 1, score: 4 }, "NONE", "SK", prizes, `4${NBSP}KO`],
    ["a prize in part", { rank: 2, score: 10 }, "PARTIAL", "GP", prizes, "Ticket + 50 €"],
    ["points where no prize in part", { rank: 3, score: 10 }, "PARTIAL", "GP", prizes, `10${NBSP}points`],
    ["nothing where no prize in full", { rank: 3, score: 10 }, "FULL", "GP", prizes, "0 €"],
    ["no ranges in part", { rank: 1, score: 10 }, "PARTIAL", "GP", [], `10${NBSP}points`],
    ["no ranges in full", { rank: 1, score: 10 }, "FULL", "GP", undefined, "0 €"],
    ["a finalist still playing", { rank: 1, score: 20000 }, "FULL", "SF", prizes, "..."],
    ["a finalist placed", { rank: 2, score: 0 }, "FULL", "SF", prizes, "Ticket + 50 €"],
    ["the bare number of the final", { rank: 9, score: 1500 }, "NONE", "SF", prizes, `1${NBSP}500`],
  ] as const)("%s", (_name, row, mode, type, ranges, label) => {
    expect(championshipScoreLabel(row, mode, type, ranges)).toBe(label);
  });
});

describe("the calendar", () => {
  it("lists the rounds by position, then the final", () => {
    // Round numbers come from the array position plus one, not from the dates. The final carries
    // -1, the same index heroFinal gives its result, so it cannot collide with a round.
    expect(championshipCalendar(live({ rounds: [{ startDate: "a" }, { startDate: "b" }], superFinal: { tournamentStartDate: "c" } }))).toEqual([
      { startDate: "a", roundIdx: 1 },
      { startDate: "b", roundIdx: 2 },
      { startDate: "c", roundIdx: -1, isFinal: true },
    ]);
    // Without a superFinal no final entry is added.
    expect(championshipCalendar(live({ rounds: [{ startDate: "a" }] }))).toEqual([{ startDate: "a", roundIdx: 1 }]);
  });
});
