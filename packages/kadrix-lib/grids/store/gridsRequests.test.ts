// The grids' push requests against the scripted betting push server: the start-up's pools, a pool asked for (one
// without matches, one unknown), grids known and unknown, the history by page and filter, the public grids of a pool,
// and the keys pushed after a hello and at any time.
import { GridPoolIds, GridReferences, serveGrids } from "@brelvox/test-support/betting";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useTrustedBettingServer } from "../../fixtures/bettingServer";
import type { BettingStore } from "../../store/createBettingStore";
import { memoryStorage } from "../../testing/memoryStorage";
import type { GridsState } from "./gridRecords";
import * as S from "./gridsSelectors";
import { GridsStoreActions as A } from "./gridsStoreActions";

/**
 * Kept as a function and called at each use, so a test reads the server of the moment and not one
 * captured while the module loads.
 */
const betting = useTrustedBettingServer();
const push = () => betting().server.push;
let store: BettingStore;

/**
 * The window globals are stubbed before the socket and store modules are imported. A static import
 * at the top would run its module's code first, and anything reading `window` while loading would
 * not find the deployment or the two storages.
 */
async function connect(initialState: Record<string, unknown> = {}): Promise<BettingStore> {
  vi.stubGlobal("window", { KADRIX_DEPLOYMENT: betting().deployment, localStorage: memoryStorage(), sessionStorage: memoryStorage() });
  const [socket, storeModule] = await Promise.all([import("../../socket"), import("../../store")]);
  const connection = new socket.SocketConnection((licence) => socket.createSocket(licence, { ca: betting().certificateAuthority, reconnectionDelay: 20, reconnectionDelayMax: 40, randomizationFactor: 0 }));
  store = storeModule.createBettingStore({ connection, initialState });
  // Resolves only once the socket is connected, so that a test may dispatch a request straight
  // after `await connect()`.
  await vi.waitFor(() => expect(store.getState().webSocketStatus).toBe("CONNECTED"), { timeout: 5000 });
  return store;
}

/**
 * Reads the state anew at each call; a value held outside a `waitFor` callback would go on showing
 * the old slice while the polling waits for a change.
 */
const grids = (): GridsState => store.getState().grids as GridsState;
/** The grids' calls the server received, by method. */
const methods = () => push().calls("grids").map((call) => call.method);

// `void` drops what `serveGrids` returns: Vitest takes a function returned by a `beforeEach` hook
// as a cleanup to run after the test.
beforeEach(() => void serveGrids(push(), { nickname: "demo" }));
// The optional call covers a test that failed in `connect` before any store was created.
afterEach(() => store?.dispose());

describe("the grids' requests", () => {
  it("start with the pools of the day, 7 and 12 matches named after the offer's, and start again after a drop", async () => {
    await connect();
    store.dispatch(A.init());
    await vi.waitFor(() => expect(grids().initMarker).not.toBeNull());
    // The selector sorts by increasing id, so this order does not rest on that of the answer: ids
    // of 7-match pools (700001 and up) come before those of 12-match pools (1200001 and up).
    expect(S.selectPools(store.getState()).map((pool) => [pool.poolId, pool.poolStatus, pool.matches?.length])).toEqual([
      [GridPoolIds.CLOSED_SEVEN, "CLOSED", 7],
      [GridPoolIds.SEVEN, "OPEN", 7],
      [GridPoolIds.LIVE_TWELVE, "LIVE", 12],
      [GridPoolIds.TWELVE, "OPEN", 12],
    ]);
    expect(S.selectPoolMatches(store.getState(), GridPoolIds.SEVEN)?.[0]).toEqual(expect.objectContaining({ competitor1Name: expect.any(String), competitor2Name: expect.any(String) }));
    expect(S.selectPoolReports(store.getState(), { poolId: GridPoolIds.LIVE_TWELVE })?.isTemp).toBe(true);
    expect(push().calls("grids")[0]).toEqual(expect.objectContaining({ method: "init", params: {} }));
    // The drop has to bring the marker back to null, the value it also has before the first
    // start-up is answered.
    push().dropTransports();
    await vi.waitFor(() => expect(grids().initMarker).toBeNull());
  });

  it.each([
    ["an open pool", GridPoolIds.TWELVE, 12],
    ["a pool without matches", GridPoolIds.WITHOUT_MATCHES, undefined],
    ["a pool the server does not know", 700999, undefined],
  ])("ask for %s and end its fetch", async (_name, poolId, matches) => {
    await connect();
    store.dispatch(A.askPool(poolId));
    // Read in the same turn as the dispatch, so the record seen here is the placeholder made by
    // the request itself, before any answer.
    expect(S.selectPoolById(store.getState(), poolId)?.isFetching).toBe(true);
    // Waits for `false` exactly: were the record removed for an unknown pool, this would read
    // undefined and the wait would fail.
    await vi.waitFor(() => expect(S.selectPoolById(store.getState(), poolId)?.isFetching).toBe(false));
    expect(S.selectPoolMatches(store.getState(), poolId)?.length).toBe(matches);
    // Comparing the whole list proves that one request went out, and that connecting alone sends
    // no `init`.
    expect(push().calls("grids").map((call) => call.params)).toEqual([{ poolId }]);
  });

  it("ask for a grid: its record when the server has it, null when it does not", async () => {
    await connect();
    store.dispatch({ type: "grids/history/askGrid", payload: { gridReference: GridReferences.PUBLIC } });
    store.dispatch({ type: "grids/history/askGrid", payload: { gridReference: GridReferences.UNKNOWN } });
    // No answer can arrive between the dispatch and this line, so the reference still reads
    // undefined; only the server's reply turns it into null.
    expect(S.selectGridByReference(store.getState(), GridReferences.UNKNOWN)).toBeUndefined();
    await vi.waitFor(() => expect(S.selectGridByReference(store.getState(), GridReferences.UNKNOWN)).toBeNull());
    await vi.waitFor(() => expect(S.selectGridByReference(store.getState(), GridReferences.PUBLIC)?.author?.nickname).toBe("Villain"));
  });

  it("ask for the history page by page and filter, signed in only", async () => {
    await connect({ user: { connected: true, nickname: "demo" } });
    store.dispatch({ type: "grids/history/askGrids", payload: { offset: 0 } });
    expect(S.selectHistoryFetching(store.getState())).toBe(true);
    await vi.waitFor(() => expect(S.selectHistoryFetching(store.getState())).toBe(false));
    expect(S.selectHistoryGrids(store.getState()).map((item) => [item.gridReference, item.betslipStatus])).toEqual([
      [GridReferences.TEAM, "RUNNING"],
      [GridReferences.LOST, "LOST"],
      [GridReferences.WON, "WINNING"],
    ]);
    // Setting the filter is enough to send a new request: no `askGrids` follows, yet the page
    // shrinks to the one matching grid.
    store.dispatch(A.setHistoryFilter(4));
    await vi.waitFor(() => expect(S.selectHistoryGrids(store.getState()).map((item) => item.gridReference)).toEqual([GridReferences.WON]));
    expect(S.selectHistoryGridCount(store.getState())).toBe(1);
    store.dispatch({ type: "grids/history/setPage", payload: { currentPage: 2 } });
    // Pages count from 0 with 20 grids each, so page 2 starts at offset 2 × 20 = 40, and the
    // filter set before goes along.
    await vi.waitFor(() => expect(push().calls("grids").at(-1)?.params).toEqual({ offset: 40, limit: 20, filter: 4 }));
  });

  it("end a history request at once while signed out, sending nothing", async () => {
    await connect();
    store.dispatch({ type: "grids/history/askGrids", payload: { offset: 0 } });
    // Checked without waiting: signed out, the fetch must have ended by the time the dispatch
    // returns, or a view would show it loading with no answer to come.
    expect(S.selectHistoryFetching(store.getState())).toBe(false);
    expect(methods()).toEqual([]);
  });

  it("ask for a pool's public grids with the filter, again when the filter changes", async () => {
    await connect();
    store.dispatch(A.setPublicPoolId(GridPoolIds.SEVEN));
    store.dispatch(A.askPublicGrids(GridPoolIds.SEVEN));
    await vi.waitFor(() => expect(S.selectPublicGridReferences(store.getState(), GridPoolIds.SEVEN)).toEqual([GridReferences.PUBLIC, GridReferences.PUBLIC_2]));
    expect(S.selectPublicGrids(store.getState(), GridPoolIds.SEVEN).map((grid) => grid.nbIndividualGrids)).toEqual([12, 8]);
    store.dispatch(A.askPublicGrids(GridPoolIds.TWELVE));
    // Waits for an empty list and not for undefined, which would mean that the pool's grids have
    // not been received.
    await vi.waitFor(() => expect(S.selectPublicGridReferences(store.getState(), GridPoolIds.TWELVE)).toEqual([]));
    // The new request goes to the pool chosen with `setPublicPoolId`, the 7-match one, though the
    // 12-match pool was the last one asked for.
    store.dispatch(A.setPublicGridFilter("[most-popular]"));
    await vi.waitFor(() => expect(push().calls("grids").at(-1)?.params).toEqual({ poolId: GridPoolIds.SEVEN, filter: "[most-popular]" }));
  });

  // The three rows keep three cases apart: a count given, a count of 0 that must not be taken for
  // a missing one, and a push without a count, read as undefined where null would mean that no
  // answer has come yet.
  it.each([
    ["the account's count", undefined, 3],
    ["a count of none", 0, 0],
    ["no count", null, undefined],
  ])("take the account keys pushed to a signed-in session, with %s", async (_name, totalGrids, count) => {
    const scripted = serveGrids(push(), { nickname: "demo", totalGrids });
    await connect();
    // as the hello of a signed-in user sets it
    push().lastSession!.cc = "cc-demo";
    scripted.pushAccount();
    await vi.waitFor(() => expect(grids().history.references).toHaveLength(3));
    expect(S.selectHistoryGridCount(store.getState())).toBe(count);
    // The active pools stay in the order of the push: the open 12-match pool comes before the live
    // one here, while `selectPools` puts the live one first.
    expect(S.selectActivePools(store.getState())?.map((pool) => (pool as { poolId: number }).poolId)).toEqual([GridPoolIds.SEVEN, GridPoolIds.TWELVE, GridPoolIds.LIVE_TWELVE]);
    expect(grids().ui.runningGrids).toEqual([{ gridReference: GridReferences.TEAM, poolId: GridPoolIds.SEVEN }]);
    expect(S.selectHistoryReferencesByPool(store.getState())).toEqual({ [GridPoolIds.SEVEN]: [GridReferences.TEAM], [GridPoolIds.CLOSED_SEVEN]: [GridReferences.LOST, GridReferences.WON] });
  });

  it("read the active pools of a push to everybody, none before it", async () => {
    // Served again without active pools, so that the undefined read below cannot be upset by an
    // earlier push.
    serveGrids(push(), { pushActivePools: false });
    await connect();
    expect(S.selectActivePools(store.getState())).toBeUndefined();
    push().push({ activePools: [] });
    await vi.waitFor(() => expect(S.selectActivePools(store.getState())).toEqual([]));
  });
});
