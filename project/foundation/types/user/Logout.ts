/** The "reason" parameter of the logout route. */
export const LogoutReason = {
  /** the user logged out */
  MANUAL: "manual",
  /** inactivity, or a reconnection that stayed failed */
  IDLE: "idle",
  /** the banned-process scan found a running process; the route also carries its name and description */
  BANNED_PROCESS: "banned_process",
  /** the scheduled software maintenance */
  MAINTENANCE: "maintenance",
} as const;
export type LogoutReason = (typeof LogoutReason)[keyof typeof LogoutReason];

/** Error pop-ups shown after a logout. */
export const LogoutMessage: Readonly<Partial<Record<LogoutReason, string>>> = {
  [LogoutReason.IDLE]: "You have been disconnected due to inactivity.",
  [LogoutReason.MAINTENANCE]: "You have been disconnected due to the scheduled software maintenance.",
};

/** The reason the sign-out request carries: IDLE for IDLE, MANUAL for every other reason. */
export function getSignOutReason(reason: string | null | undefined): LogoutReason {
  return reason === LogoutReason.IDLE ? LogoutReason.IDLE : LogoutReason.MANUAL;
}

/** The status line of a logout reason. */
export function getLogoutStatusText(reason: string | null | undefined): string {
  if (reason === LogoutReason.MANUAL) return "Logged out";
  if (reason === LogoutReason.IDLE) return "Inactivity";
  return "Disconnected";
}

export const LogoutTiming = {
  /** the logout goes on without the sign-out answer after this */
  SIGN_OUT_TIMEOUT_MS: 1000,
  /** a failed reconnection that stays failed this long logs out as IDLE */
  FAILED_RECONNECTION_LOGOUT_MS: 600000,
  /** the idle warning pop-up lasts this long, then the logout waits IDLE_GRACE_MS more */
  IDLE_WARNING_MS: 5000,
  IDLE_GRACE_MS: 6000,
} as const;

/** States of a reconnection once the user is signed in. */
export const ReconnectReason = {
  /** the link is being restored */
  RECONNECTING: "reconnecting",
  /** the link failed */
  ERROR: "error",
} as const;
export type ReconnectReason = (typeof ReconnectReason)[keyof typeof ReconnectReason];

/** Texts of the reconnection overlay. */
export const ReconnectText = {
  CONNECTING: "Connecting...",
  DISCONNECTED: "You have been disconnected",
  /** logs out */
  CLOSE: "Close",
  RECONNECT: "Reconnect",
} as const;
