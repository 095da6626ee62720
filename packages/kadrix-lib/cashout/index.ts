// The cash-out and the cancellation of placed bet slips: the middleware that turns a cash-out into a basket, and
// the requests that cash a bet slip out or cancel it.
export { CashoutMiddleware } from "./CashoutMiddleware";
export { cancelBetslip, cashoutBetslip, selectBetslipById } from "./cashoutRequests";
export type { BetslipRecord } from "./cashoutRequests";
