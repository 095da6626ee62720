import { ChatMessageType, parseSystemMessage } from "@brelvox/foundation/types/chat";
import { GENERAL_ERROR_CODE, GENERAL_ERROR_MESSAGE } from "@brelvox/foundation/types/srm";
import { fieldMap, mapProperties } from "../mapProperties";
import type { FieldMap } from "../mapProperties";
import type { BqlError } from "../BqlError";
import { isRecord, listOf } from "./acceptAnswers";
import { readText, textField } from "./recordReaders";

/** One chat message as the chat models read it. */
export interface ChatMessage {
  /** null for system messages */
  login: string | null;
  type: ChatMessageType | null;
  /** the code of a system message's fixed text */
  code: number | null;
  /** values for the placeholders of the coded text */
  args: string[] | null;
  /** as sent, with the server's obscene markers */
  text: string | null;
  /** set by the table and tournament chats: the author holds no seat */
  isObserver: boolean;
}

/** What joining a room gives: its recent messages and figures. */
export interface ChatJoinAnswer {
  id: string | null;
  items: ChatMessage[];
  nbUsers: number | null;
  welcomeMessage: string | null;
}

/** A new message of a room. */
export interface ChatNotice {
  id: string | null;
  chat: ChatMessage | null;
}

/** A placeholder's value as a text; a record or a list in its place fills it with nothing. */
const argumentText = (value: unknown): string => (typeof value === "string" ? value : (readText(value) ?? ""));

/** Logins and texts are shown as they are: a record or a list in their place is no text. */
const MESSAGE_MAP: FieldMap = fieldMap({
  LOGIN: textField("login"),
  TYPE: ["type", ChatMessageType],
  CODE: ["code", "i"],
  ARGS: ["args", (target, value) => void (target.args = Array.isArray(value) ? value.map(argumentText) : value === undefined || value === null ? null : [argumentText(value)])],
  TEXT: textField("text"),
});

/**
 * Reads one message of a room. A system message whose code does not come
 * apart carries it at the head of its text, followed by its arguments, all
 * separated by commas: a known code gives the code and the arguments, and
 * the text stays as sent, which is what shows for a code this client does
 * not know.
 */
export function readChatMessage(entry: unknown): ChatMessage {
  const message = mapProperties<ChatMessage>({ login: null, type: null, code: null, args: null, text: null, isObserver: false }, entry, MESSAGE_MAP);
  if (message.type === ChatMessageType.SYSTEM && message.code === null && message.text !== null) {
    const system = parseSystemMessage(message.text);
    if (system.code !== null) {
      message.code = system.code;
      message.args ??= system.args;
    }
  }
  return message;
}

export function readChatJoin(payload: unknown): ChatJoinAnswer {
  const answer = mapProperties<ChatJoinAnswer>({ id: null, items: [], nbUsers: null, welcomeMessage: null }, payload, {
    ID: (target, value) => void (target.id = readText(value)),
    NB_USERS: ["nbUsers", "i"],
    WELCOME: (target, value) => void (target.welcomeMessage = readText(value)),
  });
  if (isRecord(payload)) answer.items = listOf(payload.ITEMS).map(readChatMessage);
  return answer;
}

export function readChatNotice(payload: unknown): ChatNotice {
  const source = isRecord(payload) ? payload : {};
  return {
    id: readText(source.ID),
    chat: isRecord(source.CHAT) ? readChatMessage(source.CHAT) : null,
  };
}

/** The chat error a failure shows: the server's error record, else code 99 with the general message. */
export function toChatError(reason: unknown): BqlError {
  if (isRecord(reason) && typeof reason.code === "number" && typeof reason.message === "string") return reason as unknown as BqlError;
  return { code: GENERAL_ERROR_CODE, message: GENERAL_ERROR_MESSAGE };
}
