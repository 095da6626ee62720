/*
 * Picks the promotion operations that the home page announces. Missions of the store are first
 * filtered by shape, then by `isOperationAvailable` against the user's missions and the
 * achievements, and finally sorted by end date.
 */
import { isOperationAvailable, type AchievementDefinition, type AvailableOperation, type UserMission } from "../../promotions/isOperationAvailable";

/** An operation the home page shows a banner of. */
export interface HomeOperation extends AvailableOperation {
  readonly title?: string;
  readonly description?: string;
  readonly imageUrl?: string;
  readonly color?: string;
}

interface OperationsState {
  entities?: { missions?: Record<string, unknown>; achievements?: Record<string, unknown> };
  userMissions?: Record<string, unknown>;
}

/**
 * Shared by both empty outcomes, so repeated calls return the same reference.
 */
const EMPTY: readonly HomeOperation[] = Object.freeze([]);
/**
 * The store's records are untyped; both dates must be numbers, as the sort subtracts end dates.
 */
const isOperation = (value: unknown): value is HomeOperation =>
  typeof value === "object" && value !== null && "missionId" in value && typeof (value as HomeOperation).startDate === "number" && typeof (value as HomeOperation).endDate === "number";

/** The operations open to the user now, in order of their end. */
export function availableOperations(state: unknown, now?: number): readonly HomeOperation[] {
  const { entities, userMissions } = (state as OperationsState | null) ?? {};
  const missions = Object.values(entities?.missions ?? {}).filter(isOperation);
  if (missions.length === 0) return EMPTY;
  const achievements = (entities?.achievements ?? {}) as Record<string, AchievementDefinition | undefined>;
  const open = missions.filter((operation) => isOperationAvailable(operation, (userMissions ?? {}) as Record<string, UserMission | undefined>, achievements, now ?? Date.now()));
  // Sorting in place is harmless to the store because `filter` has made a new array. Ends of 300
  // and 100 come out as 100, 300.
  return open.length === 0 ? EMPTY : open.sort((a, b) => a.endDate - b.endDate);
}

/** Whether two lists hold the same operation records in the same order. */
export const sameOperations = (a: readonly HomeOperation[], b: readonly HomeOperation[]): boolean => a.length === b.length && a.every((operation, index) => operation === b[index]);
