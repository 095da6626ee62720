// The store that composes the floors below: the middleware chain in its order, the slice table and its reducer,
// the basket's follow-ups and the promotions' recomputes.
export { BASKET_CLEAR_RESETS, basketFollowUp, BasketSyncMiddleware } from "./BasketSyncMiddleware";
export { combineSliceReducers } from "./combineSliceReducers";
export { createBettingStore } from "./createBettingStore";
export type { BettingStore, BettingStoreOptions, PushConnection } from "./createBettingStore";
export { createPromotionBasketRecomputeMiddleware, MAX_RECOMPUTE_DEPTH, PromotionBasketRecomputeMiddleware } from "./PromotionBasketRecomputeMiddleware";
export type { WatchGroup } from "./PromotionBasketRecomputeMiddleware";
export { createWatchGroups } from "./watchGroups";
export { createSliceReducers } from "./sliceTable";
