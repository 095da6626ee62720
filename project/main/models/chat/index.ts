export { getChat } from "./appChats";
export type { ChatRegistry, ChatServices } from "./appChats";
export { ChatMessagesComponent } from "./ChatMessagesComponent";
export { CHAT_GENERAL_ERROR, chatFailure, ChatModel } from "./ChatModel";
export type { ChatProfilesSource, ChatState } from "./ChatModel";
