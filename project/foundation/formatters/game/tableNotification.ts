import { TableNotificationCode } from "../../types/chat";
import { isNumeric, parseBetting } from "../../utils";
import type { TranslateMessage } from "../formatter/TranslateMessage";
import type { Formatter } from "../formatter";
import { formatLongVariant } from "./variant";

/** A system message of a table: its code, its English text with placeholders and its arguments. */
export interface TableNotificationRecord {
  readonly code?: string | number | null;
  readonly text: string;
  readonly args?: readonly string[] | null;
}

const FINISHED_TEXT = "%1$s finished %2$s";

/** An argument as sent, as the text that fills its placeholder; a value that is no text nor number fills nothing. */
function argumentText(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" || typeof value === "boolean" ? String(value) : "";
}

function readLimit(betting: string): string | undefined {
  try {
    return parseBetting(betting).limit;
  } catch {
    return undefined;
  }
}

/** The translated text of a table system message, with variants, amounts and finishing positions written out. */
export function formatTableNotification(
  message: TableNotificationRecord,
  currency: string | null | undefined,
  formatter: Formatter,
  translate: TranslateMessage,
): string {
  // The message comes from the server as it was sent: only a list of arguments is read, each as a text.
  const source: string[] = Array.isArray(message.args) ? message.args.map(argumentText) : [];
  const sent = typeof message.text === "string" ? message.text : "";
  if (source.length === 0) return translate(sent);
  const code = typeof message.code === "string" || typeof message.code === "number" ? String(message.code) : "";
  let text = sent;
  let args: string[] = [...source];
  let suffix = "";
  if (code === String(TableNotificationCode.VARIANT_CHANGE) && args.length === 2) {
    args = [formatLongVariant(args[1], readLimit(args[0]!), translate)];
  } else if (code === String(TableNotificationCode.BOUNTY_WON) && args.length === 3) {
    const amount = Number(args[2]);
    if (isNumeric(args[2]) && amount !== 0) args[2] = formatter.formatNumber(amount, currency);
  } else if (code === String(TableNotificationCode.PLAYER_FINISHED)) {
    const position = Number(args[1]);
    if (isNumeric(args[1]) && Number.isInteger(position)) {
      text = FINISHED_TEXT;
      // The ordinal exists only from 1 on; a lower position stays as sent.
      const place = position >= 1 ? formatter.formatOrdinal(position) : String(args[1]);
      if (source.length > 2) {
        const prize = Number(source[2]);
        const hasPrize = isNumeric(source[2]) && prize !== 0;
        const extra = source[3];
        const inner = (hasPrize ? formatter.formatNumber(prize, currency) : "") + (hasPrize && extra ? " + " : "") + (extra ?? "");
        if (inner) suffix = ` (${inner})`;
      }
      args = [source[0]!, place];
    }
  }
  return translate(text, args) + suffix;
}
