// The library's navigation history, over the host's browser history.
export { createBaseHistory, createBettingHistory, extendHistory } from "./BettingHistory";
export type { BettingHistory, HistoryRecords, NavigationRecord } from "./BettingHistory";
