import { formatter, game } from "@brelvox/foundation/formatters";
import { CHAT_PICKER_CODES, ChatErrorCode, ChatMessageType, getChatErrorText, isTableNotificationCode, TableNotificationText } from "@brelvox/foundation/types/chat";
import { t } from "../services";

/** A message of the room as the chat shows it. */
export interface LobbyChatMessage {
  uid?: number | string;
  type?: string | null;
  code?: string | number | null;
  args?: unknown;
  login?: string | null;
  text?: string | null;
  isBuddy?: boolean | null;
}

/** The short date of a ban's end. */
export const BAN_END_PATTERN = "shortdate";

/** Every code of the emoticon picker: the 52 cards, then the emoticons. */
export const PICKER_CODES: readonly string[] = CHAT_PICKER_CODES;

function firstArgument(args: unknown): unknown {
  return Array.isArray(args) ? args[0] : args;
}

/** A message's arguments as the texts that fill its placeholders. */
function argumentTexts(args: unknown): string[] {
  const list = Array.isArray(args) ? args : args === null || args === undefined ? [] : [args];
  return list.map((value) => (value === null || value === undefined ? "" : String(value)));
}

/**
 * The line a coded message shows: the notification text of its code with
 * its placeholders filled from the arguments, else the refusal of the
 * player's message, with its argument; null for a code the chat does not
 * know, which is not shown.
 */
export function getCodedLine(code: string | number, args: unknown, currency: string | null = null): string | null {
  const number = Number(code);
  if (Number.isInteger(number) && isTableNotificationCode(number)) {
    return game.formatTableNotification({ code: number, text: TableNotificationText[number], args: argumentTexts(args) }, currency, formatter, t);
  }
  const refusal = Number.isInteger(number) ? getChatErrorText(number) : null;
  if (!refusal) return null;
  const argument = firstArgument(args);
  if (number === ChatErrorCode.TOO_LONG) return t(refusal, formatter.formatNumber(Number(argument) || 0));
  if (number === ChatErrorCode.BANNED) return t(refusal, formatter.formatDate(Math.floor((Number(argument) || 0) / 1000), BAN_END_PATTERN));
  return t(refusal);
}

export interface ChatLine {
  key: string;
  login: string | null;
  isOwn: boolean;
  isBuddy: boolean;
  highlighted: boolean;
  /** a coded message's line, or null for a message whose text is shown */
  line: string | null;
  text: string;
}

/** The lines of the list: coded messages as their line, highlighted (unknown codes left out), the others with their text; operator messages highlighted. */
export function getChatLines(items: readonly LobbyChatMessage[], nickname: string | null): ChatLine[] {
  const lines: ChatLine[] = [];
  items.forEach((item, index) => {
    const hasCode = item.code !== null && item.code !== undefined && item.code !== "";
    const line = hasCode ? getCodedLine(item.code!, item.args) : null;
    if (hasCode && line === null) return;
    lines.push({
      key: String(item.uid ?? `i${index}`),
      login: item.login ?? null,
      isOwn: item.login != null && item.login === nickname,
      isBuddy: item.isBuddy === true,
      highlighted: line !== null || item.type === ChatMessageType.OPERATOR,
      line,
      text: item.text ?? "",
    });
  });
  return lines;
}

/** Whether a list scrolled to that offset shows its end (the offset rounded up). */
export function isAtBottom(scrollHeight: number, scrollTop: number, clientHeight: number): boolean {
  return scrollHeight - Math.ceil(scrollTop) <= clientHeight;
}
