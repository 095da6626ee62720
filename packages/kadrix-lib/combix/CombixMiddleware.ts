/*
 * Middleware that swaps the basket's plain selections of one match for a single bet-builder item,
 * and back, as the push server's prices allow. A merge request goes on to the reducers first, then
 * its outcomes are priced through a GET_ODDS action that passes through this same middleware, is
 * sent over the socket and has its answer cached in the basket. When the answer comes, the basket
 * is read again, because the user may have changed it meanwhile, and only then is a merge, a split
 * or a plain change dispatched. Offer pushes take another path, which uses the cached outcomes to
 * find the match to price again.
 */
import { dequal as equal } from "dequal";
import type { Middleware } from "redux";
import type { AnswerHooks, BettingAction, BettingDispatch, RootState } from "../core/BettingAction";
import { CombixActions, CombixActionTypes as T } from "../actions/combixActions";
import { EntityActionTypes, FlashMessageDismissModes, FlashMessageScopes, FlashMessageSeverities, pushMessage } from "../actions/coreActions";
import { BasketActionTypes as B } from "../actions/BasketActionTypes";
import { BASKET_UPDATE_BETBUILDER_ODD, BasketActions } from "../actions/BasketActions";
import type { BasketItemRecord, BasketState, SelectionItem } from "../basket/basketState";
import { BasketModes, BasketStatuses } from "../vocabulary/basketVocabulary";
import type { BettingHistory } from "../history/BettingHistory";
import { translate } from "../i18n/translator";
import { isRecord, payloadOf } from "../state/SliceReducer";
import { makeSelectionItem, sourceFlagsOf } from "../basket/selectionItems";
import { selectCombixAvailability } from "../vocabulary/combixAvailability";
import { CombixMergeableErrors } from "../vocabulary/combixVocabulary";
import { CombixMethods, combixPriceRequest, combixSuggestionsRequest, isPriceable, toCombixRequestOutcomes, type CombixPriceAnswer, type CombixRequestOutcome } from "./combixRequests";

type Id = number | string;
type Payload = Record<string, unknown>;
/**
 * A selection names either one outcome in outcomeId or a multiple-chance group in outcomeIds. Code
 * that turns one form into the other drops the old field, since a list in outcomeIds is looked at
 * first when request outcomes are built.
 */
type Selection = Record<string, unknown> & { betId?: Id; outcomeId?: Id; outcomeIds?: Id[]; isFromMultichoice?: boolean };

/**
 * The pattern is not anchored, so the digits after the first "/match/" count wherever they stand:
 * "/en/match/101/stats" gives 101.
 */
const MATCH_ROUTE = /\/match\/(\d+)/;

/** The match of the page shown, when it is a match page. */
export function matchOfPath(history: BettingHistory | null): number | null {
  const found = history ? MATCH_ROUTE.exec(history.location.pathname) : null;
  return found ? Number(found[1]) : null;
}

const basketOf = (state: RootState): BasketState => state.basket as BasketState;
/**
 * Ids are compared as strings because they arrive as numbers from some sources and as strings from
 * others, object keys among them. The item's key is kept beside it, as merges and splits name the
 * item to remove by that key.
 */
const itemsOfMatch = (state: RootState, matchId: unknown): Array<[string, BasketItemRecord]> => Object.entries(basketOf(state)?.items ?? {}).filter(([, item]) => String(item.matchId) === String(matchId));
const plainItemsOf = (state: RootState, matchId: unknown) => itemsOfMatch(state, matchId).filter(([, item]) => item.betbuilder !== true);
/**
 * Gives the first bet-builder item of the match as a key and item pair, or undefined when the
 * match has none.
 */
const combixItemOf = (state: RootState, matchId: unknown) => itemsOfMatch(state, matchId).find(([, item]) => item.betbuilder === true);
const isCombixShown = (state: RootState, matchId: unknown): boolean => ((state.combix as { combixModeMatchIds?: unknown[] } | undefined)?.combixModeMatchIds ?? []).some((id) => String(id) === String(matchId));
/**
 * The cache is keyed by match id and holds the outcomes last priced with the answer they got.
 * REQUEST_MERGE reads it to save a request, refreshPrices to find out which match a push concerns.
 */
const cacheOf = (state: RootState): Record<string, { outcomes?: CombixRequestOutcome[]; result?: CombixPriceAnswer }> => (basketOf(state)?.cachedCXAPIResponsesInfos ?? {}) as Record<string, { outcomes?: CombixRequestOutcome[]; result?: CombixPriceAnswer }>;

/**
 * An answer the basket merges: no error, or one of the errors the merged
 * item shows; and a price that is a number, or none. The basket refuses a
 * bet builder priced otherwise, so such an answer counts as a refusal and
 * the selection is kept plain.
 */
export const isAcceptedAnswer = (answer: CombixPriceAnswer | null): answer is CombixPriceAnswer => {
  if (!answer) return false;
  const odds: unknown = answer.combixOdds;
  // A missing or null price passes here, while the string "3.5", NaN and Infinity are refused.
  if (odds !== undefined && odds !== null && !(typeof odds === "number" && Number.isFinite(odds))) return false;
  const errorId = answer.combixError?.errorId;
  // An answer without an error id is accepted even when it has no price, so an empty object merges
  // the selections with an undefined value.
  return errorId === undefined || errorId === null || CombixMergeableErrors.includes(errorId);
};

/** The request outcomes of a basket item: a bet builder's selections, or a plain item's outcome. */
function outcomesOfItem(item: BasketItemRecord): CombixRequestOutcome[] {
  if (item.betbuilder === true) {
    // Selections without a numeric bet id are left out, so the list can be shorter than the item's
    // selections.
    return (item.selectionItems ?? [])
      .filter((selection) => typeof selection.betId === "number")
      .map((selection): CombixRequestOutcome => {
        if (Array.isArray(selection.outcomeIds)) return { betId: selection.betId, outcomeIds: selection.outcomeIds };
        // A lone multiple-chance selection is sent as a list of one, {betId: 201, outcomeIds:
        // [301]}, the same shape toCombixRequestOutcomes gives it.
        if (selection.isFromMultichoice === true && typeof selection.outcomeId === "number") return { betId: selection.betId, outcomeIds: [selection.outcomeId] };
        return { betId: selection.betId, outcomeId: selection.outcomeId as Id };
      });
  }
  // A plain item carries its outcome as oddId, which may be a string; the request takes it as a
  // number.
  const id = Number(item.oddId);
  return [item.isFromMultichoice === true ? { betId: item.betId, outcomeIds: [id] } : { betId: item.betId, outcomeId: id }];
}

/** Plain items of a match as selections, the multiple-chance items of one bet (two or more) gathered into one. */
function gatherSelections(items: ReadonlyArray<BasketItemRecord>): Selection[] {
  // Counted in a pass of its own, because the first item of a bet can only be placed once it is
  // known whether a second one follows.
  const perBet = new Map<string, number>();
  for (const item of items) if (item.isFromMultichoice === true) perBet.set(String(item.betId), (perBet.get(String(item.betId)) ?? 0) + 1);
  const selections: Selection[] = [];
  const gathered = new Map<string, Selection>();
  for (const item of items) {
    const outcomeId = Number(item.oddId);
    const bet = String(item.betId);
    // A multiple-chance item alone in its bet stays a single selection and keeps its flag. With
    // 301 and 302 flagged in bet 201 and 311 in bet 202, the result is a group [301, 302] for bet
    // 201 followed by the single 311.
    if (item.isFromMultichoice !== true || (perBet.get(bet) ?? 0) < 2) {
      selections.push({ ...sourceFlagsOf(item), betId: item.betId, outcomeId });
      continue;
    }
    const existing = gathered.get(bet);
    if (existing) {
      // The map and the result list share this object, so setting its list here also extends the
      // selection already pushed, which keeps the place of the bet's first item.
      existing.outcomeIds = [...(existing.outcomeIds ?? []), outcomeId];
      continue;
    }
    // The group takes its source flags from the first item of the bet. The multiple-chance flag is
    // dropped, as the list itself now says so.
    const { isFromMultichoice: _multi, ...flags } = sourceFlagsOf(item);
    const selection: Selection = { ...flags, betId: item.betId, outcomeIds: [outcomeId] };
    gathered.set(bet, selection);
    selections.push(selection);
  }
  return selections;
}

/**
 * The match id and the extra fields are spread last, so they win over fields of the same name in
 * the selection.
 */
const selectionItemsOf = (selections: ReadonlyArray<Selection>, matchId: unknown, extra: Payload = {}): SelectionItem[] => selections.map((selection) => makeSelectionItem({ ...selection, matchId, ...extra }));

/**
 * The bet builder's side of the store: asks the push server for prices and
 * future odds, merges selections of one match into a bet-builder item when
 * the server prices them (and falls back to plain selections when it does
 * not), splits items back, keeps the basket's prices fresh when the offer
 * moves, and asks for suggestions.
 */
export function createCombixMiddleware(history: BettingHistory | null): Middleware<object, RootState> {
  const isAvailable = selectCombixAvailability();
  return (store) => (next) => (incoming) => {
    const action = incoming as BettingAction;
    const dispatch = store.dispatch as BettingDispatch;
    const getState = store.getState;
    const payload = payloadOf(action) as Payload;

    const unavailable = (matchId: unknown) => {
      // Without the bet-builder mode shown for this match the failure stays silent: no message
      // appears and there is no mode to leave.
      if (!isCombixShown(getState(), matchId)) return;
      dispatch(pushMessage({ scope: FlashMessageScopes.BASKET, severity: FlashMessageSeverities.ERROR, type: FlashMessageDismissModes.DISMISS_AUTO, message: translate("Combix currently unavailable") }));
      dispatch(CombixActions.unsetCombixMode({ matchId }));
    };

    /** Prices outcomes: the answer, null when refused, failed or timed out, "none" when nothing could be priced. */
    const price = (matchId: unknown, outcomes: CombixRequestOutcome[]): Promise<CombixPriceAnswer | null | "none"> =>
      new Promise((resolve) => {
        // This must be settled here: the GET_ODDS case returns without calling a hook when the
        // outcomes cannot be priced, so the promise would stay open for good.
        if (!isPriceable(outcomes)) {
          resolve("none");
          return;
        }
        // Stays null unless onSuccess brings a record, so an error, a time-out and an answer such
        // as 0 all read as a refusal. The promise resolves in onFinally, and so never rejects; the
        // callers need no catch.
        let answer: CombixPriceAnswer | null = null;
        dispatch({ type: T.GET_ODDS, payload: { matchId, outcomes }, hooks: { onSuccess: (result) => (answer = isRecord(result) ? (result as CombixPriceAnswer) : null), onFinally: () => resolve(answer) } });
      });

    const merge = (fields: Payload) => dispatch(CombixActions.merge(fields as Parameters<typeof CombixActions.merge>[0]));

    /**
     * Whether the basket still holds every item a price request was built
     * from. Once the user removed or cleared them, the answer (or its
     * time-out) is stale and changes nothing: acting on it would bring back
     * what the user took out, or hold an outcome twice.
     */
    const stillHolds = (keys: ReadonlyArray<unknown>): boolean => {
      // Looked up at the time of the call, not when the price was asked. Every key must still be
      // there: if the request was built from 301 and 311 and only 311 is left, the answer is
      // dropped.
      const items = basketOf(getState())?.items ?? {};
      return keys.every((key) => Object.hasOwn(items, String(key)));
    };

    const futureOdds = (matchId: unknown, triggerLoading: boolean) => {
      const state = getState();
      const match = (state.entities as { matches?: Record<string, { isOutright?: boolean } | null> } | undefined)?.matches?.[String(matchId)];
      // Outright matches get no future-odds request.
      if (match?.isOutright === true) return;
      const basket = basketOf(state);
      // A validated basket sends no outcomes, so the future odds are asked as for an empty
      // selection. Otherwise the outcomes of all items of the match go out, plain and bet-builder
      // alike.
      const outcomes = basket?.status === BasketStatuses.VALIDATED ? [] : itemsOfMatch(state, matchId).flatMap(([, item]) => outcomesOfItem(item));
      const hooks: AnswerHooks = {
        onSuccess: (result) => {
          const answer = (isRecord(result) ? result : {}) as CombixPriceAnswer;
          // Only an answer with an error id is written to the cache, reduced to that error and
          // kept with the outcomes that caused it. The odds of other answers go just to the action
          // below.
          if (answer.combixError?.errorId !== undefined && answer.combixError?.errorId !== null) dispatch({ type: B.ALTER_CACHED_CX_API_RESPONSE_INFOS, payload: { result: { combixError: answer.combixError }, outcomes, matchId } });
          dispatch(CombixActions.receivedGetFutureOddsEntities({ ...answer, matchId }));
        },
        onError: () => unavailable(matchId),
      };
      dispatch(combixPriceRequest(CombixMethods.GET_FUTURE_ODDS, matchId as Id, outcomes, hooks, triggerLoading));
    };

    switch (action.type) {
      case T.GET_ODDS: {
        const state = getState();
        const { matchId } = payload;
        // Callers that know what to price pass the outcomes. Without them the first basket item of
        // the match supplies them: a bet builder of 301 and 311 gives two and is priced, a lone
        // plain item gives one and nothing is sent.
        let outcomes = Array.isArray(payload.outcomes) ? (payload.outcomes as CombixRequestOutcome[]) : null;
        if (!outcomes) {
          const first = itemsOfMatch(state, matchId)[0]?.[1];
          outcomes = first ? outcomesOfItem(first) : [];
        }
        const result = next(action);
        if (!isPriceable(outcomes)) return result;
        // The caller's hooks are wrapped rather than passed on, so that the cache and the
        // unavailable message are dealt with before the caller hears of the outcome.
        const caller = action.hooks ?? {};
        const sent = outcomes;
        dispatch(
          combixPriceRequest(CombixMethods.GET_ODDS, matchId as Id, sent, {
            onSuccess: (answer) => {
              // Written before the caller's onSuccess, so a hook that reads the store finds this
              // answer in the cache, together with exactly the outcomes that were sent.
              dispatch({ type: B.ALTER_CACHED_CX_API_RESPONSE_INFOS, payload: { result: answer, outcomes: sent, matchId } });
              caller.onSuccess?.(answer);
            },
            onError: (error) => {
              unavailable(matchId);
              caller.onError?.(error);
            },
            // The promise made by price resolves through this hook, so leaving it out would stall
            // every merge that waits for a price.
            onFinally: () => caller.onFinally?.(),
          }),
        );
        return result;
      }
      case T.GET_FUTURE_ODDS: {
        const { matchId, triggerLoading, preventCallOutsideMatchRoute, forceWithLease } = payload;
        // The checks hold only for callers that ask for them. Such a request goes out when the
        // page is this match's, the bet builder is available for it, and its mode is shown or
        // forceWithLease is true. In either case the action itself still reaches the reducers.
        if (preventCallOutsideMatchRoute === true) {
          const state = getState();
          const onPage = matchOfPath(history) === Number(matchId);
          if (!onPage || !isAvailable(state, { matchId: matchId as Id }) || !(isCombixShown(state, matchId) || forceWithLease === true)) return next(action);
        }
        const result = next(action);
        futureOdds(matchId, triggerLoading === true);
        return result;
      }
      case T.REQUEST_ADD_GROUP_WITH_MERGE: {
        const { matchId, subOutcomes } = payload;
        const flags = sourceFlagsOf(payload);
        // An array entry becomes one multiple-chance group, another entry a single selection.
        // [[{oddId: 301, betId: 201}, {oddId: 302, betId: 201}], {oddId: 311, betId: 202}] gives
        // outcomeIds [301, 302] for bet 201 and outcomeId 311 for bet 202.
        const selections: Selection[] = (Array.isArray(subOutcomes) ? subOutcomes : []).map((entry) => {
          if (Array.isArray(entry)) {
            const list = entry.filter(isRecord);
            // The whole group takes the bet id of its first outcome, so its outcomes must belong
            // to one bet.
            return { ...flags, outcomeIds: list.map((outcome) => outcome.oddId).filter((id): id is Id => id !== undefined && id !== null), betId: list[0]?.betId as Id };
          }
          const outcome = isRecord(entry) ? entry : {};
          return { ...flags, betId: outcome.betId as Id, outcomeId: outcome.oddId as Id };
        });
        const result = next(action);
        void price(matchId, toCombixRequestOutcomes(selections)).then((answer) => {
          // A refused group adds nothing: unlike a single added outcome, it has no fallback to
          // plain selections.
          if (answer === "none" || !isAcceptedAnswer(answer)) return;
          merge({ matchId, itemIdsToRemove: [], selectionItems: selectionItemsOf(selections, matchId, { isRepeatBet: payload.isRepeatBet }), value: answer.combixOdds, sourceElementUuid: payload.sourceElementUuid, oddId: payload.oddId, isFromCombixSuggestions: payload.isFromCombixSuggestions });
        });
        return result;
      }
      case T.REQUEST_ADD_WITH_MERGE: {
        const { matchId, oddId, betId } = payload;
        // Read before the action goes on, so the list holds the items as they stood without the
        // new outcome. With none there is nothing to merge with, and no price is asked.
        const plain = plainItemsOf(getState(), matchId).map(([, item]) => item);
        const result = next(action);
        if (plain.length === 0) return result;
        const flags = sourceFlagsOf(payload);
        const newOutcome: Selection = { ...flags, betId: betId as Id, outcomeId: Number(oddId) };
        // Each plain item starts as a selection of its own. Those that share a bet with a new
        // multiple-chance outcome are gathered further down.
        let selections: Selection[] = plain.map((item) => ({ ...sourceFlagsOf(item), betId: item.betId, outcomeId: Number(item.oddId) }));
        const sameBetMultichoice = plain.filter((item) => item.isFromMultichoice === true && String(item.betId) === String(betId));
        if (payload.isFromMultichoice === true && sameBetMultichoice.length > 0) {
          const ids = new Set(sameBetMultichoice.map((item) => String(item.oddId)));
          // The index is taken before the filter below. It stays right afterwards because
          // everything that filter removes sits at this place or behind it. With 301 and 311 held
          // and 302 added to the choice of 301, the group [301, 302] goes in at 0, ahead of 311.
          const gatheredAt = selections.findIndex((selection) => ids.has(String(selection.outcomeId)));
          const gathered: Selection = { ...flags, betId: betId as Id, outcomeIds: [...sameBetMultichoice.map((item) => Number(item.oddId)), Number(oddId)] };
          // The source flags may carry the multiple-chance mark of the new outcome, which belongs
          // to single selections and not to a group.
          delete gathered.isFromMultichoice;
          selections = selections.filter((selection) => !ids.has(String(selection.outcomeId)));
          selections.splice(gatheredAt, 0, gathered);
        } else {
          selections.push(newOutcome);
        }
        void price(matchId, toCombixRequestOutcomes(selections)).then((answer) => {
          // The new outcome is not checked here, only the items it was to be merged with. If one
          // of them has gone, the late answer adds nothing, not even the plain selection.
          if (answer === "none" || !stillHolds(plain.map((item) => item.oddId))) return;
          if (isAcceptedAnswer(answer)) {
            merge({ matchId, itemIdsToRemove: plain.map((item) => item.oddId), selectionItems: selectionItemsOf(selections, matchId), value: answer.combixOdds, sourceElementUuid: payload.sourceElementUuid, oddId, isFromCombixSuggestions: payload.isFromCombixSuggestions });
            return;
          }
          // On a refusal or time-out the user still gets the selection: the mode is switched
          // first, then the outcome is added as a plain item stamped with the time of the answer.
          dispatch(BasketActions.switchMode(BasketModes.SIMPLE));
          dispatch({ type: B.ADD_ITEM, payload: { ...payload, ts: Date.now() } });
        });
        return result;
      }
      case T.REQUEST_DELETION_WITH_MERGE: {
        const { oddId, matchId } = payload;
        // Includes the item being dropped. It has to be in the basket still when the answer comes,
        // as stillHolds checks all of these keys and the merge removes them all.
        const plain = plainItemsOf(getState(), matchId).map(([, item]) => item);
        const remaining = plain.filter((item) => String(item.oddId) !== String(oddId));
        const selections = gatherSelections(remaining);
        const result = next(action);
        void price(matchId, toCombixRequestOutcomes(selections)).then((answer) => {
          if (answer === "none" || !stillHolds(plain.map((item) => item.oddId))) return;
          // Of 301, 311 and 321 with 311 dropped, 301 and 321 are priced. If accepted, all three
          // plain items make way for one bet builder of two; if refused, only 311 is deleted and
          // the others stay plain.
          if (isAcceptedAnswer(answer)) merge({ itemIdsToRemove: plain.map((item) => item.oddId), matchId, selectionItems: selectionItemsOf(selections, matchId), value: answer.combixOdds });
          else dispatch({ type: B.DEL_ITEM, payload: { oddId, matchId } });
        });
        return result;
      }
      case T.REQUEST_OUTCOME_INJECTION: {
        const { matchId, oddId, betId } = payload;
        const found = combixItemOf(getState(), matchId);
        const result = next(action);
        if (!found) return result;
        const [key, combixItem] = found;
        const multichoice = payload.isFromMultichoice === true;
        const outcomeId = Number(oddId);
        // Copied so that building the new list leaves the selections in the store as they are.
        let selections: Selection[] = (combixItem.selectionItems ?? []).map((selection) => ({ ...selection }) as Selection);
        const sameBet = (selection: Selection) => String(selection.betId) === String(betId);
        // The place a multiple-chance outcome would join: the first selection of the same bet that
        // is a group already or carries the flag. A plain single of that bet does not qualify.
        const multiTarget = multichoice ? selections.findIndex((selection) => sameBet(selection) && (selection.isFromMultichoice === true || Array.isArray(selection.outcomeIds))) : -1;
        const sameOutcome = selections.findIndex((selection) => sameBet(selection) && String(selection.outcomeId) === String(outcomeId) && !Array.isArray(selection.outcomeIds));
        // An outcome the bet builder already holds is never added a second time: held alone it only changes its multiple-chance flag, held in a group nothing changes.
        const inGroup = selections.some((selection) => Array.isArray(selection.outcomeIds) && selection.outcomeIds.some((id) => String(id) === String(outcomeId)));
        if (inGroup) return result;
        // Tested before the group target, since both can be found at once. With 301 held alone and
        // 302 flagged in the same bet, choosing 301 from the choice must change its flag; joining
        // 302 first would hold 301 twice.
        if (sameOutcome >= 0) {
          selections[sameOutcome] = { ...selections[sameOutcome]!, isFromMultichoice: multichoice };
        } else if (multiTarget >= 0) {
          const target = selections[multiTarget]!;
          const existing = Array.isArray(target.outcomeIds) ? target.outcomeIds : target.outcomeId === undefined ? [] : [target.outcomeId];
          // Keeps the first of equal ids, compared as strings, so 301 and "301" count as one.
          const ids = [...existing, outcomeId].filter((id, index, list) => list.findIndex((other) => String(other) === String(id)) === index);
          // Turns a single into a group by dropping the two fields that describe a single:
          // {outcomeId: 301, isFromMultichoice: true} joined by 302 becomes {outcomeIds: [301,
          // 302]}.
          const { outcomeId: _outcome, isFromMultichoice: _multi, ...rest } = target;
          selections[multiTarget] = { ...rest, outcomeIds: ids };
        } else {
          selections = [...selections, { ...sourceFlagsOf(payload), betId: betId as Id, outcomeId, isFromMultichoice: multichoice }];
        }
        void price(matchId, toCombixRequestOutcomes(selections)).then((answer) => {
          // Only the bet builder's own key is checked, because it is the one item this merge or
          // split replaces.
          if (answer === "none" || !stillHolds([key])) return;
          if (isAcceptedAnswer(answer)) {
            merge({ itemIdsToRemove: [key], matchId, selectionItems: selectionItemsOf(selections, matchId), value: answer.combixOdds, sourceElementUuid: payload.sourceElementUuid, oddId, isFromCombixSuggestions: payload.isFromCombixSuggestions });
            return;
          }
          dispatch(BasketActions.switchMode(BasketModes.SIMPLE));
          // The split starts from the selections as they were held, not from the list sent for
          // pricing, so the new outcome is handed over as a selection of its own and not inside a
          // group. If it was held already, it is replaced in place rather than listed again.
          const held = combixItem.selectionItems ?? [];
          const splitedItems =
            sameOutcome >= 0
              ? held.map((selection, index) => (index === sameOutcome ? { ...selection, isFromMultichoice: multichoice } : selection))
              : [...held, { ...sourceFlagsOf(payload), matchId, betId, outcomeId, isFromMultichoice: multichoice }];
          dispatch(CombixActions.split({ matchId: matchId as Id, itemIdToRemove: key, splitedItems, sourceElementUuid: payload.sourceElementUuid as string | undefined, oddId: oddId as Id }));
        });
        return result;
      }
      case T.REQUEST_OUTCOME_DELETION: {
        const { combixBasketItemId, selectionItemOddId, itemFoundInOutcomeIds } = payload;
        // Taken before the action goes on, so the selections are known even if a reducer changes
        // the item.
        const combixItem = basketOf(getState())?.items?.[String(combixBasketItemId)];
        const result = next(action);
        if (!combixItem || !Array.isArray(combixItem.selectionItems)) return result;
        const removed = String(selectionItemOddId);
        let selections: Selection[] = combixItem.selectionItems.map((selection) => ({ ...selection }) as Selection);
        if (itemFoundInOutcomeIds === true) {
          selections = selections.map((selection) => {
            if (!Array.isArray(selection.outcomeIds) || !selection.outcomeIds.some((id) => String(id) === removed)) return selection;
            const ids = selection.outcomeIds.filter((id) => String(id) !== removed);
            // A group that keeps two or more outcomes stays a group. With one left it turns back
            // into a flagged single: [301, 302] without 302 becomes outcomeId 301 with
            // isFromMultichoice true, so a later choice of the same bet can join it again.
            if (ids.length !== 1) return { ...selection, outcomeIds: ids };
            const { outcomeIds: _ids, ...rest } = selection;
            return { ...rest, outcomeId: ids[0], isFromMultichoice: true };
          });
        } else {
          // The id is matched against oddId where the selection has one, else against outcomeId.
          selections = selections.filter((selection) => String(selection.oddId ?? selection.outcomeId) !== removed);
        }
        const anyOutcomeId = selections.some((selection) => Object.hasOwn(selection, "outcomeId"));
        selections = selections.filter(
          (selection, index) => selection.isFromMultichoice === true || !anyOutcomeId || !selections.some((other, otherIndex) => otherIndex !== index && String(other.outcomeId) === String(selection.outcomeId)),
        );
        if (selections.length === 0) return result;
        const matchId = combixItem.matchId;
        void price(matchId, toCombixRequestOutcomes(selections)).then((answer) => {
          if (answer === "none" || !stillHolds([combixBasketItemId])) return;
          // This merge is made even when the price is refused or times out, with null as its
          // value: the user's removal stands, and the bet builder remains without a price.
          merge({ itemIdsToRemove: [combixBasketItemId], matchId, selectionItems: selectionItemsOf(selections, matchId), value: answer?.combixOdds ?? null });
        });
        return result;
      }
      case T.REQUEST_MERGE: {
        const { matchId } = payload;
        const state = getState();
        const plain = plainItemsOf(state, matchId).map(([, item]) => item);
        const result = next(action);
        if (plain.length <= 1) return result;
        // Tells the caller that the merge attempt is over, whether or not it led to a merge.
        const done = () => action.hooks?.onFinally?.();
        const selections = gatherSelections(plain);
        const outcomes = toCombixRequestOutcomes(selections);
        const cached = cacheOf(state)[String(matchId)];
        const mergeWith = (value: unknown) => merge({ itemIdsToRemove: plain.map((item) => item.oddId), matchId, selectionItems: selectionItemsOf(selections, matchId), value });
        // Without a cache entry for the match no merge is tried and no price asked.
        if (!cached) done();
        else if (equal(cached.outcomes, outcomes)) {
          // The same outcomes were priced before, so the cached odds serve and no request is sent.
          // The comparison goes by position: 301 then 311 does not equal 311 then 301, and that
          // order is priced anew.
          mergeWith(cached.result?.combixOdds);
          done();
        } else {
          void price(matchId, outcomes).then((answer) => {
            // No fallback is needed on a refusal, since the items are still plain and simply stay
            // so.
            if (answer !== "none" && isAcceptedAnswer(answer) && stillHolds(plain.map((item) => item.oddId))) mergeWith(answer.combixOdds);
            done();
          });
        }
        return result;
      }
      case T.REQUEST_SPLIT: {
        const key = String(payload.oddId);
        // Read before the action goes on, because the split needs the match and the selections of
        // the item it takes out.
        const item = basketOf(getState())?.items?.[key];
        const result = next(action);
        dispatch(CombixActions.split({ matchId: item?.matchId as Id, splitedItems: item?.selectionItems ?? [], itemIdToRemove: key }));
        action.hooks?.onFinally?.();
        return result;
      }
      case T.REQUEST_TOGGLE_COMBIX_MODE: {
        const result = next(action);
        // The mode is read after the reducers have seen the action, then turned the other way.
        const toggle = isCombixShown(getState(), payload.matchId) ? CombixActions.unsetCombixMode : CombixActions.setCombixMode;
        dispatch(toggle({ matchId: payload.matchId }));
        return result;
      }
      case T.SET_COMBIX_MODE:
      case T.INJECT_TOP_COMBIX_INTO_BASKET:
      case T.REMOVE_TOP_COMBIX_FROM_BASKET:
      case T.REMOVE_MULTICHOICE_BET_SELECTION: {
        const result = next(action);
        // Sent after the reducers, so the request is built from the basket as the action left it.
        // It carries no route check and therefore goes out on whichever page is shown.
        dispatch({ type: T.GET_FUTURE_ODDS, payload: { matchId: payload.matchId } });
        return result;
      }
      case T.SPLIT: {
        const result = next(action);
        // Counts what the split left behind. With one item or none there is nothing to merge
        // again, so the cached price of the match is dropped.
        if (itemsOfMatch(getState(), payload.matchId).length <= 1) dispatch({ type: B.REMOVE_CACHED_CX_API_RESPONSE_INFOS, payload: { matchId: payload.matchId } });
        return result;
      }
      case T.QUERY_SUGGESTIONS: {
        const { matchId, outcomeId, betId } = payload;
        const result = next(action);
        dispatch(
          combixSuggestionsRequest(matchId as Id, { outcomeId: outcomeId as Id, betId: betId as Id }, {
            onSuccess: (answer) => {
              const suggestions = isRecord(answer) && Array.isArray(answer.suggestions) ? answer.suggestions : [];
              // An empty or malformed answer dispatches nothing. The query is stored with its
              // result, so the suggestions can be matched to the outcome they were asked for.
              if (suggestions.length > 0) dispatch(CombixActions.setSuggestionsQuery({ input: { matchId, outcomeId, betId }, output: { outcomes: suggestions, intersection: (answer as Payload).intersection } }));
            },
          }),
        );
        return result;
      }
      case EntityActionTypes.RECEIVE_ENTITIES:
        return refreshPrices(action, next, getState, dispatch, history);
      default:
        return next(action);
    }
  };
}

/** The bet builder's middleware, made with the navigation history. */
export const CombixMiddleware = createCombixMiddleware;

/** The basket's bet-builder prices follow what the push changed: one match at most is priced again. */
function refreshPrices(
  action: BettingAction,
  next: (action: unknown) => unknown,
  getState: () => RootState,
  dispatch: BettingDispatch,
  history: BettingHistory | null,
): unknown {
  const state = getState();
  const status = basketOf(state)?.status;
  // No price is asked while the slip is being placed or once it is validated; the push itself
  // still goes through to the reducers.
  if (status === BasketStatuses.VALIDATED || status === BasketStatuses.PENDING) return next(action);
  const message = isRecord(action.payload) ? action.payload : {};
  const pushed = message.combixResults;
  // Requests carry an id that their answers repeat, so results without one are an update the
  // server sent by itself.
  if (isRecord(pushed) && (pushed.id === undefined || pushed.id === null)) {
    const pageMatch = matchOfPath(history);
    if (pageMatch !== null) {
      const error = isRecord(pushed.combixError) ? pushed.combixError : null;
      if (error && error.errorId !== undefined && error.errorId !== null) dispatch({ type: B.ALTER_CACHED_CX_API_RESPONSE_INFOS, payload: { result: { combixError: error }, matchId: pageMatch } });
      // No outcomes are given, so the GET_ODDS case takes them from the first basket item of the
      // page's match.
      dispatch({ type: T.GET_ODDS, payload: { matchId: pageMatch } });
    }
    dispatch(CombixActions.receivedGetFutureOddsEntitiesUpdates(pushed));
    return next(action);
  }
  const cache = cacheOf(state);
  // the cache comes back from the saved basket as it was stored: only entries of request outcomes are compared
  const entries = Object.entries(cache).filter(([, entry]) => isRecord(entry) && Array.isArray(entry.outcomes) && entry.outcomes.every(isRecord));
  if (entries.length > 0) {
    // Groups contribute no ids here. A push of odds for 301 finds {outcomeId: 301} but not
    // {outcomeIds: [301, 302]}, which is found through its match or its bet.
    const outcomeIdsOf = (outcomes: CombixRequestOutcome[]) => outcomes.flatMap((outcome) => ("outcomeIds" in outcome ? [] : [String(outcome.outcomeId)]));
    const keysOf = (field: string) => (isRecord(message[field]) ? Object.keys(message[field]) : []);
    // Searched from the widest to the narrowest, and the first match found ends the search, so one
    // push leads to one price request even when it touches several cached matches. An entry stored
    // without outcomes can be hit by its match id alone; its request then falls back to the basket
    // item.
    const hit =
      keysOf("matches").find((id) => Object.hasOwn(cache, id) && isRecord(cache[id]) && (cache[id].outcomes === undefined || entries.some(([key]) => key === id))) ??
      keysOf("bets")
        .map((id) => entries.find(([, entry]) => entry.outcomes!.some((outcome) => String(outcome.betId) === id))?.[0])
        .find(Boolean) ??
      keysOf("outcomes")
        .map((id) => entries.find(([, entry]) => outcomeIdsOf(entry.outcomes!).includes(id))?.[0])
        .find(Boolean) ??
      keysOf("odds")
        .map((id) => entries.find(([, entry]) => outcomeIdsOf(entry.outcomes!).includes(id))?.[0])
        .find(Boolean);
    if (hit !== undefined) {
      const entry = cache[hit]!;
      // Cache keys are strings, so the id is taken from a basket item to keep the type it has
      // there, and turned into a number only when no item of the match is left.
      const matchId = Object.values(basketOf(state).items).find((item) => String(item.matchId) === hit)?.matchId ?? Number(hit);
      dispatch({
        type: T.GET_ODDS,
        payload: { matchId, outcomes: entry.outcomes },
        hooks: {
          onSuccess: (answer: unknown) => {
            const odds = isRecord(answer) ? answer.combixOdds : undefined;
            // An answer without a numeric price leaves the shown price alone.
            if (typeof odds !== "number") return;
            // Looked up anew when the answer arrives: the bet builder may have been split or
            // replaced since the push, and then its successor, or nothing, is updated.
            const item = combixItemOf(getState(), matchId);
            if (item) dispatch({ type: BASKET_UPDATE_BETBUILDER_ODD, payload: { oddId: item[0], value: odds } });
          },
        },
      });
      if (isCombixShown(state, matchId)) dispatch({ type: T.GET_FUTURE_ODDS, payload: { matchId, triggerLoading: false } });
    }
  }
  // The push goes on last, so all the lookups above compare it with the state from before it was
  // applied.
  return next(action);
}

