/*
 * Supplies the store actions of the grid pages: a frozen table of type strings, creators for the
 * history's requests and paging, and the payload shapes of some basket actions. The ask and set
 * creators return a ready action, while the next and previous steps return a deferred one that
 * reads the current page from the state only when the store runs it, then dispatches a set-page
 * action. Changing the page and asking for its grids are separate actions, so a page step requests
 * nothing by itself.
 */
import { withPayload, type DeferredAction } from "../core/BettingAction";

export const GridsActionTypes = Object.freeze({
  INIT: "grids/init",
  ASK_POOL: "grids/pools/ask",
  COPY_GRID: "grids/basket/copyGrid",
  INIT_BASKET: "grids/basket/init",
  INIT_PUBLIC_BASKET: "grids/basket/initPublic",
  INIT_HISTORY_BASKET: "grids/basket/initHistory",
  FILL_PRECHECKS: "grids/basket/prechecks",
  CLEAR_BASKET: "grids/basket/clear",
  SET_BASKET_PENDING: "grids/basket/setPending",
  SET_BASKET_VALIDATED: "grids/basket/setValidated",
  SET_BASKET_ERROR: "grids/basket/setError",
  SUBMIT_BASKET: "grids/basket/submit",
  CHECK: "grids/basket/check",
  CLEAR_CHECKS: "grids/basket/clearChecks",
  SET_STAKE: "grids/basket/setStake",
  FILL_RANDOMLY: "grids/basket/fillRandomly",
  SWITCH_TYPE: "grids/basket/switchType",
  TOGGLE_PRIVATE_MODE: "grids/basket/togglePrivate",
  TOGGLE_SYSTEM_MODE: "grids/basket/toggleSystem",
  REMOVE_SYSTEM_GRID: "grids/basket/removeSystemGrid",
  COPY_SYSTEM_GRID: "grids/basket/copySystemGrid",
  SET_HISTORY_GRID_COUNT: "grids/history/setGridCount",
  SET_HISTORY_FETCHING: "grids/history/setFetching",
  SET_HISTORY_PAGE: "grids/history/setPage",
  SET_HISTORY_FILTER: "grids/history/setGridFilter",
  ASK_HISTORY_GRIDS: "grids/history/askGrids",
  ASK_HISTORY_GRID: "grids/history/askGrid",
  SET_HISTORY_REFERENCES: "grids/history/setReferences",
  ASK_PUBLIC_GRIDS: "grids/public/ask",
  SET_PUBLIC_GRID_PAGE: "grids/public/setGridPage",
  SET_PUBLIC_GRID_FILTER: "grids/public/setGridFilter",
  SET_PUBLIC_POOL_ID: "grids/public/setPoolId",
  SET_TUTO_STEP: "grids/ui/setTutoStep",
  SET_POOL_NAVIGATION: "grids/ui/setPoolNavigation",
  SET_ACTIVE_POOLS: "grids/ui/setActivePools",
  SET_RUNNING_GRIDS: "grids/ui/setRunningGrids",
} as const);

/** Grids shown per page of the grid history. */
export const GRID_HISTORY_PAGE_SIZE = 20;

/** The number of pages of a grid history of that many grids. */
export const gridHistoryPageCount = (gridCount: number): number => Math.ceil(gridCount / GRID_HISTORY_PAGE_SIZE);

/**
 * Reads the page defensively because the state arrives as unknown: a missing grids or history
 * slice, a text value, NaN or Infinity all give 0, so the paging steps can do arithmetic on the
 * result.
 */
const currentPageOf = (state: unknown): number => {
  const page = (state as { grids?: { history?: { currentPage?: unknown } } }).grids?.history?.currentPage;
  return typeof page === "number" && Number.isFinite(page) ? page : 0;
};

export const GridHistoryActions = Object.freeze({
  askHistoryGrids: (offset = 0) => withPayload(GridsActionTypes.ASK_HISTORY_GRIDS, { offset }),
  askHistoryGrid: (gridReference: string) => withPayload(GridsActionTypes.ASK_HISTORY_GRID, { gridReference }),
  setHistoryPage: (page: number) => withPayload(GridsActionTypes.SET_HISTORY_PAGE, { currentPage: page }),
  // The page is read at dispatch time, so two steps dispatched in a row each build on the state
  // the store then holds. No upper limit is applied here: 41 grids make 3 pages by
  // gridHistoryPageCount, and page 2 is the last when counting from 0.
  nextHistoryPage: (): DeferredAction => (dispatch, getState) => dispatch(GridHistoryActions.setHistoryPage(currentPageOf(getState()) + 1)),
  // Stops at 0, the first page: from page 0 the sum gives -1 and Math.max turns it back into 0,
  // which is still dispatched.
  previousHistoryPage: (): DeferredAction => (dispatch, getState) => dispatch(GridHistoryActions.setHistoryPage(Math.max(0, currentPageOf(getState()) - 1))),
});

/** A pick of a grid line: home win, draw, away win. */
export type GridCheckType = "1" | "N" | "2";

/** The payloads of the grid basket's own actions. */
export interface GridsBasketPayloads {
  readonly [GridsActionTypes.SET_BASKET_ERROR]: { readonly estr: string };
  readonly [GridsActionTypes.CHECK]: { readonly matchIndex: number; readonly checkType: GridCheckType; readonly selectionIndex: number };
  readonly [GridsActionTypes.SWITCH_TYPE]: { readonly gridType: number };
}
