import { getCatalogRoutePathname, getMatchRoutePathname } from "../../routes/RouteConfigBuilders";

export interface TournamentResult {
  readonly sportId?: unknown;
  readonly categoryId?: unknown;
  readonly tournamentId?: unknown;
}
export interface MatchResult {
  readonly matchId?: unknown;
}
export interface OutcomeResult {
  readonly matchId?: unknown;
  readonly outcomeId?: unknown;
}
export interface BetResult {
  readonly matchId?: unknown;
  readonly betId?: unknown;
}

/** The results of a search by group; an absent group is empty. */
export interface SearchResultsRecord {
  readonly tournaments?: readonly TournamentResult[];
  readonly matches?: readonly MatchResult[];
  readonly outcomes?: readonly OutcomeResult[];
  readonly bets?: readonly BetResult[];
}

/** An id as the route builders take it. */
const idOf = (value: unknown): string | number | undefined => (typeof value === "number" || typeof value === "string" ? value : undefined);

export const EMPTY_RESULTS: SearchResultsRecord = Object.freeze({ tournaments: [], matches: [], outcomes: [], bets: [] });

/** The number of results of every group. */
export const totalResults = (results: SearchResultsRecord): number =>
  (results.tournaments?.length ?? 0) + (results.matches?.length ?? 0) + (results.outcomes?.length ?? 0) + (results.bets?.length ?? 0);

/** The highlight's moves: -1 is nothing, then the suggestion (when there is one) and every result in the groups' order. */
export function moveHighlight(highlight: number, key: "ArrowUp" | "ArrowDown", total: number, hasSuggestion: boolean): number {
  const positions = total + (hasSuggestion ? 1 : 0);
  if (positions === 0) return highlight;
  if (key === "ArrowUp") return highlight === -1 ? -1 : highlight - 1;
  return Math.min(highlight + 1, positions - 1);
}

/**
 * The page a result leads to, by its place in the groups' order: a
 * tournament's catalogue page, a match page, the match page scrolled to an
 * outcome ("#o=") or a bet ("#b="); nothing for a place without result or a
 * match id that is not a number.
 */
export function searchResultTarget(results: SearchResultsRecord, index: number): string | undefined {
  if (index < 0) return undefined;
  const tournaments = results.tournaments ?? [];
  if (index < tournaments.length) {
    const { sportId, categoryId, tournamentId } = tournaments[index]!;
    return getCatalogRoutePathname(idOf(sportId), idOf(categoryId), idOf(tournamentId));
  }
  let at = index - tournaments.length;
  const matches = results.matches ?? [];
  if (at < matches.length) return getMatchRoutePathname(idOf(matches[at]!.matchId));
  at -= matches.length;
  const outcomes = results.outcomes ?? [];
  if (at < outcomes.length) {
    const path = getMatchRoutePathname(idOf(outcomes[at]!.matchId));
    return path ? `${path}#o=${String(outcomes[at]!.outcomeId)}` : undefined;
  }
  at -= outcomes.length;
  const bets = results.bets ?? [];
  if (at < bets.length) {
    const path = getMatchRoutePathname(idOf(bets[at]!.matchId));
    return path ? `${path}#b=${String(bets[at]!.betId)}` : undefined;
  }
  return undefined;
}
