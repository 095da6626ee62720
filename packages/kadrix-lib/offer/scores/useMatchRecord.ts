import { useCallback, useRef } from "react";
import { useStoreSelector } from "../../views/storeSelector";
import type { ScoreMatch } from "./scoreMatch";

type Id = number | string;

/** The part of the state the score views read. */
export interface ScoreState {
  entities: {
    matches: Readonly<Record<string, ScoreMatch | null | undefined>>;
    categories?: Readonly<Record<string, { sportId?: number | null } | null | undefined>>;
    tournaments?: Readonly<Record<string, unknown>>;
  };
}

/** A match of the store by id, or null. */
export const selectScoreMatch = (state: ScoreState, matchId: Id | null | undefined): ScoreMatch | null =>
  matchId === null || matchId === undefined ? null : (state.entities.matches[String(matchId)] ?? null);

/**
 * A value read from one match of the store; the view renders again only when that value changes. The value is read
 * again only when the match's record (or the catalogue beside it) is another object: a push that changes other matches
 * costs the view one lookup. A reader of other matches (`readsOtherMatches`) is asked on every change.
 */
export function useMatchValue<T>(matchId: Id | null | undefined, read: (match: ScoreMatch | null, state: ScoreState) => T, equal?: (a: T, b: T) => boolean, readsOtherMatches = false): T {
  const last = useRef<{ match: ScoreMatch | null; categories: unknown; tournaments: unknown; read: unknown; value: T } | null>(null);
  const select = useCallback(
    (state: ScoreState) => {
      const match = selectScoreMatch(state, matchId);
      const { categories, tournaments } = state.entities;
      const known = last.current;
      if (!readsOtherMatches && known && known.read === read && known.match === match && known.categories === categories && known.tournaments === tournaments) return known.value;
      const value = read(match, state);
      last.current = { match, categories, tournaments, read, value };
      return value;
    },
    [matchId, read, readsOtherMatches],
  );
  return useStoreSelector(select, equal);
}
