import { createSelector } from "reselect";
import { MatchStates } from "../../../sports/MatchHelpers";
import { SportIds } from "../../../sports/SportIds";
import { BetbuilderKeys } from "../../../vocabulary/betbuilderKeys";
import { OfferModes } from "../../../vocabulary/combixVocabulary";
import { getSrPlayerIdsFromSBV } from "../../../vocabulary/playerIds";
import type { MarketBet } from "../../markets/marketRecords";
import { matchBetIds } from "../../markets/matchBetIds";
import type { OutcomeRecord } from "../../markets/outcomeCells";
import { getVisibleBetEntries, type CombixBetStatus, type ListedBetRecord, type ListedOutcomeRecord } from "../../visibleBetEntries";
import type {
  LineUpCompetitorRecord,
  LineUpFilterRecord,
  LineUpGoalEvent,
  LineUpPlayerEntry,
  LineUpPlayerRecord,
  LineUpRecord,
  LineUpSubstitutionEvent,
  LineUpTeamEntry,
  RacerRecord,
} from "./lineUpRecords";
import { SubstitutionKinds } from "./lineUpRecords";
import { SharedFieldSports } from "./LineUpSportTables";

type Id = number | string;
type Table<V> = Readonly<Record<string, V | null | undefined>>;

/** A bet of a line-up's market. */
export interface LineUpBet extends MarketBet {
  readonly cxStatus?: number | null;
}

/** An outcome as a line-up card reads it. */
export interface LineUpOutcome extends OutcomeRecord {
  readonly competitorId?: Id | null;
}

/** One bet the line-up can offer, as a single or as a multiple-chance bet. */
export interface LineUpBetEntry {
  readonly bet: LineUpBet;
  readonly isMultichoice: boolean;
}

interface LineUpMatch {
  readonly matchId?: Id;
  readonly sportId?: number | null;
  readonly status?: string | null;
  readonly available?: boolean | null;
  readonly bets?: ReadonlyArray<Id> | null;
  readonly competitor1?: { readonly competitorId?: Id | null; readonly name?: string | null } | null;
  readonly competitor2?: { readonly competitorId?: Id | null; readonly name?: string | null } | null;
  readonly competitor1Name?: string | null;
  readonly competitor2Name?: string | null;
  readonly homeId?: Id | null;
  readonly awayId?: Id | null;
  readonly hasLineUps?: boolean | null;
  readonly lineUpsPossibleOnly?: boolean | null;
}

/** What the line-up reads of the library's state; every table may be missing. */
interface LineUpState {
  readonly entities?: {
    readonly lineUps?: Table<LineUpRecord>;
    readonly matches?: Table<LineUpMatch>;
    readonly bets?: Table<LineUpBet>;
    readonly outcomes?: Table<LineUpOutcome>;
    readonly odds?: Table<number>;
    readonly players?: Table<LineUpPlayerRecord>;
    readonly competitors?: Table<LineUpCompetitorRecord>;
    readonly racers?: Table<RacerRecord>;
  };
  readonly combix?: {
    readonly combixModeMatchIds?: ReadonlyArray<unknown>;
    readonly futureEntities?: { readonly bets?: unknown };
  };
}

const EMPTY_TABLE: Table<never> = Object.freeze({});
const EMPTY: readonly never[] = Object.freeze([]);

const entitiesOf = (state: unknown) => (state as LineUpState | null | undefined)?.entities;
const tableOf = <K extends keyof NonNullable<LineUpState["entities"]>>(state: unknown, key: K): NonNullable<NonNullable<LineUpState["entities"]>[K]> =>
  (entitiesOf(state)?.[key] ?? EMPTY_TABLE) as NonNullable<NonNullable<LineUpState["entities"]>[K]>;
const keyOf = (id: Id | null | undefined): string | null => (id === null || id === undefined || id === "" ? null : String(id));
const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

export interface LineUpMatchProps {
  readonly matchId: Id | null | undefined;
}

export interface LineUpTeamProps extends LineUpMatchProps {
  readonly teamId?: number | null;
  readonly sportId?: number | null;
}

export interface LineUpFilterProps extends LineUpMatchProps {
  readonly filterId?: string | null;
}

/** The line-up record of a match, or null. */
export function selectLineUp(state: unknown, props: LineUpMatchProps): LineUpRecord | null {
  const key = keyOf(props.matchId);
  return key === null ? null : (tableOf(state, "lineUps")[key] ?? null);
}

/** The match record, or null. */
export function selectLineUpMatch(state: unknown, props: LineUpMatchProps): LineUpMatch | null {
  const key = keyOf(props.matchId);
  return key === null ? null : (tableOf(state, "matches")[key] ?? null);
}

/** The team entries of a match's line-up, each with its formation. */
export function selectLineUpTeams(state: unknown, props: LineUpMatchProps): ReadonlyArray<LineUpTeamEntry> {
  const teams = selectLineUp(state, props)?.teams;
  return Array.isArray(teams) ? teams : EMPTY;
}

/** The formation text of the displayed team (row sizes joined by "-"), or null. */
export function selectLineUpFormation(state: unknown, props: LineUpTeamProps): string | null {
  const entry = selectLineUpTeams(state, props).find((team) => team?.team === props.teamId);
  return typeof entry?.formationType === "string" && entry.formationType !== "" ? entry.formationType : null;
}

const playersCache = new WeakMap<ReadonlyArray<LineUpPlayerEntry>, Map<string, ReadonlyArray<LineUpPlayerEntry>>>();

/** The players of the line-up: both teams in shared-field sports and in ice hockey, else the displayed team's, in line-up order. */
export function selectLineUpPlayers(state: unknown, props: LineUpTeamProps): ReadonlyArray<LineUpPlayerEntry> {
  const players = selectLineUp(state, props)?.players;
  if (!Array.isArray(players)) return EMPTY;
  const both = props.sportId === SportIds.ICEHOCKEY || (props.sportId != null && SharedFieldSports.has(props.sportId));
  const key = both ? "both" : String(props.teamId ?? "none");
  let byKey = playersCache.get(players);
  if (!byKey) playersCache.set(players, (byKey = new Map()));
  const known = byKey.get(key);
  if (known) return known;
  const list = players.filter((player): player is LineUpPlayerEntry => Boolean(player) && keyOf(player.playerId) !== null && (both || player.team === props.teamId));
  byKey.set(key, list);
  return list;
}

/** The line-up's own field picture id, or null. */
export function selectLineUpFieldImage(state: unknown, props: LineUpMatchProps): string | null {
  const image = selectLineUp(state, props)?.fieldImg;
  return typeof image === "string" && image !== "" ? image : null;
}

/** Whether the published line-ups are probable ones rather than official. */
export function selectIsPossibleLineups(state: unknown, props: LineUpMatchProps): boolean {
  return selectLineUp(state, props)?.isPossibleLineups === true || selectLineUpMatch(state, props)?.lineUpsPossibleOnly === true;
}

/** The line-up filters of a match, each with its market and the statistic key its players show. */
export function selectLineUpFilterRecords(state: unknown, props: LineUpMatchProps): ReadonlyArray<LineUpFilterRecord> {
  const filters = selectLineUp(state, props)?.filters;
  return Array.isArray(filters) ? filters : EMPTY;
}

/** The match's status in lower case; a match without one (or not known) has not started. */
export function selectMatchStatus(state: unknown, props: LineUpMatchProps): string {
  const status = selectLineUpMatch(state, props)?.status;
  return typeof status === "string" && status !== "" ? status.toLowerCase() : MatchStates.PREMATCH;
}

export const selectMatchIsEnded = (state: unknown, props: LineUpMatchProps): boolean => selectMatchStatus(state, props) === MatchStates.ENDED;

/** Whether the match is offered (a match not known is not). */
export const selectMatchIsAvailable = (state: unknown, props: LineUpMatchProps): boolean => {
  const match = selectLineUpMatch(state, props);
  return match !== null && match.available !== false;
};

const namesCache = new WeakMap<LineUpMatch, readonly [string, string]>();
const NO_NAMES: readonly [string, string] = Object.freeze(["", ""] as const);

/** The names of the match's two competitors ("" when missing). */
export function selectCompetitorNames(state: unknown, props: LineUpMatchProps): readonly [string, string] {
  const match = selectLineUpMatch(state, props);
  if (!match) return NO_NAMES;
  const known = namesCache.get(match);
  if (known) return known;
  const names = Object.freeze([match.competitor1?.name ?? match.competitor1Name ?? "", match.competitor2?.name ?? match.competitor2Name ?? ""] as const);
  namesCache.set(match, names);
  return names;
}

/** The competitor ids of team 1 and team 2 (null where unknown). */
export function selectMatchCompetitorIds(state: unknown, props: LineUpMatchProps): readonly [Id | null, Id | null] {
  const match = selectLineUpMatch(state, props);
  return [match?.competitor1?.competitorId ?? match?.homeId ?? null, match?.competitor2?.competitorId ?? match?.awayId ?? null];
}

/** A competitor's record with its shirt, or null. */
export function selectLineUpCompetitor(state: unknown, competitorId: Id | null | undefined): LineUpCompetitorRecord | null {
  const key = keyOf(competitorId);
  return key === null ? null : (tableOf(state, "competitors")[key] ?? null);
}

/** A player's record (name, shirt number, cards, statistics), or null. */
export function selectLineUpPlayerRecord(state: unknown, playerId: Id | null | undefined): LineUpPlayerRecord | null {
  const key = keyOf(playerId);
  return key === null ? null : (tableOf(state, "players")[key] ?? null);
}

export const selectLineUpPlayerName = (state: unknown, playerId: Id | null | undefined): string => {
  const name = selectLineUpPlayerRecord(state, playerId)?.name;
  return typeof name === "string" ? name : "";
};

/** The goals of the match, in the order they came. */
export function selectMatchGoalEvents(state: unknown, props: LineUpMatchProps): ReadonlyArray<LineUpGoalEvent> {
  const goals = selectLineUp(state, props)?.goals;
  return Array.isArray(goals) ? goals : EMPTY;
}

const substitutionOf = (state: unknown, props: LineUpMatchProps & { readonly playerId: Id | null | undefined }, kind: string): LineUpSubstitutionEvent | null => {
  const events = selectLineUp(state, props)?.substitutions;
  if (!Array.isArray(events)) return null;
  return events.find((event) => Boolean(event) && event.kind === kind && sameId(event.playerId, props.playerId)) ?? null;
};

/** The event of the player coming on, or null. */
export const selectPlayerEnterEvent = (state: unknown, props: LineUpMatchProps & { readonly playerId: Id | null | undefined }) => substitutionOf(state, props, SubstitutionKinds.IN);

/** The event of the player going off, or null. */
export const selectPlayerLeaveEvent = (state: unknown, props: LineUpMatchProps & { readonly playerId: Id | null | undefined }) => substitutionOf(state, props, SubstitutionKinds.OUT);

/** The minute of an event as a number, or null when it is none. */
export function getEventMinute(event: LineUpSubstitutionEvent | null | undefined): number | null {
  const minute = event?.minute;
  if (isNumber(minute)) return minute;
  if (typeof minute === "string" && minute.trim() !== "" && Number.isFinite(Number(minute))) return Number(minute);
  return null;
}

/** The racer record of a competitor, or null. */
export function selectRacerRecord(state: unknown, competitorId: Id | null | undefined): RacerRecord | null {
  const key = keyOf(competitorId);
  return key === null ? null : (tableOf(state, "racers")[key] ?? null);
}

/** A bet's current total, or null. */
export function selectBetCurrentTotal(state: unknown, betId: Id | null | undefined): unknown {
  const key = keyOf(betId);
  return key === null ? null : (tableOf(state, "bets")[key]?.currentTotal ?? null);
}

/** Whether an outcome is offered. */
export function selectOutcomeIsAvailable(state: unknown, outcomeId: Id | null | undefined): boolean {
  const key = keyOf(outcomeId);
  const outcome = key === null ? null : tableOf(state, "outcomes")[key];
  return Boolean(outcome) && outcome!.available !== false;
}

/** The odds table. */
export const selectOddsValues = (state: unknown): Table<number> => tableOf(state, "odds");

/** Whether the match is shown in the Combix offer. */
export function selectLineUpOfferMode(state: unknown, props: LineUpMatchProps): string {
  const ids = (state as LineUpState | null | undefined)?.combix?.combixModeMatchIds ?? [];
  return ids.some((id) => sameId(id as Id, props.matchId)) ? OfferModes.COMBIX : OfferModes.CLASSIC;
}


const statusesOf = (state: unknown) => ((state as LineUpState | null | undefined)?.combix?.futureEntities?.bets as Table<CombixBetStatus> | undefined) ?? EMPTY_TABLE;

/** The entries {bet, isMultichoice} of the bets the line-up can offer, in the match's order. */
export const selectLineUpBets: (state: unknown, props: LineUpMatchProps) => ReadonlyArray<LineUpBetEntry> = createSelector(
  [
    (state: unknown, props: LineUpMatchProps) => selectLineUpMatch(state, props),
    (state: unknown) => tableOf(state, "bets"),
    (state: unknown) => tableOf(state, "outcomes"),
    (state: unknown) => tableOf(state, "players"),
    statusesOf,
    selectLineUpOfferMode,
  ],
  (match, bets, outcomes, players, statuses, mode): ReadonlyArray<LineUpBetEntry> => {
    if (!match) return EMPTY;
    const entries = getVisibleBetEntries<LineUpBet & ListedBetRecord>(matchBetIds(match, bets), null, bets as unknown as Table<LineUpBet & ListedBetRecord>, mode, null, players, outcomes as Table<ListedOutcomeRecord>, statuses, false);
    return entries.length === 0 ? EMPTY : entries;
  },
);

/** The market (or bet type) of a filter and its special bet value, read from its key. */
export function readLineUpFilter(filterId: string | null | undefined): { marketId: number | null; betType: number | null; specialBetValue: string | null; isMultichoice: boolean } {
  const sbv = BetbuilderKeys.readSpecialBetValue(filterId);
  return {
    marketId: BetbuilderKeys.readMarketId(filterId),
    betType: BetbuilderKeys.readBetType(filterId),
    specialBetValue: sbv === null ? null : String(sbv),
    isMultichoice: BetbuilderKeys.readIsFromMultichoice(filterId) === true,
  };
}

/** The bets of the current filter: the match's bets of its market (or bet type), of its special bet value when it names one. */
export const selectLineUpFilterBets: (state: unknown, props: LineUpFilterProps) => ReadonlyArray<LineUpBet> = createSelector(
  [selectLineUpBets, (_state: unknown, props: LineUpFilterProps) => props.filterId ?? null],
  (entries, filterId): ReadonlyArray<LineUpBet> => {
    if (!filterId) return EMPTY;
    const filter = readLineUpFilter(filterId);
    if (filter.marketId === null && filter.betType === null) return EMPTY;
    const seen = new Set<string>();
    const bets: LineUpBet[] = [];
    for (const { bet } of entries) {
      if (filter.marketId !== null && bet.marketId !== filter.marketId) continue;
      if (filter.betType !== null && bet.betType !== filter.betType) continue;
      if (filter.specialBetValue !== null && String(bet.specialBetValue ?? "") !== filter.specialBetValue) continue;
      const key = String(bet.betId);
      if (seen.has(key)) continue;
      seen.add(key);
      bets.push(bet);
    }
    return bets.length === 0 ? EMPTY : bets;
  },
);

/** Whether a market offers one bet per player: its bets' special bet values name a player. */
export function hasOneBetPerPlayer(bets: ReadonlyArray<LineUpBet>): boolean {
  return bets.length > 0 && bets.every((bet) => (getSrPlayerIdsFromSBV(bet.specialBetValue) ?? []).length > 0);
}

/** The first outcome of a bet, when the store holds it. */
export function firstOutcomeOf(bet: LineUpBet | null | undefined, outcomes: Table<LineUpOutcome>): LineUpOutcome | null {
  const id = Array.isArray(bet?.outcomes) ? bet!.outcomes[0] : undefined;
  return id === undefined ? null : (outcomes[String(id)] ?? null);
}

export const selectOutcomesTable = (state: unknown): Table<LineUpOutcome> => tableOf(state, "outcomes");
export const selectBetsTable = (state: unknown): Table<LineUpBet> => tableOf(state, "bets");
