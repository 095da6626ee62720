export { WsPushChat } from "./WsPushChat";
export type { ChatActionHandler, ChatActionHandlers } from "./WsPushChat";
export { WsPushChatClient } from "./WsPushChatClient";
export * from "./chatVocabulary";
