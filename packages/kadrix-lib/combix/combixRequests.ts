import type { AnswerHooks, BettingAction } from "../core/BettingAction";
import { SocketActions } from "../actions/socketActions";
import { COMBIX_FUTURE_ODDS_METHOD } from "../state/combixReducer";

type Id = number | string;

/** The push methods of the bet builder. */
export const CombixMethods = Object.freeze({ GET_ODDS: "getOdds", GET_FUTURE_ODDS: COMBIX_FUTURE_ODDS_METHOD } as const);
export const GET_COMBIX_SUGGESTIONS = "getCombixSuggestions";

/** What the server prices: one outcome of a bet, or several outcomes of one multiple-chance bet. */
export type CombixRequestOutcome = { betId: Id | undefined; outcomeId: Id } | { betId: Id | undefined; outcomeIds: Id[] };

/** A price answer: the bet builder's odds, or why there are none. */
export interface CombixPriceAnswer {
  combixOdds?: number | null;
  combixError?: { errorId?: number | null; selections?: unknown } | null;
  bets?: unknown;
  outcomes?: unknown;
  [field: string]: unknown;
}

interface SelectionLike {
  betId?: unknown;
  outcomeId?: unknown;
  outcomeIds?: unknown;
  oddId?: unknown;
  isFromMultichoice?: unknown;
}

/** The outcomes of selections as the server prices them. */
export function toCombixRequestOutcomes(selections: ReadonlyArray<SelectionLike>): CombixRequestOutcome[] {
  return selections.map((selection) => {
    const betId = selection.betId as Id | undefined;
    if (Array.isArray(selection.outcomeIds)) return { betId, outcomeIds: selection.outcomeIds as Id[] };
    if (selection.isFromMultichoice === true) return { betId, outcomeIds: selection.outcomeId === undefined || selection.outcomeId === null ? [] : [selection.outcomeId as Id] };
    return { betId, outcomeId: (selection.outcomeId ?? Number(selection.oddId)) as Id };
  });
}

/** Whether the server can price these outcomes: two of them, or one multiple-chance outcome of two choices. */
export const isPriceable = (outcomes: ReadonlyArray<CombixRequestOutcome>): boolean =>
  outcomes.length >= 2 || outcomes.some((outcome) => typeof outcome === "object" && outcome !== null && "outcomeIds" in outcome && Array.isArray(outcome.outcomeIds) && outcome.outcomeIds.length >= 2);

/** A price or future-odds request to the push server; its answer comes to the hooks under its query id. */
export function combixPriceRequest(method: string, matchId: Id, outcomes: CombixRequestOutcome[], hooks: AnswerHooks, triggerLoading?: boolean): BettingAction {
  const id = crypto.randomUUID();
  return SocketActions.send({ combix: { id, method, params: { matchId, outcomes } } }, { queryId: id, ...(triggerLoading === undefined ? {} : { triggerLoading }) }, hooks);
}

/** The bet builder's suggestions for an outcome of a match. */
export function combixSuggestionsRequest(matchId: Id, outcome: { outcomeId: Id; betId: Id }, hooks: AnswerHooks): BettingAction {
  const id = crypto.randomUUID();
  return SocketActions.send({ combixSuggestions: { id, method: GET_COMBIX_SUGGESTIONS, params: { matchId, outcome } } }, { queryId: id }, hooks);
}
