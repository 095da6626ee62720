// The grids: their small tables, the selection helpers and the basket (its record, reducer, stake rule and storage
// per open pool in the session), the store's other parts (pools, grid records, history, public grids, screens) with
// their reducer, pool helpers, selectors and push requests; the basket's actions, selectors and route tests.
export { GridBasketHelpers, GRID_BASKET_SAVE_DEBOUNCE_MS, GRID_BASKETS_KEY } from "./basket/GridBasketHelpers";
export type { GridBasket, GridPool } from "./basket/GridBasketHelpers";
export { initialGridBasket, type GridBasketState } from "./basket/gridBasketState";
export { createGridsBasketReducer, gridsBasketReducer, type GridsBasketReducerOptions } from "./basket/gridsBasketReducer";
export { GridSelectionHelpers } from "./basket/GridSelectionHelpers";
export { formatStake as formatGridStake, isValidStake as isValidGridStake, MAX_GRID_STAKE } from "./basket/gridStake";
export { getErrorCodeMessage, GridEnums, GridErrorCodes, GridSizes, GridSortKeys, GridStatuses } from "./gridConstants";
export type { GridHistoryFilter, GridPick, GridSortKey, GridType, PoolType } from "./gridConstants";
export { initialGridsState, LAST_TUTO_STEP } from "./store/gridRecords";
export type { GridBetslipEntry, GridRecord, GridsState, HistoryReference, PayoutEntry, PoolMatch, PoolRecord } from "./store/gridRecords";
export { getGridDisplayStatus, getGridStatusLabel, toGridHistoryItem, type GridHistoryItem } from "./store/GridHistoryItem";
export { GridPoolHelpers, isLive, isOpen } from "./store/GridPoolHelpers";
export { createGridsReducer } from "./store/gridsReducer";
export { createGridsRequestMiddleware, GRIDS_ANSWER_KEY, GRIDS_REQUEST_KEY, GridsMethods } from "./store/GridsRequestMiddleware";
export * from "./store/gridsSelectors";
export { askPublicGrids, GridsReceiveActionTypes, GridsStoreActions, setPoolNavigation, setPublicGridPage, setPublicPoolId } from "./store/gridsStoreActions";
export { GRID_WHOLE_STAKE_MESSAGE, gridsBasketActions, isWholeEuroStake } from "./gridsBasketActions";
export { buildGridPayload, GRID_REQUEST_TIMEOUT_MS, gridFormBody, GridSubmitMessages, setGridBasketError, stakeOf, submitGrid, type GridRequestPayload } from "./submission";
export { gridsBasketSelectors, selectGridsBasket, selectGridsBetAmount, selectGridsInitMarker, selectGridsIsSystem, selectGridsIsValidated, selectGridsShouldInit, selectGridsTotalAmount } from "./gridsBasketSelectors";
export { getPublicGridParentPath, gridsRoutePredicates, isGridHistoryOrDetailRoute, isGridHistoryRoute, isGridsDetailsHash, isGridsHelpHash, isGridsOverlayHash, isGridsRoute, isGridsStatsHash, isPublicGridRoute } from "./gridsRoutePredicates";
