import { BetbuilderKeys } from "../vocabulary/betbuilderKeys";
import { OfferModes } from "../vocabulary/combixVocabulary";
import { getSrPlayerIdsFromSBV } from "../vocabulary/playerIds";
import { BetCategories, MarketIds } from "../sports/BetIds";
import { BetStatuses } from "./OddsButtonHelpers";

type Id = number | string;

/** A bet of the offer as the listing reads it. */
export interface ListedBetRecord {
  marketId?: Id;
  betCategories?: ReadonlyArray<Id> | null;
  specialBetValue?: string | null;
  /** its outcome ids */
  outcomes?: ReadonlyArray<Id> | null;
  [field: string]: unknown;
}

export interface ListedOutcomeRecord {
  code?: string | null;
  srPlayerId?: string | null;
  hotUsers?: unknown;
}

export interface CombixBetStatus {
  cxStatus?: number | null;
  cxMultichoiceStatus?: number | null;
}

/** One entry of a match's bet list: the bet, as a single or a multiple-chance bet. */
export interface VisibleBetEntry<B> {
  bet: B;
  isMultichoice: boolean;
}

type Lookup<T> = Readonly<Record<string, T | null | undefined>>;

const offered = (status: number | null | undefined): boolean => status === BetStatuses.ACTIVE || status === BetStatuses.SUSPENDED;

function passesCategory(bet: ListedBetRecord, category: number | null): boolean {
  if (category === BetCategories.SCORERS_SOCCER && Number(bet.marketId) === MarketIds.MARKET_ID_SOCCER_DECISIVE_PLAYER) return false;
  if (category === null || !Array.isArray(bet.betCategories)) return true;
  return bet.betCategories.some((id) => Number(id) === category);
}

function passesPlayer(bet: ListedBetRecord, player: { srPlayerId?: string | null } | null | undefined, playerNamed: boolean, outcomes: Lookup<ListedOutcomeRecord>): boolean {
  if (!playerNamed) return true;
  const srPlayerId = player?.srPlayerId ?? null;
  const named = getSrPlayerIdsFromSBV(bet.specialBetValue);
  if (named) return srPlayerId !== null && named.includes(srPlayerId);
  if (!Array.isArray(bet.outcomes)) return true;
  return bet.outcomes.some((id) => {
    const outcome = outcomes[String(id)];
    if (!outcome) return false;
    if (outcome.srPlayerId) return outcome.srPlayerId === srPlayerId;
    return srPlayerId !== null && (getSrPlayerIdsFromSBV(outcome.code) ?? []).includes(srPlayerId);
  });
}

function isHot(bet: ListedBetRecord, outcomes: Lookup<ListedOutcomeRecord>): boolean {
  if (!Array.isArray(bet.outcomes)) return true;
  return bet.outcomes.some((id) => Boolean(outcomes[String(id)]?.hotUsers));
}

/**
 * The bets a match lists, in id order: the filter's ids (else all), without
 * what the bet builder does not offer in its mode, what the line-up key or
 * the hot filter leaves out; in the bet builder's offer a bet offered both
 * as a single and as a multiple-chance bet is listed twice.
 */
export function getVisibleBetEntries<B extends ListedBetRecord>(
  betIds: ReadonlyArray<Id> | null | undefined,
  filteredBetIds: ReadonlyArray<Id> | null | undefined,
  bets: Lookup<B> | null | undefined,
  offerMode: string | null | undefined,
  lineUpKey: string | null | undefined,
  players: Lookup<{ srPlayerId?: string | null }> | null | undefined,
  outcomeTable: Lookup<ListedOutcomeRecord> | null | undefined,
  statuses: Lookup<CombixBetStatus> | null | undefined,
  hotFilter: boolean,
): Array<VisibleBetEntry<B>> {
  const ids = filteredBetIds && filteredBetIds.length > 0 ? filteredBetIds : (betIds ?? []);
  // tables the offer has not sent yet hold nothing
  const betTable: Lookup<B> = bets ?? {};
  const outcomes: Lookup<ListedOutcomeRecord> = outcomeTable ?? {};
  const statusRecord = statuses ?? {};
  const combix = offerMode === OfferModes.COMBIX;
  const withStatuses = combix && Object.keys(statusRecord).length > 0;
  const category = lineUpKey ? BetbuilderKeys.readBetCategory(lineUpKey) : null;
  const playerId = lineUpKey ? BetbuilderKeys.readPlayerId(lineUpKey) : null;
  const player = playerId === null ? null : players?.[String(playerId)];
  const entries: Array<VisibleBetEntry<B>> = [];
  for (const id of ids) {
    const bet = betTable[String(id)];
    if (!bet) continue;
    const status = statusRecord[String(id)];
    if (withStatuses && status && status.cxStatus === BetStatuses.INACTIVE) continue;
    if (lineUpKey && !(passesCategory(bet, category) && passesPlayer(bet, player, playerId !== null, outcomes))) continue;
    if (hotFilter && !isHot(bet, outcomes)) continue;
    const single = status?.cxStatus ?? BetStatuses.INACTIVE;
    const multiple = status?.cxMultichoiceStatus ?? BetStatuses.INACTIVE;
    if (withStatuses && single === BetStatuses.INACTIVE && multiple === BetStatuses.INACTIVE) continue;
    if (combix && offered(single) && offered(multiple)) {
      entries.push({ bet, isMultichoice: false }, { bet, isMultichoice: true });
    } else {
      entries.push({ bet, isMultichoice: single === BetStatuses.INACTIVE && offered(multiple) });
    }
  }
  return entries;
}
