/*
 * Turns the offer's entities into the tree of row records that the menu components draw. For each
 * menu sport the tournament records are grouped by category, the groups become a flat list or
 * expandable category rows, and that list is wrapped with the sport's "See all" link, top
 * competitions and heading. The builders are plain functions of the state and the current
 * language; the selector at the end adds a cache of one result, so unrelated state changes do not
 * rebuild the tree.
 */
import { translate } from "../../i18n/translator";
import { EsportIds, SportIds } from "../../sports/SportIds";
import { catalogPath, categoryKey, categoryRowId, sportKey, sportRowId, tournamentKey, tournamentRowId } from "./menuKeys";
import { entityFlag, entityName, selectMenuSports, selectTopCompetitions, sportTournamentRecords, toTopCompetitionEntry, type SportsMenuTournamentRecord } from "./menuSelectors";
import { CountryGroupedSports, FlatCompetitionSports, getSportsMenuHeading, SportsMenuRowTypes as T, type SportsMenuConfig, type SportsMenuRowRecord } from "./SportsMenuRowTypes";

type Entity = Readonly<Record<string, unknown>>;

interface CategoryEntry {
  readonly order: number;
  readonly categoryId: number;
  readonly label?: string;
  readonly flagId?: string;
  /**
   * Absent for the multi-match category, which is drawn as a plain link and collects no tournament
   * rows.
   */
  readonly content?: SportsMenuRowRecord[];
}

/**
 * Takes any state, even null, and falls back to an empty table, so lookups yield undefined instead
 * of throwing.
 */
const tournamentsOf = (state: unknown): Readonly<Record<string, Entity | null | undefined>> =>
  (state as { entities?: { tournaments?: Readonly<Record<string, Entity | null | undefined>> } | null } | null)?.entities?.tournaments ?? {};
const categoriesOf = (state: unknown): Readonly<Record<string, Entity | null | undefined>> =>
  (state as { entities?: { categories?: Readonly<Record<string, Entity | null | undefined>> } | null } | null)?.entities?.categories ?? {};

/** A sport's categories, in the order their first tournament comes, each with its rows. */
function categoryEntries(state: unknown, sportId: number, records: readonly SportsMenuTournamentRecord[]): CategoryEntry[] {
  const flat = FlatCompetitionSports.has(sportId);
  const counts = new Map<number, number>();
  // Counted in a pass of its own, because the "See all" row is pushed before the first tournament,
  // when the size of the category must already be known.
  for (const record of records) counts.set(record.categoryId, (counts.get(record.categoryId) ?? 0) + 1);
  const entries = new Map<number, CategoryEntry>();
  const tournaments = tournamentsOf(state);
  const categories = categoriesOf(state);
  for (const record of records) {
    const { categoryId, tournamentId } = record;
    let entry = entries.get(categoryId);
    if (!entry) {
      const category = categories[String(categoryId)] ?? undefined;
      const multifoot = categoryId === EsportIds.MULTIFOOT;
      const content: SportsMenuRowRecord[] | undefined = multifoot ? undefined : [];
      // A link to the whole category is added from two tournaments up: one holding 200 and 201
      // gets it, one holding just 210 does not. Flat sports skip it, since their categories are
      // merged into one list where such links would stand between the rows.
      if (content && (counts.get(categoryId) ?? 0) > 1 && !flat) {
        content.push({ id: `see-all-s${sportId}-c${categoryId}`, type: T.SEE_ALL, label: translate("See all"), to: catalogPath(sportId, categoryId) });
      }
      entry = { order: entries.size, categoryId, label: entityName(category ?? undefined), flagId: entityFlag(category ?? undefined), content };
      // The map keeps insertion order, so the entries come out in the order in which their first
      // tournament was met.
      entries.set(categoryId, entry);
    }
    // The optional call skips the multi-match category, whose content is undefined.
    entry.content?.push({
      id: tournamentRowId(sportId, categoryId, tournamentId),
      type: T.ROW,
      label: typeof record.name === "string" ? record.name : entityName(tournaments[String(tournamentId)] ?? undefined) ?? "",
      flagId: entityFlag(tournaments[String(tournamentId)] ?? undefined),
      categoryId,
      expandId: tournamentKey(sportId, categoryId, tournamentId),
      to: catalogPath(sportId, categoryId, tournamentId),
    });
  }
  return [...entries.values()];
}

/** Orders two labels of rows. */
export type LabelCompare = (a: string, b: string) => number;
const byLocale: LabelCompare = (a, b) => a.localeCompare(b);

/** Rows sorted by label in the language's order; rows without a label keep their places. */
function sortByLabel(rows: SportsMenuRowRecord[], compare: LabelCompare): SportsMenuRowRecord[] {
  // `filter` makes a new array, so the sort leaves the caller's rows in their order.
  const labelled = rows.filter((row) => row.label).sort((a, b) => compare(a.label!, b.label!));
  let next = 0;
  // Each labelled place takes the next row of the sorted list: labels C, none, A become A, none,
  // C.
  return rows.map((row) => (row.label ? labelled[next++]! : row));
}

/** The rows under a sport's "Countries" or "Competitions" heading. */
function sportList(sportId: number, entries: readonly CategoryEntry[], compare: LabelCompare = byLocale): SportsMenuRowRecord[] {
  // An empty result also tells `sportRow` to leave out the sport's "See all" and list rows. Past
  // this check the first entry exists, which the flat branch relies on for its flag.
  if (entries.length === 0) return [];
  if (FlatCompetitionSports.has(sportId)) {
    return [{ id: `competition-s${sportId}`, type: T.COMPETITIONS, flagId: entries[0]!.flagId, content: entries.flatMap((entry) => entry.content ?? []) }];
  }
  const rows = entries.map<SportsMenuRowRecord>((entry) =>
    entry.categoryId === EsportIds.MULTIFOOT
      ? { id: categoryRowId(sportId, entry.categoryId), type: T.ROW, label: entry.label, flagId: entry.flagId, showNewTag: false, expandable: false, to: catalogPath(sportId, entry.categoryId) }
      : {
          id: categoryRowId(sportId, entry.categoryId),
          type: T.ROW,
          expandable: true,
          expandId: categoryKey(sportId, entry.categoryId),
          label: entry.label,
          flagId: entry.flagId,
          showNewTag: false,
          content: entry.content ?? [],
        },
  );
  // Other sports keep the order in which their categories were met.
  return CountryGroupedSports.has(sportId) ? sortByLabel(rows, compare) : rows;
}

/** The rows of one sport's page under its heading, from its tournaments; `compare` orders a country-grouped sport's categories. */
export function buildSportTournamentRows(state: unknown, sportId: number, compare: LabelCompare = byLocale): SportsMenuRowRecord[] {
  return sportList(sportId, categoryEntries(state, sportId, sportTournamentRecords(state, sportId)), compare);
}

/** One sport's row of the menu, with its "See all", top competitions, heading and list. */
function sportRow(state: unknown, sport: Entity): SportsMenuRowRecord {
  const sportId = Number(sport.sportId);
  const label = entityName(sport) ?? "";
  // Returned before any tournament is looked up: this sport is a link with no children, whatever
  // its categories hold.
  if (sportId === SportIds.SPECIAL_ODDS) return { id: sportRowId(sportId), type: T.ROW, sportId, label, expandId: sportKey(sportId), expandable: false, to: catalogPath(sportId) };
  const records = sportTournamentRecords(state, sportId);
  const list = sportList(sportId, categoryEntries(state, sportId, records));
  // Any positive mark counts here, so both 1 and 2 pass; a missing or non-numeric mark does not.
  const top = records.filter((record) => typeof record.topLevel === "number" && record.topLevel > 0).map(toTopCompetitionEntry);
  const content: SportsMenuRowRecord[] = [];
  if (list.length > 0) content.push({ id: `see-all-s${sportId}`, type: T.SEE_ALL, label: translate("See all"), to: catalogPath(sportId) });
  if (top.length > 0) {
    // The added type makes each entry a valid row record; `SportsMenuItem` casts the list back to
    // entries when it draws it.
    content.push({ id: `top-competitions-s${sportId}`, type: T.TOP_COMPETITIONS, content: top.map((entry) => ({ type: T.ROW, ...entry })) });
    // The heading parts the top competitions from the list below, so it is added with them and
    // left out when there are none.
    content.push({ id: `header-s${sportId}`, type: T.HEADER, label: getSportsMenuHeading(sportId) });
  }
  if (list.length > 0) content.push({ id: `list-s${sportId}`, type: T.LIST, content: list });
  // The row stays expandable even when nothing was pushed, so a sport without known tournaments
  // opens onto an empty block.
  return { id: sportRowId(sportId), type: T.ROW, sportId, expandable: true, expandId: sportKey(sportId), label, content };
}

/** The whole menu from the offer's entities: the menu's top competitions, the heading "Sports" and one row per menu sport. */
export function buildSportsMenuConfig(state: unknown): SportsMenuConfig {
  return {
    topCompetitions: selectTopCompetitions(state),
    header: getSportsMenuHeading(),
    content: selectMenuSports(state).map((sport) => sportRow(state, sport)),
  };
}

interface CatalogueRefs {
  readonly sports?: unknown;
  readonly categories?: unknown;
  readonly tournaments?: unknown;
  readonly menu?: unknown;
}

/** A selector of the menu that builds it again only when the sports, categories, tournaments or menu record change. */
export function createSportsMenuConfigSelector(language: () => string | null = () => ""): (state: unknown) => SportsMenuConfig {
  // Each created selector has its own single slot, so two menus in different languages do not push
  // out each other's result.
  let last: { refs: CatalogueRefs; language: string | null; config: SportsMenuConfig } | null = null;
  return (state) => {
    const entities = (state as { entities?: CatalogueRefs | null } | null)?.entities ?? {};
    // The four records are compared by identity, so a change is noticed when the store replaces a
    // record, not when one is altered in place.
    const refs: CatalogueRefs = { sports: entities.sports, categories: entities.categories, tournaments: entities.tournaments, menu: entities.menu };
    const lang = language();
    // The language belongs to the key because labels such as "See all" are translated while the
    // tree is built and stored in it as text. On a hit the same config object is returned, which
    // lets consumers compare by reference.
    if (last && last.language === lang && last.refs.sports === refs.sports && last.refs.categories === refs.categories && last.refs.tournaments === refs.tournaments && last.refs.menu === refs.menu) {
      return last.config;
    }
    last = { refs, language: lang, config: buildSportsMenuConfig(state) };
    return last.config;
  };
}
