import { createSelector } from "reselect";

type Id = number | string;
type Table<V> = Readonly<Record<string, V | null | undefined>>;

interface NamedSport {
  readonly name?: string | null;
}
interface NamedCategory {
  readonly name?: string | null;
  readonly categoryName?: string | null;
  readonly flag?: string | null;
}
interface NamedTournament {
  readonly name?: string | null;
  readonly tournamentName?: string | null;
  readonly topName?: string | null;
  readonly flag?: string | null;
}
interface ListedMatch {
  readonly sportId?: Id | null;
  readonly categoryId?: Id | null;
  readonly tournamentId?: Id | null;
  readonly [field: string]: unknown;
}

/** A match of a list, with the names of its sport, category and tournament. */
export type MatchWithNames<M extends ListedMatch = ListedMatch> = M & {
  readonly sportName: string;
  readonly categoryName: string;
  readonly flag: string | null;
  readonly tournamentName: string;
  readonly topName: string | null;
};

const NO_MATCHES: readonly MatchWithNames[] = Object.freeze([]);

const recordOf = <V,>(table: Table<V>, id: Id | null | undefined): V | null => (id === null || id === undefined ? null : (table[String(id)] ?? null));

/** The matches of the ids whose match, sport, category and tournament are all known, with their names; one shared empty list for none. */
export function matchListWithNames(matchIds: ReadonlyArray<Id>, matches: Table<ListedMatch>, sports: Table<NamedSport>, categories: Table<NamedCategory>, tournaments: Table<NamedTournament>): readonly MatchWithNames[] {
  const list: MatchWithNames[] = [];
  for (const id of matchIds) {
    const match = recordOf(matches, id);
    if (!match) continue;
    const sport = recordOf(sports, match.sportId);
    const category = recordOf(categories, match.categoryId);
    const tournament = recordOf(tournaments, match.tournamentId);
    if (!sport || !category || !tournament) continue;
    list.push({ ...match, sportName: sport.name ?? "", categoryName: category.categoryName ?? category.name ?? "", flag: tournament.flag ?? category.flag ?? null, tournamentName: tournament.tournamentName ?? tournament.name ?? "", topName: tournament.topName ?? null });
  }
  return list.length === 0 ? NO_MATCHES : list;
}

/** The memoised form: the list is made again only when the ids or one of the tables change. */
export const selectMatchListWithNames = createSelector(
  [
    (matchIds: ReadonlyArray<Id>) => matchIds,
    (_ids: ReadonlyArray<Id>, matches: Table<ListedMatch>) => matches,
    (_ids: ReadonlyArray<Id>, _matches: Table<ListedMatch>, sports: Table<NamedSport>) => sports,
    (_ids: ReadonlyArray<Id>, _matches: Table<ListedMatch>, _sports: Table<NamedSport>, categories: Table<NamedCategory>) => categories,
    (_ids: ReadonlyArray<Id>, _matches: Table<ListedMatch>, _sports: Table<NamedSport>, _categories: Table<NamedCategory>, tournaments: Table<NamedTournament>) => tournaments,
  ],
  matchListWithNames,
);
