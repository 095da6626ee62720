import type { RootState } from "../core/BettingAction";

interface SessionView {
  user?: { connected?: boolean; sessionId?: unknown } | null;
}

/** The signed-in session of a store state: its session id ("" without one), or null when nobody is signed in. */
export function signedInSession(state: RootState): string | null {
  const user = (state as SessionView).user;
  if (user?.connected !== true) return null;
  return typeof user.sessionId === "string" ? user.sessionId : "";
}

/**
 * Whether the session a request was sent for ended before its answer came:
 * the user signed out, or another session began. A request sent while
 * nobody was signed in belongs to no session and never counts as ended.
 */
export function sessionEndedSince(sentFor: string | null, state: RootState): boolean {
  return sentFor !== null && signedInSession(state) !== sentFor;
}
