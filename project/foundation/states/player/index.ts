export { decode, encode, getTagName, getType, hasBuddyData, hasData, hasNote, isBuddy, isBuddyOnline, isMute, shouldFetchNote } from "./player";
export type { PlayerRecord, StoredPlayerRecord } from "./PlayerRecord";
