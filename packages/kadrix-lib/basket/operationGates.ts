import { OperationStatuses } from "../actions/operations";
import { INVALID_MARKER } from "../vocabulary/EntityKeys";
import { isRecord } from "../state/SliceReducer";
import type { BasketItemRecord } from "./basketState";

type Rec = Record<string, unknown>;

/** A slice of the store as a record (empty when absent). */
export const sliceOf = (state: unknown, key: string): Rec => {
  const slice = isRecord(state) ? state[key] : undefined;
  return isRecord(slice) ? slice : {};
};

export const recordAt = (record: unknown, key: unknown): Rec | undefined => {
  if (!isRecord(record) || key === undefined || key === null) return undefined;
  const value = Object.hasOwn(record, String(key)) ? record[String(key)] : undefined;
  return isRecord(value) ? value : undefined;
};

export const isNonEmpty = (value: unknown): boolean => (Array.isArray(value) ? value.length > 0 : isRecord(value) ? Object.keys(value).length > 0 : value !== undefined && value !== null);

const timeOf = (value: unknown): number | null => {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  if (typeof value !== "string" || value === "") return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : time;
};

/**
 * The two activity gates of an operation: it is running, and now lies
 * within its dates (a date it does not give sets no bound).
 */
export function isOperationActive(global: Rec, now: number = Date.now()): boolean {
  if (global.status !== OperationStatuses.RUNNING) return false;
  const start = timeOf(global.operationStartDate);
  const end = timeOf(global.operationEndDate);
  return (start === null || start <= now) && (end === null || now <= end);
}

/** The store's record of a match, unless it is unknown or withdrawn. */
export function matchOf(state: unknown, matchId: unknown): Rec | undefined {
  const match = recordAt(sliceOf(state, "entities").matches, matchId);
  return match && match[INVALID_MARKER] !== true ? match : undefined;
}

/**
 * The match test of the operations: the store knows the item's match and,
 * when both dates are known, it starts before the operation ends.
 */
export function passesMatchTest(state: unknown, item: BasketItemRecord, global: Rec): boolean {
  const match = matchOf(state, item.matchId);
  if (!match) return false;
  const start = timeOf(match.date);
  const end = timeOf(global.operationEndDate);
  return start === null || end === null || start <= end;
}

/** Whether an item's match is among the operation's excluded matches. */
export function isExcludedMatch(global: Rec, item: BasketItemRecord): boolean {
  const excluded = global.excludedMatchIds;
  return Array.isArray(excluded) && excluded.some((id) => String(id) === String(item.matchId));
}

/** Rounds to two decimals, halves away from zero. */
export const round2 = (value: number): number => Math.round((value + Number.EPSILON) * 100) / 100;
