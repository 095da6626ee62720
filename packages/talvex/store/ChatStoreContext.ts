import { createContext, useCallback } from "react";
import { createDispatchHook, createSelectorHook, createStoreHook, type ReactReduxContextValue } from "react-redux";
import type { SendOutcome } from "../effects";
import { sendMessage, type ChatAction, type ChatState } from "../state";
import type { ChatStore } from "./createChatStore";

/** The chat's own store context, apart from any store of the host's. */
export const ChatStoreContext = createContext<ReactReduxContextValue<ChatState, ChatAction> | null>(null);

export const useChatSelector = createSelectorHook(ChatStoreContext).withTypes<ChatState>();
export const useChatStore = createStoreHook(ChatStoreContext);
export const useChatDispatch = createDispatchHook(ChatStoreContext);

/** The send of a message, whose promise tells how it ended. */
export function useChatSend(): (text: string) => Promise<SendOutcome> {
  const store = useChatStore() as unknown as ChatStore;
  return useCallback((text: string) => store.dispatch(sendMessage(text)), [store]);
}
