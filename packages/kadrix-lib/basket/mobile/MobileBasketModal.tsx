/*
 * Binds the mobile basket sheet to the store: one selector supplies the keypad, confirmation and
 * reveal flags, and the sheet's callbacks go back as dispatched actions. Whether the sheet is open
 * stays with the caller, through isOpen and closeModal.
 */
import { useCallback, type ReactNode } from "react";
import { BasketActions } from "../../actions/BasketActions";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { clearConfirmedBasket } from "./confirmedBasketClear";
import { MobileBasket, type ComboBoosterRevealView } from "./MobileBasket";
import { selectMobileBasketState } from "./mobileBasketSelectors";

export interface MobileBasketModalProps {
  readonly isOpen: boolean;
  readonly closeModal: () => void;
  /** the reveal of a won combo booster that the sheet plays before the confirmation */
  readonly ComboBoosterReveal?: ComboBoosterRevealView;
  /** what stands at the top of the basket, above the selections */
  readonly top?: ReactNode;
}

/** The mobile basket sheet on the store. */
export function MobileBasketModal({ isOpen, closeModal, ComboBoosterReveal, top }: MobileBasketModalProps) {
  const dispatch = useBettingDispatch();
  const { isKeyboardVisible, shouldScrollTop, displayConfirmation, displayComboBoosterReveal } = useStoreSelector(selectMobileBasketState);
  const basketSetKeyboard = useCallback((flag: boolean) => void dispatch(BasketActions.basketSetKeyboard(flag)), [dispatch]);
  // Not the plain basketClear action: this one waits for the sheet's exit plus 300 ms, then
  // empties the basket only if the same betslipId is still validated. Clearing at once would
  // change the content while the confirmation is still sliding out.
  const basketClear = useCallback(() => dispatch(clearConfirmedBasket()), [dispatch]);
  // The confirmation sheet stays shut while the reveal flag is set, so ending the reveal is what
  // makes way for it.
  const handleComboBoosterClose = useCallback(() => void dispatch(BasketActions.closeComboBoosterReveal()), [dispatch]);
  return (
    <MobileBasket
      isOpen={isOpen}
      closeModal={closeModal}
      isKeyboardVisible={isKeyboardVisible}
      basketSetKeyboard={basketSetKeyboard}
      shouldScrollTop={shouldScrollTop}
      basketClear={basketClear}
      displayConfirmation={displayConfirmation}
      displayComboBoosterReveal={displayComboBoosterReveal}
      handleComboBoosterClose={handleComboBoosterClose}
      ComboBoosterReveal={ComboBoosterReveal}
      top={top}
    />
  );
}
