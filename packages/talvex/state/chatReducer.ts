/*
 * Joins the four slice reducers into the chat's single root reducer. Each action is offered to
 * every slice, and a slice without a matching case returns its state unchanged.
 */
import { combineReducers } from "redux";
import type { ChatAction } from "./chatActions";
import { chatAppReducer, type ChatAppState } from "./chatAppReducer";
import { chatRoomReducer, type ChatRoomState } from "./chatRoomReducer";
import { quizReducer, type QuizState } from "./quizReducer";
import { userStateReducer, type UserState } from "./userStateReducer";

/** The chat's whole state, one slice per concern. */
export interface ChatState {
  chatApp: ChatAppState;
  userState: UserState;
  roomState: ChatRoomState;
  quizState: QuizState;
}

const combined = combineReducers({
  chatApp: chatAppReducer,
  userState: userStateReducer,
  roomState: chatRoomReducer,
  quizState: quizReducer,
});

/**
 * An undefined state makes each slice start from its own initial state through its default
 * parameter.
 */
export function chatReducer(state: ChatState | undefined, action: ChatAction): ChatState {
  return combined(state, action);
}
