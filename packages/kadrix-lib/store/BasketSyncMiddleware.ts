import type { Middleware } from "redux";
import { storageBasketSave } from "../actions/coreActions";
import { CombixActionTypes } from "../actions/combixActions";
import { plain, type BettingAction, type BettingDispatch } from "../core/BettingAction";
import { BasketActionTypes } from "../actions/BasketActionTypes";
import { pullBasket } from "../messages/basketPull";

const B = BasketActionTypes;

/** Changes of the basket's items: after them the basket is pulled when asked, refreshed and saved. */
const ITEM_CHANGES = new Set<string>([B.ADD_ITEM, B.DEL_ITEM, B.ADD_BETBUILDER_ITEM, CombixActionTypes.MERGE, CombixActionTypes.SPLIT, CombixActionTypes.INJECT_TOP_COMBIX_INTO_BASKET]);

/** The basket's follow-up after a change of its items or mode. */
export const basketFollowUp = (): BettingAction => plain(B.REFRESH);

/** The promotion resets after a clear, around the Superstars one. */
export const BASKET_CLEAR_RESETS = Object.freeze([B.SET_KELVARO_RESET, B.SET_SUPERSTARS_RESET, B.SET_OLYMPICS_RESET] as const);

/**
 * Keeps the basket in step after the actions that change it: the action is
 * reduced first, then its follow-ups run through the whole chain.
 */
export const BasketSyncMiddleware: Middleware<object, Record<string, unknown>> = (store) => (next) => (action) => {
  const dispatch = store.dispatch as BettingDispatch;
  const { type, payload } = action as BettingAction<{ callDoPullBasket?: boolean }>;
  if (ITEM_CHANGES.has(type)) {
    const result = next(action);
    if (payload?.callDoPullBasket) dispatch(pullBasket());
    dispatch(basketFollowUp());
    dispatch(storageBasketSave);
    return result;
  }
  if (type === B.SWITCH_MODE) {
    const result = next(action);
    dispatch(basketFollowUp());
    dispatch(storageBasketSave);
    return result;
  }
  if (type === B.CLEAR) {
    const result = next(action);
    for (const reset of BASKET_CLEAR_RESETS) dispatch(plain(reset));
    dispatch(pullBasket());
    dispatch(storageBasketSave);
    return result;
  }
  return next(action);
};
