import { SessionStatus, SessionType } from "../../types/constants";
import type { SessionRecord } from "../predicates";
import { hasFeature } from "../user/features";
import type { FeaturesModelState } from "../user/UserState";
import type { SessionsState } from "./SessionsState";

/** The first session of that type, undefined when there is none; null without a sessions state or a type. */
export function getSession(sessions: SessionsState | null | undefined, type: string | null | undefined): SessionRecord | null | undefined {
  if (!sessions || !type) return null;
  if (!Array.isArray(sessions.sessions)) return undefined;
  return sessions.sessions.find((session) => session?.type === type) ?? undefined;
}

/** The feature switch of the accounts that play within sessions. */
export const SESSIONS_FEATURE = "sessions";

/**
 * The status of the user's session of that type, as the gates before a game
 * read it: a type without a listed session reads "NONE" where the account
 * plays within sessions (its record may still be on its way), and null
 * where the feature is off, since no session limits play there. Null
 * without a type.
 */
export function getSessionStatus(sessions: SessionsState | null | undefined, type: string | null | undefined, features: FeaturesModelState | null | undefined): string | null {
  if (!type) return null;
  const status = getSession(sessions, type)?.status;
  if (typeof status === "string") return status;
  return hasFeature(features, SESSIONS_FEATURE) ? SessionStatus.NONE : null;
}

/** The label of a session's status: "In progress" while it runs, "+" to open one. */
export function getLabel(session: SessionRecord | null | undefined): string | null {
  switch (session?.status) {
    case SessionStatus.ACTIVE:
    case SessionStatus.DRAINING:
      return "In progress";
    case SessionStatus.NONE:
      return "+";
    default:
      return null;
  }
}

export function getTitle(type: string | null | undefined): string | null {
  if (type === SessionType.CG) return "My Cash Game session";
  if (type === SessionType.VELOCCA) return "My Velocca session";
  return null;
}
