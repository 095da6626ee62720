/*
 * Builds the actions of the bet builder, from adding and removing outcomes to merging, splitting
 * and suggestions. One list of names yields both the action types and their TypeScript union, and
 * the creators wrap their arguments into payloads under those types. Most creators only describe a
 * request and change nothing themselves. The exception is the selection of a suggested outcome, a
 * deferred action that reads the store when it is dispatched and may dispatch nothing.
 */
import { withPayload, type AnswerHooks, type DeferredAction } from "../core/BettingAction";

/**
 * Adding a name here is enough to create its constant and its type: "MERGE" becomes the key MERGE
 * with the value "COMBIX:MERGE". The const assertion is needed, since without it the names would
 * widen to plain strings and the mapped type would lose its keys.
 */
const COMBIX_TYPES = [
  "REQUEST_OUTCOME_INJECTION",
  "REQUEST_OUTCOME_DELETION",
  "REQUEST_MERGE",
  "REQUEST_SPLIT",
  "REQUEST_ADD_WITH_MERGE",
  "REQUEST_ADD_GROUP_WITH_MERGE",
  "REQUEST_DELETION_WITH_MERGE",
  "REQUEST_TOGGLE_COMBIX_MODE",
  "SET_COMBIX_MODE",
  "UNSET_COMBIX_MODE",
  "GET_ODDS",
  "GET_FUTURE_ODDS",
  "RECEIVED_GET_FUTURE_ODDS_ENTITIES",
  "RECEIVED_GET_FUTURE_ODDS_ENTITIES_UPDATES",
  "MERGE",
  "SPLIT",
  "REMOVE_TOP_COMBIX_FROM_BASKET",
  "INJECT_TOP_COMBIX_INTO_BASKET",
  "CLEAR_COMBIX_MODE_MATCH_IDS",
  "REMOVE_MULTICHOICE_BET_SELECTION",
  "QUERY_SUGGESTIONS",
  "SET_SUGGESTIONS_QUERY",
  "CLEAR_SUGGESTIONS",
  "SUGGESTED_OUTCOME_SELECTED",
] as const;

type CombixTypeName = (typeof COMBIX_TYPES)[number];

/** The bet builder's action types: "COMBIX:" and the name. */
export const CombixActionTypes = Object.freeze(Object.fromEntries(COMBIX_TYPES.map((name) => [name, `COMBIX:${name}`])) as { readonly [K in CombixTypeName]: `COMBIX:${K}` });

/**
 * Only the three ids are required; the creator fills in the element id and the origin flags when
 * they are left out.
 */
export interface OutcomeInjectionRequest {
  oddId: number | string;
  matchId: number | string;
  betId: number | string;
  sourceElementUuid?: string;
  isFromMultichoice?: boolean;
  isRepeatBet?: boolean;
  isFromLineUp?: boolean;
  isFromBetSwipe?: boolean;
  isFromTopCombix?: boolean;
  isFromCombixSuggestions?: boolean;
  isFromTopScorers?: boolean;
  isFromHotFilter?: boolean;
}

const T = CombixActionTypes;
/** A creator that puts its one value, unchanged, as the payload. */
const carrying = (type: string) => <P>(value: P) => withPayload(type, value);

/**
 * The small part of the store's state that selectSuggestedOutcome reads. Everything is optional or
 * nullable because an outcome or its bet may not be loaded.
 */
interface EntitiesView {
  entities?: { outcomes?: Record<string, { betId?: number | string } | null>; bets?: Record<string, { matchId?: number | string } | null> };
}

export const CombixActions = Object.freeze({
  // Defaults replace undefined only, so the payload carries all twelve fields even when a caller
  // gives just the three ids. A new flag has to be added to the interface, to this parameter list
  // and to the payload, or it is dropped on the way.
  requestOutcomeInjection: ({
    oddId,
    matchId,
    betId,
    sourceElementUuid = "",
    isFromMultichoice = false,
    isRepeatBet = false,
    isFromLineUp = false,
    isFromBetSwipe = false,
    isFromTopCombix = false,
    isFromCombixSuggestions = false,
    isFromTopScorers = false,
    isFromHotFilter = false,
  }: OutcomeInjectionRequest) =>
    withPayload(T.REQUEST_OUTCOME_INJECTION, {
      oddId,
      matchId,
      betId,
      sourceElementUuid,
      isFromMultichoice,
      isRepeatBet,
      isFromLineUp,
      isFromBetSwipe,
      isFromTopCombix,
      isFromCombixSuggestions,
      isFromTopScorers,
      isFromHotFilter,
    }),

  requestOutcomeDeletion: ({
    combixBasketItemId,
    selectionItemOddId,
    isFromMultichoice = false,
    itemFoundInOutcomeIds = false,
  }: {
    combixBasketItemId: string;
    selectionItemOddId: number | string;
    isFromMultichoice?: boolean;
    itemFoundInOutcomeIds?: boolean;
  }) => withPayload(T.REQUEST_OUTCOME_DELETION, { combixBasketItemId, selectionItemOddId, isFromMultichoice, itemFoundInOutcomeIds }),

  // The hooks sit beside the payload, not inside it, and the key is present with undefined when
  // the caller passes none.
  requestMerge: (payload: unknown, hooks?: AnswerHooks) => ({ type: T.REQUEST_MERGE, payload, hooks }),
  requestSplit: (payload: unknown, hooks?: AnswerHooks) => ({ type: T.REQUEST_SPLIT, payload, hooks }),

  requestToggleCombixMode: carrying(T.REQUEST_TOGGLE_COMBIX_MODE),
  setCombixMode: carrying(T.SET_COMBIX_MODE),
  unsetCombixMode: carrying(T.UNSET_COMBIX_MODE),
  receivedGetFutureOddsEntities: carrying(T.RECEIVED_GET_FUTURE_ODDS_ENTITIES),
  receivedGetFutureOddsEntitiesUpdates: carrying(T.RECEIVED_GET_FUTURE_ODDS_ENTITIES_UPDATES),
  removeTopCombixFromBasket: carrying(T.REMOVE_TOP_COMBIX_FROM_BASKET),
  injectTopCombixIntoBasket: carrying(T.INJECT_TOP_COMBIX_INTO_BASKET),
  removeMultichoiceBetSelection: carrying(T.REMOVE_MULTICHOICE_BET_SELECTION),
  querySuggestions: carrying(T.QUERY_SUGGESTIONS),
  setSuggestionsQuery: carrying(T.SET_SUGGESTIONS_QUERY),

  /** The merge of selections into one bet-builder item; `value` is the bet builder's odds from the server. */
  merge: ({
    itemIdsToRemove,
    matchId,
    selectionItems,
    value,
    sourceElementUuid = "",
    oddId,
    isFromCombixSuggestions = false,
  }: {
    itemIdsToRemove: unknown;
    matchId: number | string;
    selectionItems: unknown;
    /**
     * Typed unknown and passed on unchecked, so a reader of the action has to validate it.
     */
    value: unknown;
    sourceElementUuid?: string;
    oddId?: number | string;
    isFromCombixSuggestions?: boolean;
  }) => withPayload(T.MERGE, { itemIdsToRemove, matchId, selectionItems, value, sourceElementUuid, oddId, isFromCombixSuggestions }),

  // Unlike merge, this sets no default for the element id, so an omitted one stays undefined
  // instead of becoming an empty string.
  split: ({ matchId, itemIdToRemove, splitedItems, sourceElementUuid, oddId }: { matchId: number | string; itemIdToRemove: string; splitedItems: unknown; sourceElementUuid?: string; oddId?: number | string }) =>
    withPayload(T.SPLIT, { matchId, itemIdToRemove, splitedItems, sourceElementUuid, oddId }),

  clearCombixModeMatchIds: () => ({ type: T.CLEAR_COMBIX_MODE_MATCH_IDS }),

  /** Selects a suggested outcome with its bet and match, when the offer knows both. */
  selectSuggestedOutcome:
    ({ outcomeId }: { outcomeId: number | string }): DeferredAction =>
    (dispatch, getState) => {
      // Read at dispatch time, not when the creator is called, so entities received in between are
      // taken into account.
      const entities = (getState() as EntitiesView).entities;
      // Entities are keyed by text, hence String(): outcome 7 is looked up as "7", and if its
      // betId is 3, the match comes from bets["3"].
      const betId = entities?.outcomes?.[String(outcomeId)]?.betId;
      const matchId = betId === undefined || betId === null ? undefined : entities?.bets?.[String(betId)]?.matchId;
      // Tests for null and undefined rather than falsiness, so an id of 0 is still accepted. If
      // either link is missing, nothing is dispatched and the caller gets undefined.
      if (betId === undefined || betId === null || matchId === undefined || matchId === null) return undefined;
      return dispatch(withPayload(T.SUGGESTED_OUTCOME_SELECTED, { outcomeId, betId, matchId }));
    },
});
