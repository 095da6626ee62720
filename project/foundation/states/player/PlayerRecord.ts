/** What the user keeps about another player. */
export interface PlayerRecord {
  /** the `name` of the player's tag, null for none */
  tagName?: string | null;
  /** the player's chat messages are hidden */
  isMute?: boolean | null;
  /** the user wrote a note; null until the server has told */
  hasNote?: boolean | null;
  /** the note, once loaded */
  note?: string | null;
  /** a `BuddyState` */
  buddyStatus?: string | null;
  buddyOnline?: boolean | null;
}

/** The part of a player record stored on the server and in the local cache. */
export interface StoredPlayerRecord {
  tagName: string | null;
  isMute: boolean;
  hasNote: boolean;
}
