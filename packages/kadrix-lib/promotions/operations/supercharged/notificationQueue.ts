import { SuperchargedNotificationTypes } from "../../../selectors/SuperchargedSelectors";

/** A notification of the pushed state as the overlay reads it. */
export interface SuperchargedNotificationRecord {
  readonly uuid?: string;
  readonly type: string;
  readonly data: {
    readonly shakerId?: string | number | null;
    readonly boosterId?: string | number | null;
    readonly amount?: number | null;
    readonly coefficient?: number | null;
  };
}

export interface NotificationQueue {
  readonly notifications: readonly SuperchargedNotificationRecord[];
  readonly index: number;
}

export const EMPTY_QUEUE: NotificationQueue = Object.freeze({ notifications: Object.freeze([]), index: 0 });

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

/** The pushed list read as records: entries without a type are left out, missing data read as none. */
export function readNotifications(pushed: readonly unknown[]): SuperchargedNotificationRecord[] {
  const read: SuperchargedNotificationRecord[] = [];
  for (const entry of pushed) {
    if (!isRecord(entry) || typeof entry.type !== "string") continue;
    const data = isRecord(entry.data) ? entry.data : {};
    read.push({
      ...(typeof entry.uuid === "string" ? { uuid: entry.uuid } : {}),
      type: entry.type,
      data: {
        shakerId: typeof data.shakerId === "string" || typeof data.shakerId === "number" ? data.shakerId : null,
        boosterId: typeof data.boosterId === "string" || typeof data.boosterId === "number" ? data.boosterId : null,
        amount: typeof data.amount === "number" && Number.isFinite(data.amount) ? data.amount : null,
        coefficient: typeof data.coefficient === "number" && Number.isFinite(data.coefficient) ? data.coefficient : null,
      },
    });
  }
  return read;
}

/**
 * The queue after a push: a list that brings a notification the queue does not hold (level ups aside) replaces the
 * queue and asks for one flush; the page stays where it was, within the new list. Any other list leaves the queue.
 */
export function receiveNotifications(queue: NotificationQueue, pushed: readonly SuperchargedNotificationRecord[]): { readonly queue: NotificationQueue; readonly flush: boolean } {
  if (pushed.length === 0) return { queue, flush: false };
  const held = new Set(queue.notifications.map((notification) => notification.uuid));
  const brings = pushed.some((notification) => notification.type !== SuperchargedNotificationTypes.LEVEL_UP && !held.has(notification.uuid));
  if (!brings) return { queue, flush: false };
  return { queue: { notifications: pushed, index: Math.min(queue.index, pushed.length - 1) }, flush: true };
}

const isFreebetsWon = (queue: NotificationQueue): boolean => queue.notifications[queue.index]?.type === SuperchargedNotificationTypes.FREEBETS_WON;

/** The next page, or none (the queue is done) after the last; a Freebets page is left only by its tap. */
export function nextPage(queue: NotificationQueue): NotificationQueue | null {
  if (isFreebetsWon(queue)) return queue;
  return queue.index + 1 < queue.notifications.length ? { ...queue, index: queue.index + 1 } : null;
}

/** The previous page, the first one staying; a Freebets page is left only by its tap. */
export function previousPage(queue: NotificationQueue): NotificationQueue {
  if (isFreebetsWon(queue)) return queue;
  return queue.index > 0 ? { ...queue, index: queue.index - 1 } : queue;
}

/** The font size of the won amount, in em: smaller by 1.5 em per character beyond six, never below a readable size. */
export function freebetsAmountFontSize(text: string): number {
  const size = text.length <= 6 ? 9.86 : 9.86 - 1.5 * (text.length - 6);
  return Math.max(MIN_AMOUNT_FONT_SIZE, Math.round(size * 100) / 100);
}

/** The smallest size of the won amount: long amounts are still drawn, never at a size of nothing or below. */
export const MIN_AMOUNT_FONT_SIZE = 1.5;
