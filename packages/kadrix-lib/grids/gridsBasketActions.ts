import { plain, withPayload, type BettingAction, type DeferredAction } from "../core/BettingAction";
import { GridsActionTypes, type GridCheckType } from "../actions/gridsActions";
import { translate } from "../i18n/translator";
import { selectGridsBasket } from "./gridsBasketSelectors";

/** The refusal of a stake that is not whole euros. */
export const GRID_WHOLE_STAKE_MESSAGE = "The stake of a grid must be a whole number of euros";

/** A stake a grid can take: none yet, or whole euros ("12", "12.00"); "12.5" is not, nor "12abc". */
export const isWholeEuroStake = (betAmount: string): boolean => {
  const text = betAmount.trim();
  return text === "" || /^\d+(\.0+)?$/.test(text);
};

/** The grid basket's action creators. */
export const gridsBasketActions = Object.freeze({
  /** ends the submission and keeps the error's text */
  setBasketError: (estr: string): BettingAction<{ estr: string }> => withPayload(GridsActionTypes.SET_BASKET_ERROR, { estr }),
  /** ticks or unticks a pick of a line (0 = the first line shown) of one of the basket's grids */
  check: (matchIndex: number, checkType: GridCheckType, selectionIndex: number) => withPayload(GridsActionTypes.CHECK, { matchIndex, checkType, selectionIndex }),
  switchType: (gridType: number) => withPayload(GridsActionTypes.SWITCH_TYPE, { gridType }),
  toggleSystemMode: () => plain(GridsActionTypes.TOGGLE_SYSTEM_MODE),
  /**
   * Sends the grid. A stake with cents is refused with a message instead of
   * being sent as its whole part: the amount shown (12) is never what was
   * typed (12.5) without the player knowing.
   */
  submit:
    (): DeferredAction<void> =>
    (dispatch, getState) => {
      const { betAmount } = selectGridsBasket(getState());
      if (!isWholeEuroStake(String(betAmount ?? ""))) {
        dispatch(gridsBasketActions.setBasketError(translate(GRID_WHOLE_STAKE_MESSAGE)));
        return;
      }
      dispatch(plain(GridsActionTypes.SUBMIT_BASKET));
    },
});
