/*
 * Holds the bet builder's state: matches in builder mode, matches awaiting future odds, the latest
 * future odds and the suggestions. Loading starts with an outgoing socket message and ends when
 * the answer for that match arrives or the match leaves the mode. Suggestions exist only between a
 * query and a clear, and basket actions also change them, so the selected outcomes follow the
 * basket.
 */
import { CombixActionTypes } from "../actions/combixActions";
import { SocketActionTypes } from "../actions/socketActions";
import { BasketActionTypes } from "../actions/BasketActionTypes";
import { isRecord, payloadOf, type SliceReducer } from "./SliceReducer";

/** The push method of the bet builder that prices the next selection. */
export const COMBIX_FUTURE_ODDS_METHOD = "getFutureOdds";

export interface CombixState {
  /** matches shown in bet-builder mode */
  combixModeMatchIds: unknown[];
  /** matches whose future odds are awaited */
  getFutureOddsIsLoadingMatchIds: unknown[];
  /** the odds the bet builder would have after the next selection */
  futureEntities: { bets: unknown; outcomes: unknown };
  suggestions?: { query: unknown; selectedOutcomeIds: unknown[] };
}

export const createInitialCombix = (): CombixState => ({ combixModeMatchIds: [], getFutureOddsIsLoadingMatchIds: [], futureEntities: { bets: {}, outcomes: {} } });

/**
 * Ids are compared as text, so 5 and "5" match, and every duplicate goes at once: [5, 5, 6]
 * without "5" is [6].
 */
const withoutMatch = (list: unknown[], matchId: unknown): unknown[] => list.filter((id) => String(id) !== String(matchId));

function withoutSuggestions(state: CombixState): CombixState {
  if (state.suggestions === undefined) return state;
  const { suggestions: _suggestions, ...rest } = state;
  // The key is left out instead of being set to undefined, so the state has the same shape as
  // before any query.
  return rest;
}

/** The match of a future-odds call that asks to show its loading, if the SEND is one. */
function futureOddsMatch(action: { payload?: unknown; meta?: { triggerLoading?: boolean } }): number | null {
  const call = isRecord(action.payload) ? action.payload.combix : undefined;
  if (!isRecord(call) || call.method !== COMBIX_FUTURE_ODDS_METHOD || action.meta?.triggerLoading !== true) return null;
  const matchId = isRecord(call.params) ? call.params.matchId : undefined;
  // Only a numeric id is accepted; null tells the reducer to leave the state alone.
  return typeof matchId === "number" ? matchId : null;
}

export const combixReducer: SliceReducer<CombixState> = (state = createInitialCombix(), action) => {
  const payload = payloadOf(action);
  const T = CombixActionTypes;
  switch (action.type) {
    case T.SET_COMBIX_MODE:
      return { ...state, combixModeMatchIds: [...state.combixModeMatchIds, payload.matchId] };
    case T.UNSET_COMBIX_MODE:
      // The loading mark goes too, otherwise a match that left the mode would still count as
      // awaited until its answer.
      return { ...state, combixModeMatchIds: withoutMatch(state.combixModeMatchIds, payload.matchId), getFutureOddsIsLoadingMatchIds: withoutMatch(state.getFutureOddsIsLoadingMatchIds, payload.matchId) };
    case SocketActionTypes.SEND: {
      const matchId = futureOddsMatch(action);
      // Repeated calls add the id again, but the first answer for the match removes all its marks.
      return matchId === null ? state : { ...state, getFutureOddsIsLoadingMatchIds: [...state.getFutureOddsIsLoadingMatchIds, matchId] };
    }
    case T.RECEIVED_GET_FUTURE_ODDS_ENTITIES:
      return { ...state, getFutureOddsIsLoadingMatchIds: withoutMatch(state.getFutureOddsIsLoadingMatchIds, payload.matchId), futureEntities: { bets: payload.bets, outcomes: payload.outcomes } };
    case T.RECEIVED_GET_FUTURE_ODDS_ENTITIES_UPDATES:
      // An update replaces both maps like an answer does, but leaves the loading marks, since it
      // settles no call.
      return { ...state, futureEntities: { bets: payload.bets, outcomes: payload.outcomes } };
    case T.CLEAR_COMBIX_MODE_MATCH_IDS:
      return state.combixModeMatchIds.length === 0 ? state : { ...state, combixModeMatchIds: [] };
    case T.SET_SUGGESTIONS_QUERY:
      // A new query starts with no selected outcomes, even when the previous one had some.
      return { ...state, suggestions: { query: action.payload, selectedOutcomeIds: [] } };
    case T.CLEAR_SUGGESTIONS:
    case BasketActionTypes.CLEAR:
      return withoutSuggestions(state);
    case T.SUGGESTED_OUTCOME_SELECTED:
      // Without a query there is no list to add to, so the selection is ignored.
      return state.suggestions ? { ...state, suggestions: { ...state.suggestions, selectedOutcomeIds: [...state.suggestions.selectedOutcomeIds, payload.outcomeId] } } : state;
    case BasketActionTypes.OUTCOME_UNSELECTED: {
      const selected = state.suggestions?.selectedOutcomeIds;
      if (!state.suggestions || !selected || selected.length === 0) return state;
      // The basket's `oddId` is compared with the stored outcome ids, as text on both sides.
      return { ...state, suggestions: { ...state.suggestions, selectedOutcomeIds: selected.filter((id) => String(id) !== String(payload.oddId)) } };
    }
    default:
      return state;
  }
};
