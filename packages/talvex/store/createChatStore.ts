import { applyMiddleware, legacy_createStore, type Store } from "redux";
import { chatEffects, createChatEffects, type ChatEffectsOptions, type SendOutcome } from "../effects";
import { chatReducer, type ChatAction, type ChatState, type SendMessageAction } from "../state";

/** The chat's store: a dispatch answers the action, or for a message send the outcome of the send. */
export interface ChatStore extends Omit<Store<ChatState, ChatAction>, "dispatch"> {
  dispatch(action: SendMessageAction): Promise<SendOutcome>;
  dispatch(action: ChatAction): ChatAction;
}

/** A store of one room, with its side effects. */
export function createChatStore(options: ChatEffectsOptions = {}): ChatStore {
  return legacy_createStore(chatReducer, applyMiddleware(options.connect || options.random ? createChatEffects(options) : chatEffects)) as unknown as ChatStore;
}
