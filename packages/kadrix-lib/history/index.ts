export { createBaseHistory, createBettingHistory, extendHistory } from "./BettingHistory";
export type { BettingHistory, HistoryRecords, NavigationRecord } from "./BettingHistory";
