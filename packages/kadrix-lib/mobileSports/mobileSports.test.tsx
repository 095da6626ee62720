// @vitest-environment jsdom
// The mobile sports page: the rows of the page of every sport and of one sport (collation, "See all", flat sports, the
// multi-match football category), the shortcuts by sign-in, the search that replaces the menu, and the open rows and
// scroll positions kept only when coming back from a catalogue or match page.
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { receiveEntities } from "../actions/coreActions";
import { extendHistory, type BettingHistory } from "../history/BettingHistory";
import { setBettingLanguage } from "../i18n/translator";
import { ScrollPositionsContext } from "../offer/menu/ScrollPositionsContext";
import type { SportsMenuRowRecord } from "../offer/menu/SportsMenuRowTypes";
import { EsportIds, SportIds as S } from "../sports/SportIds";
import { createBettingStore } from "../store/createBettingStore";
import { getAppRoot } from "../ui-kit/dom/roots";
import { BettingStoreProvider } from "../views/BettingStoreProvider";
import { LibraryRouter, RouteSwitch } from "../views/LibraryRouter";
import { allSportsRows, buildMobileSportsMenuConfig, collationCompare, routeSportId } from "./mobileSportsMenuConfig";
import { MobileSportsMenuView, type MobileSportsMenuViewProps } from "./MobileSportsMenuView";
import { SCROLL_TOP_DELAY } from "./MobileSportsRouteView";
import MobileSportsRouteViewContainer from "./MobileSportsRouteViewContainer";

// The expected headings and labels below are English, so the language is set again before each
// test.
beforeEach(() => setBettingLanguage("en"));
// React trees are unmounted first, while their containers are still in the document; emptying the
// body then drops elements left outside them, so no test inherits a scrolled root.
afterEach(() => {
  cleanup();
  document.body.innerHTML = "";
});

/**
 * Each record serves a case: 999 is in the menu but has no sport record, football's categories are
 * stored out of alphabetical order, only France, USA and CS hold two tournaments, the specials
 * have no category, and topLevel is set on 210 and 230 alone.
 */
const CATALOGUE = {
  menu: { sportIds: [S.SOCCER, S.GOLF, S.SPECIAL_ODDS, S.ESPORT, 999] },
  sports: {
    [S.SOCCER]: { name: "Football", categories: [20, 21, 22, 23] },
    [S.GOLF]: { name: "Golf", categories: [40, 41] },
    [S.SPECIAL_ODDS]: { name: "Specials", categories: [] },
    [S.ESPORT]: { name: "E-sport", categories: [60, EsportIds.MULTIFOOT] },
  },
  categories: {
    20: { name: "Zambia", flagId: "zm", tournaments: [200] },
    21: { name: "France", flagId: "fr", tournaments: [210, 211] },
    22: { name: "Écosse", flagId: "gb-sct", tournaments: [220] },
    23: { name: "England", flagId: "gb-eng", tournaments: [230] },
    40: { name: "USA", flagId: "us", tournaments: [400, 401] },
    41: { name: "Europe", flagId: "eu", tournaments: [410] },
    60: { name: "CS", flagId: "se", tournaments: [600, 601] },
    [EsportIds.MULTIFOOT]: { name: "Multifoot", tournaments: [3060] },
  },
  tournaments: {
    200: { name: "Super League" },
    210: { name: "Ligue 1", topLevel: 1 },
    211: { name: "Coupe de France" },
    220: { name: "Premiership" },
    230: { name: "Premier League", topLevel: 2 },
    400: { name: "US Open" },
    401: { name: "Masters" },
    410: { name: "Ryder Cup" },
    600: { name: "Major" },
    601: { name: "Blast" },
    3060: { name: "Multiplex" },
  },
};
const state = { entities: CATALOGUE };

/** Rows as [id, label, to, children] for comparing shapes. */
const shape = (rows: readonly SportsMenuRowRecord[] | undefined): unknown[] =>
  (rows ?? []).map((row) => [row.id, row.label ?? "", row.to ?? null, ...(row.expandable ? ["+"] : []), ...(row.content ? [shape(row.content)] : [])]);

describe("the rows of the sports page", () => {
  // French collation treats É as an accented E, so "Écosse" is compared with "England" on c
  // against n and comes first; comparing character codes would put it after "Zambia".
  const compare = collationCompare("fr");

  it("lists every menu sport in menu order, special odds to their catalogue and the others to their own page", () => {
    // Four rows come from five menu ids, since 999 has no record to name it. The specials get a
    // catalogue path because allSportsRows singles out SPECIAL_ODDS; the other sports go through
    // sportsPagePath.
    expect(shape(allSportsRows(state))).toEqual([
      ["row-s1", "Football", "/menu/1"],
      ["row-s9", "Golf", "/menu/9"],
      ["row-s1000", "Specials", "/sports/1000"],
      ["row-s70", "E-sport", "/menu/70"],
    ]);
    const config = buildMobileSportsMenuConfig(state, undefined, compare);
    expect(config.header).toBe("Sports");
    // Without a sport only tournament 210, with topLevel 1, is expected; 230, with topLevel 2,
    // joins it once football is chosen, as the next test shows.
    expect(config.topCompetitions.map((entry) => entry.to)).toEqual(["/sports/1/21/210"]);
    // A state without entities must give an empty list instead of throwing, as before the
    // catalogue has arrived.
    expect(buildMobileSportsMenuConfig({}, undefined, compare).content).toEqual([]);
  });

  it("sorts a country sport's categories in the language's collation and starts a category of two tournaments with See all", () => {
    const config = buildMobileSportsMenuConfig(state, S.SOCCER, compare);
    expect(config.header).toBe("Countries");
    expect(config.topCompetitions.map((entry) => entry.to)).toEqual(["/sports/1/21/210", "/sports/1/23/230"]);
    // Stored as 20, 21, 22, 23, the categories come out as 22, 23, 21, 20. Only France has two
    // tournaments and so starts with a "See all" link to /sports/1/21; its tournaments keep their
    // stored order, "Ligue 1" before "Coupe de France".
    expect(shape(config.content)).toEqual([
      ["row-s1-c22", "Écosse", null, "+", [["row-s1-c22-t220", "Premiership", "/sports/1/22/220"]]],
      ["row-s1-c23", "England", null, "+", [["row-s1-c23-t230", "Premier League", "/sports/1/23/230"]]],
      ["row-s1-c21", "France", null, "+", [["see-all-s1-c21", "See all", "/sports/1/21"], ["row-s1-c21-t210", "Ligue 1", "/sports/1/21/210"], ["row-s1-c21-t211", "Coupe de France", "/sports/1/21/211"]]],
      ["row-s1-c20", "Zambia", null, "+", [["row-s1-c20-t200", "Super League", "/sports/1/20/200"]]],
    ]);
    // Index 2 is France after sorting, and its first child is the "See all" row, which has a type
    // of its own.
    expect(config.content[2]!.content![0]!.type).toBe("seeallrow");
    // The expandId is the key the menu's open state stores, unlike the row id used in test ids; a
    // tournament's key extends its category's, so the branch can be read from the key.
    expect(config.content[0]!.expandId).toBe("sport:1-category:22");
    expect(config.content[0]!.content![0]!.expandId).toBe("sport:1-category:22-tournament:220");
  });

  it("gives a flat sport one competitions block of every tournament, without See all", () => {
    const config = buildMobileSportsMenuConfig(state, S.GOLF, compare);
    expect(config.header).toBe("Competitions");
    expect(config.content).toHaveLength(1);
    // The single block stands for the whole sport, hence an id without a category; the expected
    // flag is "us", that of the first category, although "Europe" has its own.
    expect(config.content[0]).toMatchObject({ id: "competition-s9", type: "competitions", flagId: "us" });
    // Tournaments of categories 40 and 41 are joined in one list. USA has two of them, yet no "See
    // all" appears, and each link still carries its own category.
    expect(shape(config.content[0]!.content)).toEqual([
      ["row-s9-c40-t400", "US Open", "/sports/9/40/400"],
      ["row-s9-c40-t401", "Masters", "/sports/9/40/401"],
      ["row-s9-c41-t410", "Ryder Cup", "/sports/9/41/410"],
    ]);
  });

  it("keeps other sports in their order and makes the multi-match category a plain link", () => {
    const config = buildMobileSportsMenuConfig(state, S.ESPORT, compare);
    expect(config.header).toBe("Competitions");
    // CS has two tournaments and opens with "See all", while category 306 gets neither the "+"
    // mark nor children: its row links straight to the category's catalogue page.
    expect(shape(config.content)).toEqual([
      ["row-s70-c60", "CS", null, "+", [["see-all-s70-c60", "See all", "/sports/70/60"], ["row-s70-c60-t600", "Major", "/sports/70/60/600"], ["row-s70-c60-t601", "Blast", "/sports/70/60/601"]]],
      ["row-s70-c306", "Multifoot", "/sports/70/306"],
    ]);
  });

  it("shows the header and no rows for a sport without tournaments", () => {
    expect(buildMobileSportsMenuConfig(state, S.SPECIAL_ODDS, compare)).toMatchObject({ content: [], topCompetitions: [] });
  });

  // Only a string made wholly of digits counts. Number.parseInt alone would read "1.5" as 1, so
  // the digit test has to come first; an undefined result makes the config builder return the page
  // of every sport.
  it.each([
    ["1", 1],
    ["38", 38],
    [undefined, undefined],
    ["abc", undefined],
    ["1.5", undefined],
  ])("reads the route's sport %s as %s", (param, expected) => {
    expect(routeSportId(param)).toBe(expected);
  });
});

describe("the shortcuts", () => {
  // Mounts the view without a store, with fixed props and spies in place of the clearing
  // callbacks. The given props are spread last, so a test can override any default, such as
  // connected.
  function mountView(props: Partial<MobileSportsMenuViewProps>) {
    const history = extendHistory(createMemoryHistory({ initialEntries: ["/menu"] }));
    const clearCalendarPreferences = vi.fn();
    const clearFavoritePreferences = vi.fn();
    render(
      <LibraryRouter history={history}>
        <MobileSportsMenuView
          config={buildMobileSportsMenuConfig(state, undefined, collationCompare("en"))}
          nbFavorites={3}
          connected={false}
          menu={{}}
          actions={{ menuReset: () => undefined, menuAddKey: () => undefined }}
          clearCalendarPreferences={clearCalendarPreferences}
          clearFavoritePreferences={clearFavoritePreferences}
          {...props}
        />
      </LibraryRouter>,
    );
    return { history, clearCalendarPreferences, clearFavoritePreferences };
  }
  // Looks the buttons up again on each call, inside the shortcuts block only, so the sport rows
  // below don't mix in.
  const shortcuts = () => within(screen.getByTestId("sports-shortcuts")).getAllByRole("button");

  it("offers a signed-out user the upcoming matches without a line above, then Swipe", () => {
    mountView({ connected: false });
    // Data attributes are read back as strings, hence "false" and "true" in quotes. The first
    // shortcut shown has no line above it, whichever one it is.
    expect(shortcuts().map((row) => [row.textContent, row.dataset.separator])).toEqual([
      ["Upcoming matches", "false"],
      ["Swipe", "true"],
    ]);
  });

  it("offers a signed-in user his favourites with their counter first, and leads each shortcut to its page", () => {
    const { history, clearCalendarPreferences, clearFavoritePreferences } = mountView({ connected: true });
    // textContent joins the label and the counter without a space: "My favourites" and the 3 of
    // nbFavorites give "My favourites3". Upcoming matches is no longer first, so its separator
    // turns to "true".
    expect(shortcuts().map((row) => [row.textContent, row.dataset.separator])).toEqual([
      ["My favourites3", "false"],
      ["Upcoming matches", "true"],
      ["Swipe", "true"],
    ]);
    // The view is rendered without a route switch, so it stays on screen as the path changes and
    // the three shortcuts can be pressed in one mount. Favourites and calendar must each also
    // clear their page's preferences once.
    fireEvent.click(screen.getByTestId("sports-shortcut-favorites"));
    expect(history.location.pathname).toBe("/favorites");
    expect(clearFavoritePreferences).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId("sports-shortcut-calendar"));
    expect(history.location.pathname).toBe("/calendar");
    expect(clearCalendarPreferences).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId("sports-shortcut-betswipe"));
    expect(history.location.pathname).toBe("/betswipe");
  });
});

describe("the page on the store", () => {
  // Store and router share one history, and the catalogue is dispatched before rendering so that
  // the first render already has rows. The optional sportId lets one route serve both /menu and
  // /menu/1.
  function mount(path: string) {
    const history = extendHistory(createMemoryHistory({ initialEntries: [path] }));
    const store = createBettingStore({ history });
    store.dispatch(receiveEntities(CATALOGUE));
    const tree = () => (
      <BettingStoreProvider store={store}>
        <LibraryRouter history={history}>
          <RouteSwitch routes={[{ path: "/menu/:sportId?", render: () => <MobileSportsRouteViewContainer /> }]} />
        </LibraryRouter>
      </BettingStoreProvider>
    );
    render(tree());
    // Reads the store anew on each call; until a first key is added there may be no DEFAULT menu,
    // which counts as no open rows.
    const openKeys = () => (store.getState().menu as { DEFAULT?: { openKeys: string[] } }).DEFAULT?.openKeys ?? [];
    return { history, store, openKeys };
  }
  // The test id sits on the row's wrapper, so the press goes to the first button or link inside: a
  // button for a row that opens, a link for one that leads away.
  const clickRow = (id: string) => fireEvent.click(screen.getByTestId(`sports-menu-${id}`).querySelector("button, a")!);

  it("shows a sport's See all button, leading to the sport's catalogue, and opens its rows one branch at a time", () => {
    const { history, openKeys } = mount("/menu/1");
    expect(screen.queryByTestId("sports-shortcuts")).toBeNull();
    clickRow("row-s1-c21");
    // the menu's first key stands alone; later ones come with their sport's
    expect(openKeys()).toEqual(["sport:1-category:21"]);
    expect(screen.getByTestId("sports-menu-row-s1-c21-t211")).toBeTruthy();
    // Opening category 22 replaces 21 in the open keys, so France's tournaments leave the page;
    // pressing 22 again removes only its own key and leaves "sport:1".
    clickRow("row-s1-c22");
    expect(openKeys()).toEqual(["sport:1", "sport:1-category:22"]);
    expect(screen.queryByTestId("sports-menu-row-s1-c21-t211")).toBeNull();
    clickRow("row-s1-c22");
    expect(openKeys()).toEqual(["sport:1"]);
    fireEvent.click(screen.getByTestId("sport-see-all"));
    expect(history.location.pathname).toBe("/sports/1");
  });

  it("replaces the menu by the search only from the second character", () => {
    const { store } = mount("/menu");
    // selectIsSearching wants a length above 1: "L" has 1 and keeps the menu, "Li" has 2 and
    // removes it. The void drops dispatch's result, so act receives undefined, and act applies the
    // re-render before the checks.
    act(() => void store.dispatch({ type: "SEARCH:SET_SEARCH_QUERY", payload: { query: "L" } }));
    const searching = () => screen.getByTestId("mobile-sports").dataset.searching;
    expect(searching()).toBe("false");
    expect(screen.queryByTestId("mobile-sports-menu")).not.toBeNull();
    act(() => void store.dispatch({ type: "SEARCH:SET_SEARCH_QUERY", payload: { query: "Li" } }));
    expect(searching()).toBe("true");
    expect(screen.queryByTestId("mobile-sports-menu")).toBeNull();
  });

  it("goes back to the top 50 ms after each push, and not on a move back", async () => {
    const { history } = mount("/menu");
    const root = getAppRoot();
    // Waits in real time, 50 + 30 = 80 ms, inside act, so the page's timer has fired before the
    // next check.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, SCROLL_TOP_DELAY + 30)));
    await settle();
    root.scrollTop = 300;
    // The new address still matches the /menu route, so only the location and action change. Right
    // after the push the root is still at 300, which proves the return to the top is delayed.
    act(() => history.push("/menu?from=tab"));
    expect(root.scrollTop).toBe(300);
    await settle();
    expect(root.scrollTop).toBe(0);
    root.scrollTop = 120;
    // Moving back sets the action to POP, for which the effect starts no timer, so 120 survives
    // the same wait.
    act(() => history.go(-1));
    await settle();
    expect(root.scrollTop).toBe(120);
  });

  it.each([
    ["a catalogue page", "/sports/1/21/210", true],
    ["a match page with an outcome", "/match/81/9/12", true],
    ["the home page", "/", false],
  ])("arriving from %s, the open rows and the scroll position are kept: %s", (_name, previous, kept) => {
    const history: BettingHistory = extendHistory(createMemoryHistory({ initialEntries: ["/menu/1"] }));
    const store = createBettingStore({ history });
    store.dispatch(receiveEntities(CATALOGUE));
    // The key is stored before the page mounts, so the test sees whether mounting keeps or clears
    // it.
    store.dispatch({ type: "MENU:ADD_KEY", payload: { type: "DEFAULT", key: "sport:1-category:21" } });
    // Both pushes happen before rendering: the page must learn from the history where the user
    // came from, as it was not mounted during the earlier visit.
    history.push(previous);
    history.push("/menu/1");
    const root = getAppRoot();
    // Starting from 0 makes the 240 stored for "/menu/1" the only source of a restored position.
    root.scrollTop = 0;
    const setScrollPositions = vi.fn();
    render(
      <BettingStoreProvider store={store}>
        <LibraryRouter history={history}>
          <ScrollPositionsContext.Provider value={{ scrollPositions: { "/menu/1": 240 }, setScrollPositions }}>
            <RouteSwitch routes={[{ path: "/menu/:sportId?", render: () => <MobileSportsRouteViewContainer /> }]} />
          </ScrollPositionsContext.Provider>
        </LibraryRouter>
      </BettingStoreProvider>,
    );
    const openKeys = (store.getState().menu as { DEFAULT?: { openKeys: string[] } }).DEFAULT?.openKeys ?? [];
    expect(openKeys).toEqual(kept ? ["sport:1-category:21"] : []);
    expect(root.scrollTop).toBe(kept ? 240 : 0);
    // Coming from elsewhere, the stored positions must be emptied as well, seen as a call with an
    // object without keys; other calls are allowed.
    expect(setScrollPositions.mock.calls.some(([value]) => Object.keys(value as object).length === 0)).toBe(!kept);
  });
});
