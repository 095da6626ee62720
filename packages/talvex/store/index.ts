export { ChatStoreContext, useChatDispatch, useChatSelector, useChatSend, useChatStore } from "./ChatStoreContext";
export { createChatStore } from "./createChatStore";
export type { ChatStore } from "./createChatStore";
