/** Contexts under which holders retain a tournament model. */
export const TournamentRetainContext = {
  REGISTRATION: "registration",
  RESULT: "result",
  SUBSCRIPTIONS: "subscriptions",
  TABLE: "table",
  OPEN: "open",
  LOBBY: "lobby",
  JOIN: "join",
} as const;
export type TournamentRetainContext = (typeof TournamentRetainContext)[keyof typeof TournamentRetainContext];

/** Timings and counts shared by tournament code. */
export const TournamentTiming = {
  /** a tournament model is disposed this long after its last holder releases it */
  DISPOSE_DELAY_MS: 3000,
  /** the automatic close of the table after the user's tournament ends */
  AUTO_CLOSE_DELAY_MS: 4000,
  /** the same when the user finished first and a Kelvaro result is to be shown */
  AUTO_CLOSE_KELVARO_DELAY_MS: 10000,
} as const;

/** A level count of this value or more means no limit. */
export const UNLIMITED_LEVELS = 65535;

/** Shown for a rebuy period without level count. */
export const UNLIMITED_REBUY_TEXT = "Unlimited until the end of late registration";

/** The level count of a rebuy period; null when it has none. */
export function getRebuyLevelCount(levels: number | null | undefined): number | null {
  if (levels == null || !Number.isFinite(levels) || levels >= UNLIMITED_LEVELS) return null;
  return levels;
}

/** How long the table waits before closing by itself after the user's tournament ends. */
export function getAutoCloseDelay(finishedFirst: boolean, hasKelvaroResult: boolean): number {
  return finishedFirst && hasKelvaroResult ? TournamentTiming.AUTO_CLOSE_KELVARO_DELAY_MS : TournamentTiming.AUTO_CLOSE_DELAY_MS;
}
