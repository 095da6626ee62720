/** Channels ("CHAN") of the account's information messages. */
export const NotificationSource = {
  /** a balance update, by its type "T" */
  CASHIER: "cashier",
  /** a templated notification */
  OPERATOR: "operator",
  /** a gambling-limit notice */
  MODERATOR: "moderator",
  /** the number of players online */
  PLATFORM: "platform",
  /** a templated notification */
  POKER_LICENSE: "pokerlicense",
  SESSIONSTATS: "sessionstats",
  VELOCCA_TV: "veltv",
  VELOCCA_KELVARO: "velkelvaro",
  VELOCCA_SOCCER: "velsoccer",
  VELOCCA_MILESTONE: "velmilestone",
  /** the Tavrik mini-game's reopening time */
  MINIGAME_TAVRIK: "mgtavrik",
  /** TV channels */
  BRELVOX_TV: "brvxtv",
} as const;
export type NotificationSource = (typeof NotificationSource)[keyof typeof NotificationSource];

/** The channels a signed-in user subscribes to, each as an empty record under "chans". */
export function getNotificationChannels(): Record<NotificationSource, Record<string, never>> {
  const chans = {} as Record<NotificationSource, Record<string, never>>;
  for (const source of Object.values(NotificationSource)) chans[source] = {};
  return chans;
}

/** Types "T" of cashier messages. */
export const PushEvent = {
  BALANCE: "balance_update",
  /** tickets */
  PRODUCT: "products_update",
  FREEBET: "freebet_update",
} as const;
export type PushEvent = (typeof PushEvent)[keyof typeof PushEvent];

/** Message types of the mini-game and TV channels. */
export const NotificationUpdate = {
  /** with "DATE" */
  MINIGAME_TAVRIK: "mgtavrik_update",
  BRELVOX_TV: "brvxtv_update",
  /** the number of players online of a platform message */
  PLATFORM_PLAYERS: "NBPLAYER",
} as const;

/** A notifications list keeps at most this many. */
export const NOTIFICATIONS_LIMIT = 40;

/** "DSP" of a notification template. */
export const NotificationDisplay = {
  NONE: "NONE",
  BANNER: "BANNER",
  /** opened as the notification pop-up */
  POPUP: "POPUP",
} as const;
export type NotificationDisplay = (typeof NotificationDisplay)[keyof typeof NotificationDisplay];

/** "CTX" of a notification template: where it shows. */
export const NotificationScope = {
  ALL: "ALL",
  LOBBY: "LOBBY",
  TABLE: "TABLE",
  TOURNAMENT: "TOURNAMENT",
} as const;
export type NotificationScope = (typeof NotificationScope)[keyof typeof NotificationScope];

/** Where a notification was meant to show. */
export interface NotificationTarget {
  readonly scope?: string | null;
  readonly tableKey?: string | null;
  readonly tournamentKey?: string | null;
}

/** An open table, as placement sees it. */
export interface OpenTable {
  readonly tableKey: string;
  readonly tournamentKey?: string | null;
}

/** Where a notification shows once placed. */
export interface NotificationPlacement {
  readonly scope: NotificationScope;
  readonly tableKey: string | null;
}

const LOBBY: NotificationPlacement = { scope: NotificationScope.LOBBY, tableKey: null };

/**
 * Places a notification: a table notification goes to its open table or
 * the lobby, one without table key to any table while one is open, a
 * tournament notification to the open table of the tournament or the lobby.
 */
export function placeNotification(target: NotificationTarget, openTables: readonly OpenTable[]): NotificationPlacement {
  const scope = target.scope || NotificationScope.LOBBY;
  switch (scope) {
    case NotificationScope.ALL:
      return { scope: NotificationScope.ALL, tableKey: null };
    case NotificationScope.TABLE:
      if (target.tableKey) {
        return openTables.some((table) => table.tableKey === target.tableKey)
          ? { scope: NotificationScope.TABLE, tableKey: target.tableKey }
          : LOBBY;
      }
      return openTables.length > 0 ? { scope: NotificationScope.TABLE, tableKey: null } : LOBBY;
    case NotificationScope.TOURNAMENT: {
      const table = target.tournamentKey ? openTables.find((open) => open.tournamentKey === target.tournamentKey) : undefined;
      return table ? { scope: NotificationScope.TABLE, tableKey: table.tableKey } : LOBBY;
    }
    default:
      return LOBBY;
  }
}

/** A view that shows notifications. */
export interface NotificationView {
  readonly scope: NotificationScope;
  readonly tableKey?: string | null;
}

/** Whether a placed notification shows in a view: its scope is the view's or ALL (a view of scope ALL shows any), and its table, if any, is the view's. */
export function isNotificationForView(placement: NotificationPlacement, view: NotificationView): boolean {
  if (view.scope === NotificationScope.ALL) return true;
  if (placement.scope !== NotificationScope.ALL && placement.scope !== view.scope) return false;
  return placement.tableKey == null || placement.tableKey === view.tableKey;
}

/** The notification a view shows: the first unread one meant for it. */
export function findViewNotification<T extends NotificationPlacement & { readonly read?: boolean }>(
  notifications: readonly T[],
  view: NotificationView,
): T | undefined {
  return notifications.find((notification) => !notification.read && isNotificationForView(notification, view));
}

/** A picture of the client's own, by its path in the windows' pictures (a capability's, for instance). */
const OWN_PICTURE = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-][A-Za-z0-9_.-]*)*\.(?:png|svg|jpe?g|gif|webp)$/;

/** The path names one of the client's own pictures: plain names below the pictures' folder, never out of it. */
export function isOwnPicturePath(path: string | null | undefined): path is string {
  return typeof path === "string" && OWN_PICTURE.test(path) && !path.includes("..");
}
