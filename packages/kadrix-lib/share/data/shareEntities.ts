import type { RootState } from "../../core/BettingAction";
import { isRecord } from "../../core/isRecord";
import { selectBetslipByReference } from "../../mybets/cancel/repeatItems";
import { selectHistoryBets, selectHistoryCategories, selectHistoryMatches, selectHistoryOutcomes, selectHistoryTournaments, selectLiveEntities } from "../../mybets/history/historySelectors";
import { SportIds } from "../../sports/SportIds";
import type { ShareBetslipDetail } from "./shareRecords";

export type Entity = Readonly<Record<string, unknown>>;
type EntityMap = Readonly<Record<string, Entity>>;

/** The five entity maps a selection is read from. */
export interface ShareEntityMaps {
  readonly outcomes: EntityMap;
  readonly bets: EntityMap;
  readonly matches: EntityMap;
  readonly tournaments: EntityMap;
  readonly categories: EntityMap;
}

export const liveEntityMaps = (state: RootState): ShareEntityMaps => ({
  outcomes: selectLiveEntities(state, "outcomes"),
  bets: selectLiveEntities(state, "bets"),
  matches: selectLiveEntities(state, "matches"),
  tournaments: selectLiveEntities(state, "tournaments"),
  categories: selectLiveEntities(state, "categories"),
});

export const historyEntityMaps = (state: RootState): ShareEntityMaps => ({
  outcomes: selectHistoryOutcomes(state),
  bets: selectHistoryBets(state),
  matches: selectHistoryMatches(state),
  tournaments: selectHistoryTournaments(state),
  categories: selectHistoryCategories(state),
});

/** One entity by id in the maps given, the first that holds it; none for a missing id. */
export function entityOf(maps: readonly ShareEntityMaps[], kind: keyof ShareEntityMaps, id: unknown): Entity | undefined {
  if (id === undefined || id === null) return undefined;
  for (const map of maps) {
    const entity = map[kind][String(id)];
    if (entity) return entity;
  }
  return undefined;
}

export const textOf = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);
export const numberOf = (value: unknown): number | undefined => (typeof value === "number" && Number.isFinite(value) ? value : undefined);

/**
 * The sport a match is shown under: the match's own, else its category's;
 * a special-odds sport shows the category's boosted sport instead.
 */
export function sportOfMatch(maps: readonly ShareEntityMaps[], match: Entity | undefined): number | undefined {
  const tournament = entityOf(maps, "tournaments", match?.tournamentId);
  const category = entityOf(maps, "categories", tournament?.categoryId ?? match?.categoryId);
  const sport = numberOf(match?.sportId) ?? numberOf(category?.sportId);
  return sport === SportIds.SPECIAL_ODDS ? numberOf(category?.boostedOddSportId) : sport;
}

/** The bet slip of a reference in the store, or none. */
export const shareBetslipOf = (state: RootState, reference: string | null | undefined): Entity | null => selectBetslipByReference(state, reference);

/** A bet slip's selections that can be read, in its order. */
export function detailsOf(betslip: Entity | null | undefined): ShareBetslipDetail[] {
  const details = Array.isArray(betslip?.details) ? (betslip.details as unknown[]) : [];
  return details.filter((detail): detail is ShareBetslipDetail => isRecord(detail) && (typeof detail.outcomeId === "number" || typeof detail.outcomeId === "string"));
}
