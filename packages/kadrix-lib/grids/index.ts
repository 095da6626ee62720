// The grid games' basket: the initial state of its slice, its storage in the session, the random fill and the grids'
// small tables; the grid basket's actions, selectors and route tests.
export { GridBasketStorage, GRID_BASKET_SAVE_DEBOUNCE_MS, GRID_BASKETS_KEY, isOpen } from "./GridBasketStorage";
export type { GridBasket, GridPool } from "./GridBasketStorage";
export { initialGridBasket, type GridBasketState } from "./gridBasketState";
export { getErrorCodeMessage, GridEnums, GridErrorCodes, GridSizes, GridSortKeys, GridStatuses } from "./gridConstants";
export type { GridPick } from "./gridConstants";
export { GridRandomFill } from "./GridRandomFill";
export { GRID_WHOLE_STAKE_MESSAGE, gridsBasketActions, isWholeEuroStake } from "./gridsBasketActions";
export { buildGridPayload, GRID_REQUEST_TIMEOUT_MS, gridFormBody, GridSubmitMessages, setGridBasketError, stakeOf, submitGrid, type GridRequestPayload } from "./submission";
export { gridsBasketSelectors, selectGridsBasket, selectGridsBetAmount, selectGridsInitMarker, selectGridsIsSystem, selectGridsIsValidated, selectGridsShouldInit, selectGridsTotalAmount } from "./gridsBasketSelectors";
export { getPublicGridParentPath, gridsRoutePredicates, isGridHistoryOrDetailRoute, isGridHistoryRoute, isGridsDetailsHash, isGridsHelpHash, isGridsOverlayHash, isGridsRoute, isGridsStatsHash, isPublicGridRoute } from "./gridsRoutePredicates";
