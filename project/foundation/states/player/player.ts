import { BuddyState } from "../../types/constants";
import { PlayerListType } from "../../types/user";
import type { PlayerRecord, StoredPlayerRecord } from "./PlayerRecord";

type Player = PlayerRecord | null | undefined;

/** The version of the stored record text. */
const RECORD_VERSION = "1";
const SEPARATOR = "#";

export function hasNote(player: Player): boolean {
  return player?.hasNote === true;
}

/** The note should be loaded: it is not yet, and the server has not said there is none. */
export function shouldFetchNote(player: Player): boolean {
  return !!player && player.note == null && player.hasNote !== false;
}

export function isMute(player: Player): boolean {
  return player?.isMute === true;
}

export function getTagName(player: Player): string | null {
  return player?.tagName || null;
}

/** The record is worth storing: the player is muted, has a note or has a tag. */
export function hasData(player: Player): boolean {
  return isMute(player) || hasNote(player) || getTagName(player) !== null;
}

export function isBuddy(player: Player): boolean {
  return player?.buddyStatus === BuddyState.ACCEPTED;
}

export function isBuddyOnline(player: Player): boolean {
  return player?.buddyOnline === true;
}

export function hasBuddyData(player: Player): boolean {
  return !!player?.buddyStatus;
}

/** The player list the record belongs to. */
export function getType(player: Player): PlayerListType | null {
  if (!player) return null;
  if (hasBuddyData(player)) return PlayerListType.BUDDY;
  if (hasData(player)) return PlayerListType.NOTE;
  return PlayerListType.RECENT;
}

/** Reads a stored record text ("1#tag#mute#note"); any other text is a record without data. */
export function decode(text: string | null | undefined): StoredPlayerRecord {
  const fields = typeof text === "string" ? text.split(SEPARATOR) : [];
  if (fields[0] !== RECORD_VERSION) return { tagName: null, isMute: false, hasNote: false };
  return { tagName: fields[1] || null, isMute: fields[2] === "1", hasNote: fields[3] === "1" };
}

/** The stored text of a record; null for a record without data, whose stored item is deleted. */
export function encode(player: Player): string | null {
  if (!hasData(player)) return null;
  return [RECORD_VERSION, getTagName(player) ?? "", isMute(player) ? "1" : "0", hasNote(player) ? "1" : "0"].join(SEPARATOR);
}
