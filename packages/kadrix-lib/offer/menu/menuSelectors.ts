import { SportIds } from "../../sports/SportIds";
import { catalogPath } from "./menuKeys";
import { TournamentTopLevels, type TopCompetitionEntry } from "./SportsMenuRowTypes";

type Entity = Readonly<Record<string, unknown>>;
type EntityTable = Readonly<Record<string, Entity | null | undefined>>;

interface MenuEntities {
  readonly sports?: EntityTable;
  readonly categories?: EntityTable;
  readonly tournaments?: EntityTable;
  readonly menu?: { readonly sportIds?: unknown } | null;
}
interface MenuRoot {
  readonly entities?: MenuEntities | null;
  readonly menu?: Readonly<Record<string, { readonly openKeys?: readonly string[] } | undefined>>;
}

/** A tournament as the menu lists it: its entity's fields without `filters`, with its place and labels. */
export interface SportsMenuTournamentRecord {
  readonly [field: string]: unknown;
  readonly tournamentId: number;
  readonly categoryId: number;
  readonly sportId: number;
  readonly label: string;
  readonly name?: string;
  readonly flagId?: string;
  readonly categoryFlagId?: string;
  readonly categoryName?: string;
  readonly topLevel?: number;
}

const EMPTY: readonly never[] = Object.freeze([]);
const text = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);
const ids = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : EMPTY);
const entityOf = (table: EntityTable | undefined, id: unknown): Entity | undefined => {
  const key = String(id);
  const found = table && Object.hasOwn(table, key) ? table[key] : undefined;
  return found && typeof found === "object" ? found : undefined;
};
const entitiesOf = (state: unknown): MenuEntities => (state as MenuRoot | null)?.entities ?? {};

/** The name an entity shows, and its flag (either field the server uses). */
export const entityName = (entity: Entity | undefined): string | undefined => text(entity?.name) ?? text(entity?.label);
export const entityFlag = (entity: Entity | undefined): string | undefined => text(entity?.flagId) ?? text(entity?.flag);

/** The store's `menu` slice: the open keys per menu type. */
export const selectMenuState = (state: unknown): NonNullable<MenuRoot["menu"]> => (state as MenuRoot | null)?.menu ?? {};

/** The open keys of one menu type, one shared empty list when none. */
export const selectMenuOpenKeys = (state: unknown, type: string): readonly string[] => {
  const menu = selectMenuState(state);
  return (Object.hasOwn(menu, type) ? menu[type]?.openKeys : undefined) ?? EMPTY;
};

/** The menu's sport ids in menu order, as the server sends them with the offer; an empty list when absent. */
export const selectMenuSportIds = (state: unknown): readonly unknown[] => ids(entitiesOf(state).menu?.sportIds);

/** The menu's sports: the sport entities of its ids, in order, those the offer knows; nothing for a page of one sport. */
export function selectMenuSports(state: unknown, props: { readonly sportId?: unknown } = {}): readonly Entity[] {
  if (props.sportId !== undefined && props.sportId !== null) return EMPTY;
  const { sports } = entitiesOf(state);
  return selectMenuSportIds(state).flatMap((id) => {
    const sport = entityOf(sports, id);
    return sport ? [{ ...sport, sportId: Number(sport.sportId ?? id) }] : [];
  });
}

/** The records of one category's tournaments, in order, skipping ids without entity. */
function categoryRecords(entities: MenuEntities, sportId: number, categoryId: unknown): SportsMenuTournamentRecord[] {
  const category = entityOf(entities.categories, categoryId);
  if (!category || !Array.isArray(category.tournaments)) return [];
  const categoryName = entityName(category);
  const categoryFlagId = entityFlag(category);
  return category.tournaments.flatMap((tournamentId: unknown) => {
    const tournament = entityOf(entities.tournaments, tournamentId);
    if (!tournament) return [];
    const { filters: _filters, ...fields } = tournament;
    const name = entityName(tournament) ?? "";
    const topName = text(tournament.topName);
    return [
      {
        ...fields,
        tournamentId: Number(tournament.tournamentId ?? tournamentId),
        categoryId: Number(category.categoryId ?? categoryId),
        sportId,
        label: topName ?? (categoryName ? `${categoryName} - ${name}` : name),
        flagId: entityFlag(tournament) ?? categoryFlagId,
        categoryFlagId,
        categoryName,
      } as SportsMenuTournamentRecord,
    ];
  });
}

/** The tournament records of a sport's categories, in category order. */
export function sportTournamentRecords(state: unknown, sportId: unknown): SportsMenuTournamentRecord[] {
  const entities = entitiesOf(state);
  const sport = entityOf(entities.sports, sportId);
  if (!sport) return [];
  return ids(sport.categories).flatMap((categoryId) => categoryRecords(entities, Number(sportId), categoryId));
}

/** The tournament records of the page's sport, or without one of every menu sport, in menu order. */
export function selectTournamentRecords(state: unknown, props: { readonly sportId?: unknown } = {}): SportsMenuTournamentRecord[] {
  if (props.sportId !== undefined && props.sportId !== null) return sportTournamentRecords(state, props.sportId);
  return selectMenuSports(state).flatMap((sport) => sportTournamentRecords(state, sport.sportId));
}

/** A record as a top-competition entry: its catalogue link; an e-sport entry shows its category's flag. */
export const toTopCompetitionEntry = (record: SportsMenuTournamentRecord): TopCompetitionEntry => ({
  sportId: record.sportId,
  label: record.label,
  flagId: record.sportId === SportIds.ESPORT ? record.categoryFlagId : record.flagId,
  to: catalogPath(record.sportId, record.categoryId, record.tournamentId),
  categoryId: record.categoryId,
});

const hasTopLevel = (record: SportsMenuTournamentRecord): boolean => typeof record.topLevel === "number" && record.topLevel > 0;

/** The top competitions: of the page's sport every tournament with a top level, of the whole menu those of level SPORT; always a new list. */
export function selectTopCompetitions(state: unknown, props: { readonly sportId?: unknown } = {}): TopCompetitionEntry[] {
  const ofSport = props.sportId !== undefined && props.sportId !== null;
  return selectTournamentRecords(state, props)
    .filter((record) => (ofSport ? hasTopLevel(record) : record.topLevel === TournamentTopLevels.SPORT))
    .map(toTopCompetitionEntry);
}
