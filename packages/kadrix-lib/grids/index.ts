// The grid games' basket: the initial state of its slice, its storage in the session, the random fill and the grids'
// small tables.
export { GridBasketStorage, GRID_BASKET_SAVE_DEBOUNCE_MS, GRID_BASKETS_KEY, isOpen } from "./GridBasketStorage";
export type { GridBasket, GridPool } from "./GridBasketStorage";
export { initialGridBasket, type GridBasketState } from "./gridBasketState";
export { getErrorCodeMessage, GridEnums, GridErrorCodes, GridSizes, GridSortKeys, GridStatuses } from "./gridConstants";
export type { GridPick } from "./gridConstants";
export { GridRandomFill } from "./GridRandomFill";
