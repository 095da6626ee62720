// The push messages: the socket middleware that carries the store's messages over the push connection, the pull of
// the basket's entities, the dispatch of what the server pushes, the loading basket, the pending-bet notice and the
// server's clock.
export { BASKET_LOADING_END_DELAY_MS, BASKET_LOADING_TIMEOUT_MS, checkBasketLoading, isBasketStored, watchBasketLoading } from "./basketLoading";
export { handlePendingBetNotice, shortReference } from "./pendingBetNotice";
export { PushMessageDispatcher } from "./PushMessageDispatcher";
export type { DispatcherStore } from "./PushMessageDispatcher";
export { ServerClock, ServerClockModel } from "./ServerClock";
export type { ClockSample } from "./ServerClock";
export { buildHello, createSocketMiddleware, MAX_QUEUED_SENDS, MESSAGE_EVENT } from "./SocketMiddleware";
export type { SocketMiddlewareOptions } from "./SocketMiddleware";
export { pullBasket, selectBasketSubscription } from "./basketPull";
export type { BasketSubscription } from "./basketPull";
