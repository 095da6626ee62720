import type { BettingAction, RootState } from "../core/BettingAction";
import { hostWindow } from "../environment/HostSettings";
import { isRecord, payloadOf, type SliceReducer } from "../state/SliceReducer";
import { BrowserStorage, type StorageMember } from "../storage/BrowserStorage";
import { bettingLog } from "../core/bettingLog";
import { BasketActionTypes } from "../actions/BasketActionTypes";
import { BASKET_UPDATE_BETBUILDER_ODD } from "../actions/BasketActions";
import { EditingHandlers, SubmissionHandlers, UnguardedHandlers } from "./basketHandlers";
import { formatStake, loadSavedBasket, pickFields, SAVED_BASKET_FIELDS, SAVED_ITEM_FIELDS } from "./BasketStakeHelpers";
import { emptyBasket, itemAt, type BasketItemRecord, type BasketState } from "./basketState";
import { BasketItemStatuses, BasketModes, BasketStatuses, BetslipKinds, type BasketMode } from "../vocabulary/basketVocabulary";
import { BonusReceiptHandlers, PanelHandlers } from "./panelHandlers";
import { PromotionHandlers } from "./promotionHandlers";
import { OperationRecomputes } from "./operationRecomputes";
import { PromotionRecomputes, type BasketHandler } from "./promotionRecomputes";
import { addBasketItem, addBetbuilderBasketItem, alterCachedCxApiResponse, deleteBasketItem } from "./selectionHandlers";
import { BoosterReceiptHandlers, WorkflowHandlers } from "./workflowHandlers";

const B = BasketActionTypes;

/** Where the first basket comes from: the saved one, or the selections a host page hands over. */
export interface InitialBasketSources {
  storage?: StorageMember;
  preloadedState?: unknown;
  now?: () => number;
}

const isBasketMode = (mode: unknown): mode is BasketMode => Object.values(BasketModes).includes(mode as BasketMode);
const isDefaultStake = (stake: unknown): stake is number => typeof stake === "number" && Number.isFinite(stake) && stake > 0;

/** An id as the basket keeps it: a number or a text, or none. Anything else would break every lookup of the basket's entities. */
const isIdOrNone = (value: unknown): boolean => value === undefined || value === null || typeof value === "number" || typeof value === "string";
const hasIds = (record: Record<string, unknown>, fields: readonly string[]): boolean => fields.every((field) => isIdOrNone(record[field]));
/** A bet builder's selection whose ids read as ids. */
const isSelection = (selection: unknown): boolean =>
  isRecord(selection) && hasIds(selection, ["matchId", "betId", "outcomeId"]) && (selection.outcomeIds === undefined || (Array.isArray(selection.outcomeIds) && selection.outcomeIds.every((id) => typeof id === "number" || typeof id === "string")));

/** The records of a saved record; a saved copy that holds anything else there has it left out, with a log line. */
function recordsOf(value: Record<string, unknown>, what: string): Record<string, unknown> {
  const kept = Object.fromEntries(Object.entries(value).filter(([, entry]) => isRecord(entry)));
  if (Object.keys(kept).length !== Object.keys(value).length) bettingLog.warn(`the saved basket's ${what} held entries that are no records; they are left out`);
  return kept;
}

/**
 * The part of the first basket that storage restores; its items wait for
 * their entities. Only the fields a basket is saved with come back, so that a
 * stored copy holding others (a status, the loading flag) cannot leave the
 * basket pending or loading for good; what a submission reads is kept only
 * in the shapes the basket writes.
 */
function restoredFromStorage(storage: StorageMember, defaultStake: number): Partial<BasketState> | null {
  const saved = loadSavedBasket(storage);
  if (!saved) return null;
  const { items: _items, isCashout, ...rest } = pickFields(saved, SAVED_BASKET_FIELDS);
  const wasCashout = isCashout === true;
  const restored: Record<string, unknown> = { ...rest };
  if (!isBasketMode(restored.mode)) delete restored.mode;
  // Every new selection is staked with the default stake: only an amount the user could have set comes back.
  if (!isDefaultStake(restored.defaultStake)) delete restored.defaultStake;
  if (!wasCashout) {
    delete restored.comboBoosterPercent;
    delete restored.comboBoosterRank;
  }
  if ("systems" in restored) {
    if (isRecord(restored.systems)) restored.systems = recordsOf(restored.systems, "system bets");
    else delete restored.systems;
  }
  const items: Record<string, BasketItemRecord> = {};
  for (const [key, item] of Object.entries(saved.items ?? {})) {
    if (!isRecord(item) || key === "__proto__" || !hasIds(item, ["oddId", "matchId", "betId", "sportId"])) continue;
    // Items are keyed by their odd id: the answers of a submission find them by it.
    if (String(item.oddId) !== key) {
      bettingLog.warn("a saved basket item is not keyed by its odd id; it is left out");
      continue;
    }
    const fields = pickFields(item, SAVED_ITEM_FIELDS) as BasketItemRecord;
    // A bet builder's selections are records with ids; anything else in their place is left out.
    if (fields.selectionItems !== undefined) {
      if (Array.isArray(fields.selectionItems)) fields.selectionItems = fields.selectionItems.filter(isSelection) as BasketItemRecord["selectionItems"];
      else delete fields.selectionItems;
    }
    items[key] = {
      ...fields,
      status: BasketItemStatuses.OK,
      addedFromStorage: true,
      cashout: wasCashout && item.cashout === true,
      stake: formatStake(item.stake) ?? formatStake(defaultStake) ?? "",
    };
  }
  return { ...(restored as Partial<BasketState>), items, stake: formatStake(saved.stake) ?? "", isCashout: wasCashout };
}

/** The selections a host page put in its preloaded state, one per outcome, in their order. */
function preloadedItems(preloadedState: unknown, now: number): Record<string, BasketItemRecord> | null {
  const list = isRecord(preloadedState) && isRecord(preloadedState.basket) ? preloadedState.basket.addItemsToBasket : undefined;
  if (!Array.isArray(list)) return null;
  const items: Record<string, BasketItemRecord> = {};
  let position = 0;
  for (const entry of list) {
    if (!isRecord(entry) || entry.oddId === undefined || entry.oddId === null || !hasIds(entry, ["oddId", "matchId", "betId"])) continue;
    const key = String(entry.oddId);
    if (Object.hasOwn(items, key)) continue;
    items[key] = { oddId: entry.oddId as BasketItemRecord["oddId"], betId: entry.betId as BasketItemRecord["betId"], matchId: entry.matchId as BasketItemRecord["matchId"], addedFromPreloadedState: true, sortBy: now + position++ };
  }
  return items;
}

/** The first basket: empty, restored from storage, or preloaded by the host page (which wins); the last two wait for their entities. */
export function initialBasket({ storage = BrowserStorage.localStorage, preloadedState = hostWindow?.PRELOADED_STATE, now = Date.now }: InitialBasketSources = {}): BasketState {
  const defaults = emptyBasket();
  let restored: Partial<BasketState> | null = restoredFromStorage(storage, defaults.defaultStake);
  const preloaded = preloadedItems(preloadedState, now());
  if (preloaded) restored = { items: preloaded };
  return { ...defaults, items: {}, mode: BasketModes.SIMPLE, status: BasketStatuses.OK, stake: "", loading: restored !== null, isCashout: false, isKeyboardVisible: false, ...restored };
}

/** While a bet slip is being placed, these are ignored. */
const IGNORED_WHILE_PENDING = new Set<string>([B.SET_CASHOUT, B.RESET, BASKET_UPDATE_BETBUILDER_ODD]);
/** In a cash-out basket, these are ignored for an item of the placed bet slip. */
const KEPT_CASHOUT_ITEM = new Set<string>([B.DEL_ITEM, B.ITEM_BANKER_CHANGE, B.ITEM_STAKE_CHANGE, B.ITEM_SELECTED_FREEBET_CHANGE, B.SET_ITEM_ELIGIBLE_FREEBETS, B.SYSTEM_ITEM_SELECTION_CHANGE, B.SYSTEM_ITEM_SELECTION_RESET]);
/** In a cash-out basket, these are ignored altogether. */
const KEPT_CASHOUT_BASKET = new Set<string>([B.STAKE_CHANGE, B.SET_SELECTION, B.GET_SELECTION, B.SET_ELIGIBLE_FREEBETS, B.SELECTED_FREEBET_CHANGE, B.DEL_FREEBET]);

const ONE_BET_KINDS = new Set<unknown>([BetslipKinds.SINGLE, BetslipKinds.MULTIPLE]);

/**
 * The guards every basket change passes, in order: nothing of a few while a
 * bet slip is being placed, nothing at all while the basket loads, nothing
 * on the placed bet slip of a cash-out basket; a cash-out basket of a single
 * or an accumulator stays one bet; leaving cash-out forgets its bet slip.
 */
function guarded(handler: BasketHandler): BasketHandler {
  return (basket, action, state) => {
    if (basket.status === BasketStatuses.PENDING && IGNORED_WHILE_PENDING.has(action.type)) return basket;
    if (basket.loading) return basket;
    if (basket.isCashout) {
      if (KEPT_CASHOUT_BASKET.has(action.type)) return basket;
      if (KEPT_CASHOUT_ITEM.has(action.type) && itemAt(basket.items, String(payloadOf(action).oddId))?.cashout === true) return basket;
    }
    let result = handler(basket, action, state);
    if (result === basket) return basket;
    if (basket.isCashout && ONE_BET_KINDS.has(basket.cashoutBetslipType) && Object.keys(result.items).length > 1 && result.mode !== BasketModes.COMBINED) return basket;
    if (basket.isCashout && !result.isCashout) {
      const { cashoutBetslipId: _id, cashoutBetslipType: _type, ...rest } = result;
      result = rest as BasketState;
    }
    return result;
  };
}

const GUARDED: Readonly<Record<string, BasketHandler>> = {
  [B.ADD_ITEM]: addBasketItem,
  [B.ADD_BETBUILDER_ITEM]: addBetbuilderBasketItem,
  [B.DEL_ITEM]: deleteBasketItem,
  [B.ALTER_CACHED_CX_API_RESPONSE_INFOS]: alterCachedCxApiResponse,
  ...PromotionHandlers,
  ...PromotionRecomputes,
  ...OperationRecomputes,
  ...SubmissionHandlers,
  ...EditingHandlers,
  ...WorkflowHandlers,
  ...PanelHandlers,
};

/** The handler of each action type; for a type in both tables the unguarded handler wins. */
const HANDLERS: Readonly<Record<string, BasketHandler>> = {
  ...Object.fromEntries(Object.entries(GUARDED).map(([type, handler]) => [type, guarded(handler)])),
  ...UnguardedHandlers,
  ...BoosterReceiptHandlers,
  ...BonusReceiptHandlers,
};

/**
 * Builds the first basket (storage is read now) and gives the basket
 * reducer: (basket, action, whole state before it) to the next basket; an
 * action it has no handler for leaves the basket as it is.
 */
export function createInitialBasket(sources: InitialBasketSources = {}): SliceReducer<BasketState> {
  const initial = initialBasket(sources);
  return (basket = initial, action: BettingAction, state: RootState) => {
    const handler = Object.hasOwn(HANDLERS, action.type) ? HANDLERS[action.type]! : undefined;
    return handler ? handler(basket, action, state) : basket;
  };
}
