import { redactSecrets, redactText } from "./redact";

// Besides carriage returns and line feeds, the characters that other readers take as line ends:
// vertical tab, form feed, the file, group and record separators, next line, and the line and paragraph separators.
const SEPARATORS = /[\r\n\t |\v\f\x1c-\x1e\x85\u2028\u2029]+/g;
/** A separator other than a single blank between two other characters. */
const NEEDS_FOLD = /[\r\n\t|\v\f\x1c-\x1e\x85\u2028\u2029]|  /;

/**
 * The text of a message: a text as it is, an error's stack trace (else its
 * message), a record or list as its JSON text, anything else as its text.
 * Secrets are blanked. Null when the message cannot be turned into JSON text.
 */
export function messageText(message: unknown): string | null {
  if (typeof message === "string") return redactText(message);
  if (message !== null && typeof message === "object") {
    try {
      // An error whose stack or message cannot be read (a throwing getter) counts as no text, like a record that cannot be.
      if (message instanceof Error) return redactText(message.stack || message.message || String(message));
      const json = JSON.stringify(redactSecrets(message));
      return json === undefined ? String(message) : json;
    } catch {
      return null;
    }
  }
  return String(message);
}

/** The longest message a line keeps, in characters; the rest is cut and its length noted. */
export const MAX_LINE_MESSAGE_LENGTH = 8192;

/** The message cut to the longest a line keeps, never between the two halves of a surrogate pair. */
function capped(message: string): string {
  if (message.length <= MAX_LINE_MESSAGE_LENGTH) return message;
  let end = MAX_LINE_MESSAGE_LENGTH;
  const last = message.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${message.slice(0, end)} [${message.length - end} more characters cut]`;
}

/**
 * One log line: the time in milliseconds, the code and the message, with
 * " @file:line" when both are given. Every run of line breaks (also those
 * that other readers take as such), tabs, blanks and "|" becomes one blank, so a line never holds "|", which separates the
 * lines of an upload batch. A message longer than MAX_LINE_MESSAGE_LENGTH
 * is cut, and the line says how much was left out.
 */
export function formatLine(time: number, code: string, text: string, file?: unknown, line?: unknown): string {
  return `${time} ${code} ${formatMessage(text, file, line)}`;
}

/** The message part of a line: the text with " @file:line" when both are given, every run of separators one blank, trimmed. */
export function formatMessage(text: string, file?: unknown, line?: unknown): string {
  let message = text;
  if (typeof file === "string" && file !== "" && typeof line === "number") message += ` @${file}:${line}`;
  // Most messages hold single blanks only, which the fold would leave as they are.
  const folded = NEEDS_FOLD.test(message) ? message.replace(SEPARATORS, " ") : message;
  return capped(folded.trim());
}
