export { ChatEmoticonCard } from "./ChatEmoticonCard";
export type { ChatEmoticonCardProps } from "./ChatEmoticonCard";
export { BAN_END_PATTERN, getChatLines, getCodedLine, isAtBottom, PICKER_CODES } from "./chatLines";
export type { ChatLine, LobbyChatMessage } from "./chatLines";
export { LobbyChat } from "./LobbyChat";
export type { LobbyChatProps } from "./LobbyChat";
export { SLOW_COPY_DELAY_MS, useSlowCopy } from "./useSlowCopy";
