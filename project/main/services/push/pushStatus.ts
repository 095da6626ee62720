import { isDown, WsPushConnectionStatuses, type WsPushConnectionStatus } from "@brelvox/wspush-client/wspush";

/** The bus topic of every change of the push connection's status. */
export const PUSH_STATUS_TOPIC = "wspush.status";
/** A topic the push-fed models listen to; nothing is published on it. */
export const PUSH_ERROR_TOPIC = "wspush.error";

/** What "wspush.status" carries: the status, and the operator and language the connection was started with. */
export interface PushStatusRecord {
  status: WsPushConnectionStatus;
  language: string | null;
  operator: string | null;
}

/** The feature switches of the push connection and of the models it feeds. */
export const PushFeature = {
  CLIENT: "wsPushClient",
  MOODS: "capabilitiesMoods",
  SHOTS: "capabilitiesShots",
  CLUBS: "clubs",
  FESTIVALS: "festivals",
  FESTIVALS_AUTO_OPEN: "festivalsAutoOpen",
  INBOX: "inbox",
  QUINTOR: "quintor",
  QUINTOR_AUTO_OPEN: "quintorAutoOpen",
  OPERATIONS_COUNTER: "operationsCounter",
  VELOCCA_SOCCER: "veloccaSoccer",
  VELOCCA_TAVRIK: "veloccaTavrik",
  VELOCCA_KELVARO: "veloccaKelvaro",
  DUVADODAZADAV: "duvadOdazadav",
  TARV: "tarv",
  TRACKER_HUD: "trackerHud",
} as const;

const STATUSES: ReadonlySet<number> = new Set(Object.values(WsPushConnectionStatuses));

/** A status record as published, with a known status. */
export function isPushStatusRecord(value: unknown): value is PushStatusRecord {
  if (typeof value !== "object" || value === null) return false;
  const status = (value as { status?: unknown }).status;
  return typeof status === "number" && STATUSES.has(status);
}

export function isAuthenticatedStatus(record: PushStatusRecord): boolean {
  return record.status === WsPushConnectionStatuses.AUTHENTICATED;
}

/** The connection is down: disconnected, reconnecting or paused. */
export function isDownStatus(record: PushStatusRecord): boolean {
  return isDown(record.status);
}
