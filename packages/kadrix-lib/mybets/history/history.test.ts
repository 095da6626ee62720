// The history's selectors over the store, the pager's window of page numbers and the page-position memory.
import { describe, expect, it } from "vitest";
import { PagePositionActions } from "../../actions/historyActions";
import { previousPagesReducer } from "../../state/previousPagesReducer";
import { clampPage, pagerWindow } from "./pagerWindow";
import {
  EMPTY_ENTITIES,
  selectHistoryBetslipIds,
  selectHistoryCurrentPage,
  selectHistoryFilter,
  selectHistoryMatch,
  selectHistoryMatches,
  selectHistoryNbPages,
  selectHistoryOutcome,
  selectHistoryOutcomes,
  selectNbFavoriteBets,
  selectNbHiddenBets,
  selectNbRunningBets,
  selectPreviousPosition,
} from "./historySelectors";

/**
 * Builds a state with nothing but a history slice. Given fields replace the defaults whole:
 * passing `entities` drops both default maps rather than merging with them.
 */
const history = (fields: Record<string, unknown>) => ({ history: { offset: 0, limit: 10, filter: null, entities: { matches: {}, outcomes: {} }, nbBetslips: 0, ...fields } });

describe("the history selectors", () => {
  // Offset 30 in pages of 10 is page index 3, and 45 bet slips need ceil(45 / 10) = 5 pages.
  // Exactly 20 fill 2, without an empty third. A counter that is not a finite number, such as the
  // string "4", reads as 0.
  it.each([
    ["no history slice", {}, { filter: null, running: 0, hidden: 0, favorites: 0, page: 0, pages: 0 }],
    ["counters pushed", history({ nbRunning: 4, nbHidden: 2, nbFavorites: 1 }), { filter: null, running: 4, hidden: 2, favorites: 1, page: 0, pages: 0 }],
    ["counters of no number", history({ nbRunning: "4", nbHidden: null }), { filter: null, running: 0, hidden: 0, favorites: 0, page: 0, pages: 0 }],
    ["page 3 of the running bets, 45 bet slips", history({ offset: 30, filter: 1, nbBetslips: 45 }), { filter: 1, running: 0, hidden: 0, favorites: 0, page: 3, pages: 5 }],
    ["exactly 20 bet slips", history({ nbBetslips: 20 }), { filter: null, running: 0, hidden: 0, favorites: 0, page: 0, pages: 2 }],
  ])("%s", (_name, state, expected) => {
    expect({
      filter: selectHistoryFilter(state),
      running: selectNbRunningBets(state),
      hidden: selectNbHiddenBets(state),
      favorites: selectNbFavoriteBets(state),
      page: selectHistoryCurrentPage(state),
      pages: selectHistoryNbPages(state),
    }).toEqual(expected);
  });

  it("gives the one shared empty record while nothing was received, so that memoised selectors see no change", () => {
    // `toBe` compares identity: an equal but new empty object would fail here, as it would make a
    // memoised selector compute again.
    expect(selectHistoryMatches(history({}))).toBe(EMPTY_ENTITIES);
    expect(selectHistoryOutcomes({})).toBe(EMPTY_ENTITIES);
    const matches = { 7: { matchId: 7 } };
    // A map with entries comes through as the very object in the state, not as a copy.
    expect(selectHistoryMatches(history({ entities: { matches } }))).toBe(matches);
  });

  // The id is read as a number and turned back into a key, so "7" and 7 reach the same entry. "x"
  // becomes NaN and a missing id has no number either, so both end without a lookup.
  it.each([
    [{ matchId: "7" }, { matchId: 7 }],
    [{ matchId: 7 }, { matchId: 7 }],
    [{ matchId: "x" }, undefined],
    [{}, undefined],
  ])("reads the match of %o", (props, expected) => expect(selectHistoryMatch(history({ entities: { matches: { 7: { matchId: 7 } } } }), props)).toEqual(expected));

  it("reads an outcome by id, nothing without one", () => {
    const state = history({ entities: { outcomes: { 5: { outcomeId: 5 } } } });
    // Unlike match ids, outcome ids are not parsed as numbers; they are used as a key directly
    // unless null or undefined.
    expect([selectHistoryOutcome(state, { outcomeId: 5 }), selectHistoryOutcome(state, {})]).toEqual([{ outcomeId: 5 }, undefined]);
  });

  it("gives the ids of the page received, null before any", () => {
    // These ids are read from the top-level `entities`, not from the history slice, so the states
    // here need no slice. The order 3, 1 must survive unsorted.
    expect(selectHistoryBetslipIds({ entities: { betslipIds: null } })).toBeNull();
    expect(selectHistoryBetslipIds({ entities: { betslipIds: [3, 1] } })).toEqual([3, 1]);
  });
});

describe("the pager", () => {
  // Turns the entries into the labels a user would read, counted from 1; trimming keeps spaces
  // around the dots out of the comparison.
  const shown = (current: number, pages: number) => pagerWindow(current, pages).map((entry) => (entry.kind === "page" ? String(entry.index + 1) : entry.text.trim()));
  // Index 4 of 10 is label 5: the ends, the page and its two neighbours are listed, and the gaps
  // cover 2 to 3 and 7 to 9. At index 3 a gap would hide page 2 alone, so that page is listed
  // instead; index 6 does the same with page 9.
  it.each([
    [0, 0, []],
    [0, 1, ["1"]],
    [2, 5, ["1", "2", "3", "4", "5"]],
    [0, 10, ["1", "2", "...", "10"]],
    [1, 10, ["1", "2", "3", "...", "10"]],
    [2, 10, ["1", "2", "3", "4", "...", "10"]],
    [3, 10, ["1", "2", "3", "4", "5", "...", "10"]],
    [4, 10, ["1", "...", "4", "5", "6", "...", "10"]],
    [6, 10, ["1", "...", "6", "7", "8", "9", "10"]],
    [7, 10, ["1", "...", "7", "8", "9", "10"]],
    [9, 10, ["1", "...", "9", "10"]],
  ])("page %i of %i lists %o", (current, pages, expected) => expect(shown(current, pages)).toEqual(expected));

  it("lists every page once, in order, with no gap left unmarked", () => {
    // Runs through each current page for 6 to 14 pages, 90 combinations, and checks rules instead
    // of exact lists.
    for (let pages = 6; pages <= 14; pages++) {
      for (let current = 0; current < pages; current++) {
        const entries = pagerWindow(current, pages);
        const indexes = entries.flatMap((entry) => (entry.kind === "page" ? [entry.index] : []));
        expect(indexes).toEqual([...indexes].sort((a, b) => a - b));
        // A set drops duplicates, so an equal size proves that no page is listed twice.
        expect(new Set(indexes).size).toBe(indexes.length);
        expect(indexes).toContain(current);
        entries.forEach((entry, position) => {
          const next = entries[position + 1];
          // Two page entries side by side must be consecutive; any jump needs a gap entry between
          // them. The last entry has no `next` and is passed over.
          if (entry.kind === "page" && next?.kind === "page") expect(next.index).toBe(entry.index + 1);
        });
      }
    }
  });

  // Too high an offset ends at the last index and a negative one at 0. With no pages the result is
  // 0 rather than -1.
  it.each([
    [12, 3, 2],
    [-1, 3, 0],
    [1, 0, 0],
  ])("an offset of %i over %i pages highlights page index %i", (offset, pages, expected) => expect(clampPage(offset, pages)).toBe(expected));
});

describe("the page positions", () => {
  it("keeps one position per page name and clears it", () => {
    let state = previousPagesReducer(undefined, PagePositionActions.setPreviousPage({ page: "history", pageNumber: 3, anchorId: "history-betslip-BS-1" }), {});
    state = previousPagesReducer(state, PagePositionActions.setPreviousPage({ page: "other", pageNumber: 1, anchorId: "a" }), {});
    // Storing a position for `other` has left this one alone. The page name serves as the key and
    // is not part of the stored position.
    expect(selectPreviousPosition({ previouspages: state }, "history")).toEqual({ pageNumber: 3, anchorId: "history-betslip-BS-1" });
    const cleared = previousPagesReducer(state, PagePositionActions.resetPreviousPage({ page: "history" }), {});
    expect(selectPreviousPosition({ previouspages: cleared }, "history")).toBeUndefined();
    // Clearing a position that is not there returns the same object, so a comparison by identity
    // sees no change.
    expect(previousPagesReducer(cleared, PagePositionActions.resetPreviousPage({ page: "history" }), {})).toBe(cleared);
  });
});
