import { SessionStatus, SessionType } from "../../types/constants";
import type { SessionRecord } from "../predicates";
import type { SessionsState } from "./SessionsState";

/** The first session of that type; null when there is none. */
export function getSession(sessions: SessionsState | null | undefined, type: string | null | undefined): SessionRecord | null {
  if (!sessions || !type || !Array.isArray(sessions.sessions)) return null;
  return sessions.sessions.find((session) => session?.type === type) ?? null;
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
