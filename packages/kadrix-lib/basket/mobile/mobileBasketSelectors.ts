import { selectComboBoosterPercent, selectShowResume } from "../../selectors/BasketSummarySelectors";
import { selectBasket } from "../basketState";
import { selectConfirmationDue } from "../confirmation/confirmationSelectors";
import { selectKeyboardVisible } from "../stake/basketViewState";
import { createViewSelector } from "../viewSelector";

/** What the mobile basket sheet reads of the store. */
export interface MobileBasketState {
  readonly isKeyboardVisible: boolean;
  readonly shouldScrollTop: boolean;
  readonly displayConfirmation: boolean;
  readonly displayComboBoosterReveal: boolean;
}

const selectRevealPending = (state: unknown): boolean => selectBasket(state)?.comboBoosterRevealPending === true;
const selectRevealViewed = (state: unknown): boolean => selectBasket(state)?.comboBoosterViewed === true;
const selectRankIsNumber = (state: unknown): boolean => {
  const rank = selectBasket(state)?.comboBoosterRank;
  return typeof rank === "number" && Number.isFinite(rank);
};
const selectHasBasketError = (state: unknown): boolean => {
  const error = selectBasket(state)?.error;
  return error !== undefined && error !== null;
};

/**
 * A placed slip with a won booster shows the booster's reveal before its
 * confirmation, until the reveal is closed.
 */
export const selectComboBoosterRevealDue = createViewSelector(
  [selectConfirmationDue, selectComboBoosterPercent, selectRevealPending, selectRevealViewed, selectRankIsNumber],
  (due, percent, pending, viewed, rankIsNumber) => due && percent !== null && pending && !viewed && rankIsNumber,
);

export const selectMobileBasketState = createViewSelector(
  [selectKeyboardVisible, selectShowResume, selectHasBasketError, selectConfirmationDue, selectComboBoosterRevealDue],
  (isKeyboardVisible, showResume, hasError, displayConfirmation, displayComboBoosterReveal): MobileBasketState => ({
    isKeyboardVisible,
    shouldScrollTop: showResume || hasError,
    displayConfirmation,
    displayComboBoosterReveal,
  }),
);
