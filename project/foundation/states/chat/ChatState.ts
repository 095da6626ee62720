/** A message of a chat list. */
export interface ChatMessage {
  login?: string | null;
  /** "0" system, "1" user, "2" operator */
  type?: string | null;
  /** the code of a coded system message */
  code?: number | null;
  /** the author is not seated at the table (table chats only) */
  isObserver?: boolean | null;
  /** emoticons are written in it as their codes */
  text?: string | null;
  [key: string]: unknown;
}

/** A chat list of a table, a tournament or a chat room, oldest message first. */
export interface ChatListState {
  items?: (ChatMessage | null)[] | null;
  /** a message arrived since the list was last read */
  unread?: boolean | null;
}
