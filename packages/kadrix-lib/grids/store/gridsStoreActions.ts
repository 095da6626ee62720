import { plain, withPayload, type BettingAction } from "../../core/BettingAction";
import { GridsActionTypes } from "../../actions/gridsActions";
import type { GridHistoryFilter, GridSortKey, PoolType } from "../gridConstants";
import type { GridRecord, PoolRecord } from "./gridRecords";

/** The answers of the grids' requests as they reach the store. */
export const GridsReceiveActionTypes = Object.freeze({
  /** {pools}: pool records, each replacing the one of its id */
  RECEIVE_POOLS: "grids/pools/receive",
  /** {poolId, pool}: one pool's record, null when the server knows no such pool, none when the request failed */
  RECEIVE_POOL: "grids/pools/receiveOne",
  /** {grids}: grid reference → record, or null for a grid the server does not know */
  RECEIVE_GRIDS: "grids/grids/receive",
  /** {gridReferences, gridCount?} of the current history page; none when the request failed */
  RECEIVE_HISTORY: "grids/history/receive",
  /** {poolId, gridReferences, gridCount}: the public grids of a pool */
  RECEIVE_PUBLIC_GRIDS: "grids/public/receive",
  /** the grids' start-up request got no answer: it may be asked again */
  INIT_FAILED: "grids/init/failed",
} as const);

/** The grids' action creators outside the basket. */
export const GridsStoreActions = Object.freeze({
  init: (): BettingAction => plain(GridsActionTypes.INIT),
  askPool: (poolId: number) => withPayload(GridsActionTypes.ASK_POOL, { poolId }),
  setPoolNavigation: (poolType: PoolType) => withPayload(GridsActionTypes.SET_POOL_NAVIGATION, { poolType }),
  askPublicGrids: (poolId: number) => withPayload(GridsActionTypes.ASK_PUBLIC_GRIDS, { poolId }),
  setPublicGridPage: (page: number) => withPayload(GridsActionTypes.SET_PUBLIC_GRID_PAGE, { page }),
  setPublicGridFilter: (filter: GridSortKey) => withPayload(GridsActionTypes.SET_PUBLIC_GRID_FILTER, { filter }),
  setPublicPoolId: (poolId: number | null) => withPayload(GridsActionTypes.SET_PUBLIC_POOL_ID, { poolId }),
  setHistoryFilter: (filter: GridHistoryFilter) => withPayload(GridsActionTypes.SET_HISTORY_FILTER, { filter }),
  setTutoStep: (step: number) => withPayload(GridsActionTypes.SET_TUTO_STEP, { step }),
  receivePools: (pools: PoolRecord[]) => withPayload(GridsReceiveActionTypes.RECEIVE_POOLS, { pools }),
  receivePool: (poolId: number, pool: PoolRecord | null | undefined) => withPayload(GridsReceiveActionTypes.RECEIVE_POOL, { poolId, pool }),
  receiveGrids: (grids: Record<string, GridRecord | null>) => withPayload(GridsReceiveActionTypes.RECEIVE_GRIDS, { grids }),
  receiveHistory: (answer: { gridReferences: string[]; gridCount?: number } | null) => withPayload(GridsReceiveActionTypes.RECEIVE_HISTORY, answer),
  receivePublicGrids: (poolId: number, gridReferences: string[], gridCount: number) => withPayload(GridsReceiveActionTypes.RECEIVE_PUBLIC_GRIDS, { poolId, gridReferences, gridCount }),
  initFailed: (): BettingAction => plain(GridsReceiveActionTypes.INIT_FAILED),
});

export const { setPoolNavigation, askPublicGrids, setPublicGridPage, setPublicPoolId } = GridsStoreActions;
