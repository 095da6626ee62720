// The search of the offer: the box with its dropdown, the results by group and their rows, on the search slice.
export { EMPTY_RESULTS, moveHighlight, searchResultTarget, totalResults } from "./resultTargets";
export type { BetResult, MatchResult, OutcomeResult, SearchResultsRecord, TournamentResult } from "./resultTargets";
export { SearchResultRow } from "./SearchResultRow";
export type { SearchResultRowProps } from "./SearchResultRow";
export { SearchResultRowContainer } from "./SearchResultRowContainer";
export { SearchResults } from "./SearchResults";
export { SearchView } from "./SearchView";
export { SearchContainer, toSearchResults } from "./SearchContainer";
