// My bets: the history page and the single bet slip's page, with their cards.
export { HistoryRoute } from "./history/HistoryRoute";
export { HistoryItemDetailRoute } from "./history/HistoryItemDetailRoute";
