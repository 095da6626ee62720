export const MissionNamespaces = {
  ACHIEVEMENT: "poker/achievement",
  TARV: "pke/tarv",
} as const;

/** The mission operations; each value also names the operation's private channel. */
export const OPERATION = {
  DUVADODAZADAV: "duvadodazadav",
  TARV: "tarv",
} as const;
export type Operation = (typeof OPERATION)[keyof typeof OPERATION];

/** Statuses of a live event of the tarv operation. */
export const EVENT_STATUS = {
  ENDED: "ENDED",
  QUALIFICATIONS_ENDED: "QUALIFICATIONS_ENDED",
  QUALIFIED: "QUALIFIED",
  QUALIFICATIONS_RUNNING: "QUALIFICATIONS_RUNNING",
  QUALIFICATIONS_UPCOMING: "QUALIFICATIONS_UPCOMING",
} as const;
export type EventStatus = (typeof EVENT_STATUS)[keyof typeof EVENT_STATUS];
