/*
 * Folds five store selectors into the one object the mobile sheet reads: three answers pass
 * through as they are, while the summary flag and a basket error merge into a single flag for
 * scrolling up.
 */
import { selectShowResume } from "../../selectors/BasketSummarySelectors";
import { selectBasket } from "../basketState";
import { selectComboBoosterRevealDue } from "../confirmation/comboBoosterRevealDue";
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

/**
 * A missing basket counts as having no error. Just undefined and null mean none, so a 0 in the
 * field would count as an error.
 */
const selectHasBasketError = (state: unknown): boolean => {
  const error = selectBasket(state)?.error;
  return error !== undefined && error !== null;
};

export const selectMobileBasketState = createViewSelector(
  [selectKeyboardVisible, selectShowResume, selectHasBasketError, selectConfirmationDue, selectComboBoosterRevealDue],
  (isKeyboardVisible, showResume, hasError, displayConfirmation, displayComboBoosterReveal): MobileBasketState => ({
    isKeyboardVisible,
    shouldScrollTop: showResume || hasError,
    displayConfirmation,
    displayComboBoosterReveal,
  }),
);
