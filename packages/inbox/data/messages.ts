import { isRecord } from "@brelvox/wspush-client/wspush";
import { plainText } from "@brelvox/wspush-client/inbox";

/** A message of the inbox as the view shows it: its texts in plain text, in the user's language. */
export interface InboxMessage {
  id: string;
  category: string;
  gameType: string;
  /** seconds */
  createdAt: number;
  read: boolean;
  clicked: boolean;
  title: string;
  text: string;
  link: string | null;
  /** a broadcast heard on the public channel, which the service's list does not hold */
  isBroadcast: boolean;
}

/** The text of a content field: a text, or texts by upper-case language; markup read as the text a person sees. */
export function textIn(value: unknown, language: string): string {
  const chosen = isRecord(value) ? (Object.hasOwn(value, language) ? value[language] : undefined) : value;
  return typeof chosen === "string" ? plainText(chosen) : "";
}

/** A message record of the service read for the view; null when it has no id or no text in the user's language. */
export function readMessage(value: unknown, language: string, isBroadcast = false): InboxMessage | null {
  if (!isRecord(value)) return null;
  const content = isRecord(value.content) ? value.content : {};
  const id = typeof value.id === "string" || typeof value.id === "number" ? String(value.id) : null;
  const text = textIn(content.text, language);
  if (id === null || text === "") return null;
  const gameType = typeof content.gameType === "string" ? content.gameType : typeof value.gameType === "string" ? value.gameType : "";
  return {
    id,
    category: typeof value.category === "string" ? value.category : "",
    gameType,
    createdAt: typeof value.createdAt === "number" && Number.isFinite(value.createdAt) ? value.createdAt : 0,
    read: value.read === true,
    clicked: value.clicked === true,
    title: textIn(content.title, language),
    text,
    link: typeof content.link === "string" ? content.link : null,
    isBroadcast,
  };
}

/** Newest first; equal times keep their order. */
export function newestFirst(messages: readonly InboxMessage[]): InboxMessage[] {
  return messages
    .map((message, index) => ({ message, index }))
    .sort((a, b) => b.message.createdAt - a.message.createdAt || a.index - b.index)
    .map(({ message }) => message);
}
