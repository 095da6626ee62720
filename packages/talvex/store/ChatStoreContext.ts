import { createContext } from "react";
import { createDispatchHook, createSelectorHook, createStoreHook, type ReactReduxContextValue } from "react-redux";
import type { ChatAction, ChatState } from "../state";

/** The chat's own store context, apart from any store of the host's. */
export const ChatStoreContext = createContext<ReactReduxContextValue<ChatState, ChatAction> | null>(null);

export const useChatSelector = createSelectorHook(ChatStoreContext).withTypes<ChatState>();
export const useChatStore = createStoreHook(ChatStoreContext);
export const useChatDispatch = createDispatchHook(ChatStoreContext);
