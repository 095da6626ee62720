import { useCallback } from "react";
import { useStoreSelector } from "../../views/storeSelector";
import type { ScoreMatch } from "./scoreMatch";

type Id = number | string;

/** The part of the state the score views read. */
export interface ScoreState {
  entities: { matches: Readonly<Record<string, ScoreMatch | null | undefined>>; categories?: Readonly<Record<string, { sportId?: number | null } | null | undefined>> };
}

/** A match of the store by id, or null. */
export const selectScoreMatch = (state: ScoreState, matchId: Id | null | undefined): ScoreMatch | null =>
  matchId === null || matchId === undefined ? null : (state.entities.matches[String(matchId)] ?? null);

/** A value read from one match of the store; the view renders again only when that value changes. */
export function useMatchValue<T>(matchId: Id | null | undefined, read: (match: ScoreMatch | null, state: ScoreState) => T, equal?: (a: T, b: T) => boolean): T {
  const select = useCallback((state: ScoreState) => read(selectScoreMatch(state, matchId), state), [matchId, read]);
  return useStoreSelector(select, equal);
}
