import type { RootState } from "../../core/BettingAction";
import { isRecord } from "../../core/isRecord";
import { MatchHelpers } from "../../sports/MatchHelpers";
import { selectRuntimeLicence } from "../../selectors/UserSelectors";
import type { OutcomeStatus } from "../../vocabulary/historyVocabulary";
import { selectHistoryBets, selectHistoryCategories, selectHistoryMatches, selectHistoryOutcomes, selectHistoryTournaments, selectLiveEntities } from "../history/historySelectors";
import { getOutcomeStatus, isOutcomeStatus } from "../outcome/outcomeStatus";

type Id = number | string;
type Entity = Record<string, unknown>;

/** One selection of a placed bet slip, as the server sends it. */
export interface BetslipDetail {
  outcomeId?: Id;
  odds?: number;
  initialOdds?: number | null;
  isLive?: boolean;
  status?: string;
  submissionDate?: number;
  [field: string]: unknown;
}

/** A bet slip of the history, the fields the card reads. */
export interface HistoryBetslip {
  betslipId?: Id;
  betslipReference?: string;
  aamsTicketId?: string | null;
  validationDate?: number;
  type?: string;
  status?: string;
  winningsAmount?: number;
  winningsBonus?: number;
  possibleWinnings?: number;
  possibleBonus?: number;
  globalOdds?: number;
  globalInitialOdds?: number | null;
  details?: BetslipDetail[];
  betAmount?: number;
  freebet?: boolean;
  bankers?: Id[];
  cnp?: number[];
  cashoutAvailable?: boolean;
  cashoutValue?: number;
  cashoutAllowed?: boolean;
  completeBetAllowed?: boolean;
  cancelBetAllowedUntil?: number;
  cancelBetAllowedFrom?: number;
  promotionTitle?: string;
  voidReason?: string | null;
  nbBets?: number;
  isPronostic?: boolean;
  pendingCashout?: boolean;
  data?: { CB?: { rank?: number; percent?: number } | null; PPR?: { amount?: number; disabled?: boolean; granted?: boolean } | null; PROMO?: unknown } | null;
  [field: string]: unknown;
}

/** The described outcome: the outcome found, with the names of its bet, match and sport. */
export interface DescribedOutcome extends Entity {
  outcomeLabel: string | null;
  outcomeHasOccured: boolean;
  outcomeIsCancelled: boolean;
  betTitle: string | null;
  matchTitle: string | null;
  sportId: number;
  isBetbuilder: boolean;
}

/** One selection of a card: the detail with its outcome, bet, match, tournament, category, live flag and status. */
export interface CardOutcome extends BetslipDetail {
  outcome: DescribedOutcome;
  bet: Entity | null;
  match: Entity | null;
  isLive: boolean;
  status: OutcomeStatus;
  tournament: Entity | null;
  category: Entity | null;
}

export interface BetslipCardData {
  betslip: HistoryBetslip;
  isCashoutEnabled: boolean;
  licence: string | null;
  betslipReference: string | null;
  isShareAvailable: boolean;
  showPendingCashoutInfosLabel: boolean;
  outcomes: readonly CardOutcome[];
  welcomeBonusWinningAmount: number;
}

const EMPTY_OUTCOMES: readonly CardOutcome[] = Object.freeze([]);

const entityOf = (map: Readonly<Record<string, Entity>>, id: unknown): Entity | null => (id === undefined || id === null ? null : (map[String(id)] ?? null));
const overlay = (under: Entity | null, over: Entity | null): Entity | null => (under && over ? { ...under, ...over } : (over ?? under));

/** The sources a card reads, each a record of the store: the card is rebuilt only when one of them changes. */
interface CardSources {
  betslip: unknown;
  historyOutcomes: unknown;
  historyBets: unknown;
  historyMatches: unknown;
  historyTournaments: unknown;
  historyCategories: unknown;
  liveOutcomes: unknown;
  liveBets: unknown;
  liveMatches: unknown;
  liveTournaments: unknown;
  liveCategories: unknown;
  isCashoutEnabled: boolean;
  licence: string | null;
}

function sourcesOf(state: RootState, id: Id): CardSources {
  return {
    betslip: selectLiveEntities(state, "betslips")[String(id)],
    historyOutcomes: selectHistoryOutcomes(state),
    historyBets: selectHistoryBets(state),
    historyMatches: selectHistoryMatches(state),
    historyTournaments: selectHistoryTournaments(state),
    historyCategories: selectHistoryCategories(state),
    liveOutcomes: selectLiveEntities(state, "outcomes"),
    liveBets: selectLiveEntities(state, "bets"),
    liveMatches: selectLiveEntities(state, "matches"),
    liveTournaments: selectLiveEntities(state, "tournaments"),
    liveCategories: selectLiveEntities(state, "categories"),
    isCashoutEnabled: isRecord(state.runtime) && (state.runtime as { isCashoutEnabled?: unknown }).isCashoutEnabled === true,
    licence: selectRuntimeLicence(state),
  };
}

const sameSources = (a: CardSources, b: CardSources): boolean => (Object.keys(a) as Array<keyof CardSources>).every((key) => Object.is(a[key], b[key]));

type Maps = Record<Exclude<keyof CardSources, "betslip" | "isCashoutEnabled" | "licence">, Readonly<Record<string, Entity>>>;

/** The described outcome of a detail: every entity looked up first among the history's, then among the live offer's. */
export function describeOutcome(detail: BetslipDetail, maps: Maps): DescribedOutcome {
  const found = entityOf(maps.historyOutcomes, detail.outcomeId) ?? entityOf(maps.liveOutcomes, detail.outcomeId) ?? {};
  const bet = entityOf(maps.historyBets, found.betId) ?? entityOf(maps.liveBets, found.betId);
  const match = entityOf(maps.historyMatches, bet?.matchId) ?? entityOf(maps.liveMatches, bet?.matchId);
  const tournament = entityOf(maps.historyTournaments, match?.tournamentId) ?? entityOf(maps.liveTournaments, match?.tournamentId);
  const category = entityOf(maps.historyCategories, tournament?.categoryId ?? match?.categoryId) ?? entityOf(maps.liveCategories, tournament?.categoryId ?? match?.categoryId);
  const text = (value: unknown): string | null => (typeof value === "string" ? value : null);
  return {
    ...found,
    outcomeLabel: text(found.label),
    outcomeHasOccured: found.hasOccured === true,
    outcomeIsCancelled: found.isCancelled === true,
    betTitle: text(bet?.betTitle),
    matchTitle: text(match?.title) ?? text(match?.matchTitle),
    sportId: typeof category?.sportId === "number" ? category.sportId : 0,
    isBetbuilder: Array.isArray(found.subOutcomes),
  };
}

function cardOutcome(detail: BetslipDetail, maps: Maps): CardOutcome {
  const described = describeOutcome(detail, maps);
  const liveOutcome = entityOf(maps.liveOutcomes, detail.outcomeId);
  const outcome = { ...(liveOutcome ?? {}), ...described } as DescribedOutcome;
  const betId = outcome.betId;
  const liveBet = entityOf(maps.liveBets, betId);
  const bet = overlay(liveBet, entityOf(maps.historyBets, betId));
  const liveMatch = entityOf(maps.liveMatches, bet?.matchId);
  const match = overlay(entityOf(maps.historyMatches, bet?.matchId), liveMatch);
  const tournamentId = match?.tournamentId;
  const tournament = overlay(entityOf(maps.liveTournaments, tournamentId), entityOf(maps.historyTournaments, tournamentId));
  const categoryId = tournament?.categoryId ?? match?.categoryId;
  const category = overlay(entityOf(maps.liveCategories, categoryId), entityOf(maps.historyCategories, categoryId));
  const isLive = typeof detail.isLive === "boolean" ? detail.isLive : MatchHelpers.isLive(liveMatch as { status?: string } | null);
  const status = isOutcomeStatus(detail.status) ? detail.status : getOutcomeStatus(outcome, isLive);
  return { ...detail, outcome, bet, match, isLive, status, tournament, category };
}

/** The amount refunded by a welcome bonus on a lost bet slip: an enabled bonus with an amount on a settled slip that won nothing. */
export function welcomeBonusWinningAmount(betslip: HistoryBetslip): number {
  const bonus = betslip.data?.PPR;
  if (!bonus || bonus.disabled === true || typeof bonus.amount !== "number" || !(bonus.amount > 0)) return 0;
  if (betslip.status !== "SETTLED" || (typeof betslip.winningsAmount === "number" && betslip.winningsAmount > 0)) return 0;
  return bonus.amount;
}

function buildCard(sources: CardSources, id: Id): BetslipCardData | null {
  if (!isRecord(sources.betslip)) return null;
  const betslip = sources.betslip as HistoryBetslip;
  const maps = sources as unknown as Maps;
  const details = Array.isArray(betslip.details) ? betslip.details.filter(isRecord) : [];
  const reference = typeof betslip.betslipReference === "string" && betslip.betslipReference !== "" ? betslip.betslipReference : null;
  return {
    betslip: betslip.betslipId === undefined ? { ...betslip, betslipId: id } : betslip,
    isCashoutEnabled: sources.isCashoutEnabled,
    licence: sources.licence,
    betslipReference: reference,
    isShareAvailable: reference !== null,
    showPendingCashoutInfosLabel: betslip.pendingCashout === true && sources.licence === "DE",
    outcomes: details.length === 0 ? EMPTY_OUTCOMES : details.map((detail) => cardOutcome(detail as BetslipDetail, maps)),
    welcomeBonusWinningAmount: welcomeBonusWinningAmount(betslip),
  };
}

/**
 * The card data of one bet slip, memoised for that card: the same record
 * comes back while neither the bet slip nor an entity map it reads changed,
 * so that a push for another bet slip renders no other card.
 */
export function makeSelectHistoryBetslipCard(id: Id): (state: RootState) => BetslipCardData | null {
  let last: { sources: CardSources; value: BetslipCardData | null } | null = null;
  return (state) => {
    const sources = sourcesOf(state, id);
    if (last && sameSources(last.sources, sources)) return last.value;
    last = { sources, value: buildCard(sources, id) };
    return last.value;
  };
}

/** The counts of a card's selections by status, for two selections or more; nothing for fewer. */
export function selectOutcomeCountsByStatus(outcomes: readonly { status?: string }[]): Partial<Record<OutcomeStatus, number>> | undefined {
  if (outcomes.length < 2) return undefined;
  const counts: Partial<Record<OutcomeStatus, number>> = {};
  for (const { status } of outcomes) if (isOutcomeStatus(status)) counts[status] = (counts[status] ?? 0) + 1;
  return counts;
}

/** The reference as users read it: without its leading word and "-", and under the ES licence with " / " and the id. */
export function displayedReference(reference: string | null | undefined, licence: string | null | undefined, betslipId: unknown): string | null {
  if (typeof reference !== "string" || reference === "") return null;
  const shown = reference.replace(/^\w+-/, "");
  return licence === "ES" ? `${shown} / ${String(betslipId)}` : shown;
}

export const anchorIdOf = (reference: string | null | undefined): string => `history-betslip-${reference ?? ""}`;

