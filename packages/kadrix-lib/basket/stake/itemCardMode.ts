import { MarketIds } from "../../sports/BetIds";
import { SportIds } from "../../sports/SportIds";
import { OddsCardModes } from "../../views/viewVocabulary";

type Id = number | string;
type Table = Readonly<Record<string, { sportId?: unknown; mainBetId?: unknown; marketId?: unknown } | null | undefined>>;

/**
 * The look of a selection's odds: NORMAL, but for a match of the special-odds
 * sport whose main bet is a boosted, big boosted or Christmas boosted market.
 * The item card and the stake presets read the same rule.
 */
export function itemCardMode(matchId: Id | null | undefined, matches: Table | undefined, bets: Table | undefined): string {
  const match = matchId === undefined || matchId === null ? undefined : matches?.[String(matchId)];
  if (!match || Number(match.sportId) !== SportIds.SPECIAL_ODDS) return OddsCardModes.NORMAL;
  const marketId = Number(bets?.[String(match.mainBetId)]?.marketId);
  if (marketId === MarketIds.MARKET_ID_BOOSTED_BET) return OddsCardModes.BOOSTED;
  if (marketId === MarketIds.MARKET_ID_BIG_BOOSTED_BET) return OddsCardModes.BIG_BOOSTED;
  if (marketId === MarketIds.MARKET_ID_XMAS_BOOSTED_BET) return OddsCardModes.XMAS_BOOSTED;
  return OddsCardModes.NORMAL;
}
