// @vitest-environment jsdom
// The grids' home on the store: which pool it shows, when it waits, asks or redirects, its empty view, and the pool
// type switch that follows the address.
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createMemoryHistory } from "history";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { extendHistory, type BettingHistory } from "../../history/BettingHistory";
import { catalogueFor } from "../../i18n/catalogues";
import { Formatter } from "../../i18n/Formatter";
import { setBettingLanguage } from "../../i18n/translator";
import { createBettingStore } from "../../store/createBettingStore";
import { BettingStoreProvider } from "../../views/BettingStoreProvider";
import { LibraryRouter, RouteSwitch } from "../../views/LibraryRouter";
import { RoutePathTable } from "../../routes/RoutePathTable";
import { initialGridsState } from "../store/gridRecords";
import { selectPoolNavigationType } from "../store/gridsSelectors";
import { GridsStoreActions } from "../store/gridsStoreActions";
import GridsRouteContainer from "./GridsRouteContainer";
import { selectPoolRoute } from "./selectPoolRoute";
import { selectPoolNavigation, selectPoolTypeSwitch } from "./selectPoolView";

// The expected button texts are English, so the language and the formats are set again before each
// test instead of depending on what ran earlier.
beforeEach(() => {
  setBettingLanguage("en");
  Formatter.setConfiguration(catalogueFor("en").l10n.date, catalogueFor("en").l10n.number);
});
// Unmounts the rendered page; otherwise the next test's screen queries would find its elements
// too.
afterEach(cleanup);

const matches = (count: number) => Array.from({ length: count }, (_, at) => ({ matchId: at + 1, competitor1Name: `Home ${at + 1}`, competitor2Name: `Away ${at + 1}` }));
/**
 * The id carries the type: 700042 divided by 100000 and rounded down gives 7 matches, 1200017
 * gives 12. The rest is the pool's number, 42 or 17, as in the address 7-42. The extra fields come
 * last and override the defaults.
 */
const pool = (poolId: number, poolStatus: string, extra: Record<string, unknown> = {}) => ({ poolId, poolStatus, matches: matches(Math.floor(poolId / 100000)), poolEnd: 1_900_000_000, guaranteedAmount: 10000, netStakes: 100, ...extra });
/**
 * Numbers 41 and 42 of the 7-match type, and 16 and 17 of the 12-match type, are neighbours, which
 * the navigation test needs for its next and previous pages.
 */
const CLOSED_7 = pool(700041, "CLOSED");
const OPEN_7 = pool(700042, "OPEN");
const OPEN_12 = pool(1200017, "OPEN");
const LIVE_12 = pool(1200016, "LIVE");

/**
 * An undefined activePools means the list is not known yet, while an empty array means it is known
 * and empty; the selector treats the two differently. The pools become an object keyed by id, and
 * such integer keys enumerate in ascending order whatever the order of the array passed in.
 */
const stateOf = (pools: readonly Record<string, unknown>[], activePools: unknown[] | undefined, ui: Record<string, unknown> = {}) => {
  const grids = initialGridsState();
  return { grids: { ...grids, pools: Object.fromEntries(pools.map((entry) => [String(entry.poolId), entry])), ui: { ...grids.ui, activePools, ...ui } } };
};

describe("the page of a pool", () => {
  // Each row gives the title from the address, the stored pools, the active ids and the fields to
  // check. In the second row the redirect is known while isFetching is still true, because without
  // a pool in the address there is no record to count as arrived. The row answered without matches
  // shows the opposite split: the record has arrived, so waiting ends, yet poolIsStored stays
  // false.
  it.each([
    ["without a title, before anything is known: it waits", undefined, [], undefined, { poolId: undefined, isFetching: true, isEmpty: false, urlToRedirect: undefined }],
    ["without a title: the first stored open pool, in id order", undefined, [OPEN_12, CLOSED_7, OPEN_7], [700042], { isFetching: true, urlToRedirect: "/grilles/7-42" }],
    ["without a title and no open pool stored: no redirect, and nothing to wait for", undefined, [CLOSED_7, LIVE_12], [1200016], { urlToRedirect: undefined, hasNoOpenPool: true, isFetching: false }],
    ["without a title, an active pool's record still to come: it waits", undefined, [CLOSED_7], [700042], { urlToRedirect: undefined, hasNoOpenPool: false, isFetching: true }],
    ["an empty list of active pools: nothing to wait for", undefined, [], [], { isEmpty: true, isFetching: false }],
    ["the active pools not pushed yet: it waits even for a stored pool", "7-42", [OPEN_7], undefined, { poolId: 700042, poolIsStored: true, isFetching: true }],
    ["a stored pool with its matches", "7-42", [OPEN_7], [700042], { poolIsStored: true, isFetching: false, urlToRedirect: undefined }],
    ["a pool not stored at all: it waits", "7-43", [OPEN_7], [700042], { poolId: 700043, poolIsStored: false, isFetching: true }],
    ["a pool whose request is on its way: it keeps waiting", "7-43", [{ poolId: 700043, isFetching: true }], [700042], { poolIsStored: false, isFetching: true }],
    ["a pool answered without matches: the empty view", "7-43", [{ poolId: 700043, isFetching: false, poolStatus: "OPEN" }], [700042], { poolIsStored: false, isFetching: false, isEmpty: false }],
    ["a title that names no pool counts as none", "history", [OPEN_7], [700042], { poolId: undefined, urlToRedirect: "/grilles/7-42" }],
  ])("%s", (_, title, pools, active, expected) => {
    // toMatchObject compares just the fields a row names, so a row says nothing about the others.
    expect(selectPoolRoute(stateOf(pools, active), title)).toMatchObject(expected);
  });

  it("leads each type to its open pool, steps between the pools of a type, and gives the end only while open", () => {
    // The selected type is 12 while the address below names a 7-match pool, so the two fields
    // cannot be mistaken for each other.
    const state = stateOf([CLOSED_7, OPEN_7, LIVE_12, OPEN_12], [700042, 1200017], { poolNavigationType: 12 });
    expect(selectPoolTypeSwitch(state, 700041)).toEqual({ urlPoolType: 7, selectedType: 12, sevenUrl: "/grilles/7-42", twelveUrl: "/grilles/12-17" });
    // 42 is the latest number of its type, so there is no next page.
    expect(selectPoolNavigation(state, 700042)).toEqual({ poolNumber: 42, previousUrl: "/grilles/7-41", nextUrl: undefined, date: 1_900_000_000 });
    // The previous page comes from subtracting one from the number, not from the store: 7-40 is
    // linked although no such pool is stored. The end is left out because pool 41 is closed.
    expect(selectPoolNavigation(state, 700041)).toEqual({ poolNumber: 41, previousUrl: "/grilles/7-40", nextUrl: "/grilles/7-42", date: undefined });
    // Number 1 is the lower bound and has no previous page; the latest of the type is 2, so a next
    // page exists.
    expect(selectPoolNavigation(stateOf([pool(700001, "OPEN"), pool(700002, "OPEN")], []), 700001)).toMatchObject({ previousUrl: undefined, nextUrl: "/grilles/7-2" });
  });
});

/**
 * Mounts the route on a memory history with a connected user, and keeps a log of the plain actions
 * dispatched through the store object.
 */
function mount(path: string, initial: ReturnType<typeof stateOf>) {
  const history: BettingHistory = extendHistory(createMemoryHistory({ initialEntries: [path] }));
  const store = createBettingStore({ initialState: { user: { connected: true }, ...initial } });
  const actions: Array<{ type: string; payload?: unknown }> = [];
  // The original dispatch is kept so that the wrapper can forward to it without calling itself.
  // The swap has to precede render, or requests sent while mounting would be missing from the log.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    // Functions are passed on but not logged, since they have no type to filter by.
    if (typeof action === "object") actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  render(
    <BettingStoreProvider store={store}>
      <LibraryRouter history={history}>
        <RouteSwitch routes={[{ path: RoutePathTable.POOL, exact: true, render: () => <GridsRouteContainer /> }]} />
      </LibraryRouter>
    </BettingStoreProvider>,
  );
  // Filters the log at the moment of the call, so calling it again after an act includes whatever
  // was sent in between.
  const asks = () => actions.filter((action) => action.type === "grids/pools/ask").map((action) => action.payload);
  return { history, store, actions, asks };
}

describe("the grids' home route", () => {
  it("replaces a bare address by the first open pool's once pools are stored", async () => {
    const { history, store } = mount("/grilles", stateOf([], undefined));
    expect(screen.getByTestId("grids-loading-message")).toBeTruthy();
    // Taken before the pools arrive; an equal length afterwards shows that the redirect replaced
    // the bare address instead of adding an entry.
    const length = history.length;
    act(() => void store.dispatch(GridsStoreActions.receivePools([CLOSED_7, OPEN_7, OPEN_12] as never)));
    expect(history.location.pathname).toBe("/grilles/7-42");
    expect(history.length).toBe(length);
  });

  it("asks once for a pool it does not have, waits for the answer, and ends in the empty view when it comes without matches", () => {
    const { store, asks } = mount("/grilles/7-43", stateOf([OPEN_7], [700042]));
    expect(asks()).toEqual([{ poolId: 700043 }]);
    expect(screen.getByTestId("grids-loading-message")).toBeTruthy();
    // The answer has no matches, so poolIsStored remains false, but the record is there and the
    // waiting ends. The count of requests must stay at one, or the page would keep asking for a
    // pool that has nothing to show.
    act(() => void store.dispatch(GridsStoreActions.receivePool(700043, { poolId: 700043, poolStatus: "OPEN" } as never)));
    expect(asks()).toHaveLength(1);
    expect(screen.getByText("No grid")).toBeTruthy();
    expect(screen.getByRole("link").getAttribute("href")).toBe("#/grilles/");
    expect(screen.getByRole("button").textContent).toBe("Back to the grid of the day");
  });

  // The first row ends the waiting through isEmpty, even though the address names a pool without a
  // record. The second does so through hasNoOpenPool: the one active pool, 1200016, has its record
  // and is live, so no open pool can be expected.
  it.each([
    ["there are no active pools at all", "/grilles/7-43", stateOf([], [])],
    ["every pool is live or closed", "/grilles", stateOf([CLOSED_7, LIVE_12], [1200016])],
  ])("leads back to sports betting when %s", (_, address, state) => {
    mount(address, state);
    expect(screen.getByText("No grid")).toBeTruthy();
    expect(screen.getByRole("link").getAttribute("href")).toBe("#/");
    expect(screen.getByRole("button").textContent).toBe("Back to sports betting");
  });

  it("switches the type from the address, and a press on the other type leads to its pool", () => {
    const { history, store } = mount("/grilles/12-16", stateOf([OPEN_7, LIVE_12, OPEN_12], [700042, 1200017]));
    // A function, so that each use reads the buttons as they are after the latest render. The
    // data-pool-type attribute separates the switch from the page's other buttons.
    const buttons = () => screen.getAllByRole("button", { pressed: undefined }).filter((button) => button.hasAttribute("data-pool-type"));
    // The initial state was given no type here; 12 comes from the address 12-16.
    expect(selectPoolNavigationType(store.getState())).toBe(12);
    expect(buttons().map((button) => [button.textContent, button.getAttribute("aria-pressed")])).toEqual([
      ["7-grids", "false"],
      ["12-grids", "true"],
    ]);
    // the selected type stays where it is
    fireEvent.click(buttons()[1]!);
    // Pressing the selected type does not move on to 12-17, although that is the open pool of the
    // type.
    expect(history.location.pathname).toBe("/grilles/12-16");
    fireEvent.click(buttons()[0]!);
    expect(history.location.pathname).toBe("/grilles/7-42");
    expect(selectPoolNavigationType(store.getState())).toBe(7);
    // back on a 12-match pool, the switch follows the address again
    act(() => history.push("/grilles/12-17"));
    expect(selectPoolNavigationType(store.getState())).toBe(12);
  });
});
