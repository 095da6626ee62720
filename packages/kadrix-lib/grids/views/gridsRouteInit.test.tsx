// @vitest-environment jsdom
// The grids' route initialiser on the library's store and router: a pool's address prepares the basket (restored,
// fresh, or filled once with the grids its page address pre-ticks), a team grid's address joins it once its record is
// there, and a language without grids is sent home.
import { act, cleanup, render } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { extendHistory } from "../../history/BettingHistory";
import { setBettingLanguage } from "../../i18n/translator";
import { createBettingStore, type BettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter } from "../../views/LibraryRouter";
import { GridsActionTypes } from "../../actions/gridsActions";
import { withPayload } from "../../core/BettingAction";
import { initialGridsState, type GridRecord } from "../store/gridRecords";
import { GridsStoreActions } from "../store/gridsStoreActions";
import { GRID_BASKETS_KEY } from "../basket/GridBasketHelpers";
import { PRECHECKS_APPLIED_KEY } from "../init/gridPrechecks";
import { GridsInitContainer } from "./GridsInitContainer";

/**
 * Seven matches of three digits make 21. A has one pick per match, while B opens with 110, 011 and
 * 111: two picks in each of the first two triples and three in the third.
 */
const A = "100010001100010001100";
const B = "110011111100010001001";
const EMPTY = "0".repeat(21);
const MATCHES = Array.from({ length: 7 }, (_, index) => ({ matchId: index + 1, competitor1Name: `Home ${index}`, competitor2Name: `Away ${index}` }));
/**
 * The ids follow the addresses used below: "/grilles/7-12" opens 700012 and "/grilles/7-13" opens
 * 700013.
 */
const POOL = { poolId: 700012, poolStatus: "OPEN", matches: MATCHES, isFetching: false };
const OTHER_POOL = { poolId: 700013, poolStatus: "OPEN", matches: MATCHES, isFetching: false };

/** The "c4s" value of a packed list of binary digits. */
const packed = (digits: string): string =>
  Buffer.from((digits.padEnd(Math.ceil(digits.length / 24) * 24, "0").match(/.{8}/g) ?? []).map((byte) => Number.parseInt(byte, 2)))
    .toString("base64")
    .replace(/\+/g, "-");

const stores: BettingStore[] = [];
// The page's session storage and address outlive a test: a kept basket, the mark of applied
// pre-ticks or a leftover "c4s" query would change what the next mount starts from. Components are
// unmounted first, so none is still attached to a store when it is disposed, and `splice(0)`
// empties the list so that no store is disposed twice.
afterEach(() => {
  cleanup();
  for (const store of stores.splice(0)) store.dispose();
  window.sessionStorage.clear();
  window.history.replaceState(null, "", "/");
});
// French is a language with grids; without one the route initialiser would leave for the home page
// before any basket is prepared. The last test overrides it.
beforeEach(() => setBettingLanguage("fr"));

/**
 * Mounts the grids at a route of a memory history, which is separate from `window.location`: tests
 * set the page's own query there. The store is registered before rendering, so it is disposed even
 * if rendering throws. `basket` reads the state anew at each call, and `go` wraps the navigation
 * in `act` so that the effects it causes have run when it returns.
 */
function mount(path: string, grids: Record<string, unknown> = {}) {
  const history = extendHistory(createMemoryHistory({ initialEntries: [path] }));
  const store = createBettingStore({ history, initialState: { webSocketStatus: "CONNECTED", grids: { ...initialGridsState(), initMarker: { at: 1 }, pools: { 700012: POOL, 700013: OTHER_POOL }, ...grids } } });
  stores.push(store);
  render(
    <BettingStoreProvider store={store}>
      <LibraryRouter history={history}>
        <GridsInitContainer />
      </LibraryRouter>
    </BettingStoreProvider>,
  );
  const basket = () => (store.getState().grids as { basket: Record<string, unknown> }).basket;
  const go = (to: string) => act(() => history.push(to));
  return { store, history, basket, go };
}

describe("a pool's address", () => {
  it("starts the basket of a pool with one empty grid, and keeps it while it holds a grid", () => {
    const page = mount("/grilles/7-12");
    expect(page.basket()).toMatchObject({ poolId: 700012, selections: [EMPTY], isSystem: false });
    act(() => void page.store.dispatch(withPayload(GridsActionTypes.CHECK, { matchIndex: 0, checkType: "1", selectionIndex: 0 })));
    page.go("/grilles/7-12/public");
    page.go("/grilles/7-12");
    // A tick on match index 0 lands in the last triple, so the digits run from the last match back
    // to the first: 18 zeros, then 100.
    expect(page.basket()).toMatchObject({ poolId: 700012, selections: [`${"0".repeat(18)}100`] });
  });

  it("restores the basket kept for another pool when its address opens", () => {
    // Kept baskets are keyed by pool id. The page first opens pool 700012, so the basket in the
    // store belongs to another pool when 700013 is reached and has to be replaced by the kept one.
    // `isSubmitting` is not in the kept record, yet the restored basket must have it as false.
    window.sessionStorage.setItem(GRID_BASKETS_KEY, JSON.stringify({ 700013: { poolId: 700013, selections: [A, B], isSystem: true, betAmount: "3", gridType: 1 } }));
    const page = mount("/grilles/7-12");
    page.go("/grilles/7-13");
    expect(page.basket()).toMatchObject({ poolId: 700013, selections: [A, B], isSystem: true, betAmount: "3", isSubmitting: false });
  });

  it("fills the basket once with the grids the page's address pre-ticks, as a system, and leaves the pool's own address", () => {
    // A + B is 42 digits, padded with zeros to 48, hence 6 bytes and 8 characters with no "=" at
    // the end. The six padding digits are too few for a third grid.
    window.history.replaceState(null, "", `/?lang=fr&c4s=${packed(A + B)}`);
    // The route's own "c4s" differs from the page's on purpose: the basket must be filled from the
    // page's address, while the route merely loses its query.
    const page = mount("/grilles/7-12?c4s=x");
    expect(page.basket()).toMatchObject({ poolId: 700012, selections: [A, B], isSystem: true, gridType: 1 });
    expect([page.history.location.pathname, page.history.location.search]).toEqual(["/grilles/7-12", ""]);
    expect(JSON.parse(window.sessionStorage.getItem(PRECHECKS_APPLIED_KEY) ?? "null")).toBe(packed(A + B));
    // the page's query is still there: the grids changed since are not replaced again
    act(() => void page.store.dispatch(withPayload(GridsActionTypes.CLEAR_CHECKS, { index: 1 })));
    page.go("/grilles/history");
    page.go("/grilles/7-12");
    // Clearing index 1 emptied the second grid. Had the pre-ticks been applied again on return, B
    // would be back in its place; the value stored under the applied key is what tells them apart
    // from new ones.
    expect(page.basket()).toMatchObject({ selections: [A, EMPTY] });
  });

  it("ignores a pre-ticked value that does not decode", () => {
    // `packed` never writes an underscore. A alone would decode to one ticked grid, so the empty
    // selection shows that the whole value is refused, not just its last character.
    window.history.replaceState(null, "", `/?c4s=${packed(A)}_`);
    const page = mount("/grilles/7-12");
    expect(page.basket()).toMatchObject({ poolId: 700012, selections: [EMPTY], isSystem: false });
  });
});

describe("a team grid's address", () => {
  it.each([
    ["shared", "/grilles/share/T-1", false],
    ["public", "/grilles/7-12/public/T-1", false],
    ["of the history", "/grilles/history/T-1", true],
  ])("joins a %s grid once its record is in the store", (_name, path, isHistory) => {
    const page = mount(path);
    // The address names the grid, but its record has not arrived, so the basket must not take the
    // reference yet.
    expect(page.basket()).toMatchObject({ gridReference: null });
    act(() => void page.store.dispatch(GridsStoreActions.receiveGrids({ "T-1": { gridReference: "T-1", poolId: 700012, gridType: 2, strGridSelection: A } as GridRecord })));
    // The shared and history addresses carry no pool, so the pool id has to come from the received
    // record, as does the grid type. The record states no amount, and the basket then holds "1".
    expect(page.basket()).toMatchObject({ poolId: 700012, gridReference: "T-1", gridType: 2, betAmount: "1", isHistory });
  });
});

it("sends a language without grids home", () => {
  setBettingLanguage("en");
  const page = mount("/grilles/7-12");
  // The redirect is made in an effect, which `render` flushes before returning, so the address can
  // be read at once.
  expect(page.history.location.pathname).toBe("/");
});
