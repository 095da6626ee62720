/*
 * Checks the list filters and the card builders against one small table of matches. The ids go
 * through filterMatchIdsByListFilters or listMatchIds, and separately through toMatchCardSummaries
 * and then toMatchCardItems, the same two steps that turn ids into cards. The expected arrays also
 * fix the order, which must stay that of the ids passed in.
 */
import { describe, expect, it } from "vitest";
import { toMatchCardItems, toMatchCardSummaries } from "./matchCards";
import { EMPTY_LIST, filterMatchIdsByListFilters, listMatchIds, MatchCardTypes } from "./matchLists";

/**
 * Match 2 lists "f1" but has no bets, and match 3 has neither field, so the "f1" filter keeps only
 * 4 and 1. Match 3 is both outright and boosted, which tests which kind wins.
 */
const MATCHES = {
  1: { sportId: 1, isHot: true, filters: ["f1"], listBetIds: [11] },
  2: { sportId: 2, isBrelvoxTv: true, filters: ["f1"], listBetIds: [] },
  3: { sportId: 1, isOutright: true, isBoosted: true },
  4: { sportId: 2, isOutright: true, isHot: true, filters: ["f1"], listBetIds: [41] },
};
/**
 * Descending, because the integer keys of MATCHES enumerate upwards: a helper that walked the
 * table would return 1, 2, 3, 4 and fail. Id 9 has no record and must drop out.
 */
const IDS = [4, 3, 2, 1, 9];

describe("the lists of matches", () => {
  // Sport flags restrict the list only when at least one is true, so all flags off behaves like no
  // sport filter.
  it.each([
    ["no filter keeps every known match in order", {}, [4, 3, 2, 1]],
    ["the hot filter", { hotOutcomes: true }, [4, 1]],
    ["a chosen sport", { sportIds: { 2: true, 1: false } }, [4, 2]],
    ["every sport flag off filters nothing", { sportIds: { 1: false, 2: false } }, [4, 3, 2, 1]],
    ["the operator's channel only", { btvOnly: true }, [2]],
    ["hot matches of sport 1", { hotOutcomes: true, sportIds: { 1: true } }, [1]],
  ])("%s", (_label, filters, expected) => {
    expect(filterMatchIdsByListFilters(IDS, MATCHES, { filters })).toEqual(expected);
  });

  // toBe matters here: toEqual would also pass for a fresh empty array, while callers compare by
  // identity. In the last case one summary is given, yet suppression still yields the shared list.
  it("gives the one shared empty list when its inputs are missing", () => {
    expect(filterMatchIdsByListFilters(undefined, MATCHES, { filters: {} })).toBe(EMPTY_LIST);
    expect(filterMatchIdsByListFilters(IDS, null, { filters: {} })).toBe(EMPTY_LIST);
    expect(toMatchCardSummaries([], MATCHES)).toBe(EMPTY_LIST);
    expect(toMatchCardItems([{ matchId: 1, isOutright: false, isBoosted: false }], true)).toBe(EMPTY_LIST);
  });

  // Criteria combine with "and": match 1 is hot and offers "f1", but it is no outright, so the
  // last case leaves only 4.
  it.each([
    ["a bet filter the match offers with bets", "f1", false, null, [4, 1]],
    ["hot only", null, true, null, [4, 1]],
    ["outrights", null, false, MatchCardTypes.OUTRIGHT, [4, 3]],
    ["matches", null, false, MatchCardTypes.MATCH, [2, 1]],
    ["hot outrights of the filter", "f1", true, MatchCardTypes.OUTRIGHT, [4]],
  ] as const)("the list's own criteria: %s", (_label, filterId, hotOnly, cardType, expected) => {
    expect(listMatchIds(IDS, MATCHES, hotOnly, cardType, filterId)).toEqual(expected);
  });

  it("makes cards: a boosted outright is a boosted card, an unknown match none", () => {
    const summaries = toMatchCardSummaries(IDS, MATCHES);
    expect(summaries.map((summary) => summary.matchId)).toEqual([4, 3, 2, 1]);
    // Being hot does not change the card, so match 4 stays an outright.
    expect(toMatchCardItems(summaries, false)).toEqual([
      { type: "OUTRIGHT", data: { matchId: 4 }, key: "OUTRIGHT-4" },
      { type: "BOOSTED", data: { matchId: 3 }, key: "BOOSTED-3" },
      { type: "MATCH", data: { matchId: 2 }, key: "MATCH-2" },
      { type: "MATCH", data: { matchId: 1 }, key: "MATCH-1" },
    ]);
  });
});
