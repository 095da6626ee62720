export { TableChat } from "./TableChat";
export type { TableChatProps } from "./TableChat";
export { CHAT_LOCK_INTERVAL_MS, CHAT_SEND_PAUSE_MS, TableChatPanel } from "./TableChatPanel";
export type { TableChatPanelProps } from "./TableChatPanel";
export { getTableChatLines, postableText } from "./tableChatLines";
export type { TableChatLine, TableChatMessage } from "./tableChatLines";
