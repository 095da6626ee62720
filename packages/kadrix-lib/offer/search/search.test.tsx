// @vitest-environment jsdom
// The search box on the store: when its dropdown shows, the highlight's moves, what Enter and a click open, what
// clears the search, the results' rows and the bottom fade of a long list.
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { receiveEntities } from "../../actions/coreActions";
import { SearchActions } from "../../actions/historyActions";
import { extendHistory } from "../../history/BettingHistory";
import { setBettingLanguage } from "../../i18n/translator";
import { createBettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter } from "../../views/LibraryRouter";
import { SearchContainer } from "./SearchContainer";
import { SearchResultRow } from "./SearchResultRow";
import { moveHighlight, searchResultTarget } from "./resultTargets";

// The assertions read translated text such as "No results", so the language is set to English
// before each test.
beforeEach(() => setBettingLanguage("en"));
afterEach(cleanup);

/**
 * The result lists carry only ids; the names come from these tables. The ids chain: outcome 8100
 * belongs to bet 810, which belongs to match 81, so a row can find its texts.
 */
const ENTITIES = {
  sports: { 1: { name: "Football" } },
  categories: { 20: { name: "France", flagId: "fr" } },
  tournaments: { 200: { name: "Ligue 1" }, 201: { name: "Ligue 2" } },
  matches: { 81: { sportId: 1, categoryId: 20, tournamentId: 200, title: "Lyon - Nantes", status: "live", startDate: 1_800_000_000 } },
  bets: { 810: { matchId: 81, betTitle: "Match result" } },
  outcomes: { 8100: { betId: 810, label: "Lyon" } },
};
/**
 * In the groups' order this makes five places: 0 and 1 are the tournaments, 2 the match, 3 the
 * outcome and 4 the bet. The slice is fed matches as bare ids under matchIds, unlike the matches
 * records that searchResultTarget reads.
 */
const RESULTS = {
  tournaments: [
    { sportId: 1, categoryId: 20, tournamentId: 200 },
    { sportId: 1, categoryId: 20, tournamentId: 201 },
  ],
  matchIds: [81],
  outcomes: [{ matchId: 81, outcomeId: 8100 }],
  bets: [{ matchId: 81, betId: 810 }],
};

/**
 * Renders the container on a real store and an in-memory history, so a test sees the slice, the
 * page and the dropdown change together. The entities go in before the render; results come only
 * when a test calls answer.
 */
function mount({ suggestion }: { suggestion?: string } = {}) {
  const history = extendHistory(createMemoryHistory({ initialEntries: ["/"] }));
  const store = createBettingStore({ history });
  store.dispatch(receiveEntities(ENTITIES));
  render(
    <BettingStoreProvider store={store}>
      <LibraryRouter history={history}>
        <SearchContainer />
      </LibraryRouter>
    </BettingStoreProvider>,
  );
  const field = screen.getByRole("searchbox");
  // The click goes first because React fires no change event for a text the field already holds;
  // typing the same word again then reaches the box through the click alone.
  const type = (text: string) => {
    fireEvent.click(field);
    fireEvent.change(field, { target: { value: text } });
  };
  // Plays the server's answer by putting results straight into the store. The void keeps the
  // callback from returning what dispatch gives back: act would turn asynchronous on a promise,
  // and the next line could run before the render.
  const answer = () => act(() => void store.dispatch(receiveEntities({ searchResults: { ...RESULTS, suggestion: suggestion ?? null } })));
  // Keys are fired on the document and not on the field, so they reach only listeners placed on
  // the document or above it.
  const key = (code: string) => fireEvent.keyDown(document, { code, key: code });
  // Reads the highlight from the page. A result's position does not count the suggestion, so with
  // a suggestion shown the highlight 1 reads as position 0 here.
  const highlighted = () => {
    if (screen.queryByTestId("search-suggestion")?.dataset.highlighted === "true") return "suggestion";
    const current = document.querySelector("[aria-current=true]");
    return current ? Number(current.getAttribute("data-position")) : -1;
  };
  // Reads the state at each call, as a slice kept from before a dispatch would go stale.
  const slice = () => store.getState().search as { query: string; matchIds: unknown[] };
  return { history, store, field, type, answer, key, highlighted, slice };
}

describe("the dropdown", () => {
  it("shows from two characters, with a loader until the results come", () => {
    const { type, answer } = mount();
    type("l");
    expect(screen.queryByTestId("search-dropdown")).toBeNull();
    type("ly");
    // Without an answer the dropdown is there but the list's fade is not, which tells the loader
    // from the results.
    expect(screen.getByTestId("search-dropdown").querySelector("[data-testid=search-results-fade]")).toBeNull();
    answer();
    const dropdown = screen.getByTestId("search-dropdown");
    expect(within(dropdown).getByTestId("search-group-tournaments").textContent).toContain("Ligue 1");
    expect(within(dropdown).getByTestId("search-group-matches").textContent).toContain("Lyon - Nantes");
    // The spaces around the colon are no-break spaces; textContent is compared as it stands, so
    // ordinary spaces would not match.
    expect(within(dropdown).getByTestId("search-group-bets").textContent).toContain("Match result\u00a0:\u00a0Lyon");
  });

  it("says so when nothing is found, and empties the search with the field", () => {
    const { type, store, field, slice } = mount();
    type("zz");
    // An answer with an empty list still counts as an answer: the box must say that nothing was
    // found and not go on loading.
    act(() => void store.dispatch(receiveEntities({ searchResults: { matchIds: [] } })));
    expect(screen.getByTestId("search-dropdown").textContent).toContain("No results");
    fireEvent.change(field, { target: { value: "" } });
    expect(slice().query).toBe("");
    expect(screen.queryByTestId("search-dropdown")).toBeNull();
  });

  it("closes on Escape and on a click elsewhere", () => {
    const { type, answer, key } = mount();
    type("lyon");
    answer();
    key("Escape");
    expect(screen.queryByTestId("search-dropdown")).toBeNull();
    // Opens the dropdown again after Escape, so that the click below has something to close.
    type("lyon");
    // The container is rendered in an element under the body, so a click on the body itself lands
    // outside the box.
    fireEvent.click(document.body);
    expect(screen.queryByTestId("search-dropdown")).toBeNull();
  });
});

describe("the keys", () => {
  it("move from nothing to the suggestion and through the results, stopping at the last, and back", () => {
    const { type, answer, key, highlighted } = mount({ suggestion: "lyon ol" });
    type("lyo");
    answer();
    const seen = [highlighted()];
    // The suggestion and five results make six positions, so six presses reach the last one,
    // result 4, and the seventh must stay there.
    for (let n = 0; n < 7; n += 1) {
      key("ArrowDown");
      seen.push(highlighted());
    }
    expect(seen).toEqual([-1, "suggestion", 0, 1, 2, 3, 4, 4]);
    // Six presses lead from the last position back to nothing; the seventh shows that the
    // highlight does not go below -1.
    for (let n = 0; n < 7; n += 1) key("ArrowUp");
    expect(highlighted()).toBe(-1);
  });

  it("Enter with nothing highlighted does nothing; on the suggestion it searches it; on an outcome it opens its match page", () => {
    const { type, answer, key, history, slice } = mount({ suggestion: "lyon ol" });
    type("lyo");
    answer();
    key("Enter");
    expect([history.location.pathname, slice().query]).toEqual(["/", "lyo"]);
    key("ArrowDown");
    key("Enter");
    expect(slice().query).toBe("lyon ol");
    // The suggestion is now the query, and its own answer is given before the keys move again.
    answer();
    // Five presses from -1 pass the suggestion and results 0 to 2 and stop on result 3, the
    // outcome. A highlight left on the suggestion would end on the bet instead, so this also
    // proves that the new search starts from nothing.
    for (let n = 0; n < 5; n += 1) key("ArrowDown");
    key("Enter");
    expect(history.location.pathname + history.location.hash).toBe("/match/81#o=8100");
    expect(slice().query).toBe("");
  });
});

describe("a click on a result", () => {
  it("opens it and clears the search, unless Ctrl is held", () => {
    const { type, answer, history, slice } = mount();
    type("ligue");
    answer();
    // Looks the link up at each call, so the second click does not depend on an element from
    // before a render.
    const first = () => within(screen.getByTestId("search-group-tournaments")).getAllByRole("link")[0]!;
    // With Ctrl held the browser opens a link elsewhere and this page stays, so the results and
    // the dropdown must remain.
    fireEvent.click(first(), { ctrlKey: true });
    expect(slice().matchIds).toEqual([81]);
    expect(screen.getByTestId("search-dropdown")).toBeTruthy();
    fireEvent.click(first());
    expect(history.location.pathname).toBe("/sports/1/20/200");
    expect(slice()).toMatchObject({ query: "", matchIds: [] });
  });
});

describe("the targets and moves", () => {
  // Places are 0 for the tournament, 1 and 2 for the matches, 3 for the outcome and 4 for the bet.
  // Index 3 loses one tournament and then two matches, which leaves 0, the first outcome. The
  // match id "x" passes idOf as a string but gives no path, so place 2 leads nowhere without
  // shifting the places after it.
  const results = { tournaments: [{ sportId: 1, categoryId: 2, tournamentId: 3 }], matches: [{ matchId: 81 }, { matchId: "x" }], outcomes: [{ matchId: 81, outcomeId: 9 }], bets: [{ matchId: 81, betId: 7 }] };
  it.each([
    [-1, undefined],
    [0, "/sports/1/2/3"],
    [1, "/match/81"],
    [2, undefined],
    [3, "/match/81#o=9"],
    [4, "/match/81#b=7"],
    [5, undefined],
  ])("position %s leads to %s", (index, target) => {
    expect(searchResultTarget(results, index)).toBe(target);
  });

  it("does not move without results or suggestion", () => {
    expect(moveHighlight(-1, "ArrowDown", 0, false)).toBe(-1);
    // A suggestion alone is one position: the move gives min(-1 + 1, 1 - 1) = 0.
    expect(moveHighlight(-1, "ArrowDown", 0, true)).toBe(0);
  });
});

describe("a result's row", () => {
  // An expected null means that the row renders nothing at all; a null meta means a row without
  // its second line.
  it.each([
    ["nothing without a title", {}, null],
    ["no flag for an unknown flag id, no meta line without date and subtitle", { title: "Ligue 1", flagId: "zz" }, { flags: 0, meta: null }],
    ["the date and the subtitle apart", { title: "Lyon - Nantes", startDate: 1_800_000_000, subtitleNames: ["France", "Ligue 1 "], subtitleFlag: "fr" }, { flags: 1, meta: "•" }],
  ])("%s", (_name, props, expected) => {
    const { container } = render(<SearchResultRow {...props} />);
    if (expected === null) {
      expect(container.innerHTML).toBe("");
      return;
    }
    expect(container.querySelectorAll("img.flag")).toHaveLength(expected.flags);
    const meta = container.querySelector(".row-meta");
    // The bullet must stand directly before the joined subtitle names; the date's own text is not
    // compared.
    if (expected.meta === null) expect(meta).toBeNull();
    else expect(meta!.textContent).toContain(`${expected.meta}France - Ligue 1`);
  });
});

describe("the bottom fade", () => {
  it.each([
    ["a list lower than 500 px", 300, false],
    ["a longer list", 900, true],
  ])("%s: %s", (_name, height, fade) => {
    const descriptor = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "scrollHeight");
    // jsdom lays nothing out and reports a scrollHeight of 0, so the height under test is given by
    // a getter on the prototype. It is configurable so that the next case can define it again.
    Object.defineProperty(HTMLElement.prototype, "scrollHeight", { configurable: true, get: () => height });
    try {
      const { type, answer } = mount();
      type("ligue");
      answer();
      // The scroll event comes once the results are rendered, giving the list an occasion to
      // measure itself before the fade is read.
      act(() => void fireEvent.scroll(document.getElementById("scrollable-search-results")!));
      // A data attribute holds text, so the expected boolean is compared as "true" or "false".
      expect(screen.getByTestId("search-results-fade").dataset.shown).toBe(String(fade));
    } finally {
      if (descriptor) Object.defineProperty(HTMLElement.prototype, "scrollHeight", descriptor);
    }
  });
});

// the slice's own reset, which the box's clear dispatches
it("CLEAR_SEARCH empties the results", () => {
  // The reset is checked on the store alone, with no view and no history.
  const store = createBettingStore({});
  store.dispatch(receiveEntities({ searchResults: RESULTS }));
  store.dispatch(SearchActions.clearSearch());
  expect((store.getState().search as { matchIds: unknown[] }).matchIds).toEqual([]);
});
