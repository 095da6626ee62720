/*
 * Flattens one selection's joined record of outcome, bet, match, tournament and category into the
 * plain values a history card draws. The status filter is checked first, so a hidden selection
 * costs no further work. Sport, flag, link, void reason and guarantee then each go through their
 * own order of fallbacks. Entity fields are typed unknown, so small narrowing helpers turn
 * unusable values into null, which lets the fallbacks move on. The live maps are read only to find
 * a guarantee among the sub-outcomes of a combined selection.
 */
import { MarketIds } from "../../sports/BetIds";
import { SportIds } from "../../sports/SportIds";
import { OutcomeStatuses } from "../../vocabulary/historyVocabulary";
import type { CardOutcome } from "../card/cardSelectors";
import type { CardFilter } from "../card/cardFilter";
import type { HistoryCardMode } from "./HistoryOutcomeRow";
import { isSettledStatus } from "./outcomeStatus";

type Entity = Record<string, unknown>;

/** The special-odds sport's page, where its selections link to. */
export const SPECIAL_ODDS_PATH = "/sports/100000";

/** The sports whose live matches show a running clock in the match line. */
export const RUNNING_CLOCK_SPORTS: ReadonlySet<number> = new Set(
  ["SOCCER", "FUTSAL", "HANDBALL", "FIELD_HOCKEY", "RUGBY", "RUGBY_7S", "RUGBY_LEAGUE", "WATERPOLO"].map((name) => (SportIds as Record<string, number>)[name]).filter((id): id is number => typeof id === "number"),
);

export interface HistoryOutcomeCardData {
  outcome: CardOutcome["outcome"];
  startDate: number | null;
  sportId: number | null;
  categoryId: number | null;
  flagId: string | null;
  isLive: boolean;
  status: CardOutcome["status"];
  cardMode: HistoryCardMode;
  title: string | null;
  betResult: string | null;
  to: string | null;
  isOutright: boolean;
  matchId: unknown;
  voidReason: string | null;
  isSettled: boolean;
  hasGuarantee: boolean;
}

/**
 * An empty string counts as missing here, so a `??` chain goes on to its next source instead of
 * stopping at "".
 */
const text = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);
/**
 * NaN and the infinities become null, while 0 is kept as a real value.
 */
const numberOr = (value: unknown): number | null => (typeof value === "number" && Number.isFinite(value) ? value : null);

function cardModeOf(bet: Entity | null): HistoryCardMode {
  switch (bet?.marketId) {
    case MarketIds.MARKET_ID_BOOSTED_BET:
      return "BOOSTED";
    case MarketIds.MARKET_ID_BIG_BOOSTED_BET:
      return "BIG_BOOSTED";
    case MarketIds.MARKET_ID_XMAS_BOOSTED_BET:
      return "XMAS_BOOSTED";
    default:
      return "NORMAL";
  }
}

/**
 * What one selection's card shows, or nothing when it is not drawn: no
 * record, or a card filtered on another status.
 */
export function selectHistoryOutcomeCard(
  record: CardOutcome | null | undefined,
  { betslipVoidReason, statusFilter, liveBets, liveOutcomes, guaranteeEnabled }: { betslipVoidReason?: string | null; statusFilter: CardFilter; liveBets: Readonly<Record<string, Entity>>; liveOutcomes: Readonly<Record<string, Entity>>; guaranteeEnabled: boolean },
): HistoryOutcomeCardData | null {
  if (!record) return null;
  // A null filter and ALL let everything through; any other filter needs the exact status, so
  // running and live selections are not treated as one.
  if (statusFilter !== null && statusFilter !== OutcomeStatuses.ALL && statusFilter !== record.status) return null;
  const { outcome, bet, match, tournament, category } = record;
  const sportId = numberOr(category?.sportId) ?? numberOr(match?.sportId);
  // Prefers the match's sport where sportId prefers the category's. The two may differ: this one
  // decides the flag order, the other the link.
  const matchSport = numberOr(match?.sportId) ?? sportId;
  const categoryFirst = matchSport === SportIds.ESPORT || matchSport === SportIds.SPECIAL_ODDS;
  const flagId = categoryFirst ? (text(category?.flag) ?? text(tournament?.flag)) : (text(tournament?.flag) ?? text(category?.flag));
  // Compared with undefined and null rather than by truthiness, so a match id of 0 still links to
  // "/match/0".
  const to = sportId === SportIds.SPECIAL_ODDS ? SPECIAL_ODDS_PATH : match?.matchId !== undefined && match?.matchId !== null ? `/match/${String(match.matchId)}` : null;
  // A dead heat overrides every written reason; otherwise the bet's reason comes before the bet
  // slip's, and the outcome's own is last.
  const voidReason = outcome.deadHeat ? "DEAD_HEAT_FACTOR" : (text(bet?.voidReason) ?? text(betslipVoidReason) ?? text(outcome.voidReason));
  let hasGuarantee = false;
  if (guaranteeEnabled) {
    if (Array.isArray(outcome.subOutcomes)) {
      // Flattening one level turns sub-outcomes such as [1, [2, 3]] into 1, 2, 3, so the members
      // of a multiple-choice group are checked too; one guaranteed bet is enough.
      hasGuarantee = (outcome.subOutcomes as unknown[]).flat().some((id) => {
        const sub = liveOutcomes[String(id)];
        return Boolean(text(liveBets[String(sub?.betId)]?.eligibleGuarantee));
      });
    } else hasGuarantee = Boolean(text(bet?.eligibleGuarantee));
  }
  return {
    outcome,
    startDate: numberOr(match?.matchStart),
    sportId,
    categoryId: numberOr(category?.categoryId) ?? numberOr(match?.categoryId),
    flagId,
    isLive: record.isLive,
    status: record.status,
    cardMode: cardModeOf(bet),
    title: text(match?.title),
    betResult: text(bet?.result),
    to,
    isOutright: match?.isOutright === true,
    matchId: match?.matchId,
    voidReason,
    isSettled: isSettledStatus(record.status),
    hasGuarantee,
  };
}
