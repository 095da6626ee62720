// What a grids address asks of the basket: the grids pre-ticked by a "c4s" value, applied once per window, and the
// decision of each address for the pools, grids and basket of the store.
import { describe, expect, it } from "vitest";
import { memoryStorage } from "../../testing/memoryStorage";
import { createStorageMember } from "../../storage/BrowserStorage";
import { decodePrechecks, markPagePrechecksApplied, MAX_PRECHECKED_GRIDS, readPagePrechecks } from "./gridPrechecks";
import { decideGridsRouteInit, sameDecision, type GridsRouteSources } from "./gridsRouteDecision";

/**
 * Each grid has 21 digits, three for each of 7 matches.
 */
const A = "100010001100010001100";
const B = "110011111100010001001";
const ZERO = "0".repeat(21);
/**
 * 90 digits in all: two grids of 36 for a 12-match pool, then 18 digits that make no whole grid.
 */
const TWELVE_DIGITS = `${A}${B}000${A}${B}100`;

/** The "c4s" value of a packed list of binary digits: base64, "-" written for "+". */
const packed = (digits: string): string => {
  // Filled with zeros to a multiple of 24 digits, which is three bytes or four base64 characters,
  // so the text never ends in "=", which the decoder refuses. For example, A and B together have
  // 42 digits, filled to 48, giving 8 characters.
  const bytes = digits.padEnd(Math.ceil(digits.length / 24) * 24, "0").match(/.{8}/g) ?? [];
  return Buffer.from(bytes.map((byte) => Number.parseInt(byte, 2)))
    .toString("base64")
    .replace(/\+/g, "-");
};

describe("the grids a \"c4s\" value pre-ticks", () => {
  // In the short-group case, 6 characters carry 36 digits: the 21 of A and the first 15 of B. The
  // decoder adds "AA", twelve zeros, and the first six of them complete B. A pool without matches
  // gives an empty list, not null, because the value itself did decode.
  it.each([
    ["two grids of a 7-match pool", packed(A + B), 7, [A, B]],
    ["a grid between grids without a tick", packed(A + ZERO + B), 7, [A, B]],
    ["grids of a 12-match pool, the short rest dropped", packed(TWELVE_DIGITS), 12, [TWELVE_DIGITS.slice(0, 36), TWELVE_DIGITS.slice(36, 72)]],
    ["only grids without a tick", packed(ZERO + ZERO), 7, []],
    ["digits left over after the last whole grid, even ticked", packed(A + "111"), 7, [A]],
    ["a short last group, completed with \"A\"", packed(A + B).slice(0, 6), 7, [A, `${B.slice(0, 15)}000000`]],
    ["a pool without matches", packed(A), 0, []],
  ])("%s", (_name, value, matchCount, grids) => expect(decodePrechecks(value, matchCount)).toEqual(grids));

  it("reads \"-\" as \"+\": the digits under \"+\" are those of \"-\"", () => {
    // "-" is sextet 62: 111110
    expect(decodePrechecks("----", 2)).toEqual(["111110", "111110", "111110", "111110"]);
  });

  // Null means there is no usable value, as opposed to the empty list of a value that decodes to
  // no grid. The four characters of A fill one group, so an added "=" opens a second group and is
  // refused there.
  it.each([
    ["absent", null],
    ["empty", ""],
    ["holding \"=\"", `${packed(A)}=`],
    ["holding \"_\"", `${packed(A).slice(0, 3)}_`],
    ["holding a blank", `${packed(A).slice(0, 3)} `],
  ])("pre-ticks nothing when %s", (_name, value) => expect(decodePrechecks(value, 7)).toBeNull());

  it("pre-ticks nothing for a \"+\" of the address, which reads as a blank", () => {
    const storage = createStorageMember(() => memoryStorage());
    expect(readPagePrechecks(7, `?c4s=${packed(A).slice(0, 3)}+`, storage)).toBeNull();
    // The failed read above marked nothing, and reading never does, so the same store still lets a
    // good value through.
    expect(readPagePrechecks(7, `?c4s=${packed(A)}`, storage)).toEqual([A]);
  });

  it(`keeps the first ${MAX_PRECHECKED_GRIDS} grids of a longer list`, () => {
    // 130 grids of 21 digits, well over the limit. A and B alternate, so a grid lost or moved
    // along the way would show in the comparison.
    const grids = Array.from({ length: 130 }, (_, index) => (index % 2 === 0 ? A : B));
    const decoded = decodePrechecks(packed(grids.join("")), 7)!;
    expect(decoded).toHaveLength(MAX_PRECHECKED_GRIDS);
    expect(decoded).toEqual(grids.slice(0, MAX_PRECHECKED_GRIDS));
  });

  it("comes from the page's address once per window: a reload or a return to the pool does not pre-tick again", () => {
    const storage = createStorageMember(() => memoryStorage());
    const search = `?lang=fr&c4s=${packed(A + B)}&oid=3`;
    expect(readPagePrechecks(7, search, storage)).toEqual([A, B]);
    // What is stored is the parameter's value, not the whole address, so the other parameters play
    // no part in the next comparison.
    markPagePrechecksApplied(search, storage);
    expect(readPagePrechecks(7, search, storage)).toBeNull();
    // another link in the same window pre-ticks its own grids
    expect(readPagePrechecks(7, `?c4s=${packed(B)}`, storage)).toEqual([B]);
    expect(readPagePrechecks(7, "?lang=fr", storage)).toBeNull();
  });
});

/**
 * The least state that the decision's sources can read. A null grid is a reference the server does
 * not know, while a missing key is one not received yet.
 */
interface TestState {
  pools: Record<number, { matches: unknown[]; isFetching?: boolean }>;
  grids: Record<string, { poolId: number } | null>;
  basket: { poolId: number | null; selections: string[] };
  prechecks?: string[] | null;
}

const sources: GridsRouteSources<TestState> = {
  // An unknown title gives undefined, which the decision treats as no pool.
  poolIdOfTitle: (title) => ({ "7-12": 700012, "12-3": 1200003 })[title],
  poolOf: (state, poolId) => state.pools[poolId],
  gridOf: (state, reference) => state.grids[reference],
  basketOf: (state) => state.basket,
  prechecksOf: () => null,
};

const SEVEN_MATCHES = Array.from({ length: 7 }, (_, index) => ({ matchId: index + 1 }));
const EMPTY_SEVEN = "0".repeat(21);

/**
 * The overrides are shallow: a row that passes pools, grids or a basket replaces that whole part,
 * not single entries in it.
 */
const stateWith = (state: Partial<TestState>): TestState => ({ pools: { 700012: { matches: SEVEN_MATCHES } }, grids: { "T-1": { poolId: 700012 }, "T-0": null }, basket: { poolId: null, selections: [] }, ...state });

/**
 * The pre-ticked grids are passed in directly and replace the null of the shared sources, so these
 * cases depend neither on decoding nor on session storage.
 */
const decide = (pathname: string, params: Record<string, string | undefined>, state: TestState, prechecks: string[] | null = null) =>
  decideGridsRouteInit(state, { match: { params }, location: { pathname } }, { ...sources, prechecksOf: () => prechecks });

/**
 * Leaves out urlPoolTitle, so each row has to state it; a null title must be written out, since
 * toEqual does not take null for a missing field.
 */
const NONE = { poolId: null, gridReference: null, selections: null, shoudInit: false, shoudPublicInit: false, shoudHistoryInit: false, shouldFillPrechecks: false };

describe("the decision of a grids address", () => {
  // Pre-ticked grids win even over a basket that already holds a grid of the same pool, and an
  // empty pre-ticked list still asks for the fill, because only null means there are none. A pool
  // being fetched or absent asks for nothing yet, whatever is pre-ticked. A team grid without a
  // record keeps its flag but has a null poolId, and the initializer waits until that id is known.
  it.each([
    ["a pool that is not the basket's: a fresh basket", "/grilles/7-12", { poolTitle: "7-12" }, stateWith({ basket: { poolId: 1200003, selections: [A] } }), null, { ...NONE, poolId: 700012, selections: [EMPTY_SEVEN], shoudInit: true, urlPoolTitle: "7-12" }],
    ["the basket's pool with a grid: nothing", "/grilles/7-12", { poolTitle: "7-12" }, stateWith({ basket: { poolId: 700012, selections: [A] } }), null, { ...NONE, urlPoolTitle: "7-12" }],
    ["the basket's pool without a grid: a fresh basket", "/grilles/7-12", { poolTitle: "7-12" }, stateWith({ basket: { poolId: 700012, selections: [] } }), null, { ...NONE, poolId: 700012, selections: [EMPTY_SEVEN], shoudInit: true, urlPoolTitle: "7-12" }],
    ["a pool with pre-ticked grids", "/grilles/7-12", { poolTitle: "7-12" }, stateWith({ basket: { poolId: 700012, selections: [A] } }), [A, B], { ...NONE, poolId: 700012, selections: [A, B], shouldFillPrechecks: true, urlPoolTitle: "7-12" }],
    ["a pool whose pre-ticked value gave no grid", "/grilles/7-12", { poolTitle: "7-12" }, stateWith({}), [], { ...NONE, poolId: 700012, selections: [], shouldFillPrechecks: true, urlPoolTitle: "7-12" }],
    ["a pool being fetched", "/grilles/7-12", { poolTitle: "7-12" }, stateWith({ pools: { 700012: { matches: SEVEN_MATCHES, isFetching: true } } }), [A], { ...NONE, urlPoolTitle: "7-12" }],
    ["a pool not in the store", "/grilles/12-3", { poolTitle: "12-3" }, stateWith({}), [A], { ...NONE, urlPoolTitle: "12-3" }],
    ["a title of no pool", "/grilles/derby", { poolTitle: "derby" }, stateWith({}), null, { ...NONE, urlPoolTitle: "derby" }],
    ["the grids' home", "/grilles", {}, stateWith({}), null, { ...NONE, urlPoolTitle: null }],
    ["the history list", "/grilles/history", { poolTitle: "history" }, stateWith({}), null, { ...NONE, urlPoolTitle: "history" }],
    ["a shared grid", "/grilles/share/T-1", { gridReference: "T-1" }, stateWith({}), null, { ...NONE, poolId: 700012, gridReference: "T-1", shoudPublicInit: true, urlPoolTitle: null }],
    ["a public grid", "/grilles/7-12/public/T-1", { poolTitle: "7-12", gridReference: "T-1" }, stateWith({}), null, { ...NONE, poolId: 700012, gridReference: "T-1", shoudPublicInit: true, urlPoolTitle: "7-12" }],
    ["a grid of the history", "/grilles/history/T-1", { gridReference: "T-1" }, stateWith({}), null, { ...NONE, poolId: 700012, gridReference: "T-1", shoudHistoryInit: true, urlPoolTitle: null }],
    ["a shared grid not yet received", "/grilles/share/T-9", { gridReference: "T-9" }, stateWith({}), null, { ...NONE, gridReference: "T-9", shoudPublicInit: true, urlPoolTitle: null }],
    ["a shared grid the server knows not", "/grilles/share/T-0", { gridReference: "T-0" }, stateWith({}), null, { ...NONE, gridReference: "T-0", shoudPublicInit: true, urlPoolTitle: null }],
    ["the public grids of a pool, without a reference", "/grilles/7-12/public", { poolTitle: "7-12" }, stateWith({}), null, { ...NONE, urlPoolTitle: "7-12" }],
  ])("%s", (_name, pathname, params, state, prechecks, expected) => expect(decide(pathname, params, state, prechecks)).toEqual(expected));

  // Each call gets a new array, so comparing by identity would report a change. The lists are
  // compared by their joined texts, and a null list differs from one that holds grids.
  it("asks the same of two lists of the same grids", () => {
    const state = stateWith({});
    const first = decide("/grilles/7-12", { poolTitle: "7-12" }, state, [A, B]);
    expect(sameDecision(first, decide("/grilles/7-12", { poolTitle: "7-12" }, state, [A, B]))).toBe(true);
    expect(sameDecision(first, decide("/grilles/7-12", { poolTitle: "7-12" }, state, [A]))).toBe(false);
    expect(sameDecision(first, { ...first, selections: null })).toBe(false);
  });
});
