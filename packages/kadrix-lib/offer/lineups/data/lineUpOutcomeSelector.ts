import { MarketIds } from "../../../sports/BetIds";
import { parseSpecialBetValue } from "../../markets/marketRecords";
import { firstOutcomeOf, hasOneBetPerPlayer, readLineUpFilter, selectLineUpFilterBets, selectOutcomesTable, type LineUpBet, type LineUpOutcome } from "./lineUpSelectors";

type Id = number | string;
type Table<V> = Readonly<Record<string, V | null | undefined>>;

/** What a card's outcome is looked up by: the line-up's choices and the card's player (or racer). */
export interface LineUpOutcomeProps {
  readonly competitorId?: Id | null;
  readonly playerId?: Id | null;
  readonly matchId: Id | null;
  readonly filterId?: string | null;
  readonly teamId?: number | null;
  readonly sliderValue?: string | null;
}

/** The bet and outcome a card carries. */
export interface LineUpOutcomeSelection {
  readonly matchId: Id | null;
  readonly betId: Id | null;
  readonly oddId: Id | null;
  readonly betTemplate: string | null;
  readonly showPercentDistribution: false;
  readonly isFromMultichoice: boolean;
}

/** The key of a line value in a line bet's special bet value. */
export const LINE_VALUE_KEY = "total";

const sameId = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** Whether a bet carries the line value: its special bet value is the value, or names it under the line key. */
export function carriesLineValue(bet: LineUpBet, lineValue: string): boolean {
  const sbv = bet.specialBetValue ?? "";
  return sbv === lineValue || parseSpecialBetValue(sbv).get(LINE_VALUE_KEY) === lineValue;
}

const outcomesOf = (bet: LineUpBet | null | undefined, table: Table<LineUpOutcome>): LineUpOutcome[] =>
  Array.isArray(bet?.outcomes) ? bet!.outcomes.map((id) => table[String(id)]).filter((outcome): outcome is LineUpOutcome => Boolean(outcome)) : [];

const belongsTo = (playerId: Id | null | undefined) => (outcome: LineUpOutcome | null) => outcome !== null && sameId(outcome.playerId, playerId);

/** An assist outcome of the player: its code has several ":"-separated parts and ends with "1". */
const isPlayerAssist = (playerId: Id | null | undefined) => (outcome: LineUpOutcome) => {
  const code = typeof outcome.code === "string" ? outcome.code : "";
  return code.split(":").length > 1 && code.endsWith("1") && sameId(outcome.playerId, playerId);
};

const lineBet = (bets: ReadonlyArray<LineUpBet>, lineValue: string | null | undefined): LineUpBet | null =>
  (lineValue ? bets.find((bet) => carriesLineValue(bet, lineValue)) : bets[0]) ?? null;

/** The bet of the filter that a card's player or racer takes, with the line value chosen. */
export function lineUpBetOf(bets: ReadonlyArray<LineUpBet>, outcomes: Table<LineUpOutcome>, marketId: number | null, props: LineUpOutcomeProps): LineUpBet | null {
  if (marketId === MarketIds.MARKET_ID_SOCCER_PLAYER_PROP_ASSISTS) return bets.find((bet) => belongsTo(props.playerId)(firstOutcomeOf(bet, outcomes))) ?? null;
  if (props.competitorId !== null && props.competitorId !== undefined) return lineBet(bets, props.sliderValue);
  if (hasOneBetPerPlayer(bets)) {
    // a market of a bet per player may still offer each player several lines: the one chosen, else the first
    const own = bets.filter((bet) => belongsTo(props.playerId)(firstOutcomeOf(bet, outcomes)));
    return (props.sliderValue ? own.find((bet) => carriesLineValue(bet, props.sliderValue!)) : undefined) ?? own[0] ?? null;
  }
  return lineBet(bets, props.sliderValue);
}

/** The outcome of a card's player or racer among the bet's outcomes, or null. */
export function lineUpOutcomeOf(bet: LineUpBet | null, outcomes: Table<LineUpOutcome>, marketId: number | null, props: LineUpOutcomeProps): LineUpOutcome | null {
  const list = outcomesOf(bet, outcomes);
  if (marketId === MarketIds.MARKET_ID_SOCCER_PLAYER_PROP_ASSISTS) return list.find(isPlayerAssist(props.playerId)) ?? null;
  if (props.competitorId !== null && props.competitorId !== undefined) return list.find((outcome) => sameId(outcome.competitorId, props.competitorId)) ?? null;
  return list.find(belongsTo(props.playerId)) ?? null;
}

const outcomeIdOf = (outcome: LineUpOutcome | null): Id | null => outcome?.outcomeId ?? outcome?.id ?? null;

/**
 * One card's selector of its bet and outcome in the line-up's filter: it hands back the same selection while the
 * filter's bets, the outcomes and the card's inputs stay as they were.
 */
export function createLineUpOutcomeSelector() {
  let last: { bets: ReadonlyArray<LineUpBet>; outcomes: Table<LineUpOutcome>; props: LineUpOutcomeProps; result: LineUpOutcomeSelection } | null = null;
  const sameProps = (a: LineUpOutcomeProps, b: LineUpOutcomeProps) =>
    a.competitorId === b.competitorId && a.playerId === b.playerId && a.matchId === b.matchId && a.filterId === b.filterId && a.teamId === b.teamId && a.sliderValue === b.sliderValue;
  return (state: unknown, props: LineUpOutcomeProps): LineUpOutcomeSelection => {
    const bets = selectLineUpFilterBets(state, { matchId: props.matchId, filterId: props.filterId });
    const outcomes = selectOutcomesTable(state);
    if (last && last.bets === bets && last.outcomes === outcomes && sameProps(last.props, props)) return last.result;
    const filter = readLineUpFilter(props.filterId);
    const bet = lineUpBetOf(bets, outcomes, filter.marketId, props);
    const outcome = lineUpOutcomeOf(bet, outcomes, filter.marketId, props);
    const next: LineUpOutcomeSelection = {
      matchId: props.matchId ?? null,
      betId: bet?.betId ?? null,
      oddId: outcomeIdOf(outcome),
      betTemplate: bet?.template ?? null,
      showPercentDistribution: false,
      isFromMultichoice: props.filterId ? filter.isMultichoice : false,
    };
    const result =
      last && last.result.matchId === next.matchId && last.result.betId === next.betId && last.result.oddId === next.oddId && last.result.betTemplate === next.betTemplate && last.result.isFromMultichoice === next.isFromMultichoice
        ? last.result
        : next;
    last = { bets, outcomes, props, result };
    return result;
  };
}
