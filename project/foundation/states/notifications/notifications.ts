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
