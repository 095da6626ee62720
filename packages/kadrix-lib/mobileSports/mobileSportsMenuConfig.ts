import { buildSportTournamentRows, type LabelCompare } from "../offer/menu/buildSportsMenuConfig";
import { catalogPath, sportRowId } from "../offer/menu/menuKeys";
import { entityName, selectMenuSports, selectTopCompetitions } from "../offer/menu/menuSelectors";
import { getSportsMenuHeading, SportsMenuRowTypes as T, type SportsMenuConfig, type SportsMenuRowRecord } from "../offer/menu/SportsMenuRowTypes";
import { SportIds } from "../sports/SportIds";

/** The path of the sports page: of every sport without an id, of one sport with it. */
export const sportsPagePath = (sportId?: number): string => (sportId === undefined ? "/menu" : `/menu/${sportId}`);

/** Labels compared in the collation order of a language (the runtime's own order without one). */
export function collationCompare(language: string | null | undefined): LabelCompare {
  let collator: Intl.Collator;
  try {
    collator = new Intl.Collator(language || undefined);
  } catch {
    collator = new Intl.Collator();
  }
  return (a, b) => collator.compare(a, b);
}

/** One row per menu sport, in menu order: special odds lead to their catalogue page, every other sport to its own sports page. */
export function allSportsRows(state: unknown): SportsMenuRowRecord[] {
  return selectMenuSports(state).map((sport) => {
    const sportId = Number(sport.sportId);
    const to = sportId === SportIds.SPECIAL_ODDS ? catalogPath(sportId) : sportsPagePath(sportId);
    return { id: sportRowId(sportId), type: T.ROW, sportId, label: entityName(sport) ?? "", to };
  });
}

/**
 * What the sports page draws: without a sport the menu's top competitions,
 * the heading "Sports" and a row per sport; with one, that sport's top
 * competitions, its heading and its categories' rows.
 */
export function buildMobileSportsMenuConfig(state: unknown, sportId: number | undefined, compare: LabelCompare): SportsMenuConfig {
  if (sportId === undefined) return { topCompetitions: selectTopCompetitions(state), header: getSportsMenuHeading(), content: allSportsRows(state) };
  return { topCompetitions: selectTopCompetitions(state, { sportId }), header: getSportsMenuHeading(sportId), content: buildSportTournamentRows(state, sportId, compare) };
}

interface CatalogueRefs {
  readonly sports?: unknown;
  readonly categories?: unknown;
  readonly tournaments?: unknown;
  readonly menu?: unknown;
}

const refsOf = (state: unknown): CatalogueRefs => {
  const entities = (state as { entities?: CatalogueRefs | null } | null)?.entities ?? {};
  return { sports: entities.sports, categories: entities.categories, tournaments: entities.tournaments, menu: entities.menu };
};

/** A selector of one page's menu that builds it again only when the catalogue's records change. */
export function createMobileSportsMenuSelector(sportId: number | undefined, language: string | null): (state: unknown) => SportsMenuConfig {
  const compare = collationCompare(language);
  let last: { refs: CatalogueRefs; config: SportsMenuConfig } | null = null;
  return (state) => {
    const refs = refsOf(state);
    if (last && last.refs.sports === refs.sports && last.refs.categories === refs.categories && last.refs.tournaments === refs.tournaments && last.refs.menu === refs.menu) return last.config;
    last = { refs, config: buildMobileSportsMenuConfig(state, sportId, compare) };
    return last.config;
  };
}

/** The sport id of the route's parameter as a whole number; none when absent or not a whole number. */
export function routeSportId(param: string | undefined): number | undefined {
  if (param === undefined || !/^\d+$/.test(param)) return undefined;
  const id = Number.parseInt(param, 10);
  return Number.isSafeInteger(id) ? id : undefined;
}
