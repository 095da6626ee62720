import type { RootState } from "../core/BettingAction";
import { isRecord, payloadOf } from "../state/SliceReducer";
import { BasketActionTypes } from "../actions/BasketActionTypes";
import { clearedBasket } from "./basketHandlers";
import { getMode } from "./basketMode";
import { formatStake } from "./BasketStakeHelpers";
import { itemAt, type BasketItemRecord, type BasketState, type Id, type SelectionItem } from "./basketState";
import { generateSystems } from "./basketSystems";
import { BasketItemStatuses, BasketModes, BasketStatuses, BetslipKinds, type BasketMode } from "../vocabulary/basketVocabulary";
import type { BasketHandler } from "./promotionRecomputes";
import { withoutField } from "./promotionRules";
import { addBasketItem, addBetbuilderBasketItem } from "./selectionHandlers";

const B = BasketActionTypes;

/** The bet builder's merge and split, as the basket applies them (their type strings are the bet builder's). */
export const COMBIX_MERGE = "COMBIX:MERGE";
export const COMBIX_SPLIT = "COMBIX:SPLIT";
export const COMBIX_INJECT_TOP = "COMBIX:INJECT_TOP_COMBIX_INTO_BASKET";
export const COMBIX_REMOVE_TOP = "COMBIX:REMOVE_TOP_COMBIX_FROM_BASKET";

const itemsOfMatch = (basket: BasketState, matchId: unknown): string[] => Object.entries(basket.items).filter(([, item]) => String(item.matchId) === String(matchId)).map(([key]) => key);

/** The outcome ids a bet-builder item's selections name, each multiple-chance list as one sorted text. */
const namedIds = (item: BasketItemRecord): string[] =>
  (item.selectionItems ?? []).map((selection) => (Array.isArray(selection.outcomeIds) ? [...selection.outcomeIds].map(String).sort().join("-") : String(selection.outcomeId ?? selection.oddId)));

const matchesOf = (state: RootState) => (isRecord(state.entities) ? (state.entities.matches as Record<string, { matchId?: Id; isOutright?: boolean }> | undefined) : undefined);

/** The basket without some items, its mode and systems following. */
function withoutItems(basket: BasketState, keys: ReadonlyArray<unknown>, state: RootState): BasketState {
  const drop = new Set(keys.map(String));
  if (!Object.keys(basket.items).some((key) => drop.has(key))) return basket;
  const items = Object.fromEntries(Object.entries(basket.items).filter(([key]) => !drop.has(key)));
  const mode = getMode(basket.mode, items, { matches: matchesOf(state) });
  const next: BasketState = { ...basket, items, mode };
  if (mode === BasketModes.SYSTEM) next.systems = generateSystems({ items, defaultCheckboxValue: true });
  else delete next.systems;
  return next;
}

const earliest = (basket: BasketState, keys: ReadonlyArray<unknown>): number | undefined => {
  const times = keys.map((key) => itemAt(basket.items, String(key))?.sortBy).filter((time): time is number => typeof time === "number");
  return times.length > 0 ? Math.min(...times) : undefined;
};

/** A plain selection of a split bet-builder item: one per outcome, a multiple-chance list giving multiple-chance items. */
function plainSelections(selection: SelectionItem): Array<Record<string, unknown>> {
  const { outcomeIds, outcomeId, oddId, status: _status, error: _error, ...flags } = selection;
  if (Array.isArray(outcomeIds)) return outcomeIds.map((id) => ({ ...flags, oddId: id, isFromMultichoice: true }));
  const id = outcomeId ?? oddId;
  return id === undefined || id === null ? [] : [{ ...flags, oddId: id }];
}

const KIND_MODES: Readonly<Record<string, BasketMode>> = { [BetslipKinds.SINGLE]: BasketModes.SIMPLE, [BetslipKinds.MULTIPLE]: BasketModes.COMBINED, [BetslipKinds.SYSTEM]: BasketModes.SYSTEM };

/** The bet builder's merge and split, the multiple-chance flag, the cash-out basket and the combo boosters. */
export const WorkflowHandlers: Readonly<Record<string, BasketHandler>> = {
  // Selections of one match become one bet-builder item priced by the server, in the place of the items it replaces.
  [COMBIX_MERGE]: (basket, action, state) => {
    const { itemIdsToRemove, matchId, selectionItems, value, ts } = payloadOf(action) as { itemIdsToRemove?: unknown[]; matchId?: Id; selectionItems?: SelectionItem[]; value?: unknown; ts?: number };
    // A price the server refused with a mergeable error leaves the item without odds; it shows why.
    const priced = typeof value === "number" && Number.isFinite(value);
    if (basket.status === BasketStatuses.PENDING || (!priced && value !== null && value !== undefined) || !Array.isArray(selectionItems) || selectionItems.length === 0) return basket;
    const removed = Array.isArray(itemIdsToRemove) ? itemIdsToRemove : [];
    const time = earliest(basket, removed) ?? (typeof ts === "number" ? ts : Date.now());
    const next = addBetbuilderBasketItem(withoutItems(basket, removed, state), { type: B.ADD_BETBUILDER_ITEM, payload: { matchId, selectionItems, value: priced ? value : undefined, ts: time } }, state);
    return itemAt(next.items, `${String(matchId)}U${time}`) ? next : basket;
  },
  // A ready-made combination becomes the match's one bet-builder item, in the place of the match's other selections.
  [COMBIX_INJECT_TOP]: (basket, action, state) => {
    const { matchId, outcomes, value } = payloadOf(action) as { matchId?: Id; outcomes?: SelectionItem[]; value?: unknown };
    if (basket.status === BasketStatuses.PENDING || !Array.isArray(outcomes) || outcomes.length === 0) return basket;
    const time = Date.now();
    const next = addBetbuilderBasketItem(withoutItems(basket, itemsOfMatch(basket, matchId), state), { type: B.ADD_BETBUILDER_ITEM, payload: { matchId, selectionItems: outcomes, value: typeof value === "number" ? value : undefined, ts: time } }, state);
    return itemAt(next.items, `${String(matchId)}U${time}`) ? next : basket;
  },
  // The bet-builder item of the match that holds exactly that combination goes.
  [COMBIX_REMOVE_TOP]: (basket, action, state) => {
    const { matchId, outcomeIds } = payloadOf(action) as { matchId?: Id; outcomeIds?: Array<Id | Id[]> };
    if (basket.status === BasketStatuses.PENDING || !Array.isArray(outcomeIds)) return basket;
    const wanted = outcomeIds.map((entry) => (Array.isArray(entry) ? entry.map(String).sort().join("-") : String(entry))).sort();
    const keys = itemsOfMatch(basket, matchId).filter((key) => {
      const item = basket.items[key]!;
      const named = namedIds(item).sort();
      return item.betbuilder === true && named.length === wanted.length && named.every((id, index) => id === wanted[index]);
    });
    return withoutItems(basket, keys, state);
  },
  // A bet-builder item goes back to plain selections of the offer.
  [COMBIX_SPLIT]: (basket, action, state) => {
    const { itemIdToRemove, splitedItems, matchId } = payloadOf(action) as { itemIdToRemove?: unknown; splitedItems?: SelectionItem[]; matchId?: Id };
    if (basket.status === BasketStatuses.PENDING) return basket;
    const base = earliest(basket, [itemIdToRemove]) ?? Date.now();
    let next = withoutItems(basket, [itemIdToRemove], state);
    const selections = (Array.isArray(splitedItems) ? splitedItems : []).filter(isRecord).flatMap(plainSelections);
    selections.forEach((selection, index) => {
      next = addBasketItem(next, { type: B.ADD_ITEM, payload: { matchId: selection.matchId ?? matchId, ...selection, ts: base + index } }, state);
    });
    return next;
  },
  [B.UPDATE_ITEM_IS_FROM_MULTICHOICE]: (basket, action) => {
    const { oddId, isFromMultichoice } = payloadOf(action);
    const item = itemAt(basket.items, String(oddId));
    if (!item || typeof isFromMultichoice !== "boolean" || item.isFromMultichoice === isFromMultichoice) return basket;
    return { ...basket, items: { ...basket.items, [String(oddId)]: { ...item, isFromMultichoice } } };
  },
  // The match's bet-builder prices are forgotten once it has no bet-builder item.
  [B.REMOVE_CACHED_CX_API_RESPONSE_INFOS]: (basket, action) => {
    const { matchId } = payloadOf(action);
    const cache = basket.cachedCXAPIResponsesInfos as Record<string, unknown> | undefined;
    if (!cache || !Object.hasOwn(cache, String(matchId))) return basket;
    return { ...basket, cachedCXAPIResponsesInfos: withoutField(cache as BasketState, String(matchId)) };
  },
  // A placed bet slip that modifies the basket: a new basket starts.
  // The placed and waiting selections go; the refused ones stay, to be corrected and sent again.
  [B.CLEAR_VALIDATED_AND_WAITING]: (basket) => {
    const kept = Object.entries(basket.items).filter(([, item]) => item.status !== BasketItemStatuses.VALIDATED && item.status !== BasketItemStatuses.WAITING);
    if (kept.length === Object.keys(basket.items).length && basket.status !== BasketStatuses.VALIDATED && basket.status !== BasketStatuses.WAITING) return basket;
    if (kept.length === 0) return clearedBasket(basket);
    const { betslipId: _id, betslipReference: _reference, itemsMemoizedForSelection: _kept, ...rest } = basket;
    return { ...(rest as BasketState), items: Object.fromEntries(kept), status: BasketStatuses.OK };
  },
  // A running bet slip becomes a basket to modify: its items are kept as they were placed.
  [B.SET_CASHOUT]: (basket, action) => {
    const { betAmount, items, betslipType, betslipId, comboBoosterRank, comboBoosterPercent, isFromFreebets, welcomeBonus } = payloadOf(action) as {
      betAmount?: unknown;
      items?: Array<Record<string, unknown>>;
      betslipType?: string;
      betslipId?: Id;
      comboBoosterRank?: unknown;
      comboBoosterPercent?: unknown;
      isFromFreebets?: boolean;
      welcomeBonus?: unknown;
    };
    // an entry that is no record holds no selection of the bet slip
    const list = Array.isArray(items) ? items.filter(isRecord) : [];
    if (list.length === 0 || betslipId === undefined) return basket;
    const stake = formatStake(betAmount) ?? "";
    const kept: Record<string, BasketItemRecord> = {};
    list.forEach((entry, index) => {
      const odds = typeof entry.odds === "number" ? entry.odds : Number(entry.odds);
      const key = entry.betbuilder === true ? `${String(entry.matchId)}U${index}` : String(entry.outcomeId);
      const submitted = typeof entry.submissionDate === "number" ? entry.submissionDate : index;
      kept[key] = {
        ...(entry.betbuilder === true ? { betbuilder: true, selectionItems: entry.selectionItems as SelectionItem[] } : {}),
        oddId: key,
        matchId: entry.matchId as Id,
        betId: entry.betId as Id,
        value: Number.isFinite(odds) ? odds : undefined,
        validatedValue: Number.isFinite(odds) ? odds : undefined,
        status: BasketItemStatuses.OK,
        banker: false,
        stake,
        sortBy: submitted,
        cashout: true,
      };
    });
    const mode = KIND_MODES[String(betslipType)] ?? (list.length > 1 ? BasketModes.COMBINED : BasketModes.SIMPLE);
    const next: BasketState = {
      ...basket,
      items: kept,
      mode,
      status: BasketStatuses.OK,
      stake,
      isCashout: true,
      cashoutBetslipId: betslipId,
      cashoutBetslipType: betslipType as BasketState["cashoutBetslipType"],
      comboBoosterRank,
      comboBoosterPercent,
      isFromFreebets: isFromFreebets === true,
      welcomeBonus,
    };
    if (mode === BasketModes.SYSTEM) next.systems = generateSystems({ items: kept, defaultCheckboxValue: true });
    else delete next.systems;
    return next;
  },
  [B.SET_ELIGIBLE_BOOSTER]: (basket, action) => ({ ...basket, eligibleBooster: payloadOf(action).eligibleBooster ?? null }),
};

/** The user's combo boosters arrive with the account, also while the basket loads. */
export const BoosterReceiptHandlers: Readonly<Record<string, BasketHandler>> = {
  [B.RECEIVE_BOOSTERS]: (basket, action) => {
    const { boosters } = payloadOf(action);
    return Array.isArray(boosters) ? { ...basket, boosters: boosters.filter(isRecord) } : basket;
  },
};
