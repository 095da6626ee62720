// @vitest-environment jsdom
// The sports menu: the tree it builds from the offer's catalogue, the keys that open the branch of the page shown, the
// rows' clicks on the menu slice, the top competitions and the left column's route table.
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { receiveEntities } from "../../actions/coreActions";
import { extendHistory } from "../../history/BettingHistory";
import { setBettingLanguage } from "../../i18n/translator";
import { EsportIds, SportIds as S } from "../../sports/SportIds";
import { createBettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter } from "../../views/LibraryRouter";
import { buildSportsMenuConfig } from "./buildSportsMenuConfig";
import { highlightHostMenus, navigationRouteOf, SportsNavigation } from "./BettingNavigationRoutes";
import { placeOpenKeys } from "./menuKeys";
import { selectTopCompetitions, selectTournamentRecords } from "./menuSelectors";
import { selectAvailableMissionIds, selectKelvaroEntryShown } from "./PromotionMenuEntries";
import type { SportsMenuRowRecord } from "./SportsMenuRowTypes";

// The expected labels, such as "See all" and "Countries", are English, and the language is
// module-wide, so it is set again before each test.
beforeEach(() => setBettingLanguage("en"));
// Unmounts what a test rendered; leftover menus would make the single-element queries by test id
// find duplicates.
afterEach(cleanup);

/** A small catalogue: a country sport, a flat sport, special odds, a sport without known tournaments, and e-sports. */
const CATALOGUE = {
  menu: { sportIds: [S.SOCCER, S.DARTS, S.SPECIAL_ODDS, S.TENNIS, S.ESPORT, 999] },
  sports: {
    [S.SOCCER]: { name: "Football", categories: [20, 21, 22] },
    [S.DARTS]: { name: "Darts", categories: [40, 41] },
    [S.SPECIAL_ODDS]: { name: "Specials", categories: [90] },
    [S.TENNIS]: { name: "Tennis", categories: [50] },
    [S.ESPORT]: { name: "E-sport", categories: [EsportIds.MULTIFOOT, 60] },
  },
  categories: {
    20: { name: "Spain", flagId: "es", tournaments: [200, 201, 299] },
    21: { name: "France", flagId: "fr", tournaments: [210] },
    22: { name: "England", flagId: "gb-eng", tournaments: [220] },
    40: { name: "World", tournaments: [400] },
    41: { name: "Europe", flagId: "eu", tournaments: [410, 411] },
    50: { name: "ATP", tournaments: [] },
    [EsportIds.MULTIFOOT]: { name: "Multifoot", tournaments: [3060] },
    60: { name: "CS", flagId: "se", tournaments: [600] },
  },
  tournaments: {
    200: { name: "La Liga", topLevel: 2, filters: [1] },
    201: { name: "Copa del Rey" },
    210: { name: "Ligue 1", topLevel: 1, topName: "Ligue 1 McDonald's", flagId: "fr" },
    220: { name: "Premier League", topLevel: 1 },
    400: { name: "World Championship" },
    410: { name: "European Tour" },
    411: { name: "Masters" },
    3060: { name: "Multiplex" },
    600: { name: "Major", topLevel: 1, flagId: "xx" },
  },
};
/**
 * The builder reads just the entities, so the tree tests need no store.
 */
const state = { entities: CATALOGUE };

/** The tree as ids, labels and children, for comparing shapes. */
const shape = (rows: readonly SportsMenuRowRecord[] | undefined): unknown[] =>
  (rows ?? []).map((row) => [row.id ?? row.type, row.label ?? "", ...(row.content ? [shape(row.content)] : []), ...(row.to ? [row.to] : []), ...(row.expandable ? ["+"] : [])]);

describe("the tree", () => {
  // Builds the tree afresh and picks the sport's top-level row. A sport that is missing gives
  // undefined, which the non-null assertion hides until the comparison fails.
  const sport = (sportId: number) => buildSportsMenuConfig(state).content.find((row) => row.sportId === sportId)!;

  // Spain comes first in the catalogue but last here, as countries are sorted by label. It also
  // names tournament 299, which has no record and so gets no row; the two that remain, 200 and
  // 201, are enough for its own "See all", while France and England have one each and get none.
  it("lists a country sport: see all, its top competitions and heading, countries sorted, see all only where two tournaments stand", () => {
    expect(shape([sport(S.SOCCER)])).toEqual([
      [
        "row-s1",
        "Football",
        [
          ["see-all-s1", "See all", "/sports/1"],
          ["top-competitions-s1", "", [["row", "Spain - La Liga", "/sports/1/20/200"], ["row", "Ligue 1 McDonald's", "/sports/1/21/210"], ["row", "England - Premier League", "/sports/1/22/220"]]],
          ["header-s1", "Countries"],
          [
            "list-s1",
            "",
            [
              ["row-s1-c22", "England", [["row-s1-c22-t220", "Premier League", "/sports/1/22/220"]], "+"],
              ["row-s1-c21", "France", [["row-s1-c21-t210", "Ligue 1", "/sports/1/21/210"]], "+"],
              ["row-s1-c20", "Spain", [["see-all-s1-c20", "See all", "/sports/1/20"], ["row-s1-c20-t200", "La Liga", "/sports/1/20/200"], ["row-s1-c20-t201", "Copa del Rey", "/sports/1/20/201"]], "+"],
            ],
          ],
        ],
        "+",
      ],
    ]);
    // `shape` prints a row's id in place of its type whenever there is an id, so the type is
    // checked separately.
    expect(sport(S.SOCCER).content![0]!.type).toBe("seeallrow");
  });

  // Category 41 has two tournaments, which would earn a "See all" in a country sport. Here just
  // the sport's own link remains, and no heading appears because no darts tournament is marked as
  // top.
  it("merges a flat sport's categories into one list without see-all rows", () => {
    expect(shape(sport(S.DARTS).content)).toEqual([
      ["see-all-s22", "See all", "/sports/22"],
      [
        "list-s22",
        "",
        [
          [
            "competition-s22",
            "",
            [
              ["row-s22-c40-t400", "World Championship", "/sports/22/40/400"],
              ["row-s22-c41-t410", "European Tour", "/sports/22/41/410"],
              ["row-s22-c41-t411", "Masters", "/sports/22/41/411"],
            ],
          ],
        ],
      ],
    ]);
  });

  // In the expected shapes a closing "+" means expandable and an empty array means a row with
  // content but no children, so the first case is a link and the second can still be opened.
  it.each([
    ["special odds are a plain link without children", S.SPECIAL_ODDS, ["row-s1000", "Specials", "/sports/1000"]],
    ["a sport whose categories hold no known tournament keeps its row, with nothing inside", S.TENNIS, ["row-s5", "Tennis", [], "+"]],
  ])("%s", (_name, sportId, expected) => {
    // `shape` works on lists, so the single row is wrapped and its shape taken out again.
    expect(shape([sport(sportId)])[0]).toEqual(expected);
  });

  it("makes the multi-match category a link and leaves sports the offer does not know out", () => {
    // Looked up by type, because the "See all", top-competition and heading rows come before the
    // list.
    const esport = sport(S.ESPORT).content!.find((row) => row.type === "list")!.content!;
    // The category has tournament 3060 in the catalogue, yet its row carries neither children nor
    // the "+" mark.
    expect(shape(esport)[0]).toEqual(["row-s70-c306", "Multifoot", "/sports/70/306"]);
    // Id 999 is among the menu's sport ids but has no sport record, so it is dropped; the rest
    // keep the order of that list.
    expect(buildSportsMenuConfig(state).content.map((row) => row.sportId)).toEqual([S.SOCCER, S.DARTS, S.SPECIAL_ODDS, S.TENNIS, S.ESPORT]);
  });

  // La Liga is marked 2, so it is absent from the menu's own list, although it stands among the
  // top competitions inside the football row.
  it("keeps the sport-level top competitions for the menu, labelled by their top name, an e-sport by its category's flag", () => {
    const config = buildSportsMenuConfig(state);
    expect(config.header).toBe("Sports");
    // Ligue 1 shows its `topName` alone, while the others join category and tournament name. The
    // e-sport entry takes "se" from its category in place of its own "xx", and the Premier League,
    // with no flag of its own, also gets its category's.
    expect(config.topCompetitions).toEqual([
      { sportId: 1, label: "Ligue 1 McDonald's", flagId: "fr", to: "/sports/1/21/210", categoryId: 21 },
      { sportId: 1, label: "England - Premier League", flagId: "gb-eng", to: "/sports/1/22/220", categoryId: 22 },
      { sportId: 70, label: "CS - Major", flagId: "se", to: "/sports/70/60/600", categoryId: 60 },
    ]);
    // a page of one sport keeps every marked tournament
    expect(selectTopCompetitions(state, { sportId: S.SOCCER }).map((entry) => entry.to)).toEqual(["/sports/1/20/200", "/sports/1/21/210", "/sports/1/22/220"]);
    // The first record is La Liga, the one tournament of the catalogue with `filters`, so this
    // shows that the selector leaves the field out.
    expect(selectTournamentRecords(state, { sportId: S.SOCCER })[0]).not.toHaveProperty("filters");
  });
});

describe("the open keys of a place", () => {
  // Each key contains the one above it, so a place opens its whole path from the sport down. Ids
  // are given both as text and as numbers, since both forms must yield the same keys, and a bad id
  // cuts the path off at the level before it.
  it.each([
    ["a tournament", { sportId: "1", categoryId: "2", tournamentId: "3" }, ["sport:1", "sport:1-category:2", "sport:1-category:2-tournament:3"]],
    ["a category", { sportId: 1, categoryId: 2 }, ["sport:1", "sport:1-category:2"]],
    ["a non-numeric tournament stops at the category", { sportId: "1", categoryId: "2", tournamentId: "x" }, ["sport:1", "sport:1-category:2"]],
    ["a non-numeric sport opens nothing", { sportId: "menu", categoryId: "2" }, []],
    ["no place", {}, []],
  ])("%s", (_name, place, keys) => {
    expect(placeOpenKeys(place)).toEqual(keys);
  });
});

describe("the menu on the store", () => {
  function mount(path: string) {
    // The history starts on the path, so the first render already sees the route under test.
    const history = extendHistory(createMemoryHistory({ initialEntries: [path] }));
    // The store and the router share one history; with two, a push made through one would not be
    // seen by the other.
    const store = createBettingStore({ history });
    // Dispatched before the render, so the menu has its catalogue from the first draw.
    store.dispatch(receiveEntities(CATALOGUE));
    render(
      <BettingStoreProvider store={store}>
        <LibraryRouter history={history}>
          <SportsNavigation />
        </LibraryRouter>
      </BettingStoreProvider>,
    );
    // A function, not a value, so that each call reads the store as it stands after the latest
    // click.
    const openKeys = () => (store.getState().menu as { DEFAULT?: { openKeys: string[] } }).DEFAULT?.openKeys ?? [];
    return { history, store, openKeys };
  }
  const row = (id: string) => screen.getByTestId(`sports-menu-${id}`);
  // Takes the first button or link in document order. That is the row's own header even when the
  // row is open, because its children come after it in the markup.
  const click = (id: string) => fireEvent.click(row(id).querySelector("button, a")!);

  it("opens the branch of the catalogue page shown, and follows the route", () => {
    const { history, openKeys } = mount("/sports/1/20/200");
    // The tournament's key is stored too, although a tournament row has nothing to open.
    expect(openKeys()).toEqual(["sport:1", "sport:1-category:20", "sport:1-category:20-tournament:200"]);
    expect(row("row-s1").dataset.open).toBe("true");
    expect(row("row-s1-c20").dataset.open).toBe("true");
    // Wrapped in `act` so that the menu's effect has closed the old branch and opened the new one
    // before the next check.
    act(() => history.push("/sports/22"));
    expect(openKeys()).toEqual(["sport:22"]);
    // A closed row's children are not rendered at all, so the query finds nothing rather than a
    // hidden element.
    expect(screen.queryByTestId("sports-menu-row-s1-c20")).toBeNull();
  });

  it("opens a row alone with its path, closes it with what is under it, and leaves another sport whose key holds its text", () => {
    const { store, openKeys } = mount("/");
    // The home page names no place, so the menu starts closed and the keys below come from the
    // clicks alone.
    expect(openKeys()).toEqual([]);
    click("row-s22");
    expect(openKeys()).toEqual(["sport:22"]);
    click("row-s1");
    click("row-s1-c20");
    // Opening football has dropped "sport:22", and opening Spain inside it has kept the parent's
    // key.
    expect(openKeys()).toEqual(["sport:1", "sport:1-category:20"]);
    // "sport:12" begins with the text "sport:1". Setting it directly puts it beside the open
    // football branch, which a click on another sport would have closed.
    act(() => void store.dispatch({ type: "MENU:SET_KEY", payload: { type: "DEFAULT", key: "sport:12" } }));
    click("row-s1");
    // Closing football takes "sport:1" and "sport:1-category:20" away. A removal by bare text
    // prefix would also take "sport:12" and fail here.
    expect(openKeys()).toEqual(["sport:12"]);
  });

  it("leads a tournament row and a top competition to their catalogue pages", () => {
    const { history } = mount("/");
    // The sport and then the country must be opened first, since a tournament row exists in the
    // page just while both are open.
    click("row-s1");
    click("row-s1-c21");
    fireEvent.click(within(row("row-s1-c21-t210")).getByRole("link"));
    // The in-memory history moves because the click handler pushes the path to it; following the
    // link's own address would leave it unchanged.
    expect(history.location.pathname).toBe("/sports/1/21/210");
    // the menu's own top competitions come first, the sport's stand in its open row
    expect(screen.getAllByTestId("top-competition-/sports/1/22/220")).toHaveLength(2);
    // The first click led to a page of football, so that branch is open and the entry stands
    // twice. Index 0 is the menu's own copy, which comes earlier in the page.
    fireEvent.click(within(screen.getAllByTestId("top-competition-/sports/1/22/220")[0]!).getByRole("link"));
    expect(history.location.pathname).toBe("/sports/1/22/220");
    expect(screen.getAllByTestId("top-competitions")[0]!.textContent).toContain("Top competitions");
  });
});

describe("the left column by route", () => {
  // The last column says whether the path matched a route of the table. "/boom/step/3" and
  // "/nowhere" both give the home tab, and the flag alone tells the known route from the fallback.
  it.each([
    ["/", "home", true],
    ["/live", "live", true],
    ["/calendar/24", "calendar", true],
    ["/sports/1/2/3", "home", true],
    ["/match/81/line-up", "home", true],
    ["/history", "history", true],
    ["/boom/step/3", "home", true],
    ["/nowhere", "home", false],
  ])("%s shows %s", (path, tab, hasMenu) => {
    const route = navigationRouteOf(path);
    // A null `path` marks the fallback route, so it is turned into a boolean to compare with the
    // table.
    expect([route.tab, route.path !== null]).toEqual([tab, hasMenu]);
  });

  it("sends an unknown place home, and tells the host which menus to highlight", () => {
    const host = { highlightMainMenu: vi.fn(), highlightMenu: vi.fn() };
    highlightHostMenus("grids", host);
    highlightHostMenus("live", host);
    // Each call reports on two levels. "grids" is a main menu itself and clears the lower one with
    // "none", while "live" highlights "sport-betting" above and itself below.
    expect(host.highlightMainMenu.mock.calls).toEqual([["grids"], ["sport-betting"]]);
    expect(host.highlightMenu.mock.calls).toEqual([["none"], ["live"]]);
    // This second part needs real rendering, since the redirect happens when the navigation is
    // mounted on a path outside the table.
    const history = extendHistory(createMemoryHistory({ initialEntries: ["/nowhere"] }));
    const store = createBettingStore({ history });
    render(
      <BettingStoreProvider store={store}>
        <LibraryRouter history={history}>
          <SportsNavigation />
        </LibraryRouter>
      </BettingStoreProvider>,
    );
    // No click or push was made, so the move to "/" comes from the render alone.
    expect(history.location.pathname).toBe("/");
  });
});

describe("the promotion entries", () => {
  // While the status is ENDING the user's own status decides; a user with no status counts as not
  // entered.
  it.each([
    ["running", { global: { status: "RUNNING" }, user: {} }, true],
    ["ending, for a user who entered", { global: { status: "ENDING" }, user: { status: "IN" } }, true],
    ["ending, for anyone else", { global: { status: "ENDING" }, user: {} }, false],
    ["not running", { global: {}, user: {} }, false],
  ])("shows Kelvaro while %s: %s", (_name, kv, shown) => {
    // The state holds nothing but `kv`, which is enough for the selector to decide.
    expect(selectKelvaroEntryShown({ kv })).toBe(shown);
  });

  it("counts the mission operations open to the user now", () => {
    // A fixed time is passed to the selector, so the result does not depend on the clock of the
    // machine.
    const NOW = 1_000_000;
    // The base operation, open from 10 before to 10 after the chosen time; the second and third
    // missions change one field of it each.
    const open = { operationType: "OTHER", startDate: NOW - 10, endDate: NOW + 10 };
    // Mission 1 is the one that should pass. The second ended one unit before the chosen time, the
    // third is archived, the fourth is a LUCKY operation the user has already won, and the fifth
    // has text for a start date. This local `state` hides the catalogue state declared at the top.
    const state = {
      entities: {
        missions: { 1: open, 2: { ...open, endDate: NOW - 1 }, 3: { ...open, isArchived: true }, 4: { operationType: "LUCKY", startDate: NOW - 10, endDate: NOW + 10, achievementIds: [7] }, 5: { operationType: "LUCKY", startDate: "soon", endDate: NOW } },
        achievements: { 7: { achievementId: 7 } },
      },
      userMissions: { 4: { status: "WON" } },
    };
    // The id comes back as text, as the missions are keyed by it in an object.
    expect(selectAvailableMissionIds(state, NOW)).toEqual(["1"]);
  });
});
