export { BASKET_LOADING_END_DELAY_MS, BASKET_LOADING_TIMEOUT_MS, checkBasketLoading, isBasketStored, watchBasketLoading } from "./basketLoading";
export { handlePendingBetNotice, shortReference } from "./pendingBetNotice";
export { PushMessageDispatcher } from "./PushMessageDispatcher";
export type { DispatcherStore } from "./PushMessageDispatcher";
export { ServerClock, ServerClockModel } from "./ServerClock";
export type { ClockSample } from "./ServerClock";
export { buildHello, createSocketMiddleware, MAX_QUEUED_SENDS, MESSAGE_EVENT } from "./SocketMiddleware";
export type { SocketMiddlewareOptions } from "./SocketMiddleware";
