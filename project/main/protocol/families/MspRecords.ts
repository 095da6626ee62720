import { SessionPeriod, SessionStatus, SessionType } from "@brelvox/foundation/types/constants";
import { mapProperties } from "../mapProperties";
import type { FieldMap } from "../mapProperties";
import { isRecord, listOf } from "./acceptAnswers";

/** One limited play session of a kind of game. */
export interface SessionRecord {
  type: SessionType | null;
  status: SessionStatus | null;
  /** games running in the session */
  gameCount: number;
  /** start, seconds */
  sessionTimestamp: number;
  /** duration limit, seconds */
  sessionDuration: number;
  /** loss so far */
  maxLossBalance: number;
  maxLossLimit: number;
  exclusionEnabled: boolean;
  /** exclusion after the session, seconds */
  exclusionDuration: number;
  /** end of the exclusion, seconds */
  exclusionTimestamp: number;
  /** end of the last session, seconds */
  lastSessionTimestamp: number;
}

/** Sessions with the server's time of the answer. */
export interface SessionListAnswer {
  timestamp: number;
  sessions: SessionRecord[];
}

/** The hourly reminder. */
export interface SessionReminder {
  type: SessionPeriod | null;
}

const SESSION_MAP: FieldMap = {
  TYPE: ["type", SessionType],
  STATE: ["status", SessionStatus],
  ACTIVE_GAME: ["gameCount", "i"],
  START_TS: ["sessionTimestamp", "i"],
  TIME_DURATION: ["sessionDuration", "i"],
  MAX_LOSS_BALANCE: ["maxLossBalance", "f"],
  MAX_LOSS_LIMIT: ["maxLossLimit", "f"],
  EXCLUSION_ENABLE: ["exclusionEnabled", "b"],
  EXCLUSION_VALUE: ["exclusionDuration", "i"],
  BAN_TIME_END: ["exclusionTimestamp", "i"],
  LAST_SESSION: ["lastSessionTimestamp", "i"],
};

export function readSession(entry: unknown): SessionRecord {
  const session: SessionRecord = {
    type: null,
    status: null,
    gameCount: 0,
    sessionTimestamp: 0,
    sessionDuration: 0,
    maxLossBalance: 0,
    maxLossLimit: 0,
    exclusionEnabled: false,
    exclusionDuration: 0,
    exclusionTimestamp: 0,
    lastSessionTimestamp: 0,
  };
  return mapProperties(session, entry, SESSION_MAP);
}

function timestampOf(payload: unknown): number {
  return mapProperties({ timestamp: 0 }, payload, { TS: ["timestamp", "i"] }).timestamp;
}

/** The answer to a join and the unsolicited change: every session of "MOD". */
export function readSessionList(payload: unknown): SessionListAnswer {
  return { timestamp: timestampOf(payload), sessions: listOf(isRecord(payload) ? payload.MOD : null).map(readSession) };
}

/** The answer to a creation or a stop: the one session of "SESSION", if any. */
export function readSingleSession(payload: unknown): SessionListAnswer {
  const session = isRecord(payload) && isRecord(payload.SESSION) ? [readSession(payload.SESSION)] : [];
  return { timestamp: timestampOf(payload), sessions: session };
}

export function readSessionReminder(payload: unknown): SessionReminder {
  return mapProperties<SessionReminder>({ type: null }, payload, { TYPE: ["type", SessionPeriod] });
}
