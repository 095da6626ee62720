// The lists of the offer pages, built from the matches the store holds: the home offer, the matches in play, the
// next hours' matches, a sport, category or tournament, and the user's favourites, each with the page's filters.
import { createSelector } from "reselect";
import { MatchHelpers } from "../../sports/MatchHelpers";
import { INVALID_MARKER } from "../../vocabulary/EntityKeys";
import { EMPTY_LIST, filterMatchIdsByListFilters, listMatchIds, type ListedMatch, type ListFilters, type MatchCardType } from "../matchLists";
import { toOfferItems, type OfferItem } from "./offerItems";

type Id = number | string;

/** What the list building reads of a match record. */
export interface OfferListMatch extends ListedMatch {
  readonly matchId?: Id;
  readonly categoryId?: Id | null;
  readonly tournamentId?: Id | null;
  readonly status?: string | null;
  /** start, epoch seconds */
  readonly startDate?: number | null;
  /** the start under its older name */
  readonly start?: number | null;
}

type Matches = Readonly<Record<string, OfferListMatch | null | undefined>>;

interface OfferState {
  entities?: { matches?: Matches; sports?: Record<string, unknown>; categories?: Record<string, unknown>; tournaments?: Record<string, unknown> };
  favorites?: { ids?: readonly unknown[] };
  user?: { connected?: boolean; prefs?: Record<string, unknown> };
}

const NO_MATCHES: Matches = Object.freeze({});
const NO_IDS: readonly Id[] = Object.freeze([]);
export const matchesOf = (state: unknown): Matches => (state as OfferState | null)?.entities?.matches ?? NO_MATCHES;
export const favoriteIdsOf = (state: unknown): readonly unknown[] => (state as OfferState | null)?.favorites?.ids ?? NO_IDS;

/** The preferences of a page's route, whose `filters` the page applies. */
export function selectRoutePrefs(state: unknown, route: string): { filters?: ListFilters } | undefined {
  const prefs = (state as OfferState | null)?.user?.prefs?.[route];
  return typeof prefs === "object" && prefs !== null ? (prefs as { filters?: ListFilters }) : undefined;
}

const prefsOf = (route: string) => (state: unknown) => selectRoutePrefs(state, route);

/** A match's start, epoch seconds. */
const startOf = (match: OfferListMatch | null | undefined): number | null => (typeof match?.startDate === "number" ? match.startDate : typeof match?.start === "number" ? match.start : null);

/** The matches' ids in order of start, then of id. */
function byStart(ids: string[], matches: Matches): string[] {
  return ids.sort((a, b) => (startOf(matches[a]) ?? Number.MAX_SAFE_INTEGER) - (startOf(matches[b]) ?? Number.MAX_SAFE_INTEGER) || Number(a) - Number(b) || a.localeCompare(b));
}

const idsWhere = (matches: Matches, keep: (match: OfferListMatch) => boolean): string[] =>
  byStart(
    Object.keys(matches).filter((id) => {
      const match = matches[id];
      return Boolean(match) && (match as Record<string, unknown>)[INVALID_MARKER] !== true && keep(match!);
    }),
    matches,
  );

/** Where in the catalogue a page stands: a sport, and within it a category and a tournament. */
export interface CatalogPlace {
  readonly sportId?: number;
  readonly categoryId?: number;
  readonly tournamentId?: number;
}

const inPlace = (match: OfferListMatch, { sportId, categoryId, tournamentId }: CatalogPlace): boolean =>
  (sportId === undefined || String(match.sportId) === String(sportId)) &&
  (categoryId === undefined || String(match.categoryId) === String(categoryId)) &&
  (tournamentId === undefined || String(match.tournamentId) === String(tournamentId));

/** The ids of each page before its filters. */
export const OfferPageIds = Object.freeze({
  /** every match not ended */
  home: (matches: Matches): readonly Id[] => idsWhere(matches, (match) => !MatchHelpers.isEnded(match)),
  /** the matches in play, of the live route's sport, category and tournament when it names them */
  live: (matches: Matches, place: CatalogPlace = {}): readonly Id[] => idsWhere(matches, (match) => MatchHelpers.isLive(match) && inPlace(match, place)),
  /** the matches yet to start within the next hours */
  calendar: (matches: Matches, hours: number, now: number): readonly Id[] =>
    idsWhere(matches, (match) => {
      const start = startOf(match);
      return MatchHelpers.isPrematch(match) && start !== null && start * 1000 >= now - 3600_000 && start * 1000 <= now + hours * 3600_000;
    }),
  /** the matches of a sport, a category or a tournament, not ended */
  catalog: (matches: Matches, place: CatalogPlace): readonly Id[] => idsWhere(matches, (match) => !MatchHelpers.isEnded(match) && inPlace(match, place)),
  /** the favourite ids the store knows a match of, in their order */
  favorites: (matches: Matches, favorites: readonly unknown[]): readonly Id[] =>
    favorites.filter((id): id is Id => (typeof id === "number" || typeof id === "string") && Boolean(matches[String(id)])),
});

const items = (ids: readonly Id[], matches: Matches, filters: { filters?: ListFilters } | undefined): readonly OfferItem[] =>
  toOfferItems(filters ? filterMatchIdsByListFilters(ids, matches, filters) : ids, matches);

/** The page's list selector factories: one selector per page instance. */
export const OfferListSelectors = Object.freeze({
  home: () => createSelector([matchesOf, prefsOf("home")], (matches, prefs) => items(OfferPageIds.home(matches), matches, prefs ?? {})),
  live: (place: CatalogPlace) => createSelector([matchesOf, prefsOf("live")], (matches, prefs) => items(OfferPageIds.live(matches, place), matches, prefs ?? {})),
  calendar: (hours: number, now: () => number = Date.now) =>
    createSelector([matchesOf, prefsOf("calendar")], (matches, prefs) => items(OfferPageIds.calendar(matches, hours, now()), matches, prefs ?? {})),
  favorites: () =>
    createSelector([matchesOf, favoriteIdsOf, prefsOf("favorites")], (matches, favorites, prefs) => items(OfferPageIds.favorites(matches, favorites), matches, prefs ?? {})),
  /** the catalogue's list: the place's matches, only hot ones with the hot filter, one card type, and those a bet filter lists */
  catalog: (place: CatalogPlace, hotOnly: boolean, cardType: MatchCardType | null | undefined, betFilterId: Id | null | undefined) =>
    createSelector([matchesOf], (matches) => {
      const ids = OfferPageIds.catalog(matches, place);
      return ids.length === 0 ? EMPTY_LIST : toOfferItems(listMatchIds(ids, matches, hotOnly, cardType, betFilterId), matches);
    }),
});

/** The name of a catalogue place: its tournament's, else its category's, else its sport's. */
export function selectCatalogTitle(state: unknown, place: CatalogPlace): string | null {
  const entities = (state as OfferState | null)?.entities ?? {};
  const nameOf = (table: Record<string, unknown> | undefined, id: number | undefined, ...fields: string[]): string | null => {
    if (id === undefined) return null;
    const record = table?.[String(id)] as Record<string, unknown> | null | undefined;
    for (const field of fields) if (typeof record?.[field] === "string" && record[field] !== "") return record[field] as string;
    return null;
  };
  return (
    nameOf(entities.tournaments, place.tournamentId, "tournamentName", "name") ??
    nameOf(entities.categories, place.categoryId, "categoryName", "name") ??
    nameOf(entities.sports, place.sportId, "name", "sportName")
  );
}
