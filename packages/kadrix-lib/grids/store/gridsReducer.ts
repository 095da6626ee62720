/*
 * Works out the next state of the grids' slice for an action. The incoming slice is first
 * completed, then reduceData handles pools, grid records, history, public grids and screen state,
 * while the basket goes to its own reducer with the same action. Asking for a pool or a history
 * page marks it as being fetched; the receive action that the request middleware dispatches later
 * ends that fetch. Payload values are checked before they are stored, and unusable ones leave the
 * state alone or become an empty value. Changes are made on copies, so an untouched part keeps its
 * identity.
 */
import type { BettingAction } from "../../core/BettingAction";
import { GridsActionTypes as T } from "../../actions/gridsActions";
import { SocketActionTypes } from "../../actions/socketActions";
import { isRecord, payloadOf, type SliceReducer } from "../../state/SliceReducer";
import { GridEnums, GridSortKeys, type GridHistoryFilter, type GridSortKey, type PoolType } from "../gridConstants";
import { createGridsBasketReducer, type GridsBasketReducerOptions } from "../basket/gridsBasketReducer";
import { initialGridsState, LAST_TUTO_STEP, type GridRecord, type GridsState, type HistoryReference, type PoolRecord } from "./gridRecords";
import { GridsReceiveActionTypes as R } from "./gridsStoreActions";

/**
 * The sets are typed as unknown so that an unchecked payload value can be looked up directly; the
 * casts further down rely on that lookup having succeeded.
 */
const HISTORY_FILTERS: ReadonlySet<unknown> = new Set(Object.values(GridEnums.HistoryFilters));
const SORT_KEYS: ReadonlySet<unknown> = new Set(Object.values(GridSortKeys));
const POOL_TYPES: ReadonlySet<unknown> = new Set(Object.values(GridEnums.PoolTypes));

/**
 * Pages count from 0. The tutorial step uses the same test, with an upper limit added.
 */
const isPage = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;
/**
 * Accepts a whole number or a text of digits: "700042" becomes 700042, while "7-42", 1.5 and ""
 * give null.
 */
const poolIdOf = (value: unknown): number | null => (Number.isSafeInteger(value) ? (value as number) : typeof value === "string" && /^\d+$/.test(value) ? Number(value) : null);
const isPoolRecord = (value: unknown): value is PoolRecord => isRecord(value) && poolIdOf(value.poolId) !== null;
const isGridRecord = (value: unknown): value is GridRecord => isRecord(value) && typeof value.gridReference === "string" && value.gridReference !== "";
const isReference = (value: unknown): value is HistoryReference => (typeof value === "string" && value !== "") || isGridRecord(value);
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === "string" && entry !== "") : []);

/** A filter from a payload: the value itself or its `filter` member. */
const filterOf = (action: BettingAction): unknown => (isRecord(action.payload) ? (action.payload.filter ?? action.payload.gridFilter) : action.payload);

/** The pools with these records stored, each replacing its id's and no longer being fetched. */
function withPools(pools: GridsState["pools"], records: readonly unknown[]): GridsState["pools"] {
  // Starting from a copy keeps the pools that the answer does not mention; when an id comes twice,
  // the later record wins.
  const next = { ...pools };
  for (const record of records) {
    if (!isPoolRecord(record)) continue;
    const poolId = poolIdOf(record.poolId)!;
    // Key and poolId are both normalised, so a record sent with "700042" is stored with the number
    // 700042 and found under the same key. isFetching comes after the spread to override a value
    // in the record itself.
    next[String(poolId)] = { ...record, poolId, isFetching: false };
  }
  return next;
}

/** The grid records with these received: a record, or null for a reference the server does not know. */
function withGrids(grids: GridsState["grids"], received: unknown): GridsState["grids"] {
  if (!isRecord(received)) return grids;
  const next = { ...grids };
  for (const [reference, record] of Object.entries(received)) {
    // Null is kept as an entry: it tells a grid the server does not know from one that was never
    // received, which has no key.
    if (record === null) next[reference] = null;
    else if (isGridRecord(record) && record.gridReference === reference) next[reference] = record;
  }
  return next;
}

/** The parts of the grids' store other than the basket. */
function reduceData(state: GridsState, action: BettingAction): GridsState {
  const payload = payloadOf(action);
  switch (action.type) {
    case R.INIT_FAILED:
    // a new connection may bring other pools: the grids are asked for again on it
    case SocketActionTypes.DISCONNECTED:
      // The pools already received stay; just the marker goes. Returning the same state when it is
      // already null spares subscribers a change.
      return state.initMarker === null ? state : { ...state, initMarker: null };
    // the start-up's answer: the grids have their data until the connection drops
    case R.RECEIVE_POOLS:
      // An empty list still counts as an answer and sets the marker; a payload without a list does
      // not.
      return Array.isArray(payload.pools) ? { ...state, pools: withPools(state.pools, payload.pools), initMarker: { at: Date.now() } } : state;
    case T.ASK_POOL: {
      const poolId = poolIdOf(payload.poolId);
      if (poolId === null) return state;
      const current = state.pools[String(poolId)];
      // A known pool keeps its data while it is fetched again. An unknown one gets a bare record
      // with its id and no matches, so it still counts as not stored.
      return { ...state, pools: { ...state.pools, [String(poolId)]: { ...(current ?? { poolId }), isFetching: true } } };
    }
    case R.RECEIVE_POOL: {
      const poolId = poolIdOf(payload.poolId);
      if (poolId === null) return state;
      // A record for another pool than the one asked for is not stored; it falls through to the
      // lines below, which end the fetch of the asked pool.
      if (isPoolRecord(payload.pool) && poolIdOf(payload.pool.poolId) === poolId) return { ...state, pools: withPools(state.pools, [payload.pool]) };
      // no such pool, or no answer: the record ends its fetch as it was (a pool the server does not know stays without matches)
      const current = state.pools[String(poolId)];
      return { ...state, pools: { ...state.pools, [String(poolId)]: { ...(current ?? { poolId }), isFetching: false } } };
    }
    case R.RECEIVE_GRIDS:
      return { ...state, grids: withGrids(state.grids, payload.grids) };
    case T.SET_HISTORY_REFERENCES:
      // A push without a usable list gives an empty list, because undefined is reserved for the
      // time before the first push.
      return { ...state, history: { ...state.history, references: Array.isArray(payload.gridReferences) ? payload.gridReferences.filter(isReference) : [] } };
    case T.SET_HISTORY_GRID_COUNT: {
      const count = payload.gridCount;
      // An unusable count becomes undefined, distinct from the initial null that means no answer
      // yet.
      return { ...state, history: { ...state.history, gridCount: Number.isInteger(count) && (count as number) >= 0 ? (count as number) : undefined } };
    }
    case T.SET_HISTORY_FETCHING:
      // The payload may be the flag itself or a record holding it; anything but an explicit false,
      // even a missing payload, means fetching.
      return { ...state, history: { ...state.history, isFetching: isRecord(action.payload) ? payload.isFetching !== false : action.payload !== false } };
    case T.ASK_HISTORY_GRIDS:
      return { ...state, history: { ...state.history, isFetching: true } };
    case R.RECEIVE_HISTORY: {
      // This is a fresh copy, so the assignments below do not touch the previous state.
      const history = { ...state.history, isFetching: false };
      // A null payload stands for a failed request or a signed-out user: the fetch ends, and the
      // items and count stay as they were.
      if (!isRecord(action.payload)) return { ...state, history };
      history.items = texts(payload.gridReferences);
      // An answer without a valid count keeps the former one, unlike SET_HISTORY_GRID_COUNT, which
      // clears it.
      if (Number.isInteger(payload.gridCount) && (payload.gridCount as number) >= 0) history.gridCount = payload.gridCount as number;
      return { ...state, history };
    }
    case T.SET_HISTORY_PAGE:
      return isPage(payload.currentPage) ? { ...state, history: { ...state.history, currentPage: payload.currentPage } } : state;
    case T.SET_HISTORY_FILTER: {
      const filter = filterOf(action);
      // The page returns to 0 in the same step as the filter. The request middleware reads the
      // page after this reducer has run, so its next request starts at offset 0.
      return HISTORY_FILTERS.has(filter) ? { ...state, history: { ...state.history, filter: filter as GridHistoryFilter, currentPage: 0 } } : state;
    }
    case R.RECEIVE_PUBLIC_GRIDS: {
      const poolId = poolIdOf(payload.poolId);
      if (poolId === null) return state;
      const references = texts(payload.gridReferences);
      // The count is the server's total and can exceed the references received; without one, their
      // number is used.
      const count = Number.isInteger(payload.gridCount) ? (payload.gridCount as number) : references.length;
      return { ...state, public: { ...state.public, byPool: { ...state.public.byPool, [String(poolId)]: { references, count } } } };
    }
    case T.SET_PUBLIC_GRID_PAGE: {
      const page = isRecord(action.payload) ? (payload.page ?? payload.currentPage) : action.payload;
      return isPage(page) ? { ...state, public: { ...state.public, currentPage: page } } : state;
    }
    case T.SET_PUBLIC_GRID_FILTER: {
      const filter = filterOf(action);
      return SORT_KEYS.has(filter) ? { ...state, public: { ...state.public, filter: filter as GridSortKey, currentPage: 0 } } : state;
    }
    case T.SET_PUBLIC_POOL_ID: {
      const poolId = isRecord(action.payload) ? payload.poolId : action.payload;
      const next = poolId === null || poolId === undefined ? null : poolIdOf(poolId);
      // Naming the pool already shown keeps the current page; another pool, or none, starts again
      // at page 0.
      return next === state.public.poolId ? state : { ...state, public: { ...state.public, poolId: next, currentPage: 0 } };
    }
    case T.SET_TUTO_STEP: {
      const step = isRecord(action.payload) ? (payload.step ?? payload.tutoStep) : action.payload;
      // Steps run from 0 to LAST_TUTO_STEP: 8 is stored, 9 leaves the step unchanged.
      return isPage(step) && step <= LAST_TUTO_STEP ? { ...state, ui: { ...state.ui, tutoStep: step } } : state;
    }
    case T.SET_POOL_NAVIGATION: {
      const type = isRecord(action.payload) ? (payload.poolType ?? payload.type) : action.payload;
      return POOL_TYPES.has(type) ? { ...state, ui: { ...state.ui, poolNavigationType: type as PoolType } } : state;
    }
    case T.SET_ACTIVE_POOLS:
      return { ...state, ui: { ...state.ui, activePools: Array.isArray(payload.activePools) ? payload.activePools : [] } };
    case T.SET_RUNNING_GRIDS:
      return { ...state, ui: { ...state.ui, runningGrids: payload.runningGrids ?? [] } };
    default:
      return state;
  }
}

/**
 * A part added to GridsState belongs here too, or a slice lacking it would pass for complete.
 */
const PARTS = ["basket", "pools", "grids", "history", "public", "ui", "initMarker"] as const;

/** A slice given from outside (a store's initial state) completed with the parts it lacks. */
function complete(state: GridsState | undefined): GridsState {
  if (state === undefined || !isRecord(state)) return initialGridsState();
  // A slice with all its parts comes back as the same object, so an action that changes nothing
  // keeps the state's identity. Just the presence of the parts is tested, not their contents.
  if (PARTS.every((part) => Object.hasOwn(state, part))) return state;
  const fresh = initialGridsState();
  const given = state as Partial<GridsState>;
  // Nested parts are merged one level deeper, so a given history of { currentPage: 2 } still gets
  // the default filter and items. Pools and grids are taken whole.
  return {
    ...fresh,
    ...given,
    basket: { ...fresh.basket, ...given.basket },
    history: { ...fresh.history, ...given.history },
    public: { ...fresh.public, ...given.public },
    ui: { ...fresh.ui, ...given.ui },
    initMarker: given.initMarker ?? null,
  };
}

/**
 * The `grids` slice: the basket beside the pools, the grid records, the
 * history, the public grids and the screens' state.
 */
export function createGridsReducer(options: GridsBasketReducerOptions = {}): SliceReducer<GridsState> {
  const basketReducer = createGridsBasketReducer(options);
  return (state, action) => {
    const current = complete(state);
    const data = reduceData(current, action);
    // The basket reducer receives its own part from before the action, so it does not see what
    // reduceData has just changed.
    const basket = basketReducer(current.basket, action);
    // reduceData leaves the basket alone, so a new object is needed here just when the basket
    // reducer returned a different one.
    return basket === current.basket ? data : { ...data, basket };
  };
}
