export { ChatStoreContext, useChatDispatch, useChatSelector, useChatStore } from "./ChatStoreContext";
export { createChatStore } from "./createChatStore";
export type { ChatStore } from "./createChatStore";
