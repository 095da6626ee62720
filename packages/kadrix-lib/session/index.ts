// The session's middleware: the saved basket and the change of licence, the keep-alive, and the bet history asked
// again when the basket may be out of step with it.
export { createBasketStorageMiddleware, savedBasketRecord } from "./BasketStorageMiddleware";
export { createBetHistoryCheckMiddleware, HistoryBetslipStatuses, RECENT_BETSLIPS, settleFromHistory } from "./betHistoryCheck";
export type { HistoryBetslip } from "./betHistoryCheck";
export { createKeepAliveMiddleware } from "./KeepAliveMiddleware";
export { CONNECTED_ONCE_KEY, isConnectedAtLeastOneTime, markConnectedOnce } from "./connectedOnce";
