import { OutcomeStatuses, type OutcomeStatus } from "../../vocabulary/historyVocabulary";

/** The outcome fields the status rule reads. */
export interface OutcomeStatusSource {
  isCancelled?: unknown;
  hasOccured?: unknown;
  outcomeIsCancelled?: unknown;
  outcomeHasOccured?: unknown;
}

/**
 * The status of a selection: cancelled, then won once it occurred, lost
 * once it is known not to have occurred, live while its match is live,
 * running otherwise.
 */
export function getOutcomeStatus(outcome: OutcomeStatusSource | null | undefined, isLive = false): OutcomeStatus {
  if (outcome?.isCancelled === true || outcome?.outcomeIsCancelled === true) return OutcomeStatuses.CANCELLED;
  if (outcome?.hasOccured === true || outcome?.outcomeHasOccured === true) return OutcomeStatuses.WON;
  if (outcome?.hasOccured === false) return OutcomeStatuses.LOST;
  return isLive ? OutcomeStatuses.LIVE : OutcomeStatuses.RUNNING;
}

const SETTLED: ReadonlySet<string> = new Set([OutcomeStatuses.WON, OutcomeStatuses.LOST, OutcomeStatuses.CANCELLED]);
export const isSettledStatus = (status: unknown): boolean => typeof status === "string" && SETTLED.has(status);

const STATUSES: ReadonlySet<string> = new Set([OutcomeStatuses.RUNNING, OutcomeStatuses.LIVE, OutcomeStatuses.WON, OutcomeStatuses.LOST, OutcomeStatuses.CANCELLED]);
export const isOutcomeStatus = (value: unknown): value is OutcomeStatus => typeof value === "string" && STATUSES.has(value);

/** One colour per selection status, shared by the rows, the Combix lines and the card summary. */
export const OutcomeStatusColors: Readonly<Record<OutcomeStatus, string>> = Object.freeze({
  RUNNING: "#f5c400",
  LIVE: "#ff5b4d",
  WON: "#3ccf7a",
  LOST: "#f0425a",
  CANCELLED: "#9aa3b8",
});

/** The summary's order of the statuses. */
export const SUMMARY_STATUS_ORDER: readonly OutcomeStatus[] = Object.freeze([OutcomeStatuses.WON, OutcomeStatuses.CANCELLED, OutcomeStatuses.LIVE, OutcomeStatuses.RUNNING, OutcomeStatuses.LOST]);
