/*
 * Works out what the breadcrumb shows in two steps: `breadcrumbIdsOf` turns a path into ids, and
 * `selectBreadcrumbRecord` looks those ids up in the store's entities. Neither keeps state. An
 * entity that is not loaded yields undefined fields or a fallback name instead of an error.
 */
import { RoutePathTable } from "../../routes/RoutePathTable";
import { matchRoutePath } from "../../routes/matchRoutePath";

export interface BreadcrumbIds {
  readonly sportId?: number;
  readonly categoryId?: number;
  readonly tournamentId?: number;
  readonly matchId?: number;
}

export interface BreadcrumbRecord {
  readonly label?: string;
  readonly sportId?: number;
  readonly flagId?: string;
  readonly roundName?: string;
  readonly matchSportId?: number;
  readonly matchCategoryId?: number;
  readonly matchTournamentId?: number;
}

/**
 * The sport is optional, so a menu path without one still counts as the menu and gives an
 * undefined `sportId`.
 */
const SPORTS_MENU_PATH = "/menu/:sportId?";

const numberOf = (value: string | undefined): number | undefined => {
  // The empty string is caught first because `Number("")` is 0 and would pass as an id. "12" gives
  // 12, while "12a" gives NaN and so undefined.
  if (value === undefined || value === "") return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
};

/** The ids a path names: the sports menu first (exact), then a catalogue (exact), then a match (prefix); none gives an empty record. */
export function breadcrumbIdsOf(pathname: string): BreadcrumbIds {
  const menu = matchRoutePath(pathname, SPORTS_MENU_PATH, { exact: true });
  if (menu) return { sportId: numberOf(menu.params.sportId) };
  const catalog = matchRoutePath(pathname, RoutePathTable.CATALOG, { exact: true });
  if (catalog) return { sportId: numberOf(catalog.params.sportId), categoryId: numberOf(catalog.params.categoryId), tournamentId: numberOf(catalog.params.tournamentId) };
  const match = matchRoutePath(pathname, RoutePathTable.MATCH, { exact: false });
  if (match) return { matchId: numberOf(match.params.matchId) };
  return {};
}

/**
 * The fields are unknown on purpose: values read from an entity go through `text`, `num` or
 * `nameOf` before they reach the record.
 */
type Entity = Readonly<Record<string, unknown>> | undefined;
interface EntityState {
  readonly entities?: {
    readonly sports?: Readonly<Record<string, Entity>>;
    readonly categories?: Readonly<Record<string, Entity>>;
    readonly tournaments?: Readonly<Record<string, Entity>>;
    readonly matches?: Readonly<Record<string, Entity>>;
  } | null;
}

/**
 * An empty string becomes undefined so that the `??` chains move on to their next source.
 */
const text = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);
const num = (value: unknown): number | undefined => (typeof value === "number" && Number.isFinite(value) ? value : undefined);
const nameOf = (entity: Entity): string | undefined => text(entity?.name) ?? text(entity?.label);

/** The breadcrumb of a page from the offer's entities: the match's label and competition, or the deepest catalogue level's name. */
export function selectBreadcrumbRecord(state: unknown, ids: BreadcrumbIds): BreadcrumbRecord {
  const entities = (state as EntityState | null)?.entities ?? {};
  // A match id takes precedence over the catalogue ids. If that match is not in the store the
  // record is empty, with no fallback to a sport or category.
  if (ids.matchId !== undefined) {
    const match = entities.matches?.[String(ids.matchId)];
    if (!match) return {};
    const category = entities.categories?.[String(match.categoryId)];
    const tournament = entities.tournaments?.[String(match.tournamentId)];
    // A team may be given as a plain string or as an object with a name; the string wins.
    const home = text(match.homeTeam) ?? text((match.home as Entity)?.name);
    const away = text(match.awayTeam) ?? text((match.away as Entity)?.name);
    // The label is the match's own name, then "home - away" if both teams are known, then the
    // tournament's name. One known team is not enough for the pair. The `match…` ids are filled
    // only in this branch, so their absence marks a catalogue page.
    return {
      label: nameOf(match) ?? (home && away ? `${home} - ${away}` : undefined) ?? nameOf(tournament),
      sportId: num(match.sportId),
      flagId: text(category?.flagId) ?? text(category?.countryCode),
      roundName: text(match.roundName),
      matchSportId: num(match.sportId),
      matchCategoryId: num(match.categoryId),
      matchTournamentId: num(match.tournamentId),
    };
  }
  const tournament = ids.tournamentId !== undefined ? entities.tournaments?.[String(ids.tournamentId)] : undefined;
  const category = ids.categoryId !== undefined ? entities.categories?.[String(ids.categoryId)] : undefined;
  const sport = ids.sportId !== undefined ? entities.sports?.[String(ids.sportId)] : undefined;
  // The deepest level with a name wins: for `/sports/1/11` that is category 11, or sport 1 while
  // the category is not loaded. `sportId` comes from the path, so it is there even when no entity
  // is.
  return { label: nameOf(tournament) ?? nameOf(category) ?? nameOf(sport), sportId: ids.sportId, flagId: text(category?.flagId) ?? text(category?.countryCode) };
}
