/*
 * Turns store state into what the race grid and its cards show: racers in race order with a column
 * count, the gap badge, the pit stops, and the name and picture. The grid selector remembers its
 * last inputs and result and hands back the same record while the grid is unchanged. The badge,
 * pit stop and card selectors build a new record on each call, so a caller has to compare their
 * fields rather than the reference. Racer names and pictures go through an index of outcomes that
 * is kept per outcomes table.
 */
import { MatchStates } from "../../../sports/MatchHelpers";
import { SportIds } from "../../../sports/SportIds";
import { readLineUpFilter, selectLineUpBets, selectMatchStatus, selectOutcomesTable, selectRacerRecord, type LineUpBet, type LineUpOutcome } from "../data/lineUpSelectors";
import type { RacerRecord } from "../data/lineUpRecords";
import { raceColumnsOf as columnCountOf } from "../data/LineUpSportTables";
import { raceOrderOf } from "./raceOrder";

type Id = number | string;
type Table<V> = Readonly<Record<string, V | null | undefined>>;

export interface RaceGridRecord {
  readonly competitors: ReadonlyArray<Id>;
  readonly numberOfColumns: number;
}

/**
 * One shared frozen object stands in for a missing racers table, so the identity test in the grid
 * selector still holds from call to call.
 */
const EMPTY_TABLE: Table<never> = Object.freeze({});
const racersOf = (state: unknown): Table<RacerRecord> => ((state as { entities?: { racers?: Table<RacerRecord> } } | null)?.entities?.racers ?? EMPTY_TABLE);

/** The first of the match's line-up bets whose bet type is the filter's. */
function raceBetOf(state: unknown, matchId: Id | null, filterId: string | null): LineUpBet | null {
  const { betType } = readLineUpFilter(filterId);
  if (betType === null) return null;
  return selectLineUpBets(state, { matchId }).find((entry) => entry.bet.betType === betType)?.bet ?? null;
}

/** One grid's selector: the racers of the filter's race bet in race order, and the number of columns of the sport. */
export function createRaceGridSelector() {
  // The memory holds one entry and belongs to this selector. Two grids with different props
  // sharing it would overwrite each other's entry, and creating the selector anew on each render
  // would lose it.
  let last: { bet: LineUpBet | null; outcomes: Table<LineUpOutcome>; racers: Table<RacerRecord>; prematch: boolean; columns: number; result: RaceGridRecord } | null = null;
  return (state: unknown, props: { readonly matchId: Id | null; readonly filterId: string | null; readonly sportId: number | null }): RaceGridRecord => {
    const bet = raceBetOf(state, props.matchId, props.filterId);
    const outcomes = selectOutcomesTable(state);
    const racers = racersOf(state);
    const prematch = selectMatchStatus(state, props) === MatchStates.PREMATCH;
    const columns = columnCountOf(props.sportId);
    // Tables are compared by identity, so a change is seen when the table object is replaced, not
    // when it is edited in place.
    if (last && last.bet === bet && last.outcomes === outcomes && last.racers === racers && last.prematch === prematch && last.columns === columns) return last.result;
    // Outcome ids without an entry, or whose outcome names no competitor, drop out here. A
    // competitor id of 0 stays, as the test is for null and undefined.
    const competitorIds = (Array.isArray(bet?.outcomes) ? bet!.outcomes : []).map((id) => outcomes[String(id)]?.competitorId).filter((id): id is Id => id !== null && id !== undefined);
    const competitors = raceOrderOf(competitorIds, racers, prematch);
    // A table can be replaced without moving anyone: if the order was 7, 4 and is again 7, 4
    // ("7,4" both times) with the same columns, the old record is returned and its reference stays
    // stable.
    const result = last && last.result.numberOfColumns === columns && last.result.competitors.join() === competitors.join() ? last.result : { competitors, numberOfColumns: columns };
    last = { bet, outcomes, racers, prematch, columns, result };
    return result;
  };
}

/** The racer information badge: the gap to show (none for the leader once the race is on), whether he retired, whether the race is over. */
export interface RacerBadgeRecord {
  readonly content: string | null;
  readonly isOut: boolean;
  readonly isMatchEnded: boolean;
}

export function selectRacerBadge(state: unknown, props: { readonly matchId: Id | null; readonly competitorId: Id | null | undefined }): RacerBadgeRecord {
  const racer = selectRacerRecord(state, props.competitorId);
  const status = selectMatchStatus(state, props);
  const gap = typeof racer?.gap === "string" && racer.gap !== "" ? racer.gap : null;
  const leads = racer?.position === 1;
  // A racer in position 1 with a gap text shows it before the race and gets null in any other
  // status, also after the end. Other racers keep their gap throughout.
  return { content: status === MatchStates.PREMATCH || !leads ? gap : null, isOut: racer?.retired === true, isMatchEnded: status === MatchStates.ENDED };
}

export interface PitStopRecord {
  readonly count: number;
  readonly isEnded: boolean;
  readonly isPrematch: boolean;
}

export function selectPitStops(state: unknown, props: { readonly matchId: Id | null; readonly competitorId: Id | null | undefined }): PitStopRecord {
  const racer = selectRacerRecord(state, props.competitorId);
  const status = selectMatchStatus(state, props);
  // A missing, non-numeric, NaN or infinite count becomes 0, so no data and no stops look the same
  // to the caller.
  const count = typeof racer?.pitStops === "number" && Number.isFinite(racer.pitStops) ? racer.pitStops : 0;
  return { count, isEnded: status === MatchStates.ENDED, isPrematch: status === MatchStates.PREMATCH };
}

const firstByCompetitor = new WeakMap<object, Map<string, LineUpOutcome>>();

/** The first outcome of the store that names the racer. */
function racerOutcomeOf(outcomes: Table<LineUpOutcome>, competitorId: Id): LineUpOutcome | null {
  let index = firstByCompetitor.get(outcomes);
  if (!index) {
    index = new Map();
    // Integer-like keys are walked in ascending order whatever the insertion order, so of outcomes
    // 30 and 12 naming one racer, 12 is kept.
    for (const outcome of Object.values(outcomes)) {
      if (!outcome || outcome.competitorId === null || outcome.competitorId === undefined) continue;
      const key = String(outcome.competitorId);
      if (!index.has(key)) index.set(key, outcome);
    }
    firstByCompetitor.set(outcomes, index);
  }
  return index.get(String(competitorId)) ?? null;
}

export interface RacerCardRecord {
  readonly name: string;
  readonly imgSrc: string | null;
}

/** A racer's name (his record's, else his first outcome's label, else "") and picture id (that outcome's flag). */
export function selectRacerCard(state: unknown, competitorId: Id | null | undefined): RacerCardRecord {
  if (competitorId === null || competitorId === undefined) return { name: "", imgSrc: null };
  const outcome = racerOutcomeOf(selectOutcomesTable(state), competitorId);
  const own = selectRacerRecord(state, competitorId)?.name;
  return { name: typeof own === "string" && own !== "" ? own : typeof outcome?.label === "string" ? outcome.label : "", imgSrc: typeof outcome?.flag === "string" && outcome.flag !== "" ? outcome.flag : null };
}

export const isMotorcycling = (sportId: number | null | undefined): boolean => sportId === SportIds.MOTO;
