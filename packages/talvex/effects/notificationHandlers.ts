/*
 * Translates the room's push notifications into store actions, reading each payload as unknown
 * data. Payloads without a usable message, id, nickname, time or room status are skipped without
 * an error. The caller supplies `dispatch`, which lets `chatEffects` drop what a replaced
 * connection still hears; `getState` serves the quiz handler, which has to look up an answer
 * already known.
 */
import { isRecord } from "@brelvox/wspush-client/wspush";
import { ChatNotificationAction, RoomStatusType, UserStatusTypes, type ChatActionHandlers } from "../push";
import {
  currentQuizChanged,
  mainMessageChanged,
  memberInfoChanged,
  messageReceived,
  messageRemoved,
  readMessage,
  readQuiz,
  readRole,
  roomStatusChanged,
  slowModeChanged,
  userMessagesRemoved,
  userRoleChanged,
  type ChatAction,
  type ChatState,
} from "../state";

const A = ChatNotificationAction;
/**
 * A payload that is no record gives undefined, so the handlers need no check of their own before
 * reading a field.
 */
const field = (payload: unknown, name: string): unknown => (isRecord(payload) ? payload[name] : undefined);
/**
 * Numbers are accepted because ids may come as such: 5 becomes "5". Other types give an empty
 * text, which the id and nickname handlers treat as missing.
 */
const textOf = (value: unknown): string => (typeof value === "string" || typeof value === "number" ? String(value) : "");

/**
 * The handler of each room notification, bound to the store. A quiz's right
 * answer never comes from a notification, which every member is sent: the
 * moderator's quiz list gives it, and it is kept for the same quiz.
 */
export function notificationHandlers(dispatch: (action: ChatAction) => unknown, getState: () => ChatState): ChatActionHandlers {
  return {
    [A.RECEIVE_MESSAGE]: (payload) => {
      const message = readMessage(payload);
      if (message) dispatch(messageReceived(message));
    },
    [A.SET_MAIN_MESSAGE]: (payload) => void dispatch(mainMessageChanged(textOf(field(payload, "msg")))),
    [A.REMOVE_MESSAGE]: (payload) => {
      const msgId = textOf(field(payload, "msgId"));
      if (msgId) dispatch(messageRemoved(msgId));
    },
    [A.CHANGE_USER_ROLE]: (payload) => void dispatch(userRoleChanged(readRole(field(payload, "userRole")))),
    [A.SET_QUIZ]: (payload) => {
      const record = field(payload, "quiz");
      // The override must follow the spread, or an index in the notification would win over it.
      const quiz = isRecord(record) ? readQuiz({ ...record, correctAnswerIndex: undefined }, true) : null;
      if (!quiz) return void dispatch(currentQuizChanged());
      const { quizState } = getState();
      // The current quiz is searched before the moderator's list, and an entry without a known
      // answer is passed over so that a later one with the same id can supply it.
      const known = [quizState.currentQuiz, ...quizState.modoQuizList].find((other) => other?.id === quiz.id && other.correctAnswerIndex !== undefined);
      // The remembered index must still fit: a known index of 3 is left out when the quiz now has
      // two responses.
      if (known?.correctAnswerIndex !== undefined && known.correctAnswerIndex < quiz.responses.length) quiz.correctAnswerIndex = known.correctAnswerIndex;
      dispatch(currentQuizChanged(quiz));
    },
    [A.SET_SLOW_MODE]: (payload) => {
      // Milliseconds become seconds, 30000 giving 30. A missing time turns into NaN and is dropped
      // by the finite check.
      const time = Number(field(payload, "time"));
      if (Number.isFinite(time)) dispatch(slowModeChanged(time / 1000));
    },
    [A.REMOVE_USER_MSG]: (payload) => {
      const nickname = textOf(field(payload, "nickname"));
      if (nickname) dispatch(userMessagesRemoved(nickname));
    },
    [A.SET_ROOM_STATUS]: (payload) => {
      const status = field(payload, "status");
      // Any other status is ignored and the room keeps the one it has.
      if (status === RoomStatusType.OPEN || status === RoomStatusType.CLOSED) dispatch(roomStatusChanged(status));
    },
    [A.CHANGE_MEMBER_INFO]: (payload) => {
      const nickname = textOf(field(payload, "nickname"));
      if (!nickname) return;
      // A missing role or an unknown status does not stop the update: an empty text is passed in
      // its place.
      const role = field(payload, "role");
      const status = field(payload, "status");
      dispatch(
        memberInfoChanged(
          nickname,
          role === undefined || role === "" ? "" : readRole(role),
          status === UserStatusTypes.CONNECTED || status === UserStatusTypes.DISCONNECTED ? status : "",
        ),
      );
    },
  };
}
