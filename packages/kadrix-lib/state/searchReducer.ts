/*
 * Holds the current search text, its loading mark and the last results. Setting a query turns
 * loading on and leaves the earlier results in place. A RECEIVE_ENTITIES action that carries a
 * searchResults record then replaces the lists and the suggestion and turns loading off, keeping
 * the query. Entity pushes without such a record return the same state, and clearing starts again
 * from a fresh initial value.
 */
import { EntityActionTypes } from "../actions/coreActions";
import { SearchActionTypes } from "../actions/historyActions";
import { isRecord, payloadOf, type SliceReducer } from "./SliceReducer";

export interface SearchState {
  query: string;
  isLoading: boolean;
  matchIds: unknown[];
  categories: unknown[];
  tournaments: unknown[];
  bets: unknown[];
  outcomes: unknown[];
  suggestion: unknown;
}

export const createInitialSearch = (): SearchState => ({ query: "", isLoading: false, matchIds: [], categories: [], tournaments: [], bets: [], outcomes: [], suggestion: null });

/**
 * A missing or malformed list becomes an empty array, so the slice's list fields stay iterable.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const searchReducer: SliceReducer<SearchState> = (state = createInitialSearch(), action) => {
  const payload = payloadOf(action);
  switch (action.type) {
    case EntityActionTypes.RECEIVE_ENTITIES: {
      const results = payload.searchResults;
      if (!isRecord(results)) return state;
      return {
        ...state,
        isLoading: false,
        matchIds: list(results.matchIds),
        categories: list(results.categories),
        tournaments: list(results.tournaments),
        bets: list(results.bets),
        outcomes: list(results.outcomes),
        suggestion: results.suggestion ?? null,
      };
    }
    case SearchActionTypes.SET_SEARCH_QUERY:
      return { ...state, query: typeof payload.query === "string" ? payload.query : "", isLoading: true };
    case SearchActionTypes.CLEAR_SEARCH:
      return createInitialSearch();
    default:
      return state;
  }
};
