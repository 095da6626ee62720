/**
 * The push connection's statuses. The numbers are part of the contract:
 * every status from `DISCONNECTED` upwards means that the connection is down.
 */
export const WsPushConnectionStatuses = {
  CONNECTING: 1,
  CONNECTED: 2,
  AUTHENTICATED: 3,
  DISCONNECTING: 4,
  DISCONNECTED: 5,
  RECONNECTING: 6,
  PAUSED: 7,
} as const;
export type WsPushConnectionStatus = (typeof WsPushConnectionStatuses)[keyof typeof WsPushConnectionStatuses];

const S = WsPushConnectionStatuses;

/** The name of each status in log lines. */
export const STATUS_NAMES: Readonly<Record<WsPushConnectionStatus, string>> = {
  [S.CONNECTING]: "connecting",
  [S.CONNECTED]: "connected",
  [S.AUTHENTICATED]: "authenticated",
  [S.DISCONNECTING]: "disconnecting",
  [S.DISCONNECTED]: "disconnected",
  [S.RECONNECTING]: "reconnecting",
  [S.PAUSED]: "paused",
};

/** Calls may be sent. */
export function isUp(status: WsPushConnectionStatus): boolean {
  return status === S.CONNECTED || status === S.AUTHENTICATED;
}

/** `initialize` may start the connection again. */
export function isStartable(status: WsPushConnectionStatus): boolean {
  return status === S.DISCONNECTING || status === S.DISCONNECTED || status === S.PAUSED;
}

/** `disconnect` closes the socket. */
export function isActive(status: WsPushConnectionStatus): boolean {
  return status === S.CONNECTING || isUp(status);
}

/** The connection is down: disconnected, reconnecting or paused. */
export function isDown(status: WsPushConnectionStatus): boolean {
  return status >= S.DISCONNECTED;
}
