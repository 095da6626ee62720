export { HAND_HISTORY_POPUP_CHANNEL, HAND_LINE_HEIGHT, HandHistoryFilters, HandHistoryFiltersScreen, HandHistoryList, HandHistoryListScreen, HandHistoryWindow, HandHistoryWindowScreen } from "./HandHistoryWindow";
export * from "./historyLogic";
export { ReplayerWindow, ReplayerWindowScreen, replayerTableBounds } from "./ReplayerWindow";
