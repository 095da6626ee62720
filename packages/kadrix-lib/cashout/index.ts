export { CashoutMiddleware } from "./CashoutMiddleware";
export { cancelBetslip, cashoutBetslip, selectBetslipById } from "./cashoutRequests";
export type { BetslipRecord } from "./cashoutRequests";
export { cashoutReducer, createInitialCashout } from "./cashoutReducer";
export type { CashoutEntry, CashoutState } from "./cashoutReducer";
