/** Types of chat message. */
export const ChatMessageType = {
  /** a numbered system message */
  SYSTEM: "0",
  /** a player's message */
  USER: "1",
  /** a message of the operator, shown highlighted */
  OPERATOR: "2",
} as const;
export type ChatMessageType = (typeof ChatMessageType)[keyof typeof ChatMessageType];

/** Audiences of a table chat; both show unless the user hides observers. */
export const ChatAudience = {
  PLAYERS: "players",
  OBSERVERS: "observers",
} as const;
export type ChatAudience = (typeof ChatAudience)[keyof typeof ChatAudience];

/** Error codes of a chat stream. */
export const ChatErrorCode = {
  TOO_LONG: 65,
  FLOODING: 69,
  BANNED: 70,
  ACCESS_DENIED: 98,
} as const;
export type ChatErrorCode = (typeof ChatErrorCode)[keyof typeof ChatErrorCode];

/** Texts of the chat errors, shown highlighted like an operator message. */
export const ChatErrorText: Readonly<Record<ChatErrorCode, string>> = {
  /** with the maximum from the message's arguments */
  [ChatErrorCode.TOO_LONG]: "Your message was too long (%1$s characters max.)",
  [ChatErrorCode.FLOODING]: "Flooding detected",
  /** with the ban end, given in milliseconds, written as a short date */
  [ChatErrorCode.BANNED]: "You are banned from chatroom (until %1$s)",
  [ChatErrorCode.ACCESS_DENIED]: "Access denied",
};

/** The text of a chat error code; null for another code. */
export function getChatErrorText(code: number | null | undefined): string | null {
  if (code == null || !Object.hasOwn(ChatErrorText, code)) return null;
  return ChatErrorText[code as ChatErrorCode];
}

const OBSCENE = /<obscene>([\s\S]*?)<\/obscene>/g;

/**
 * Removes the markers the server puts round a word it judges obscene: the
 * author sees the word, every other reader one "*" per character.
 */
export function maskObscene(text: string | null | undefined, isAuthor: boolean): string {
  if (typeof text !== "string") return "";
  return text.replace(OBSCENE, (_match, word: string) => (isAuthor ? word : "*".repeat(Array.from(word).length)));
}

/** Messages kept by the chat streams. */
export const ChatLimit = {
  /** table and tournament chats */
  STREAM_MESSAGES: 100,
  /** the longest text a table or tournament chat posts */
  POST_LENGTH: 200,
  LOBBY_MESSAGES: 150,
  /** a left lobby chat disconnects this long after, unless joined again */
  LOBBY_DISCONNECT_DELAY_MS: 3000,
} as const;

/** Chat font sizes (a list option). */
export const ChatFontSize = {
  BIG: "Big",
  SMALL: "Small",
} as const;
export type ChatFontSize = (typeof ChatFontSize)[keyof typeof ChatFontSize];

export const CHAT_FONT_SIZE_DEFAULT_PX = 14;
export const CHAT_FONT_SIZE_BIG_EXTRA_PX = 3;

/** The chat font size in pixels. */
export function getChatFontPixels(size: string | null | undefined, base = CHAT_FONT_SIZE_DEFAULT_PX): number {
  return size === ChatFontSize.BIG ? base + CHAT_FONT_SIZE_BIG_EXTRA_PX : base;
}
