import type { PushAnswer } from "@brelvox/wspush-client/wspush";
import { chatTranslate } from "../i18n";
import type { WsPushChat } from "../push";
import { raiseInputAlert, type ChatAction, type ChatState } from "../state";
import { ChatCommandError } from "./ChatCommandErrors";
import { isRefusal } from "./pushFailures";

/** The calls of the chat service that the commands make. */
export type ChatCommandService = Pick<
  WsPushChat,
  | "openRoomByModo"
  | "closeRoomByModo"
  | "banUser"
  | "unbanUser"
  | "sendMainMessage"
  | "removeMainMessage"
  | "removeMessage"
  | "addBadWordByModerator"
  | "deleteBadWordByModerator"
  | "setSlowMode"
  | "createQuiz"
  | "getQuizList"
  | "activateQuiz"
  | "editQuiz"
  | "drawQuizWinners"
  | "deleteQuiz"
  | "answerQuiz"
>;

/** What a command runs on: the store, the room's chat service, and the draw of a random number. */
export interface ChatCommandContext {
  dispatch: (action: ChatAction) => unknown;
  getState: () => ChatState;
  chat: ChatCommandService;
  random?: () => number;
}

/** A command: given the context, the rest of the text (may be missing) and the room. */
export type ChatCommandHandler = (context: ChatCommandContext, rest: string | undefined, roomName: string) => Promise<void>;

export function alertText(context: ChatCommandContext, type: "INFO" | "ERROR", text: string): void {
  context.dispatch(raiseInputAlert({ type, text }));
}

export function alertKey(context: ChatCommandContext, type: "INFO" | "ERROR", key: string): void {
  alertText(context, type, chatTranslate(key));
}

/** A refusal the command tells the user about: its code, its reason when it has one, and the text's key. */
export type KnownRefusal = [code: number, key: string, reason?: string];

/**
 * Waits for the call; a known refusal raises its ERROR alert and answers
 * null, any other failure becomes the command's own error.
 */
export async function attempt(context: ChatCommandContext, call: Promise<PushAnswer>, refusals: readonly KnownRefusal[] = []): Promise<PushAnswer | null> {
  try {
    return await call;
  } catch (failure) {
    const known = refusals.find(([code, , reason]) => isRefusal(failure, code, reason));
    if (!known) throw new ChatCommandError(failure);
    alertKey(context, "ERROR", known[1]);
    return null;
  }
}
