/*
 * Defines the actions that drive the chat's store, with a creator function for each. ChatAction is
 * a union told apart by its type string, so a reducer's switch on action.type narrows the payload
 * to the matching shape. The creators only build plain objects: they neither check nor convert
 * their arguments. One action can change several slices at once, as roomJoined does for the app,
 * user, room and quiz slices, while sendMessage, execCommand and retryJoin match no case in these
 * slices and leave the state as it is.
 */
import type { PushHosts } from "@brelvox/wspush-client/wspush";
import type { ChatLibraryVariant } from "../origin";
import type { RoomStatus, RoomType, UserRole, UserStatusType } from "../push";
import type { ChatMessage, ChatQuiz, ChatTokenGetter, MsgInfo, RoomJoinedPayload } from "./chatTypes";

/**
 * The values are split between two slices: the app slice keeps env, operator and getToken, the
 * room slice keeps roomName and derives its toggles and banner from applicationName and variant.
 * Neither stores pushHosts.
 */
export interface ConfigureAppPayload {
  roomName: string;
  env: string;
  operator: string;
  applicationName: string;
  getToken: ChatTokenGetter;
  variant: ChatLibraryVariant;
  /** The push proxy's hosts, a setting of the operator's configuration. */
  pushHosts?: PushHosts;
}

/** Every action of the chat's store. */
export type ChatAction =
  | { type: "configureApp"; payload: ConfigureAppPayload }
  | { type: "startConnecting" }
  | { type: "sendMessage"; payload: { text: string } }
  | { type: "execCommand"; payload: { command: string; rest?: string } }
  | { type: "raiseInputAlert"; payload: { msgInfo?: MsgInfo } }
  | { type: "setPreparedInput"; payload: { value: string } }
  | { type: "connectionReady" }
  | { type: "joinFailed" }
  | { type: "retryJoin" }
  | { type: "authenticationLost" }
  | { type: "roomJoined"; payload: RoomJoinedPayload }
  | { type: "messageReceived"; payload: { message: ChatMessage } }
  | { type: "messageRemoved"; payload: { msgId: string } }
  | { type: "userMessagesRemoved"; payload: { nickname: string } }
  | { type: "mainMessageChanged"; payload: { msg: string } }
  | { type: "slowModeChanged"; payload: { time: number } }
  | { type: "roomStatusChanged"; payload: { status: RoomStatus } }
  | { type: "roomTypeChanged"; payload: { type: RoomType } }
  | { type: "memberInfoChanged"; payload: { nickname: string; role: UserRole | ""; status: UserStatusType | "" } }
  | { type: "userRoleChanged"; payload: { userRole: UserRole } }
  | { type: "currentQuizChanged"; payload: { quiz?: ChatQuiz } }
  | { type: "quizListLoaded"; payload: { quizList: ChatQuiz[] } }
  | { type: "quizStatusChanged"; payload: { status: ChatQuiz["status"] } }
  | { type: "chatReset" };

/**
 * Derived from the union, so a new action's type string is included without a second edit.
 */
export type ChatActionType = ChatAction["type"];

/**
 * The payload carries the getToken function, so this action cannot survive a round trip through
 * JSON.
 */
export const configureApp = (payload: ConfigureAppPayload): ChatAction => ({ type: "configureApp", payload });
export const startConnecting = (): ChatAction => ({ type: "startConnecting" });
/**
 * Extract picks the single union member of that type, so code holding this action reads
 * payload.text without narrowing first.
 */
export type SendMessageAction = Extract<ChatAction, { type: "sendMessage" }>;
export const sendMessage = (text: string): SendMessageAction => ({ type: "sendMessage", payload: { text } });
/**
 * The rest key is left out only when the argument is undefined; an empty string is kept as a given
 * argument.
 */
export const execCommand = (command: string, rest?: string): ChatAction => ({ type: "execCommand", payload: rest === undefined ? { command } : { command, rest } });
/**
 * Called without an argument, it clears the alert, because the user slice overwrites msgInfo with
 * the missing value.
 */
export const raiseInputAlert = (msgInfo?: MsgInfo): ChatAction => ({ type: "raiseInputAlert", payload: msgInfo ? { msgInfo } : {} });
export const setPreparedInput = (value: string): ChatAction => ({ type: "setPreparedInput", payload: { value } });
export const connectionReady = (): ChatAction => ({ type: "connectionReady" });
export const joinFailed = (): ChatAction => ({ type: "joinFailed" });
export const retryJoin = (): ChatAction => ({ type: "retryJoin" });
export const authenticationLost = (): ChatAction => ({ type: "authenticationLost" });
export const roomJoined = (payload: RoomJoinedPayload): ChatAction => ({ type: "roomJoined", payload });
export const messageReceived = (message: ChatMessage): ChatAction => ({ type: "messageReceived", payload: { message } });
export const messageRemoved = (msgId: string): ChatAction => ({ type: "messageRemoved", payload: { msgId } });
export const userMessagesRemoved = (nickname: string): ChatAction => ({ type: "userMessagesRemoved", payload: { nickname } });
export const mainMessageChanged = (msg: string): ChatAction => ({ type: "mainMessageChanged", payload: { msg } });
/**
 * The room slice stores the time unconverted in a field held in seconds, so a caller with
 * milliseconds must divide first.
 */
export const slowModeChanged = (time: number): ChatAction => ({ type: "slowModeChanged", payload: { time } });
export const roomStatusChanged = (status: RoomStatus): ChatAction => ({ type: "roomStatusChanged", payload: { status } });
/**
 * Besides the room's type, this resets joinFailed and authFailed in the app slice.
 */
export const roomTypeChanged = (type: RoomType): ChatAction => ({ type: "roomTypeChanged", payload: { type } });
/**
 * An empty role or status means "not known": for a listed member the room slice then keeps the
 * value it already has.
 */
export const memberInfoChanged = (nickname: string, role: UserRole | "", status: UserStatusType | ""): ChatAction => ({
  type: "memberInfoChanged",
  payload: { nickname, role, status },
});
export const userRoleChanged = (userRole: UserRole): ChatAction => ({ type: "userRoleChanged", payload: { userRole } });
/**
 * Without a quiz the payload is empty, and the quiz slice ends up with no current quiz.
 */
export const currentQuizChanged = (quiz?: ChatQuiz): ChatAction => ({ type: "currentQuizChanged", payload: quiz ? { quiz } : {} });
export const quizListLoaded = (quizList: ChatQuiz[]): ChatAction => ({ type: "quizListLoaded", payload: { quizList } });
export const quizStatusChanged = (status: ChatQuiz["status"]): ChatAction => ({ type: "quizStatusChanged", payload: { status } });
export const chatReset = (): ChatAction => ({ type: "chatReset" });
