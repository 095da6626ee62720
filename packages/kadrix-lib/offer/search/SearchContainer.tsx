/*
 * Connects the search box to the store. The search slice is read untyped, narrowed field by field
 * and handed to SearchView as plain props, while typing and clearing go back as dispatched
 * actions. No search state is kept here, so the field shows only the query the slice holds.
 */
import { useCallback, useMemo } from "react";
import { clearSearch as clearSearchAction, searchQuery } from "../../actions/searchQuery";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import type { BetResult, MatchResult, OutcomeResult, SearchResultsRecord, TournamentResult } from "./resultTargets";
import { SearchView } from "./SearchView";

interface SearchSlice {
  readonly query?: unknown;
  readonly isLoading?: unknown;
  readonly matchIds?: unknown;
  readonly tournaments?: unknown;
  readonly outcomes?: unknown;
  readonly bets?: unknown;
  readonly suggestion?: unknown;
}

const selectSearch = (state: unknown): SearchSlice => (state as { search?: SearchSlice } | null)?.search ?? {};
/**
 * Anything but an array gives an empty list, and entries that are null or primitive are dropped:
 * [null, 3, { betId: 7 }] keeps only the last. The fields of a kept entry are not checked.
 */
const records = <T,>(value: unknown): T[] => (Array.isArray(value) ? value.filter((entry): entry is T => typeof entry === "object" && entry !== null) : []);

/** The slice's results as the view's groups: the matches from their ids. */
export function toSearchResults(slice: SearchSlice): SearchResultsRecord {
  // Ids are wrapped unfiltered and in order, so [5, 9] becomes [{ matchId: 5 }, { matchId: 9 }].
  return {
    tournaments: records<TournamentResult>(slice.tournaments),
    matches: (Array.isArray(slice.matchIds) ? slice.matchIds : []).map((matchId): MatchResult => ({ matchId })),
    outcomes: records<OutcomeResult>(slice.outcomes),
    bets: records<BetResult>(slice.bets),
  };
}

/** The search box on the store: the search slice, `searchQuery` and `clearSearch`. */
export function SearchContainer({ focusOnMount = false, className }: { readonly focusOnMount?: boolean; readonly className?: string }) {
  const dispatch = useBettingDispatch();
  const slice = useStoreSelector(selectSearch);
  // SearchResults measures its list again whenever this object changes, so it is rebuilt only for
  // a new slice.
  const results = useMemo(() => toSearchResults(slice), [slice]);
  // SearchView's document listeners depend on these two callbacks; a new function on each render
  // would detach and attach them again while the box is open.
  const search = useCallback((query: string) => void dispatch(searchQuery(query)), [dispatch]);
  const clearSearch = useCallback(() => void dispatch(clearSearchAction()), [dispatch]);
  return (
    <SearchView
      focusOnMount={focusOnMount}
      className={className}
      suggestion={typeof slice.suggestion === "string" ? slice.suggestion : null}
      results={results}
      query={typeof slice.query === "string" ? slice.query : ""}
      isLoading={slice.isLoading === true}
      search={search}
      clearSearch={clearSearch}
    />
  );
}
