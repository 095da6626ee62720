/*
 * Keeps the stored booster in step with the basket: a listed action first passes down the chain,
 * the booster is evaluated on the state it leaves behind, and a differing result goes back into
 * the store as an action of its own.
 */
import { dequal as equal } from "dequal";
import type { Middleware } from "redux";
import type { BettingAction, BettingDispatch, RootState } from "../core/BettingAction";
import { CombixActionTypes } from "../actions/combixActions";
import { EntityActionTypes } from "../actions/coreActions";
import { BasketActionTypes as B } from "../actions/BasketActionTypes";
import { BASKET_UPDATE_BETBUILDER_ODD, BasketActions } from "../actions/BasketActions";
import type { BasketState } from "../basket/basketState";
import { evaluateBasketBooster } from "./evaluateBooster";

/** The basket changes and entity updates after which the combo booster is evaluated again. */
export const BOOSTER_TRIGGERS: ReadonlySet<string> = new Set([
  B.SET_LOADING_OK,
  B.ADD_ITEM,
  B.ADD_BETBUILDER_ITEM,
  B.DEL_ITEM,
  B.CLEAR,
  B.RESET,
  B.REFRESH,
  B.SWITCH_MODE,
  B.STAKE_CHANGE,
  B.ITEM_BANKER_CHANGE,
  B.SYSTEM_ITEM_SELECTION_CHANGE,
  B.SYSTEM_ITEM_SELECTION_RESET,
  B.SELECTED_BONUS_CHANGE,
  B.RECEIVE_BOOSTERS,
  B.SET_CASHOUT,
  B.VALIDATE_ITEMS,
  BASKET_UPDATE_BETBUILDER_ODD,
  CombixActionTypes.MERGE,
  CombixActionTypes.SPLIT,
  EntityActionTypes.RECEIVE_ENTITIES,
]);

/** After each trigger: the combo booster of the basket, stored only when it changed. */
export const BasketBoostersMiddleware: Middleware<object, RootState> = (store) => (next) => (action) => {
  // Must run before getState, or the evaluation would see the basket as it was before the action.
  const result = next(action);
  if (!BOOSTER_TRIGGERS.has((action as BettingAction).type)) return result;
  const state = store.getState();
  const eligible = evaluateBasketBooster(state);
  // An undefined result leaves the stored booster alone, whereas null is a result that can replace
  // one. A missing stored booster counts as null, so null against nothing dispatches nothing; the
  // comparison is by content, not by reference.
  if (eligible !== undefined && !equal(eligible, (state.basket as BasketState | undefined)?.eligibleBooster ?? null)) (store.dispatch as BettingDispatch)(BasketActions.basketSetBooster(eligible));
  return result;
};
