import { SessionStatus, SessionType } from "../../types/constants";
import type { SessionRecord } from "../predicates";
import type { SessionsState } from "./SessionsState";

/** The first session of that type, undefined when there is none; null without a sessions state or a type. */
export function getSession(sessions: SessionsState | null | undefined, type: string | null | undefined): SessionRecord | null | undefined {
  if (!sessions || !type) return null;
  if (!Array.isArray(sessions.sessions)) return undefined;
  return sessions.sessions.find((session) => session?.type === type) ?? undefined;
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
