import { isRecord } from "../wspush";
import { GameType } from "./model";

/** What the inbox service tells of the user, against which broadcasts are filtered. */
export interface InboxUserInfos {
  license?: unknown;
  addictionLevel?: unknown;
  optIns?: unknown;
}

/** The game types whose messages a poker client shows and counts. */
export const POKER_GAME_TYPES: ReadonlySet<unknown> = new Set([GameType.GLOBAL, GameType.POKER]);

/** The unread count of a statistics record: "global" and "poker", a missing entry counting 0. */
export function unreadOf(stats: unknown): number {
  const perGameType = isRecord(stats) && isRecord(stats.unread) && isRecord(stats.unread.perGameType) ? stats.unread.perGameType : {};
  let count = 0;
  for (const type of POKER_GAME_TYPES) {
    const value = perGameType[type as string];
    if (typeof value === "number" && Number.isFinite(value)) count += value;
  }
  return count;
}

/**
 * Whether a broadcast's restrictions let it reach the user. A restriction is
 * met only against what the service told of the user: without that, a
 * restricted broadcast does not pass.
 */
export function passesRestrictions(restrictions: unknown, user: InboxUserInfos | null): boolean {
  if (!isRecord(restrictions)) return true;
  const { licenses, addictionLevel, optIns } = restrictions;
  if (Array.isArray(licenses) && !(user && licenses.includes(user.license))) return false;
  if (addictionLevel !== undefined && addictionLevel !== null) {
    const level = user?.addictionLevel;
    if (!(typeof level === "number" && typeof addictionLevel === "number" && level <= addictionLevel)) return false;
  }
  if (Array.isArray(optIns) && optIns.length > 0) {
    const own = user && Array.isArray(user.optIns) ? user.optIns : [];
    if (!optIns.every((optIn) => own.includes(optIn))) return false;
  }
  return true;
}

/** Whether a broadcast reaches the user: its restrictions, in the message or beside it, all met. */
export function broadcastPasses(message: Record<string, unknown>, user: InboxUserInfos | null): boolean {
  const broadcast = isRecord(message.message) ? message.message : null;
  return passesRestrictions(broadcast?.restrictions, user) && passesRestrictions(message.restrictions, user);
}
