export { buildHistoryRows, getActionText, HandHistoryTextBuilder, HISTORY_CARD, renderHistoryCards } from "./HandHistoryTextBuilder";
export type { HistoryItem, HistoryRowContext } from "./HandHistoryTextBuilder";
export { HistoryItemList } from "./HistoryItemList";
export type { HistoryItemListProps } from "./HistoryItemList";
export { isHistoryAtBottom, updateHistoryRows } from "./historyRows";
export type { HistoryRows } from "./historyRows";
export { CHAT_MIN_PX, dragSeparator, HISTORY_MIN_PERCENT, separatorStart } from "./separator";
export { TableHistoryChatPanel, TableHistoryChatPanelScreen, TableHistoryList } from "./TableHistoryChatPanel";
export type { TableHistoryChatPanelProps } from "./TableHistoryChatPanel";
