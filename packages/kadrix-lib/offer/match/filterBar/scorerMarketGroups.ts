import { BetCategories } from "../../../sports/BetIds";
import { BetbuilderKeys } from "../../../vocabulary/betbuilderKeys";

/** The scorer-market groups: the bet categories whose bets stand by player. */
export const ScorerMarketGroupIds = Object.freeze({
  SCORERS_SOCCER: BetCategories.SCORERS_SOCCER,
  SCORERS_BASKETBALL: BetCategories.SCORERS_BASKETBALL,
  SCORERS_RUGBY: BetCategories.SCORERS_RUGBY,
  PLAYER_PROPS: BetCategories.PLAYER_PROPS,
} as const);
export type ScorerMarketGroup = keyof typeof ScorerMarketGroupIds;

const BY_CATEGORY = new Map<number, ScorerMarketGroup>(Object.entries(ScorerMarketGroupIds).map(([name, id]) => [id, name as ScorerMarketGroup]));

/**
 * The scorer-market group of a filter: the one of the category its id names,
 * else of its parent's (a player's tab stands under its category); none otherwise.
 */
export function scorerMarketGroupOf(filter: { readonly id?: string | null; readonly parentId?: string | null } | null | undefined): ScorerMarketGroup | null {
  if (!filter) return null;
  const category = BetbuilderKeys.readBetCategory(filter.id) ?? BetbuilderKeys.readBetCategory(filter.parentId);
  return category === null ? null : (BY_CATEGORY.get(category) ?? null);
}
