export { createBasketStorageMiddleware, savedBasketRecord } from "./BasketStorageMiddleware";
export { createBetHistoryCheckMiddleware, HistoryBetslipStatuses, RECENT_BETSLIPS, settleFromHistory } from "./betHistoryCheck";
export type { HistoryBetslip } from "./betHistoryCheck";
export { createKeepAliveMiddleware } from "./KeepAliveMiddleware";
