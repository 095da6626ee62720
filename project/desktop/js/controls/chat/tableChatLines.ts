import { ChatMessageType } from "@brelvox/foundation/types/chat";
import { getCodedLine } from "../../kit/chat";

/** A message of a table's or a tournament's chat stream. */
export interface TableChatMessage {
  uid?: number | string | null;
  /** "0" system, "1" user, "2" operator */
  type?: string | null;
  login?: string | null;
  text?: string | null;
  code?: number | string | null;
  args?: unknown;
  /** seconds */
  time?: number | null;
  isObserver?: boolean | null;
  isBuddy?: boolean | null;
}

/** One drawn message. */
export interface TableChatLine {
  key: string;
  login: string | null;
  /** a click on the login opens the player's profile */
  clickable: boolean;
  isBuddy: boolean;
  isOperator: boolean;
  /** the text with its emoticon codes, when the message is no coded notice */
  text: string | null;
  /** the system notice or the error text of a coded message */
  notice: string | null;
  time: number | null;
}

const hasCode = (message: TableChatMessage | undefined): boolean => message?.code !== null && message?.code !== undefined && message.code !== "";

/**
 * The lines of the chat, in stream order: a coded message that repeats the
 * code of the message before it is left out, and so are observers' messages
 * while they are hidden.
 */
export function getTableChatLines(
  items: readonly (TableChatMessage | null | undefined)[],
  nickname: string | null,
  hideObserverMessages: boolean,
  currency: string | null = null,
): TableChatLine[] {
  const lines: TableChatLine[] = [];
  let previous: TableChatMessage | undefined;
  items.forEach((message, index) => {
    if (!message) return;
    const before = previous;
    previous = message;
    const coded = hasCode(message);
    if (coded && hasCode(before) && String(before!.code) === String(message.code)) return;
    if (hideObserverMessages && message.isObserver === true) return;
    const notice = coded ? getCodedLine(message.code!, message.args, currency) : null;
    // A code the client does not know has nothing to show.
    if (coded && notice === null) return;
    const login = typeof message.login === "string" && message.login !== "" ? message.login : null;
    lines.push({
      key: String(message.uid ?? `i${index}`),
      login,
      clickable: message.type === ChatMessageType.USER && login !== null && login !== nickname,
      isBuddy: message.isBuddy === true,
      isOperator: message.type === ChatMessageType.OPERATOR,
      text: coded ? null : (message.text ?? ""),
      notice,
      time: typeof message.time === "number" && Number.isFinite(message.time) ? message.time : null,
    });
  });
  return lines;
}

/** The text that may be posted: a text that is empty or only blanks is not. */
export function postableText(text: string): string | null {
  return text.trim() === "" ? null : text;
}
