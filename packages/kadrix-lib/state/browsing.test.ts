// The history, menu, search and bet-builder slices.
import { describe, expect, it } from "vitest";
import { combixReducer, createInitialCombix } from "./combixReducer";
import { createInitialHistory, historyReducer } from "./historyReducer";
import { menuReducer } from "./menuReducer";
import { createInitialSearch, searchReducer } from "./searchReducer";

/**
 * Omitted arguments leave `payload` and `meta` undefined, so the cases without a payload also
 * check that the reducer copes with none.
 */
const act = (type: string, payload?: unknown, meta?: Record<string, unknown>) => ({ type, payload, meta });

describe("the bet history", () => {
  // The expected offset is ten times the page, so page 2 gives 20 and no page gives 0. Filters
  // arrive as text or number and are expected as a number, with both "all" and "0" meaning no
  // filter, held as null.
  it.each([
    ["page 2, filter 7", act("HISTORY:SET_FILTER", { page: 2, filter: "7" }), { offset: 20, filter: 7 }],
    ["filter all", act("HISTORY:SET_FILTER", { filter: "all" }), { offset: 0, filter: null }],
    ["filter 0", act("HISTORY:SET_FILTER", { page: 1, filter: "0" }), { offset: 10, filter: null }],
    ["previous page at the first", act("HISTORY:PREV_OFFSET"), { offset: 0 }],
    ["next page", act("HISTORY:NEXT_OFFSET"), { offset: 10 }],
    ["a page that is no number", act("HISTORY:SET_OFFSET", { page: "x" }), { offset: 0 }],
    ["a filter page that is no finite number", act("HISTORY:SET_FILTER", { page: Number.NaN, filter: 3 }), { offset: 0, filter: 3 }],
    ["a filter page before the first", act("HISTORY:SET_FILTER", { page: -2 }), { offset: 0, filter: null }],
    ["counters", act("HISTORY:SET_NB_RUNNING", { nbRunning: 4 }), { nbRunning: 4 }],
  ])("%s", (_name, action, expected) => {
    // Each row starts from a fresh initial state at offset 0, which is why the previous page stays
    // at 0 and the next one is 10. Only the fields named in the row are compared.
    expect(historyReducer(createInitialHistory(), action, {})).toMatchObject(expected);
  });

  it("empties its entities when the history is asked for, and rebuilds them from the answer without the bet slips", () => {
    // The request is recognised by its route in the socket message, not by a history action, and
    // it must drop the matches held from an earlier answer.
    const asked = historyReducer({ ...createInitialHistory(), entities: { matches: { 1: {} }, players: { 9: {} } } }, act("socket/SEND", { route: "history" }), {});
    expect(asked).toMatchObject({ loading: true, entities: { matches: {}, missions: {}, achievements: {} } });
    const answered = historyReducer(asked, act("RECEIVE:ENTITIES", { nbBetslips: 3, matches: { 2: { title: "x" } }, betslips: { A: {} }, cc: { nickname: "n" } }), {});
    expect(answered).toMatchObject({ loading: false, nbBetslips: 3, entities: { matches: { 2: { title: "x" } } } });
    // `toMatchObject` accepts extra keys, so the exact key list is checked apart: the answer's
    // betslips and cc must not get in, and the empty missions and achievements of the request must
    // not remain.
    expect(Object.keys(answered.entities)).toEqual(["matches"]);
  });
});

describe("the sports menus", () => {
  const open = (keys: string[]) => ({ live: { openKeys: keys } });
  // Adding a key toggles it. With "1" and "1-2" open, adding "1-5" keeps the ancestor "1" and
  // drops the sibling "1-2"; adding the open "1" removes it and "1-5". Being under a node takes
  // more than a common text prefix: "sport:12" starts with "sport:1" and still stays open.
  it.each([
    ["the first key of a menu", {}, act("MENU:ADD_KEY", { type: "live", key: "1-2" }), ["1-2"]],
    ["another node opens alone with its path", open(["1", "1-2"]), act("MENU:ADD_KEY", { type: "live", key: "1-5" }), ["1", "1-5"]],
    ["an open node closes with what is under it", open(["1", "1-5"]), act("MENU:ADD_KEY", { type: "live", key: "1" }), []],
    [
      "closing a sport leaves another sport whose key holds its text",
      open(["sport:1", "sport:1-category:2", "sport:12", "sport:12-category:3"]),
      act("MENU:ADD_KEY", { type: "live", key: "sport:1" }),
      ["sport:12", "sport:12-category:3"],
    ],
    ["a key set is added once", open(["1"]), act("MENU:SET_KEY", { type: "live", key: "1" }), ["1"]],
  ])("%s", (_name, state, action, expected) => {
    // `toEqual` on the array also fixes the order of the keys, ancestors before the node that was
    // opened.
    expect(menuReducer(state, action, {}).live!.openKeys).toEqual(expected);
  });

  // A plain lookup of these names on an empty object finds members inherited from
  // Object.prototype, which a reducer could mistake for a menu that already exists.
  it.each(["constructor", "toString", "__proto__"])("opens a menu named %s like any other", (type) => {
    for (const kind of ["MENU:ADD_KEY", "MENU:SET_KEY"]) {
      const next = menuReducer({}, act(kind, { type, key: "1" }), {});
      // The own property descriptor is read because `next["__proto__"]` could return the prototype
      // of the object instead of a menu stored under that name.
      expect(Object.getOwnPropertyDescriptor(next, type)?.value).toEqual({ openKeys: ["1"] });
    }
  });

  it("closes every menu on a reset", () => {
    // A reset removes the menu entries themselves; it does not leave "live" behind with an empty
    // key list.
    expect(menuReducer(open(["1"]), act("MENU:RESET"), {})).toEqual({});
  });
});

describe("the search", () => {
  it("stores a query while it loads and the results of the answer, missing lists empty", () => {
    const asked = searchReducer(createInitialSearch(), act("SEARCH:SET_SEARCH_QUERY", { query: "lyon" }), {});
    expect(asked).toMatchObject({ query: "lyon", isLoading: true });
    const answered = searchReducer(asked, act("RECEIVE:ENTITIES", { searchResults: { matchIds: [1], suggestion: "lyon ol" } }), {});
    // The answer carries only matchIds and a suggestion, so the four other lists have to come from
    // defaults. The exact comparison also shows that the query survives the answer.
    expect(answered).toEqual({ query: "lyon", isLoading: false, matchIds: [1], categories: [], tournaments: [], bets: [], outcomes: [], suggestion: "lyon ol" });
    expect(searchReducer(answered, act("SEARCH:CLEAR_SEARCH"), {})).toEqual(createInitialSearch());
  });
});

describe("the bet builder", () => {
  it("lists a match twice when set twice, and one unset removes both", () => {
    let state = combixReducer(createInitialCombix(), act("COMBIX:SET_COMBIX_MODE", { matchId: 5 }), {});
    state = combixReducer(state, act("COMBIX:SET_COMBIX_MODE", { matchId: 5 }), {});
    expect(state.combixModeMatchIds).toEqual([5, 5]);
    // The id is given as text while the list holds numbers: the comparison is made on the text of
    // both, so "5" removes both entries of 5.
    expect(combixReducer(state, act("COMBIX:UNSET_COMBIX_MODE", { matchId: "5" }), {}).combixModeMatchIds).toEqual([]);
  });

  it("shows the future odds loading for a call that asks it, until its answer", () => {
    const call = (meta: Record<string, unknown>, matchId: unknown = 5) => act("socket/SEND", { combix: { method: "getFutureOdds", params: { matchId } } }, meta);
    expect(combixReducer(createInitialCombix(), call({}), {}).getFutureOddsIsLoadingMatchIds).toEqual([]);
    // A match id given as text is not tracked, even with the loading flag; only a number is. The
    // call before it lacks the flag and is ignored too.
    expect(combixReducer(createInitialCombix(), call({ triggerLoading: true }, "5"), {}).getFutureOddsIsLoadingMatchIds).toEqual([]);
    const loading = combixReducer(createInitialCombix(), call({ triggerLoading: true }), {});
    expect(loading.getFutureOddsIsLoadingMatchIds).toEqual([5]);
    const answered = combixReducer(loading, act("COMBIX:RECEIVED_GET_FUTURE_ODDS_ENTITIES", { matchId: 5, bets: { 1: {} }, outcomes: { 2: {} } }), {});
    expect(answered).toMatchObject({ getFutureOddsIsLoadingMatchIds: [], futureEntities: { bets: { 1: {} }, outcomes: { 2: {} } } });
  });

  it("keeps the suggestions' selected outcomes until the basket is cleared", () => {
    let state = combixReducer(createInitialCombix(), act("COMBIX:SET_SUGGESTIONS_QUERY", { matchId: 5 }), {});
    state = combixReducer(state, act("COMBIX:SUGGESTED_OUTCOME_SELECTED", { outcomeId: 7 }), {});
    state = combixReducer(state, act("COMBIX:SUGGESTED_OUTCOME_SELECTED", { outcomeId: 8 }), {});
    // The basket names the outcome by `oddId` and as text, yet it must remove the number 7
    // selected above and leave 8.
    state = combixReducer(state, act("BASKET:OUTCOME_UNSELECTED", { oddId: "7" }), {});
    expect(state.suggestions).toEqual({ query: { matchId: 5 }, selectedOutcomeIds: [8] });
    // Clearing drops the whole `suggestions` key, query included, rather than emptying its list.
    expect(combixReducer(state, act("BASKET:CLEAR"), {})).not.toHaveProperty("suggestions");
  });
});
