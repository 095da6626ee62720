import { OperatorName } from "../../types/constants";
import { NotificationScope } from "../../types/user";
import type { NotificationListState, NotificationRecord } from "./NotificationsState";

type List = NotificationListState | null | undefined;

function itemsOf(list: List): NotificationRecord[] {
  const items = list?.items;
  return Array.isArray(items) ? items.filter((item): item is NotificationRecord => item != null) : [];
}

/** The notification of that id, or null. */
export function get(list: List, id: string | number | null | undefined): NotificationRecord | null {
  if (!list || id == null) return null;
  return itemsOf(list).find((item) => item.id === id) ?? null;
}

/** The notifications of the history: all but those whose template says "HIST" "0". */
export function getAll(list: List): NotificationRecord[] {
  return itemsOf(list).filter((item) => item.template?.HIST !== "0");
}

export function getCount(list: List): number {
  return getAll(list).length;
}

/** How many notifications of the history are not read. */
export function getUnreadCount(list: List): number {
  return getAll(list).filter((item) => !item.read).length;
}

/**
 * The first unread notification of a context ("ALL" matches every context)
 * for a table (a notification without table, or a request without one,
 * matches any); null without a list, none when nothing matches.
 */
export function getCurrent(list: List, context: string | null | undefined, tableId?: string | number | null): NotificationRecord | null | undefined {
  if (!list) return null;
  return itemsOf(list).find((item) => {
    if (item.read) return false;
    const contextMatches = item.context === context || item.context === NotificationScope.ALL || context === NotificationScope.ALL;
    const tableMatches = item.contextId == null || item.contextId === "" || tableId == null || String(item.contextId) === String(tableId);
    return contextMatches && tableMatches;
  });
}

/** The sound keys the Spanish operator does not play with its notifications. */
export const ZODOZ_SILENCED_SOUNDS: readonly string[] = ["bingo", "win-pot"];
/** The sound of a notification without one of its own. */
export const DEFAULT_NOTIFICATION_SOUND = "notification";

/** The sound to play with a notification: its template's when the window's sound table knows it, else the default. */
export function getSoundName(notification: NotificationRecord | null | undefined, operator: { name?: string | null } | null | undefined, sounds: Readonly<Record<string, unknown>>): string | null {
  if (!notification) return null;
  const key = notification.template?.S;
  if (operator?.name === OperatorName.ZODOZ && typeof key === "string" && ZODOZ_SILENCED_SOUNDS.includes(key)) return DEFAULT_NOTIFICATION_SOUND;
  return typeof key === "string" && Object.hasOwn(sounds, key) ? key : DEFAULT_NOTIFICATION_SOUND;
}

/** The catalogue of the notification templates' texts, or null. */
export function getCatalog(state: { catalog?: unknown } | null | undefined): unknown {
  return state?.catalog ?? null;
}
