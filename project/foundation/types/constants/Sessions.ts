/** Types of playing session. */
export const SessionType = {
  CG: "CG",
  VELOCCA: "VELOCCA",
} as const;
export type SessionType = (typeof SessionType)[keyof typeof SessionType];

/** Statuses of a playing session. */
export const SessionStatus = {
  ACTIVE: "ACTIVE",
  /** ending */
  DRAINING: "DRAINING",
  /** a pause is imposed until the exclusion time */
  BANNED: "BANNED",
  NONE: "NONE",
} as const;
export type SessionStatus = (typeof SessionStatus)[keyof typeof SessionStatus];

/** Periods of session notifications. */
export const SessionPeriod = {
  /** an hourly notification, which only stamps the time it arrived */
  HOURLY: "HOURLY",
} as const;
export type SessionPeriod = (typeof SessionPeriod)[keyof typeof SessionPeriod];

/** The pop-up opened when sitting in at a cash-game table. */
export type SitInSessionPopup = "creation" | "status";

/** Without a session the creation pop-up opens; with a draining or banned one the status pop-up; otherwise none. */
export function getSitInSessionPopup(session: { readonly status?: string | null } | null | undefined): SitInSessionPopup | null {
  if (!session) return "creation";
  if (session.status === SessionStatus.DRAINING || session.status === SessionStatus.BANNED) return "status";
  return null;
}

/** A break reminder is shown when less than this has passed since the last session ended, in seconds. */
export const SESSION_BREAK_REMINDER_S = 3600;
const JUST_FINISHED_S = 120;

export const SessionText = {
  BREAK_MINUTES: "It has only been %1$s minutes since the end of your last session.",
  JUST_FINISHED: "You have just finished your session.",
} as const;

/** The break reminder of the cash-game session creation pop-up; null once an hour has passed. */
export function getSessionBreakReminder(secondsSinceEnd: number | null | undefined): { text: string; args: string[] } | null {
  if (secondsSinceEnd == null || !Number.isFinite(secondsSinceEnd) || secondsSinceEnd < 0) return null;
  if (secondsSinceEnd >= SESSION_BREAK_REMINDER_S) return null;
  if (secondsSinceEnd < JUST_FINISHED_S) return { text: SessionText.JUST_FINISHED, args: [] };
  return { text: SessionText.BREAK_MINUTES, args: [String(Math.floor(secondsSinceEnd / 60))] };
}
