// The grids' store outside the basket: pool ids, their addresses and titles read back, the pushed keys and the
// answers reaching the slice, and the selectors that tell a grid not received from one the server does not know.
import { describe, expect, it } from "vitest";
import { withPayload } from "../../core/BettingAction";
import { setBettingLanguage } from "../../i18n/translator";
import { GridPoolHelpers as P } from "./GridPoolHelpers";
import { initialGridsState, type GridRecord, type GridsState, type PoolRecord } from "./gridRecords";
import { createGridsReducer } from "./gridsReducer";
import * as S from "./gridsSelectors";
import { GridsStoreActions as A } from "./gridsStoreActions";

setBettingLanguage("en");

describe("a pool id", () => {
  // An id is the type times 100000 plus the number: 7 × 100000 + 42 = 700042. The number stops at
  // 99999, since one more would carry into the digits of the type.
  it.each([
    [7, 1, 700001, "/grilles/7-1"],
    [7, 42, 700042, "/grilles/7-42"],
    [12, 17, 1200017, "/grilles/12-17"],
    [12, 99999, 1299999, "/grilles/12-99999"],
  ])("of the %i-match pool number %i is %i, at %s, and reads back", (type, number, poolId, link) => {
    expect(P.getPoolId(type, number)).toBe(poolId);
    expect([P.getType(poolId), P.getNumber(poolId)]).toEqual([type, number]);
    expect([P.getLink(type, number), P.getLinkFromPoolId(poolId)]).toEqual([link, link]);
    // Only the last part of the address is handed over, such as "7-42", and it must lead back to
    // the same id.
    expect(P.getIdFromUrl(link.split("/").at(-1))).toBe(poolId);
  });

  // A title is read strictly: type 7 or 12, a number from 1 to 99999, no leading zero, no space,
  // nothing after it. Were "7-042" accepted, one pool would have two addresses.
  it.each([["history"], ["public"], [""], ["7-0"], ["8-3"], ["7-042"], ["7-3x"], ["12-100000"], [" 7-3"], [undefined]])("names no pool in the title %j", (title) => {
    expect(P.getIdFromUrl(title)).toBeUndefined();
  });

  // Each value fails on its own ground: 800001 would be of type 8, 700000 has the number 0, 7000.5
  // is not whole. All of them fall back to the general page instead of a broken link.
  it.each([[0], [42], [800001], [700000], [-700001], [7000.5], ["abc"], [null]])("%j is no pool's id: no type, number or page of its own", (poolId) => {
    expect([P.getType(poolId), P.getNumber(poolId), P.getLinkFromPoolId(poolId)]).toEqual([undefined, undefined, "/grilles"]);
  });

  it("tells an open, a live pool, its payouts best first and a collected amount above the guarantee", () => {
    // The payouts are given worst first, 5 correct results before 7, so the check below shows that
    // the helper sorts them.
    const pool: PoolRecord = { poolId: 700001, poolStatus: "LIVE", netStakes: 120, guaranteedAmount: 100, payouts: [{ nbCorrectResults: 5, winningGrids: 9 }, { nbCorrectResults: 7, winningGrids: 1 }] };
    expect([P.isOpen(pool), P.isLive(pool), P.isCollectedHigherThanGuaranty(pool)]).toEqual([false, true, true]);
    expect(P.getPoolPayouts(pool).map((entry) => entry.nbCorrectResults)).toEqual([7, 5]);
    // The comparison is strict: 100 collected for 100 guaranteed is not higher. A missing pool
    // gives an empty list of payouts, so a caller can loop over it without a check.
    expect([P.isOpen({ poolStatus: "OPEN" }), P.isCollectedHigherThanGuaranty({ netStakes: 100, guaranteedAmount: 100 }), P.getPoolPayouts(undefined)]).toEqual([true, false, []]);
  });
});

/**
 * With nothing loaded and a fixed random value, the same actions lead to the same state in each
 * run.
 */
const reduce = createGridsReducer({ load: () => null, random: () => 0.5 });
/**
 * Plays the actions in order from a fresh initial state and puts the result under `grids`, where
 * the selectors look for the slice in the whole state.
 */
const run = (...actions: Array<{ type: string; payload?: unknown }>): { grids: GridsState } => ({ grids: actions.reduce<GridsState>((state, action) => reduce(state, action, {}), initialGridsState()) });

/**
 * The number of matches does not follow from the id: a 12-match pool has to ask for 12, and a
 * small count keeps an expected result short. `extra` is spread last and so wins over the
 * defaults.
 */
const pool = (poolId: number, poolStatus: string, matches = 7, extra: Partial<PoolRecord> = {}): PoolRecord => ({ poolId, poolStatus, matches: Array.from({ length: matches }, (_, index) => ({ matchId: index + 1 })), ...extra });
/**
 * A `betslips` given in `extra` replaces the default list as a whole; nothing is merged.
 */
const grid = (gridReference: string, poolId: number, extra: Partial<GridRecord> = {}): GridRecord => ({ gridReference, poolId, gridType: 1, gridStatus: "RUNNING", betslips: [{ betslipStatus: "RUNNING", validationDate: 100 }], ...extra });

describe("the grids' selectors", () => {
  it("tell a grid not received (nothing) from one the server does not know (null)", () => {
    const state = run(A.receiveGrids({ "G-1": grid("G-1", 700001), "G-2": null }));
    // The null is stored under its reference, which is how the selector can tell "G-2", answered
    // as unknown, from "G-3", for which no answer came.
    expect([S.selectGridByReference(state, "G-1")?.gridReference, S.selectGridByReference(state, "G-2"), S.selectGridByReference(state, "G-3")]).toEqual(["G-1", null, undefined]);
    // an inherited member is no grid
    expect(S.selectGridByReference(state, "constructor")).toBeUndefined();
  });

  it("give no active pools before the first push and an empty list after a push of none", () => {
    expect(S.selectActivePools(run())).toBeUndefined();
    expect(S.selectActivePools(run(withPayload("grids/ui/setActivePools", { activePools: [] })))).toEqual([]);
    // A push without the key counts as an empty list, so undefined stays reserved for the time
    // before the first push.
    expect(S.selectActivePools(run(withPayload("grids/ui/setActivePools", {})))).toEqual([]);
  });

  it.each<[string, { gridReferences: string[]; totalGrids?: number }, number | undefined]>([
    ["a count", { gridReferences: ["G-1"], totalGrids: 4 }, 4],
    ["a count of none", { gridReferences: [], totalGrids: 0 }, 0],
    ["no count", { gridReferences: ["G-1"] }, undefined],
  ])("read the history count of a push with %s", (_name, getGrids, count) => {
    // The count is passed on even when it is undefined. It then replaces the initial null, and the
    // two values keep "no count given" apart from "no answer yet".
    const state = run(withPayload("grids/history/setReferences", { gridReferences: getGrids.gridReferences }), withPayload("grids/history/setGridCount", { gridCount: getGrids.totalGrids }));
    expect(S.selectHistoryGridCount(state)).toBe(count);
    expect(S.selectHistoryGridCount(run())).toBeNull();
  });

  it("give public grids none until received, an empty list for a pool that has none, and the chosen one by page", () => {
    const withGrids = run(
      A.receiveGrids({ "P-1": grid("P-1", 700001, { gridType: 2 }), "P-2": grid("P-2", 700001, { gridType: 2 }) }),
      A.receivePublicGrids(700001, ["P-1", "P-2"], 2),
      A.receivePublicGrids(700002, [], 0),
      A.setPublicGridPage(1),
    );
    expect([S.selectPublicGridReferences(withGrids, 700001), S.selectPublicGridReferences(withGrids, 700002), S.selectPublicGridReferences(withGrids, 700003)]).toEqual([["P-1", "P-2"], [], undefined]);
    expect(S.selectPublicGrids(withGrids, 700001).map((record) => record.gridReference)).toEqual(["P-1", "P-2"]);
    // The same array must come back for the same state: a new one at each call would make a view
    // redraw on every store change.
    expect(S.selectPublicGrids(withGrids, 700001)).toBe(S.selectPublicGrids(withGrids, 700001));
    // The page is a zero-based index into the references, so page 1 gives "P-2".
    expect([S.selectPublicChosenGridReference(withGrids, 700001), S.selectPublicGridIndex(withGrids, 700001, "P-2"), S.selectPublicGridIndex(withGrids, 700001, "P-9"), S.selectPublicGridCount(withGrids, 700001)]).toEqual(["P-2", 1, -1, 2]);
    // a new filter goes back to the first page
    expect(S.selectPublicGridPage({ grids: reduce(withGrids.grids, A.setPublicGridFilter("[most-popular]"), {}) })).toBe(0);
  });

  it("lead the type switch to the first open pool of a type, else the latest one, and know the latest number of each type", () => {
    const state = run(
      A.receivePools([pool(700041, "CLOSED"), pool(700042, "OPEN"), pool(1200016, "LIVE", 12)]),
      withPayload("grids/ui/setActivePools", { activePools: [{ poolId: 700043, poolStatus: "OPEN" }, 1200018] }),
    );
    // For type 7 the stored open pool 700042 wins over the active 700043. For type 12 the only
    // stored pool is live, not open, so the active 1200018 is taken; pushed as a bare id, it has
    // no status that could rule it out.
    expect([S.selectPoolIdForType(state, 7), S.selectPoolIdForType(state, 12)]).toEqual([700042, 1200018]);
    // The latest id is sought among stored and active pools together, hence 700043, which was only
    // pushed as active.
    expect([S.selectLatestPoolIdOfType(state, 7), S.selectLatestPoolIdOfType(state, 12), S.selectLatestPoolIdOfType(run(), 7)]).toEqual([700043, 1200018, undefined]);
    // Active pools create no records: neither 700043 nor 1200018 is in the stored list.
    expect(S.selectPools(state).map((record) => record.poolId)).toEqual([700041, 700042, 1200016]);
  });

  it("keep a pool being fetched apart from one stored, and one the server does not know without matches", () => {
    const asked = run(A.askPool(700042));
    expect(S.selectPoolById(asked, 700042)).toEqual({ poolId: 700042, isFetching: true });
    const unknown = run(A.askPool(700042), A.receivePool(700042, null));
    // An answer of null ends the fetch but keeps the placeholder, so a view can tell a pool that
    // was asked for in vain from one never asked for.
    expect(S.selectPoolById(unknown, 700042)).toEqual({ poolId: 700042, isFetching: false });
    const stored = run(A.askPool(700042), A.receivePool(700042, pool(700042, "OPEN")));
    expect([S.selectPoolById(stored, 700042)?.isFetching, S.selectPoolMatches(stored, 700042)?.length, S.selectPoolById(stored, 700041)]).toEqual([false, 7, undefined]);
  });

  it("draw a pool's result at full length, and its reports provisional while it is live", () => {
    const state = run(A.receivePools([pool(1200016, "LIVE", 2, { strPoolResult: "10", payouts: [{ nbCorrectResults: 2, winningGrids: 1 }] }), pool(700041, "CLOSED", 2)]));
    // Each match takes three characters, so two matches make six: "10" is filled up on the left to
    // "000010", and a pool without a result gives six zeros. Pool 1 is not stored and gives
    // undefined.
    expect([S.selectPoolResultSelection(state, 1200016), S.selectPoolResultSelection(state, 700041), S.selectPoolResultSelection(state, 1)]).toEqual(["000010", "000000", undefined]);
    expect(S.selectPoolReports(state, { poolId: 1200016 })).toEqual({ payouts: [{ nbCorrectResults: 2, winningGrids: 1 }], nbMatches: 2, isTemp: true });
    expect(S.selectPoolReports(state, { poolId: 1200016 })).toBe(S.selectPoolReports(state, { poolId: 1200016 }));
  });

  it("make the history page's items from the grids and their pools, with the place of each grid among the user's on its pool", () => {
    const records = {
      "G-3": grid("G-3", 700042, { gridStatus: "FUNDING" }),
      "G-2": grid("G-2", 700041, { gridStatus: "SETTLED", allWinningsAmount: 40, betslips: [{ betslipStatus: "SETTLED", validationDate: 90 }] }),
      "G-1": grid("G-1", 700041, { gridStatus: "SETTLED", allWinningsAmount: null, betslips: [{ betslipStatus: "SETTLED", validationDate: 80 }] }),
    };
    // Pool 700042 is left out of the stored pools and "G-9" out of the received grids, to show
    // what an item looks like without its pool and what happens to a reference without its record.
    const state = run(
      A.receivePools([pool(700041, "CLOSED")]),
      A.receiveGrids(records),
      withPayload("grids/history/setReferences", { gridReferences: [{ gridReference: "G-3", poolId: 700042 }, "G-2", "G-1"] }),
      A.receiveHistory({ gridReferences: ["G-3", "G-2", "G-1", "G-9"], gridCount: 3 }),
    );
    // "G-3" brings its pool id with the reference; "G-2" and "G-1" are plain strings, so theirs
    // are looked up in the grid records.
    expect(S.selectHistoryReferencesByPool(state)).toEqual({ 700042: ["G-3"], 700041: ["G-2", "G-1"] });
    // The place counts from the end of the pool's list: of "G-2" and "G-1" on 700041, the last is
    // 1 and the first 2. "G-3" has length 0 because its pool is not stored, and "G-9" gives no
    // item. A settled grid with 40 won reads as won, one with null as lost.
    expect(S.selectHistoryGrids(state).map(({ gridReference, poolNumber, betslipStatus, statusLabel, gridLength, date, nbGridsOnPool, indexGridsOnPool }) => [gridReference, poolNumber, betslipStatus, statusLabel, gridLength, date, nbGridsOnPool, indexGridsOnPool])).toEqual([
      ["G-3", 42, "RUNNING", "!noun:GridsFinancing", 0, 100, 1, 1],
      ["G-2", 41, "WINNING", "!noun:GridsWon", 7, 90, 2, 2],
      ["G-1", 41, "LOST", "!noun:GridsLost", 7, 80, 2, 1],
    ]);
    // This holds only because the map of references by pool is memoised too: the cached items are
    // compared with it by identity, and a new map at each call would rebuild them.
    expect(S.selectHistoryGrids(state)).toBe(S.selectHistoryGrids(state));
    expect([S.selectHistoryFetching(state), S.selectHistoryGridCount(state)]).toEqual([false, 3]);
  });

  it("share a team grid's winnings by the user's bet slips, else by the user's stakes, and tell a funded grid", () => {
    const team = grid("T-1", 700042, { gridType: 2, gridStatus: "FUNDING", nbIndividualGrids: 12, allBetAmount: 12, allWinningsAmount: 300, betslips: [{ nickname: "demo", betAmount: 3 }, { nickname: "Nadia", betAmount: 9 }] });
    // No bet slip lists winnings, so the share follows the stakes: 300 × 3 / 12 = 75. A nickname
    // without a bet slip has staked nothing and gets 0.
    expect([S.selectTeamGridUserWinnings(team, "demo"), S.selectTeamGridUserWinnings(team, "Marco"), S.selectTeamGridUserWinnings(null, "demo")]).toEqual([75, 0, 0]);
    // Winnings listed on the user's own bet slip win over the computed share: 80, not 75.
    expect(S.selectTeamGridUserWinnings({ ...team, betslips: [{ nickname: "demo", betAmount: 3, winningsAmount: 80 }] }, "demo")).toBe(80);
    const state = run(A.receiveGrids({ "T-1": team, "T-2": { ...team, gridReference: "T-2", allBetAmount: 5 }, "T-3": { ...team, gridReference: "T-3", allBetAmount: 0, gridStatus: "RUNNING" } }));
    // "T-1" has its 12 staked for a price of 12, "T-2" only 5. "T-3" has no stake but is running,
    // which is enough, and "T-9" was never received.
    expect(["T-1", "T-2", "T-3", "T-9"].map((reference) => S.selectGridFundingComplete(state, reference))).toEqual([true, false, true, false]);
    // Three characters stand for one match: "100" holds one outcome and "110" two, so the amount
    // is 1 × 2 = 2.
    expect(S.toDetailedGrid("10 110".replace(" ", "0"))).toEqual({ selection: "100110", amount: 2 });
  });
});

describe("the grids' slice", () => {
  it("asks for its start again after the connection dropped or the start-up got no answer", () => {
    const started = run(A.receivePools([pool(700042, "OPEN")]));
    expect(started.grids.initMarker).not.toBeNull();
    // Both reductions start from the same `started` state, so the drop and the failed start-up are
    // each shown to clear the marker on their own.
    expect(reduce(started.grids, { type: "socket/DISCONNECTED" }, {}).initMarker).toBeNull();
    expect(reduce(started.grids, A.initFailed(), {}).initMarker).toBeNull();
    // the pools stay
    expect(Object.keys(reduce(started.grids, { type: "socket/DISCONNECTED" }, {}).pools)).toEqual(["700042"]);
  });

  // Each row gives its actions, a reader of the final state and the value expected. The `as never`
  // casts let values through that the types forbid, since the reducer has to hold its ranges at
  // run time: step 8 is taken but 9 gives 0, and pool type 9 leaves 7. A history answer of null
  // must still end the fetch.
  it.each([
    ["a history filter, back to the first page", [withPayload("grids/history/setPage", { currentPage: 3 }), A.setHistoryFilter(4)], (s: GridsState) => [s.history.filter, s.history.currentPage], [4, 0]],
    ["an unknown history filter", [A.setHistoryFilter(9 as never)], (s: GridsState) => s.history.filter, 0],
    ["a negative history page", [withPayload("grids/history/setPage", { currentPage: -1 })], (s: GridsState) => s.history.currentPage, 0],
    ["a tutorial step out of range", [A.setTutoStep(9)], (s: GridsState) => s.ui.tutoStep, 0],
    ["a tutorial step", [A.setTutoStep(8)], (s: GridsState) => s.ui.tutoStep, 8],
    ["a pool type", [A.setPoolNavigation(12)], (s: GridsState) => s.ui.poolNavigationType, 12],
    ["a pool type that is none", [A.setPoolNavigation(9 as never)], (s: GridsState) => s.ui.poolNavigationType, 7],
    ["a public pool, back to the first page", [A.setPublicGridPage(4), A.setPublicPoolId(700042)], (s: GridsState) => [s.public.poolId, s.public.currentPage], [700042, 0]],
    ["a pool record without an id", [A.receivePools([{ poolStatus: "OPEN" } as never])], (s: GridsState) => s.pools, {}],
    ["a grid record under another reference", [A.receiveGrids({ "G-1": grid("G-2", 700001) })], (s: GridsState) => s.grids, {}],
    ["a failed history request", [withPayload("grids/history/askGrids", { offset: 0 }), A.receiveHistory(null)], (s: GridsState) => [s.history.isFetching, s.history.items], [false, []]],
  ])("takes %s", (_name, actions, read, expected) => {
    expect(read(run(...actions).grids)).toEqual(expected);
  });
});
