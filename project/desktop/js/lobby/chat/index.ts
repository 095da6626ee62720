export { ChatEmoticonCard } from "./ChatEmoticonCard";
export type { ChatEmoticonCardProps } from "./ChatEmoticonCard";
export { LobbyChat } from "./LobbyChat";
export type { LobbyChatProps } from "./LobbyChat";
export { SLOW_COPY_DELAY_MS, useSlowCopy } from "./useSlowCopy";
