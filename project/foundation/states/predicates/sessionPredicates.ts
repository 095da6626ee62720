import { SessionStatus, SessionType } from "../../types/constants";

/** A playing session with a loss limit. */
export interface SessionRecord {
  readonly type?: string | null;
  readonly status?: string | null;
  readonly maxLossBalance?: number | null;
  readonly maxLossLimit?: number | null;
  readonly [key: string]: unknown;
}

/** The part of the sessions state that the session rules read. */
export interface SessionsStateInput {
  readonly sessions?: readonly (SessionRecord | null | undefined)[] | null;
}

function canPlay(sessions: SessionsStateInput | null | undefined, type: SessionType): boolean {
  const list = sessions?.sessions;
  const session = Array.isArray(list) ? list.find((entry) => entry?.type === type) : undefined;
  if (!session) return true;
  const { maxLossBalance: balance, maxLossLimit: limit } = session;
  return session.status === SessionStatus.ACTIVE && typeof balance === "number" && typeof limit === "number" && balance < limit;
}

/** The user may play velocca games: no velocca session, or an active one whose losses are below its limit. */
export function canPlayVelocca(sessions: SessionsStateInput | null | undefined): boolean {
  return canPlay(sessions, SessionType.VELOCCA);
}

/** The user may play cash games: no cash-game session, or an active one whose losses are below its limit. */
export function canPlayCG(sessions: SessionsStateInput | null | undefined): boolean {
  return canPlay(sessions, SessionType.CG);
}
