import { MatchHelpers } from "../sports/MatchHelpers";

/** What a listed match record carries for the lists' filters. */
export interface ListedMatch {
  readonly sportId?: number | string | null;
  readonly isHot?: boolean | null;
  readonly isOutright?: boolean | null;
  readonly isBoosted?: boolean | null;
  readonly isBrelvoxTv?: boolean | null;
  readonly filters?: readonly unknown[] | null;
  readonly listBetIds?: readonly unknown[] | null;
}

export type MatchTable = Readonly<Record<string, ListedMatch | null | undefined>>;

/** The filters of a list page: sports by id, hot matches only, matches of the operator's TV channel only. */
export interface ListFilters {
  readonly sportIds?: Readonly<Record<string, boolean>>;
  readonly hotOutcomes?: boolean;
  readonly btvOnly?: boolean;
}

/** The kinds of card a listed match is drawn with. */
export const MatchCardTypes = Object.freeze({ MATCH: "MATCH", OUTRIGHT: "OUTRIGHT", BOOSTED: "BOOSTED" } as const);
export type MatchCardType = (typeof MatchCardTypes)[keyof typeof MatchCardTypes];

/** The one empty list the helpers give, so that callers can compare their results by identity. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);

const matchOf = (matches: MatchTable, id: string | number): ListedMatch | null => (Object.hasOwn(matches, String(id)) ? (matches[String(id)] ?? null) : null);

/** The ids of the matches that every filter of the list accepts, in their order. */
export function filterMatchIdsByListFilters<Id extends string | number>(
  ids: readonly Id[] | null | undefined,
  matches: MatchTable | null | undefined,
  settings: { readonly filters?: ListFilters | null } | null | undefined,
): readonly Id[] {
  if (!ids || !matches || !settings) return EMPTY_LIST;
  const filters = settings.filters ?? {};
  const sports = filters.sportIds ?? {};
  const bySport = Object.values(sports).some(Boolean);
  return ids.filter((id) => {
    const match = matchOf(matches, id);
    if (!match) return false;
    if (filters.hotOutcomes && match.isHot !== true) return false;
    if (bySport && sports[String(match.sportId)] !== true) return false;
    if (filters.btvOnly && !MatchHelpers.isBrelvoxTvChannel(match)) return false;
    return true;
  });
}

/** The ids of the matches that pass a list's own criteria: a bet filter they offer, hot matches only, and the card type. */
export function listMatchIds<Id extends string | number>(
  ids: readonly Id[],
  matches: MatchTable,
  hotOnly: boolean,
  cardType: MatchCardType | null | undefined,
  filterId: string | number | null | undefined,
): readonly Id[] {
  return ids.filter((id) => {
    const match = matchOf(matches, id);
    if (!match) return false;
    if (filterId !== null && filterId !== undefined && filterId !== "") {
      if (!match.filters?.some((filter) => String(filter) === String(filterId)) || !match.listBetIds?.length) return false;
    }
    if (hotOnly && match.isHot !== true) return false;
    if (cardType === MatchCardTypes.OUTRIGHT && match.isOutright !== true) return false;
    if (cardType === MatchCardTypes.MATCH && match.isOutright === true) return false;
    return true;
  });
}
