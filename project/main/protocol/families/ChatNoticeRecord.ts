import { ChatMessageType, parseSystemMessage } from "@brelvox/foundation/types/chat";
import type { TableNotificationCode } from "@brelvox/foundation/types/chat";
import { mapProperties } from "../mapProperties";
import { isRecord, readText } from "./recordReaders";

/** One chat or system line of a table or a tournament. */
export interface ChatNotification {
  login: string | null;
  type: ChatMessageType | null;
  /** The text to show: a system message's text to fill with `args`, or the message as sent. */
  text: string | null;
  /** The code of a known system message. */
  code: TableNotificationCode | null;
  args: string[] | null;
}

/**
 * Reads a chat notice's line. A system message is a code and its arguments
 * separated by commas: a known code gives its text, the code and the
 * arguments; any other system text is shown as sent, so that a notice of a
 * code this client does not know yet is not lost. Null without a type or
 * without anything to show.
 */
export function readChatNotification(payload: unknown): ChatNotification | null {
  if (!isRecord(payload)) return null;
  const notification = mapProperties<ChatNotification>({ login: null, type: null, text: null, code: null, args: null }, payload, {
    LOGIN: (target, value) => void (target.login = readText(value)),
    TYPE: (target, value) => {
      const type = typeof value === "number" ? String(value) : value;
      if ((Object.values(ChatMessageType) as unknown[]).includes(type)) target.type = type;
    },
  });
  if (notification.type === null) return null;
  const message = typeof payload.MESSAGE === "number" ? String(payload.MESSAGE) : payload.MESSAGE;
  if (typeof message === "string" && message !== "") {
    if (notification.type === ChatMessageType.SYSTEM) {
      const system = parseSystemMessage(message);
      notification.text = system.text;
      notification.code = system.code;
      notification.args = system.args;
    } else {
      notification.text = message;
    }
  }
  if (notification.text === null && notification.code === null) return null;
  return notification;
}
