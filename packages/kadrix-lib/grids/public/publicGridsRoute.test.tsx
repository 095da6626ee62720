// @vitest-environment jsdom
// The public grids' route on the library's store and router: entering asks for the pool's public grids, the address
// follows the grid shown (the first one pushed, the address's fourth one shown first, a page change, a new order after
// a filter change), the desktop's arrows stop at either end and paging closes the details, "Take part" is disabled on a
// grid funded in full and opens the basket of the grid shown otherwise, a system grid is shown compact, on mobile the
// open sheet's hash stays as the address follows a page, and a pool without grids shows its empty view.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { GridsActionTypes } from "../../actions/gridsActions";
import { extendHistory } from "../../history/BettingHistory";
import { setBettingLanguage } from "../../i18n/translator";
import { RoutePathTable } from "../../routes/RoutePathTable";
import { createBettingStore, type BettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter, RouteSwitch } from "../../views/LibraryRouter";
import { GridsInitContainer } from "../views/GridsInitContainer";
import { initialGridsState, type GridRecord } from "../store/gridRecords";
import { GridsStoreActions } from "../store/gridsStoreActions";

/**
 * The pool title 7-42 in the addresses below has to resolve to this id; the first test asserts it
 * through the store's public pool.
 */
const POOL_ID = 700042;
const MATCHES = Array.from({ length: 7 }, (_, index) => ({ matchId: index + 1, competitor1Name: `Home ${index}`, competitor2Name: `Away ${index}` }));
/**
 * Three characters per match, 21 for the seven matches, in the order 1st, 2nd, 3rd pick. The last
 * group, 110, holds two picks on one match.
 */
const SELECTION = "100010001100010001110";
/**
 * Builds the record P-at. With four individual grids, the default stake of 2 leaves the funding
 * open, while 4 gives the grid that is funded in full. Number 3 is the one system grid and carries
 * two selections.
 */
const grid = (at: number, funded = 2): GridRecord => ({
  gridReference: `P-${at}`,
  poolId: POOL_ID,
  gridType: 2,
  gridStatus: "FUNDING",
  isSystem: at === 3,
  strGridSelection: SELECTION,
  ...(at === 3 ? { systemStrGridSelections: [SELECTION, "010010001100010001100"] } : {}),
  nbIndividualGrids: 4,
  allBetAmount: funded,
  author: { nickname: `Author ${at}`, badges: [1] },
  betslips: [{ nickname: `Author ${at}`, betAmount: funded, validationDate: 1_800_000_000 + at }],
});
/**
 * The order matters: a grid's place here is its page, counted from 0, so P-4 is page 3 and the
 * navigation reads "4 / 5".
 */
const GRIDS = [grid(1), grid(2, 4), grid(3), grid(4), grid(5)];

let GridsPublicRouteContainer: typeof import("./GridsPublicRouteContainer").default;
beforeAll(async () => {
  setBettingLanguage("fr");
  // Loaded here and not by a static import, which would run before the language is set: a text
  // translated while the module loads would then miss the French.
  GridsPublicRouteContainer = (await import("./GridsPublicRouteContainer")).default;
});
// The language is shared by the whole module graph, and the empty view's test compares a French
// text, so it is set again for each test.
beforeEach(() => setBettingLanguage("fr"));
const stores: BettingStore[] = [];
afterEach(() => {
  // Unmounting comes before disposing, because leaving the route still writes to the store (the
  // page goes back to 0).
  cleanup();
  // splice(0) empties the list as it hands the stores over, so a store is not disposed a second
  // time after the next test.
  for (const store of stores.splice(0)) store.dispose();
});

/**
 * Renders the route at a path whose "#..." part, if there is one, becomes the location's hash;
 * state becomes the location's state. The result's helpers read the store, the history and the
 * screen afresh at each call.
 */
function mount(path: string, isMobile = false, state: unknown = null) {
  const history = extendHistory(createMemoryHistory({ initialEntries: [{ pathname: path.split("#")[0], hash: path.includes("#") ? `#${path.split("#")[1]}` : "", state }] }));
  // The pool and its matches are there from the start, but not its public grids: the route stays
  // in its loading state until answer is called.
  const store = createBettingStore({ history, initialState: { webSocketStatus: "CONNECTED", grids: { ...initialGridsState(), initMarker: { at: 1 }, pools: { [POOL_ID]: { poolId: POOL_ID, poolStatus: "OPEN", matches: MATCHES } } } } });
  stores.push(store);
  render(
    <BettingStoreProvider store={store}>
      <LibraryRouter history={history}>
        <GridsInitContainer />
        <RouteSwitch routes={[{ path: RoutePathTable.GRID_PUBLIC, render: () => <GridsPublicRouteContainer isMobile={isMobile} /> }]} />
      </LibraryRouter>
    </BettingStoreProvider>,
  );
  // Plays the reply to the route's request. The records go in before the list of references, so
  // that the grids the list names can already be found when the page first draws them.
  const answer = (grids: GridRecord[]) =>
    act(() => {
      store.dispatch(GridsStoreActions.receiveGrids(Object.fromEntries(grids.map((entry) => [entry.gridReference, entry]))));
      store.dispatch(GridsStoreActions.receivePublicGrids(POOL_ID, grids.map((entry) => entry.gridReference), grids.length));
    });
  // Throws while no desktop grid is drawn, so it can be called only after an answer that holds
  // grids.
  const shown = () => screen.getByTestId("public-grid-desktop").getAttribute("data-grid-reference");
  const address = () => `${history.location.pathname}${history.location.hash}`;
  const grids = () => store.getState().grids as ReturnType<typeof initialGridsState>;
  return { store, history, answer, shown, address, grids };
}

/**
 * void drops the boolean fireEvent returns, so act gets a callback with no result. A missing
 * element makes the click throw, which also fails the test.
 */
const click = (testId: string) => act(() => void fireEvent.click(screen.getByTestId(testId)));

describe("the public grids' route", () => {
  it("asks for the pool's public grids, loads, then shows the first one and names it in the address", () => {
    const page = mount("/grilles/7-42/public");
    expect(page.grids().public.poolId).toBe(POOL_ID);
    expect(screen.queryByTestId("public-grid-desktop")).toBeNull();
    page.answer(GRIDS);
    expect([page.shown(), page.address()]).toEqual(["P-1", "/grilles/7-42/public/P-1"]);
    expect(screen.getByTestId("grids-navigation").textContent).toContain("1 / 5");
    expect(page.grids().basket).toMatchObject({ gridReference: "P-1", gridType: 2, betAmount: "1" });
  });

  it("shows the fourth grid of the address first, without pushing another one", () => {
    const page = mount("/grilles/7-42/public/P-4");
    // Counted before the answer, so that a push of P-1 followed by one of P-4 would show as extra
    // entries even though the final address is the same.
    const entries = page.history.getPaths().length;
    page.answer(GRIDS);
    expect([page.shown(), page.address(), page.history.getPaths().length]).toEqual(["P-4", "/grilles/7-42/public/P-4", entries]);
    expect(screen.getByTestId("grids-navigation").textContent).toContain("4 / 5");
  });

  it("replaces an address naming a grid that is not among the pool's", () => {
    // X-9 has index -1 in the list, which is not above 0, so no page is set from the address and
    // the grid at page 0 is named.
    const page = mount("/grilles/7-42/public/X-9");
    page.answer(GRIDS);
    expect([page.shown(), page.address()]).toEqual(["P-1", "/grilles/7-42/public/P-1"]);
  });

  it("pages on the desktop, the arrows stopping at either end, the address, the basket and the details following", () => {
    // The hash is there to be lost: the address expected after paging has no "#cart", unlike on
    // mobile, where the sheet's hash is kept.
    const page = mount("/grilles/7-42/public#cart");
    page.answer(GRIDS);
    expect(screen.queryByTestId("grids-navigation-previous")).toBeNull();
    click("grid-see-details");
    expect(screen.getByTestId("public-grid-funding")).toBeTruthy();
    click("grids-navigation-next");
    expect([page.shown(), page.address(), page.grids().basket.gridReference]).toEqual(["P-2", "/grilles/7-42/public/P-2", "P-2"]);
    expect(screen.queryByTestId("public-grid-funding")).toBeNull();
    // Three steps from P-2 reach P-5, the last page. Had the arrow gone earlier, a click would
    // throw.
    for (let step = 0; step < 3; step += 1) click("grids-navigation-next");
    expect([page.shown(), screen.queryByTestId("grids-navigation-next")]).toEqual(["P-5", null]);
  });

  it("goes back to the first grid of the new order on a filter change, and names it", () => {
    const page = mount("/grilles/7-42/public/P-3");
    page.answer(GRIDS);
    click("grids-navigation-next");
    expect(page.address()).toBe("/grilles/7-42/public/P-4");
    act(() => void fireEvent.click(screen.getByTestId("public-grid-filter").querySelector('[data-filter="[most-popular]"]')!));
    // The page is back at 0 before the new order has arrived.
    expect(page.grids().public).toMatchObject({ filter: "[most-popular]", currentPage: 0 });
    // The same five grids with P-5 in front. The page is already 0, so the address has to move
    // because the grid under that page changed, not the page number.
    page.answer([GRIDS[4]!, GRIDS[0]!, GRIDS[3]!, GRIDS[1]!, GRIDS[2]!]);
    expect([page.shown(), page.address()]).toEqual(["P-5", "/grilles/7-42/public/P-5"]);
  });

  it("disables \"Take part\" on a grid funded in full, and opens the basket of the grid shown otherwise", () => {
    const page = mount("/grilles/7-42/public/P-2");
    page.answer(GRIDS);
    expect((screen.getByTestId("grid-take-part") as HTMLButtonElement).disabled).toBe(true);
    // From P-2, staked at 4, to P-3, staked at 2 and still open.
    click("grids-navigation-next");
    click("grid-take-part");
    expect(page.address()).toBe("/grilles/7-42/public/P-3#cart");
    expect(screen.getByTestId("public-grid-cart")).toBeTruthy();
    expect(page.grids().basket).toMatchObject({ gridReference: "P-3", gridType: 2 });
  });

  it("shows a system grid in its compact form: a pick of every selection as a base", () => {
    const page = mount("/grilles/7-42/public/P-3");
    page.answer(GRIDS);
    expect(page.shown()).toBe("P-3");
    // a pick both selections hold is a base, one only a part of them hold a partial tick
    const lines = screen.getByTestId("public-grid-desktop");
    // Group by group, the two selections agree on one pick in matches 2 to 7, which gives 6 bases.
    // Match 1 has 100 against 010, two partial ticks, and match 7 has 110 against 100, one more: 3
    // in all.
    expect([lines.querySelectorAll(".grid-check[data-checked]").length, lines.querySelectorAll(".grid-check[data-partial]").length]).toEqual([6, 3]);
  });

  it("shows \"No public grids\" for a pool without any, and the page returns to 0 when the route is left", () => {
    const page = mount("/grilles/7-42/public");
    // Moves the page off 0 first, so that the 0 expected at the end cannot be just the starting
    // value.
    act(() => void page.store.dispatch({ type: GridsActionTypes.SET_PUBLIC_GRID_PAGE, payload: { page: 2 } }));
    page.answer([]);
    expect(screen.getByTestId("grids-empty-panel").textContent).toContain("Aucune grille publique");
    // Unmounting stands for leaving the route; the store is disposed only after the test, so its
    // state can still be read.
    cleanup();
    expect(page.grids().public.currentPage).toBe(0);
  });

  it("keeps the open sheet's hash on mobile when the address follows a page, and leads the navigation's left arrow back to the pool", () => {
    const page = mount("/grilles/7-42/public/P-1#details", true, { gridReference: "P-1" });
    page.answer(GRIDS);
    expect(screen.queryByTestId("public-grid-previous")).toBeNull();
    click("public-grid-next");
    expect([page.grids().public.currentPage, page.address()]).toEqual([1, "/grilles/7-42/public/P-2#details"]);
    // The same test id as the desktop's arrow to the previous grid, but on mobile it leaves P-2
    // for the pool's page, and the hash goes too.
    click("grids-navigation-previous");
    expect(page.address()).toBe("/grilles/7-42");
  });
});
