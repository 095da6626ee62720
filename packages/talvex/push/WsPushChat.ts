import { EventEmitter } from "eventemitter3";
import { PushServiceFamily, type ChannelMessage, type PushAnswer, type PushParams, type WsPushClient } from "@brelvox/wspush-client/wspush";
import { ChatChannels, ChatNamespaces, ChatNotificationAction } from "./chatVocabulary";

/** A handler of one notification action: it receives the notification's payload alone. */
export type ChatActionHandler = (payload: unknown) => void;
export type ChatActionHandlers = Partial<Record<ChatNotificationAction, ChatActionHandler>>;

const ACTIONS: ReadonlySet<string> = new Set(Object.values(ChatNotificationAction));
/** Actions that only the account's private channel may bring: a room's public channel reaches every member. */
const PRIVATE_ACTIONS: ReadonlySet<string> = new Set([ChatNotificationAction.CHANGE_USER_ROLE]);

function isChatAction(action: unknown): action is ChatNotificationAction {
  return typeof action === "string" && ACTIONS.has(action);
}

/**
 * The chat service of a room: joining, messages, moderation, quizzes and
 * slow mode, and the room's two channels, whose notifications become
 * events named after their action. The action handlers live here, not on
 * the connection, so that they outlive its reconnections.
 */
export class WsPushChat extends PushServiceFamily {
  static override readonly familyName = "WsPushChat";
  /** The one listener of the account's private room channel: every chat action. */
  readonly emitAction: (notification: ChannelMessage) => void;
  /** The one listener of the room's public channel: the chat actions that every member may be sent. */
  readonly emitRoomAction: (notification: ChannelMessage) => void;
  private readonly actions = new EventEmitter<string>();

  constructor(wsPush: WsPushClient) {
    super(wsPush);
    this.emitAction = (notification) => {
      // Only the chat's own actions become events: a pushed action name can reach no other listener.
      if (!isChatAction(notification?.action)) return;
      this.actions.emit(notification.action, notification.payload);
    };
    this.emitRoomAction = (notification) => {
      // A role sent to the whole room would be taken by every member: only the account's own channel changes it.
      if (PRIVATE_ACTIONS.has(notification?.action as string)) return;
      this.emitAction(notification);
    };
  }

  subscribeRoom(roomName: string): Promise<PushAnswer> {
    return this.wsPush.subscribe(false, ChatChannels.room(roomName), this.emitRoomAction);
  }

  subscribeRoomUserChannel(roomName: string): Promise<PushAnswer> {
    return this.wsPush.subscribe(true, ChatChannels.user(roomName), this.emitAction);
  }

  unsubscribeState(roomName: string): Promise<PushAnswer> {
    return this.wsPush.unsubscribe(false, ChatChannels.room(roomName));
  }

  unsubscribeMessage(roomName: string): Promise<PushAnswer> {
    return this.wsPush.unsubscribe(true, ChatChannels.user(roomName));
  }

  /** Registers the handler of each action named; other names are not chat actions and are left out. */
  handleAllNotifications(handlers: ChatActionHandlers): void {
    for (const [action, handler] of Object.entries(handlers)) {
      if (isChatAction(action) && typeof handler === "function") this.actions.on(action, handler);
    }
  }

  call(method: string, params?: PushParams): Promise<PushAnswer> {
    return this.wsPush.call(method, params, ChatNamespaces.CHAT);
  }

  callQuiz(method: string, params?: PushParams): Promise<PushAnswer> {
    return this.wsPush.call(method, params, ChatNamespaces.QUIZ);
  }

  joinRoom(roomName: string): Promise<PushAnswer> {
    return this.call("JoinRoom", { roomName });
  }

  sendMessage(roomName: string, msg: string): Promise<PushAnswer> {
    return this.call("SendMessage", { roomName, msg });
  }

  getArchivedMsg(roomName: string, startTs: number, endTs: number): Promise<PushAnswer> {
    return this.call("GetArchivedMsg", { roomName, startTs, endTs });
  }

  getOlderMessage(roomName: string, ts: number, nbMsg: number): Promise<PushAnswer> {
    return this.call("GetOlderMessage", { roomName, ts, nbMsg });
  }

  removeMessage(roomName: string, msgId: string | number): Promise<PushAnswer> {
    return this.call("RemoveMessage", { roomName, msgId });
  }

  /** The reason comes before the duration, as the moderation form gives them; an absent one is left out. */
  banUser(roomName: string, nickname: string, banReason?: string, banTime?: number): Promise<PushAnswer> {
    return this.call("BanUser", {
      roomName,
      nickname,
      ...(banTime === undefined ? {} : { banTime }),
      ...(banReason === undefined ? {} : { banReason }),
    });
  }

  unbanUser(roomName: string, nickname: string): Promise<PushAnswer> {
    return this.call("UnbanUser", { roomName, nickname });
  }

  sendMainMessage(roomName: string, msg: string): Promise<PushAnswer> {
    return this.call("SendMainMessage", { roomName, msg });
  }

  removeMainMessage(roomName: string): Promise<PushAnswer> {
    return this.call("RemoveMainMessage", { roomName });
  }

  addBadWordByModerator(roomName: string, word: string): Promise<PushAnswer> {
    return this.call("AddBadWordByModerator", { roomName, word });
  }

  deleteBadWordByModerator(roomName: string, word: string): Promise<PushAnswer> {
    return this.call("DeleteBadWordByModerator", { roomName, word });
  }

  /** A quiz without a right answer is created without `answerIndex`. */
  createQuiz(roomName: string, question: string, responses: readonly string[], answerIndex?: number): Promise<PushAnswer> {
    return this.call("CreateQuiz", { roomName, question, responses, ...(answerIndex === undefined ? {} : { answerIndex }) });
  }

  getQuizList(roomName: string): Promise<PushAnswer> {
    return this.call("GetQuizList", { roomName });
  }

  activateQuiz(roomName: string, quizId: string | number): Promise<PushAnswer> {
    return this.call("ActivateQuiz", { roomName, quizId });
  }

  /** The changes are added last, so that they hold over the room and quiz named. */
  editQuiz(roomName: string, quizId: string | number, changes: PushParams): Promise<PushAnswer> {
    return this.call("EditQuiz", { roomName, quizId, ...changes });
  }

  drawQuizWinners(roomName: string, winnersNb: number): Promise<PushAnswer> {
    return this.call("DrawQuizWinners", { roomName, winnersNb });
  }

  deleteQuiz(roomName: string, quizId: string | number): Promise<PushAnswer> {
    return this.call("DeleteQuiz", { roomName, quizId });
  }

  setSlowMode(roomName: string, time: number): Promise<PushAnswer> {
    return this.call("SetSlowMode", { roomName, time });
  }

  openRoomByModo(roomName: string): Promise<PushAnswer> {
    return this.call("OpenRoomByModo", { roomName });
  }

  closeRoomByModo(roomName: string): Promise<PushAnswer> {
    return this.call("CloseRoomByModo", { roomName });
  }

  answerQuiz(quizId: string | number, answerIndex: number): Promise<PushAnswer> {
    return this.callQuiz("Answer", { quizId, answerIndex });
  }
}
