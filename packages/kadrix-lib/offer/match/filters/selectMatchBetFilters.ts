import { createSelector } from "reselect";
import { selectRuntimeLicence } from "../../../selectors/UserSelectors";
import { BetCategories } from "../../../sports/BetIds";
import { BetbuilderKeyFields, keySegment } from "../../../vocabulary/betbuilderKeys";
import { getSrPlayerIdsFromSBV } from "../../../vocabulary/playerIds";

type Id = number | string;
type Table<V> = Readonly<Record<string, V | null | undefined>>;

interface FilterBet {
  betId?: Id;
  matchId?: Id;
  betCategories?: ReadonlyArray<Id> | null;
  specialBetValue?: string | null;
  outcomes?: ReadonlyArray<Id> | null;
}

interface FilterOutcome {
  srPlayerId?: string | null;
}

interface FilterPlayer {
  playerId?: Id;
  srPlayerId?: string | null;
  name?: string | null;
  shortname?: string | null;
  displayOrder?: number | null;
}

interface FilterCategory {
  betCategoryId?: Id;
  name?: string | null;
  displayOrder?: number | null;
}

interface FilterMatch {
  bets?: ReadonlyArray<Id> | null;
  hotPeriod?: number | null;
}

/** What the match's filters are built from. */
export interface MatchFiltersState {
  entities?: {
    matches?: Table<FilterMatch>;
    bets?: Table<FilterBet>;
    outcomes?: Table<FilterOutcome>;
    players?: Table<FilterPlayer>;
    betCategories?: Table<FilterCategory>;
  } | null;
  runtime?: { licence?: string | null } | null;
}

/** A player's tab under a scorer or player-props category. */
export interface MatchPlayerFilter {
  readonly id: string;
  readonly label: string;
  readonly position: number;
  readonly nbBets: number;
  readonly parentId: string;
}

/** One tab of a match's bet categories, with its players' tabs for the player categories. */
export interface MatchBetFilter {
  readonly id: string;
  readonly label: string;
  readonly position: number;
  readonly newTag: boolean;
  readonly nbBets: number;
  readonly filters?: readonly MatchPlayerFilter[];
}

export interface MatchBetFilters {
  readonly matchBetFilters: readonly MatchBetFilter[];
  readonly nbMatchBets: number;
  readonly matchId: Id;
  /** the length of the most wagered bets' period, in minutes, when the server gave it */
  readonly matchHotPeriod: number | null;
}

/** The categories whose bets are grouped again by the players they name. */
export const PlayerBetCategories: readonly number[] = Object.freeze([BetCategories.SCORERS_SOCCER, BetCategories.SCORERS_BASKETBALL, BetCategories.SCORERS_RUGBY, BetCategories.PLAYER_PROPS]);

/** The categories shown with the new tag, per licence: none for now. */
export const NewBetCategoriesByLicence: Readonly<Record<string, readonly number[]>> = Object.freeze({ FR: [], ES: [], PT: [], IT: [], DE: [] });

/** The filter id of a bet category's tab, and of a player's. */
export const betCategoryFilterId = (categoryId: Id): string => keySegment(BetbuilderKeyFields.BET_CATEGORY, categoryId);
export const playerFilterId = (playerId: Id): string => keySegment(BetbuilderKeyFields.PLAYER_ID, playerId);

const EMPTY_FILTERS: readonly MatchBetFilter[] = Object.freeze([]);
const NO_TABLE: Table<never> = Object.freeze({});

const betsOfMatch = (match: FilterMatch | null | undefined, bets: Table<FilterBet>, matchId: Id): FilterBet[] => {
  if (Array.isArray(match?.bets)) return match.bets.map((id) => bets[String(id)]).filter((bet): bet is FilterBet => Boolean(bet));
  return Object.values(bets).filter((bet): bet is FilterBet => Boolean(bet) && String(bet!.matchId) === String(matchId));
};

const sameList = (a: ReadonlyArray<Id>, b: readonly string[]): boolean => a.length === b.length && a.every((id, index) => String(id) === b[index]);

/** The statistics ids of the players a bet names: by its special bet value, else by its outcomes. */
function namedPlayers(bet: FilterBet, outcomes: Table<FilterOutcome>): string[] {
  const named = getSrPlayerIdsFromSBV(bet.specialBetValue);
  if (named) return named;
  return (bet.outcomes ?? []).map((id) => outcomes[String(id)]?.srPlayerId).filter((id): id is string => typeof id === "string" && id !== "");
}

/** The players' tabs of a category: one per player found, counting the category's bets that name them, in order. */
function playerFilters(entries: readonly FilterBet[], parentId: string, position: number, outcomes: Table<FilterOutcome>, players: Table<FilterPlayer>): MatchPlayerFilter[] {
  const bySrId = new Map<string, FilterPlayer>();
  for (const player of Object.values(players)) if (player?.srPlayerId) bySrId.set(player.srPlayerId, player);
  const found = new Map<string, { filter: MatchPlayerFilter; player: FilterPlayer }>();
  for (const bet of entries) {
    for (const srId of new Set(namedPlayers(bet, outcomes))) {
      const player = bySrId.get(srId);
      if (!player || player.playerId === undefined) continue;
      const key = String(player.playerId);
      const known = found.get(key);
      if (known) found.set(key, { ...known, filter: { ...known.filter, nbBets: known.filter.nbBets + 1 } });
      else found.set(key, { player, filter: { id: playerFilterId(player.playerId), label: player.shortname || player.name || "", position, nbBets: 1, parentId } });
    }
  }
  return [...found.values()]
    .sort((a, b) => {
      const [first, second] = [a.player.displayOrder, b.player.displayOrder];
      if (typeof first === "number" && typeof second === "number") return first - second;
      return b.filter.nbBets - a.filter.nbBets;
    })
    .map(({ filter }) => filter);
}

/** The tabs of a match's bet categories; none when every bet carries the same categories, so that filtering would change nothing. */
export function buildMatchBetFilters(bets: readonly FilterBet[], outcomes: Table<FilterOutcome>, players: Table<FilterPlayer>, categories: Table<FilterCategory>, licence: string | null): readonly MatchBetFilter[] {
  const union: string[] = [];
  for (const bet of bets) for (const id of bet.betCategories ?? []) if (!union.includes(String(id))) union.push(String(id));
  if (bets.every((bet) => sameList(bet.betCategories ?? [], union))) return EMPTY_FILTERS;
  const newIds = (licence ? NewBetCategoriesByLicence[licence] : undefined) ?? [];
  const filters: MatchBetFilter[] = [];
  for (const categoryId of union) {
    const category = categories[categoryId];
    if (!category) continue;
    const entries = bets.filter((bet) => (bet.betCategories ?? []).some((id) => String(id) === categoryId));
    if (entries.length === 0) continue;
    const id = betCategoryFilterId(categoryId);
    const position = category.displayOrder ?? 0;
    const subFilters = PlayerBetCategories.includes(Number(categoryId)) ? playerFilters(entries, id, position, outcomes, players) : [];
    filters.push({
      id,
      label: category.name ?? "",
      position,
      newTag: newIds.includes(Number(categoryId)),
      nbBets: entries.length,
      ...(subFilters.length > 0 ? { filters: subFilters } : {}),
    });
  }
  return filters.sort((a, b) => a.position - b.position);
}

const hotPeriodOf = (match: FilterMatch | null | undefined): number | null => (typeof match?.hotPeriod === "number" && Number.isFinite(match.hotPeriod) && match.hotPeriod > 0 ? match.hotPeriod : null);

/**
 * A memoised selector of one match's filter tabs, its number of bets and its
 * most wagered period; each view makes its own. It reads again only when the
 * match, the bets, outcomes, players, categories or the licence change.
 */
export const selectMatchBetFilters = () => {
  const entitiesOf = (state: MatchFiltersState) => state.entities ?? null;
  const matchOf = (state: MatchFiltersState, matchId: Id) => state.entities?.matches?.[String(matchId)] ?? null;
  const bets = createSelector([(state: MatchFiltersState) => entitiesOf(state)?.bets ?? NO_TABLE, matchOf, (_state: MatchFiltersState, matchId: Id) => matchId], (table, match, matchId) => betsOfMatch(match, table, matchId));
  return createSelector(
    [
      bets,
      (state: MatchFiltersState) => entitiesOf(state)?.outcomes ?? NO_TABLE,
      (state: MatchFiltersState) => entitiesOf(state)?.players ?? NO_TABLE,
      (state: MatchFiltersState) => entitiesOf(state)?.betCategories ?? NO_TABLE,
      (state: MatchFiltersState) => selectRuntimeLicence(state),
      (state: MatchFiltersState, matchId: Id) => hotPeriodOf(matchOf(state, matchId)),
      (_state: MatchFiltersState, matchId: Id) => matchId,
    ],
    (matchBets, outcomes, players, categories, licence, matchHotPeriod, matchId): MatchBetFilters => ({
      matchBetFilters: buildMatchBetFilters(matchBets, outcomes, players, categories, licence),
      nbMatchBets: matchBets.length,
      matchId,
      matchHotPeriod,
    }),
  );
};
