export { CashoutMiddleware } from "./CashoutMiddleware";
export { cancelBetslip, cashoutBetslip, selectBetslipById } from "./cashoutRequests";
export type { BetslipRecord } from "./cashoutRequests";
