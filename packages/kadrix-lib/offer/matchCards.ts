import { MatchHelpers } from "../sports/MatchHelpers";
import { EMPTY_LIST, MatchCardTypes, type MatchCardType, type MatchTable } from "./matchLists";

export interface MatchCardSummary {
  readonly matchId: string | number;
  readonly isOutright: boolean;
  readonly isBoosted: boolean;
}

/** One card of a list: its kind, its match, and its key (the kind, "-" and the match id). */
export interface MatchCardItem {
  readonly type: MatchCardType;
  readonly data: { readonly matchId: string | number };
  readonly key: string;
}

/** What the cards of the matches need to know: outright and boosted, for the matches that exist. */
export function toMatchCardSummaries(ids: readonly (string | number)[], matches: MatchTable): readonly MatchCardSummary[] {
  if (ids.length === 0) return EMPTY_LIST;
  const summaries: MatchCardSummary[] = [];
  for (const matchId of ids) {
    const match = Object.hasOwn(matches, String(matchId)) ? matches[String(matchId)] : null;
    if (match) summaries.push({ matchId, isOutright: match.isOutright ?? false, isBoosted: MatchHelpers.isBoosted(match) });
  }
  return summaries;
}

/** The cards of the summaries: boosted first of all, then outright, else a match; none while suppressed. */
export function toMatchCardItems(summaries: readonly MatchCardSummary[], suppressed: boolean): readonly MatchCardItem[] {
  if (suppressed) return EMPTY_LIST;
  return summaries.map(({ matchId, isOutright, isBoosted }) => {
    const type = isBoosted ? MatchCardTypes.BOOSTED : isOutright ? MatchCardTypes.OUTRIGHT : MatchCardTypes.MATCH;
    return { type, data: { matchId }, key: `${type}-${matchId}` };
  });
}
