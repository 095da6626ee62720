import type { Middleware } from "redux";
import type { BettingAction, BettingDispatch, RootState } from "../core/BettingAction";
import { RuntimeActionTypes, StorageActionTypes, storageBasketSave } from "../actions/coreActions";
import { GridsActionTypes } from "../actions/gridsActions";
import { BasketActions } from "../actions/BasketActions";
import { BasketActionTypes } from "../actions/BasketActionTypes";
import { pickFields, SAVED_BASKET_FIELDS, SAVED_ITEM_FIELDS, saveBasket } from "../basket/BasketStakeHelpers";
import type { BasketItemRecord, BasketState } from "../basket/basketState";
import { BasketItemStatuses } from "../vocabulary/basketVocabulary";
import { GridBasketHelpers } from "../grids/basket/GridBasketHelpers";
import type { GridBasketState } from "../grids/basket/gridBasketState";
import { selectPools } from "../grids/store/gridsSelectors";
import { isLicence } from "../i18n/languages";
import { payloadOf } from "../state/SliceReducer";
import { BrowserStorage, type StorageMember } from "../storage/BrowserStorage";
import { LICENCE_KEY } from "../storage/StorageKeys";

/** Items being placed, placed or waiting for a trader are never saved: a reload must not offer them as new bets. */
const NOT_SAVED = new Set<unknown>([BasketItemStatuses.PENDING, BasketItemStatuses.VALIDATED, BasketItemStatuses.WAITING]);

/** The grid actions after which the grid basket is saved. */
const GRID_CHANGES = new Set<string>([
  GridsActionTypes.CHECK,
  GridsActionTypes.FILL_RANDOMLY,
  GridsActionTypes.CLEAR_CHECKS,
  GridsActionTypes.TOGGLE_PRIVATE_MODE,
  GridsActionTypes.TOGGLE_SYSTEM_MODE,
  GridsActionTypes.SWITCH_TYPE,
  GridsActionTypes.COPY_SYSTEM_GRID,
  GridsActionTypes.REMOVE_SYSTEM_GRID,
]);

/** The steps of a submission that take items out of the saved basket or put them back. */
const SUBMISSION_STEPS = new Set<string>([
  BasketActionTypes.SUBMIT,
  BasketActionTypes.SET_STATUS_OK,
  BasketActionTypes.SET_NOTIFICATION,
  BasketActionTypes.VALIDATE_ITEMS,
  BasketActionTypes.SET_ITEM_STATUS_WAITING,
  BasketActionTypes.SET_STATUS_WAITING,
  BasketActionTypes.SET_ITEM_STATUS_ERROR,
  BasketActionTypes.SET_STATUS_ERROR,
  BasketActionTypes.SET_LOADING_OK,
]);

/** The record saved for a basket: a cash-out basket is saved without items, and never as a cash-out. */
export function savedBasketRecord(basket: BasketState): Record<string, unknown> {
  const items: Record<string, unknown> = {};
  if (!basket.isCashout) {
    for (const [key, item] of Object.entries(basket.items) as Array<[string, BasketItemRecord]>) if (!NOT_SAVED.has(item.status)) items[key] = pickFields(item, SAVED_ITEM_FIELDS);
  }
  return { ...pickFields(basket as Record<string, unknown>, SAVED_BASKET_FIELDS), items, isCashout: false };
}

interface StorageView {
  runtime?: { licence?: string | null };
  basket?: BasketState;
  grids?: { basket?: GridBasketState };
}

/**
 * Keeps the basket over restarts: it empties the basket when the licence
 * changes to another one, writes it on STORAGE:BASKET_SAVE (and after every
 * submission step, so that the saved copy holds only what is still to be
 * placed), and saves the grid basket after each change of a grid.
 */
export function createBasketStorageMiddleware(storage: StorageMember = BrowserStorage.localStorage): Middleware<object, RootState> {
  return (store) => (next) => (action) => {
    const dispatch = store.dispatch as BettingDispatch;
    const { type } = action as BettingAction;
    const state = store.getState() as StorageView;
    if (type === RuntimeActionTypes.SET_LICENCE) {
      const licence = payloadOf(action as BettingAction).licence;
      // Before the first sign-in of the page, the licence to compare with is the one of the last session;
      // a stored value that is no licence says nothing of the saved basket, which is kept.
      const previous = state.runtime?.licence ?? storage.load(LICENCE_KEY);
      if (isLicence(licence) && isLicence(previous) && previous !== licence) dispatch(BasketActions.basketClear());
      return next(action);
    }
    if (type === StorageActionTypes.BASKET_SAVE) {
      if (state.basket) saveBasket(savedBasketRecord(state.basket), storage);
      return next(action);
    }
    const result = next(action);
    if (SUBMISSION_STEPS.has(type)) dispatch(storageBasketSave);
    else if (GRID_CHANGES.has(type)) {
      const after = store.getState() as StorageView;
      const basket = after.grids?.basket;
      if (basket?.poolId !== undefined && basket.poolId !== null) GridBasketHelpers.saveToStorage(basket, selectPools(after));
    }
    return result;
  };
}
