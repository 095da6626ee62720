/*
 * Redux middleware that sits between the screens and the basket and rewrites their requests into
 * follow-up actions sent through the store's own dispatch, so they pass this middleware again. An
 * import becomes one batch, the batch becomes single selections, and each selection ends as an
 * add, a merge, an injection or a flag change. Most decisions use the state read before the action
 * goes on, while the inner functions read the store afresh because earlier dispatches may have
 * changed it. The only memory kept between actions is the request id of the latest import, which
 * ties the server's answer to the withdrawn selections to remove.
 */
import type { Middleware } from "redux";
import type { BettingAction, BettingDispatch, RootState } from "../core/BettingAction";
import { CombixActions, CombixActionTypes as T } from "../actions/combixActions";
import { FlashMessageDismissModes, FlashMessageScopes, FlashMessageSeverities, pushMessage } from "../actions/coreActions";
import { SocketActionTypes } from "../actions/socketActions";
import { RouterActionTypes } from "../actions/storeFamilies";
import { BasketActionTypes as B } from "../actions/BasketActionTypes";
import { BasketActions } from "../actions/BasketActions";
import { pullBasket } from "../messages/basketPull";
import type { BasketItemRecord, BasketState, SelectionItem } from "../basket/basketState";
import { BasketModes, BasketStatuses } from "../vocabulary/basketVocabulary";
import { selectCombixAvailability } from "../vocabulary/combixAvailability";
import { matchOfPath } from "../combix/CombixMiddleware";
import { BettingEnvironment } from "../environment/BettingEnvironment";
import type { BettingHistory } from "../history/BettingHistory";
import { translate } from "../i18n/translator";
import { isRecord, payloadOf } from "../state/SliceReducer";
import { sourceFlagsOf } from "../basket/selectionItems";

type Id = number | string;
type Payload = Record<string, unknown>;

/** The application has loaded: the first moment the basket's suggestions may be asked for. */
export const APPLICATION_LOADED = "APP:LOADED";

/**
 * The basket may be absent from the state, so the readers below fall back: no status means not
 * busy, and no items means an empty list.
 */
const basketOf = (state: RootState): BasketState | undefined => state.basket as BasketState | undefined;
const isBusy = (state: RootState): boolean => {
  // PENDING and WAITING both count as busy: selections, unselections and mode switches then change
  // nothing of their own, although the action itself still goes on to the next middleware.
  const status = basketOf(state)?.status;
  return status === BasketStatuses.PENDING || status === BasketStatuses.WAITING;
};
/**
 * A mode arrives as an unchecked payload value, so it is compared with the vocabulary's values
 * before any merge or split is started for it.
 */
const isBasketMode = (mode: unknown): mode is BasketState["mode"] => (Object.values(BasketModes) as unknown[]).includes(mode);
const isValidated = (state: RootState): boolean => basketOf(state)?.status === BasketStatuses.VALIDATED;
const itemsOf = (state: RootState): Array<[string, BasketItemRecord]> => Object.entries(basketOf(state)?.items ?? {});
/**
 * Ids come as numbers or as texts depending on the sender, so both sides are compared as texts: 10
 * and "10" are the same match.
 */
const ofMatch = (state: RootState, matchId: unknown) => itemsOf(state).filter(([, item]) => String(item.matchId) === String(matchId));

/** The odds buttons pause, and nothing is suggested, while a bet slip is being placed or awaits a trader. */
export const selectSelectionLock = (state: RootState): boolean => isBusy(state);
/** The bet builder's suggestions are switched on by the server's settings. */
export const selectSuggestionsEnabled = (state: RootState): boolean => (state.runtime as { isCombixSuggestionsEnabled?: boolean } | undefined)?.isCombixSuggestionsEnabled === true;
/** The store can ask the push server about the basket: connected, and the basket no longer waiting for its entities. */
export const selectBasketReady = (state: RootState): boolean => (state.runtime as { isWebsocketConnected?: boolean } | undefined)?.isWebsocketConnected === true && basketOf(state)?.loading !== true;

/** The outcomes a bet-builder item holds: a multiple-chance selection counts each of its outcomes. */
const outcomeCount = (selections: ReadonlyArray<SelectionItem>): number => selections.reduce((count, selection) => count + (Array.isArray(selection.outcomeIds) ? selection.outcomeIds.length : 1), 0);

/** The selections left of a bet-builder item once one outcome is unselected. */
function remainingSelections(selections: ReadonlyArray<SelectionItem>, oddId: unknown): SelectionItem[] {
  // The id is turned into text once, because the selections may hold it as a number while the
  // request carries a text, or the other way round.
  const removed = String(oddId);
  const remaining: SelectionItem[] = [];
  for (const selection of selections) {
    // A multiple-chance selection loses only the one outcome. It disappears entirely when no id is
    // left, and stays as it was, in a copy, when it never held the outcome.
    if (Array.isArray(selection.outcomeIds)) {
      const ids = selection.outcomeIds.filter((id) => String(id) !== removed);
      // With a single id left, the selection becomes a plain one: outcomeIds [11, 12] without 11
      // gives outcomeId 12. The isFromMultichoice flag records where it came from.
      if (ids.length === 1) {
        // The list is taken out of the copy, since a selection that kept outcomeIds would still be
        // treated as multiple-chance by the Array.isArray tests here.
        const { outcomeIds: _ids, ...rest } = selection;
        remaining.push({ ...rest, outcomeId: ids[0], isFromMultichoice: true });
      } else if (ids.length > 1) remaining.push({ ...selection, outcomeIds: ids });
      continue;
    }
    // A plain selection is known by its oddId, or by its outcomeId when it has no oddId.
    if (String(selection.oddId ?? selection.outcomeId) !== removed) remaining.push(selection);
  }
  return remaining;
}

/** The fields of a selection request carried along: ids, the element it came from and its source flags. */
const carried = (payload: Payload, selectedId: unknown): Payload => ({ oddId: selectedId, matchId: payload.matchId, betId: payload.betId, sourceElementUuid: payload.sourceElementUuid, ...sourceFlagsOf(payload) });

const COMBIX_MERGE = T.MERGE;
const COMBIX_SPLIT = T.SPLIT;
/** After these, the match page's future odds are asked for again. */
const FUTURE_ODDS_TRIGGERS = new Set<string>([B.CLEAR, B.ADD_ITEM, B.DEL_ITEM, B.UPDATE_ITEM_IS_FROM_MULTICHOICE, COMBIX_MERGE, COMBIX_SPLIT, B.SUBMIT_OK, B.GET_SELECTION]);
const SUGGESTION_TRIGGERS = new Set<string>([B.OUTCOME_SELECTED, B.OUTCOME_UNSELECTED, APPLICATION_LOADED, RouterActionTypes.ROUTE_HAS_CHANGED]);

/**
 * Turns what the screens ask of the basket into basket and bet-builder
 * actions: a second outcome of a match becomes a bet-builder merge, an
 * unselected leg shrinks or splits its bet builder, a mode switch splits or
 * merges first, an import is checked against the offer, and the match page's
 * future odds and the suggestions are kept up to date.
 */
export function createOutcomeSelectionWorkflow(history: BettingHistory | null): Middleware<object, RootState> {
  const isAvailable = selectCombixAvailability();
  // Holds the id of the latest import only. A new import overwrites it, so a late answer to an
  // earlier one no longer removes anything.
  let importRequestId: string | null = null;
  return (store) => (next) => (incoming) => {
    const action = incoming as BettingAction;
    const dispatch = store.dispatch as BettingDispatch;
    // Taken before any dispatch made here. The busy, validated and availability checks of this
    // action all judge this state, even after clearValidated has changed the store.
    const before = store.getState();
    const payload = payloadOf(action) as Payload;
    const available = (matchId: unknown) => isAvailable(before, { matchId: matchId as Id });
    // The item goes first, then the cached bet-builder answers of its match, which described a
    // combination that no longer exists.
    const removeWithCleanUp = (oddId: unknown, matchId: unknown) => {
      dispatch({ type: B.DEL_ITEM, payload: { oddId, matchId } });
      dispatch({ type: B.REMOVE_CACHED_CX_API_RESPONSE_INFOS, payload: { matchId } });
    };
    // A new selection or import after a placed slip starts a new basket: the validated items are
    // cleared before anything is added, so that the new items are not cleared with them.
    const clearValidated = () => {
      if (isValidated(before)) dispatch({ type: B.CLEAR_VALIDATED_AND_WAITING });
    };

    switch (action.type) {
      case B.IMPORT_ITEMS: {
        clearValidated();
        // The fresh id is stored before the pull is dispatched, so the answer can be recognised
        // however soon it arrives.
        importRequestId = crypto.randomUUID();
        // Dispatched from the start of the chain, so the ADD_ITEMS case below handles the batch
        // and the basket holds the imported items by the time the pull is made.
        dispatch({ type: B.ADD_ITEMS, payload: { bets: payload.items, betslipReference: payload.betslipReference, sourceElementUuid: payload.sourceElementUuid, isRepeatBet: payload.isRepeatBet, isFromHistory: payload.isFromHistory } });
        dispatch(pullBasket({ requestId: importRequestId, forceData: true }));
        return next(action);
      }
      case SocketActionTypes.RECV: {
        // Only the answer to the import's own pull is checked; other socket messages pass
        // untouched. The removals are worked out from the basket as it was before the message goes
        // on to the next middleware.
        if (importRequestId !== null && isRecord(action.payload) && action.payload.requestId === importRequestId) dropWithdrawn(action.payload, before, dispatch);
        return next(action);
      }
      case B.COMBIX_SELECTED: {
        clearValidated();
        // The whole group of sub-outcomes goes in one request, rather than one selection at a time
        // that would have to be merged afterwards.
        if (!isBusy(before)) dispatch({ type: T.REQUEST_ADD_GROUP_WITH_MERGE, payload: { ...carried(payload, payload.oddId), subOutcomes: payload.subOutcomes } });
        return next(action);
      }
      case B.OUTCOME_SELECTED:
      case T.SUGGESTED_OUTCOME_SELECTED: {
        clearValidated();
        // A suggested outcome follows the same path as a chosen one and differs only in the flag
        // it carries, which select receives as its argument.
        if (!isBusy(before)) select(action.type === T.SUGGESTED_OUTCOME_SELECTED);
        const result = next(action);
        // Suggestions are asked for after the action has gone on, on the basket that results from
        // it. Taking a suggested outcome does not ask for new ones.
        if (action.type === B.OUTCOME_SELECTED) suggest();
        return result;
      }
      case B.OUTCOME_UNSELECTED: {
        // Unlike a selection, an unselection does not clear a validated basket first.
        if (!isBusy(before)) unselect();
        const result = next(action);
        suggest();
        return result;
      }
      case B.REQUEST_SWITCH_MODE:
        // A bet slip being placed or reviewed by a trader keeps its bet builders and its mode; a mode the basket
        // does not have would merge or split its items for a switch that never happens.
        if (isBusy(before) || !isBasketMode(payload.mode)) return next(action);
        // The original action goes on only once the splits or merges have finished, so the value
        // returned by dispatch is a promise here, not the action.
        return switchMode().then(() => next(action));
      case B.ADD_ITEMS: {
        // The two flags belong to the batch, not to its entries, so they are copied onto each
        // selection sent from here.
        const { bets, isRepeatBet, isFromHistory } = payload;
        for (const entry of Array.isArray(bets) ? bets : []) {
          // An entry with subOutcomes is a ready-made bet builder. Any other entry is one
          // selection or an array of them, each sent as if the user had chosen it, so several of
          // one match are merged on the way.
          if (isRecord(entry) && entry.subOutcomes !== undefined) {
            dispatch({ type: B.COMBIX_SELECTED, payload: { oddId: entry.oddId, matchId: entry.matchId, betId: entry.betId, subOutcomes: entry.subOutcomes, isRepeatBet, isFromHistory } });
          } else {
            for (const selection of Array.isArray(entry) ? entry : [entry]) {
              if (isRecord(selection)) dispatch({ type: B.OUTCOME_SELECTED, payload: { oddId: selection.oddId, matchId: selection.matchId, betId: selection.betId, isRepeatBet, isFromHistory } });
            }
          }
        }
        return next(action);
      }
      default:
        break;
    }

    if (FUTURE_ODDS_TRIGGERS.has(action.type)) {
      // Null means that the current page is not a match page, and then no future odds are
      // requested.
      const pageMatch = matchOfPath(history);
      if (pageMatch !== null) {
        const result = next(action);
        // Sent after the action has gone on, so that the request follows the basket's change. The
        // action's own match comes before the page's, and clearing the basket refreshes the odds
        // without the loading state.
        dispatch({ type: T.GET_FUTURE_ODDS, payload: { matchId: payload.matchId ?? pageMatch, triggerLoading: action.type !== B.CLEAR } });
        return result;
      }
    }
    const result = next(action);
    // The two outcome actions have already returned from the switch and call suggest themselves,
    // so this serves the application's load and the route changes.
    if (SUGGESTION_TRIGGERS.has(action.type)) suggest();
    return result;

    function select(fromSuggestions: boolean): void {
      // Screens name the outcome by oddId or by outcomeId; the first one present is used for the
      // whole request.
      const selectedId = payload.oddId ?? payload.outcomeId;
      const fields = { ...carried(payload, selectedId), isFromCombixSuggestions: fromSuggestions };
      // Read afresh, not from the earlier state: clearValidated may just have emptied the basket,
      // and the old items must not cause a merge.
      const items = ofMatch(store.getState(), payload.matchId);
      const first = items[0]?.[1];
      // Without an item of the same match, or where the bet builder is not available for it, the
      // outcome is added as an item of its own. With 11 of match 10 held, choosing 12 of match 10
      // asks for a merge instead.
      if (first && available(payload.matchId)) {
        // An outcome the basket already holds, first of its match or not, only changes its multiple-chance flag: a merge would hold it twice.
        const held = items.find(([, item]) => item.betbuilder !== true && String(item.oddId) === String(selectedId))?.[1];
        // A match that already has its bet builder takes the outcome into that builder.
        if (first.betbuilder === true) dispatch(CombixActions.requestOutcomeInjection(fields as unknown as Parameters<typeof CombixActions.requestOutcomeInjection>[0]));
        else if (held) dispatch({ type: B.UPDATE_ITEM_IS_FROM_MULTICHOICE, payload: { oddId: held.oddId, isFromMultichoice: payload.isFromMultichoice === true } });
        else dispatch({ type: T.REQUEST_ADD_WITH_MERGE, payload: fields });
        return;
      }
      // A repeated bet is added without a pull for each item: callDoPullBasket is false when
      // isRepeatBet is true.
      dispatch({ type: B.ADD_ITEM, payload: { ...fields, isFromHistory: payload.isFromHistory, callDoPullBasket: payload.isRepeatBet !== true, ts: Date.now() } });
    }

    function unselect(): void {
      const { oddId, matchId } = payload;
      const state = store.getState();
      const items = ofMatch(state, matchId);
      // The id may be that of a whole bet builder, whose item is stored under its own id. Then the
      // builder is removed as one, with no split.
      const own = basketOf(state)?.items?.[String(oddId)];
      const combix = available(matchId);
      if (own?.betbuilder === true) {
        removeWithCleanUp(oddId, matchId);
        return;
      }
      // Otherwise the outcome may be a leg inside the match's builder, so the builder is looked
      // for before the outcome is treated as a plain item.
      const builder = items.find(([, item]) => item.betbuilder === true && Array.isArray(item.selectionItems) && item.selectionItems.length > 0);
      if (builder) {
        const [key, item] = builder;
        const selections = item.selectionItems!;
        const count = outcomeCount(selections);
        // With three or more outcomes, at least two remain after the removal and can still form a
        // bet builder, so the server's combination is asked for again without this one.
        if (combix && count > 2) {
          // Tells the request whether the outcome sits inside a multiple-chance list, where only
          // one id goes, or is a selection of its own.
          const inOutcomeIds = payload.isFromMultichoice === true && selections.some((selection) => Array.isArray(selection.outcomeIds) && selection.outcomeIds.some((id) => String(id) === String(oddId)));
          dispatch(CombixActions.requestOutcomeDeletion({ combixBasketItemId: key, selectionItemOddId: oddId as Id, isFromMultichoice: payload.isFromMultichoice === true, itemFoundInOutcomeIds: inOutcomeIds }));
        } else if (combix && count < 2) {
          removeWithCleanUp(key, matchId);
        } else {
          // Two outcomes leave one, which cannot be a bet builder: legs 11 and 12 without 11 are
          // split into the plain item 12. Where the bet builder is no longer available for the
          // match, a builder of any size is split the same way.
          const splitedItems = remainingSelections(selections, oddId);
          if (splitedItems.length > 0) dispatch(CombixActions.split({ itemIdToRemove: key, splitedItems, matchId: matchId as Id }));
        }
        return;
      }
      // Three plain items of a match leave two, which can be merged, so the deletion and the merge
      // are asked for together. With two or fewer, the item simply goes.
      if (items.length > 2 && combix) dispatch({ type: T.REQUEST_DELETION_WITH_MERGE, payload: { oddId, matchId } });
      else removeWithCleanUp(oddId, matchId);
    }

    function switchMode(): Promise<void> {
      const { mode } = payload;
      const state = store.getState();
      const waits: Array<Promise<void>> = [];
      // Each request settles its promise through onFinally. The mode changes only when every one
      // has been called back, so a request must call it on failure too.
      const waitFor = (send: (onFinally: () => void) => void) => waits.push(new Promise<void>((resolve) => send(resolve)));
      if (mode === BasketModes.SIMPLE) {
        // Single bets hold no bet builder, so each one is split into its legs first.
        for (const [key, item] of itemsOf(state)) if (item.betbuilder === true) waitFor((onFinally) => dispatch(CombixActions.requestSplit({ oddId: key }, { onFinally })));
      } else {
        const plainPerMatch = new Map<string, number>();
        // Counts the plain items of each match. A match with two or more cannot stay as it is in
        // the other modes and is merged into one builder; a match with a single plain item is left
        // alone.
        for (const [, item] of itemsOf(state)) if (item.betbuilder !== true && item.matchId !== undefined) plainPerMatch.set(String(item.matchId), (plainPerMatch.get(String(item.matchId)) ?? 0) + 1);
        for (const [matchId, count] of plainPerMatch) {
          if (count < 2) continue;
          // The map's key is a text, so the id is read back from an item to send it in its
          // original type.
          const id = itemsOf(state).find(([, item]) => String(item.matchId) === matchId)![1].matchId;
          waitFor((onFinally) => dispatch(CombixActions.requestMerge({ matchId: id }, { onFinally })));
        }
      }
      // With nothing to wait for, this still runs after the current dispatch has returned, so
      // callers should not expect the new mode synchronously.
      return Promise.all(waits).then(() => {
        dispatch(BasketActions.switchMode(mode as BasketState["mode"]));
      });
    }

    function suggest(): void {
      const state = store.getState();
      // The state is read after the action has gone on, so a slip that has just started being
      // placed stops the suggestions.
      if (selectSelectionLock(state) || !selectSuggestionsEnabled(state)) return;
      // A route change carries its new hash in the action, which is preferred to the history's
      // current location.
      const hash = action.type === RouterActionTypes.ROUTE_HAS_CHANGED ? String(payload.hash ?? "") : (history?.location.hash ?? "");
      // On mobile the suggestions are asked for only while the address shows the basket.
      if (BettingEnvironment.__MOBILE__ && !hash.includes("#cart")) return;
      const basket = basketOf(state);
      const items = itemsOf(state);
      // Suggestions extend exactly one plain selection, in single or combined mode. An empty
      // basket, a second item or a system gets none.
      if (!basket || !selectBasketReady(state) || (basket.mode !== BasketModes.SIMPLE && basket.mode !== BasketModes.COMBINED) || items.length !== 1) return;
      const [, item] = items[0]!;
      if (item.matchId === undefined || item.matchId === null || item.betbuilder === true || !isAvailable(state, { matchId: item.matchId })) return;
      // The outcome just chosen is described by the action. A missing betId is looked up by
      // outcome in the entities, and a missing matchId by that bet; if either stays unknown, or
      // the id is not a number, nothing is asked.
      if (action.type === B.OUTCOME_SELECTED) {
        const outcomeId = Number(payload.oddId ?? payload.outcomeId);
        const entities = state.entities as { outcomes?: Record<string, { betId?: Id } | null>; bets?: Record<string, { matchId?: Id } | null> } | undefined;
        const betId = payload.betId ?? entities?.outcomes?.[String(outcomeId)]?.betId;
        const matchId = payload.matchId ?? (betId === undefined ? undefined : entities?.bets?.[String(betId)]?.matchId);
        if (Number.isFinite(outcomeId) && betId !== undefined && matchId !== undefined) dispatch(CombixActions.querySuggestions({ outcomeId, betId, matchId }));
        return;
      }
      // For the other triggers the basket's single item is the source, and it needs both ids.
      if (item.oddId === undefined || item.betId === undefined) return;
      dispatch(CombixActions.querySuggestions({ outcomeId: Number(item.oddId), betId: item.betId, matchId: item.matchId }));
    }
  };
}

/** The selection workflow's middleware, made with the navigation history. */
export const outcomeSelectionWorkflow = createOutcomeSelectionWorkflow;

/** After an import: the selections the server no longer offers leave the basket, counted in one message. */
function dropWithdrawn(message: Payload, state: RootState, dispatch: BettingDispatch): void {
  // The server marks a withdrawn entity by an explicit null under its id. An id missing from the
  // map says nothing, so with odds {"11": null} selection 11 goes and 21 stays.
  const withdrawn = (field: string, id: unknown): boolean => {
    const map = message[field];
    return id !== undefined && id !== null && isRecord(map) && Object.hasOwn(map, String(id)) && map[String(id)] === null;
  };
  let count = 0;
  for (const [, item] of itemsOf(state)) {
    // A bet builder is judged by its legs, because its own bet and odds ids are not tested below.
    // One withdrawn leg takes the whole builder out.
    const selections = item.betbuilder === true ? (item.selectionItems ?? []) : [];
    const gone =
      withdrawn("matches", item.matchId) ||
      (item.betbuilder !== true && (withdrawn("bets", item.betId) || withdrawn("odds", item.oddId))) ||
      selections.some((selection) => withdrawn("bets", selection.betId) || (Array.isArray(selection.outcomeIds) ? selection.outcomeIds : [selection.outcomeId]).some((id) => withdrawn("odds", id)));
    if (!gone) continue;
    // The pull is switched off for these removals, since they result from a pull's answer and
    // would otherwise ask the server again for each item.
    dispatch({ type: B.DEL_ITEM, payload: { oddId: item.oddId, matchId: item.matchId, callDoPullBasket: false } });
    count++;
  }
  // The count chooses between the singular and plural texts, and a builder counts as one however
  // many legs it had.
  if (count > 0) {
    dispatch(pushMessage({ scope: FlashMessageScopes.BASKET, severity: FlashMessageSeverities.ERROR, type: FlashMessageDismissModes.DISMISS_AUTO, message: translate("%1$s selection could not be added", count, "%1$s selections could not be added") }));
  }
}

