import type { DeferredAction } from "../../core/BettingAction";
import { BasketActions } from "../../actions/BasketActions";
import { ModalAnimationDuration } from "../../ui-kit/modal/ModalFormats";
import { BasketStatuses } from "../../vocabulary/basketVocabulary";
import { selectBasket } from "../basketState";

/** How long after a confirmation is left the basket empties: the sheet's exit and 300 ms, ms. */
export const CONFIRMED_BASKET_CLEAR_DELAY_MS = 1000 * ModalAnimationDuration + 300;

const placedSlipOf = (state: unknown) => {
  const basket = selectBasket(state);
  return basket?.status === BasketStatuses.VALIDATED ? { betslipId: basket.betslipId } : null;
};

/**
 * Empties the basket of the slip just confirmed once the sheet has left the
 * screen. The timer is the store's, so a sheet that goes before it (a route
 * without the basket sheet) does not leave the slip validated; a slip that
 * is no longer the placed one by then (a new selection started another) is
 * left be.
 */
export const clearConfirmedBasket =
  (delayMs: number = CONFIRMED_BASKET_CLEAR_DELAY_MS): DeferredAction<void> =>
  (dispatch, getState, resources) => {
    const placed = placedSlipOf(getState());
    if (!placed) return;
    resources.setTimeout(() => {
      const now = placedSlipOf(getState());
      if (now && now.betslipId === placed.betslipId) dispatch(BasketActions.basketClear());
    }, delayMs);
  };
