import { useCallback, useMemo, useRef, useState, type RefObject } from "react";
import styled from "styled-components";
import { BasketActions } from "../../actions/BasketActions";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { BasketModes } from "../../vocabulary/basketVocabulary";
import { selectShowResume } from "../../selectors/BasketSummarySelectors";
import { BonusListContainer } from "../payment/BonusList";
import { FreebetSwitchContainer } from "../payment/FreebetSwitch";
import { FreebetTicketListContainer } from "../payment/FreebetTicketList";
import { selectKeyboardVisible } from "../stake/basketViewState";
import { ConnectedStakeKeypad } from "../stake/ConnectedStakeKeypad";
import { StakeKeypadContext, useStakeKeypad, type StakeKeypadContextValue } from "../stake/StakeKeypadContext";
import { BasketSubmitButtonContainer } from "./BasketSubmitButton";
import { BasketTotalsContainer } from "../totals/BasketTotals";
import { BasketPromotionSwitches } from "../promotions/BasketPromotionSwitch";
import { WelcomeBasketBannerContainer } from "../promotions/WelcomeBasketBanner";

type Id = number | string;

export interface BasketBodyProps {
  readonly isEmpty: boolean;
  readonly isLoading: boolean;
  readonly showResume: boolean;
  readonly mode: string;
  readonly isKeyboardVisible?: boolean;
  readonly closeKeyboard?: () => void;
}

const Frame = styled.div<{ $empty: boolean }>`
  display: flex;
  flex-direction: column;
  gap: 0.6em;
  .region {
    display: flex;
    flex-direction: column;
    gap: 0.6em;
    padding: ${({ $empty }) => ($empty ? "0" : "0 1em")};
  }
`;

type FocusedField = { itemId?: Id; inputRef: RefObject<HTMLInputElement | null> } | null;

/** The keypad's shared flags and the field being edited: the panel's own view state. */
export function useStakeKeypadState(): StakeKeypadContextValue {
  const [isStakeSelected, setIsStakeSelected] = useState(false);
  const [isStakeFocus, setIsStakeFocus] = useState(false);
  const [focusedField, setFocusedField] = useState<FocusedField>(null);
  return useMemo(() => ({ isStakeSelected, setIsStakeSelected, isStakeFocus, setIsStakeFocus, focusedField, setFocusedField }), [isStakeSelected, isStakeFocus, focusedField]);
}

/** The panel's lower part: the basket-level payments, the totals with the stake, the keypad while it shows, and the submit area. */
export function BasketBody({ isEmpty, isLoading, showResume, mode, isKeyboardVisible = false, closeKeyboard = () => undefined }: BasketBodyProps) {
  const outer = useStakeKeypad();
  const own = useStakeKeypadState();
  // the panel around may hold the state already, so that the singles' own fields above share it
  const context = outer.setFocusedField ? outer : own;
  const stakeInput = useRef<HTMLInputElement | null>(null);
  if (isLoading) return null;
  const focusedField = context.focusedField ?? null;
  // the keypad edits the field last focused: a single's own among several, else the basket's
  const keypadField = focusedField ?? { inputRef: stakeInput };
  return (
    <Frame $empty={isEmpty} data-empty={isEmpty} data-testid="basket-body">
      {!isEmpty && (
        <StakeKeypadContext.Provider value={context}>
          <div className="region" onClick={(event) => (event.target === event.currentTarget ? closeKeyboard() : undefined)}>
            {mode !== BasketModes.SIMPLE || !showResume ? (
              <>
                <FreebetSwitchContainer />
                <FreebetTicketListContainer />
                <BonusListContainer />
              </>
            ) : null}
            <BasketPromotionSwitches />
            <WelcomeBasketBannerContainer />
          </div>
          <div className="region">
            <BasketTotalsContainer inputRef={stakeInput} />
            {isKeyboardVisible && !showResume && <ConnectedStakeKeypad inputRef={keypadField.inputRef} itemId={keypadField.itemId} />}
          </div>
        </StakeKeypadContext.Provider>
      )}
      <div onClick={closeKeyboard}>
        <BasketSubmitButtonContainer />
      </div>
    </Frame>
  );
}

/** The body on the store. */
export function BasketBodyContainer({ isEmpty, isLoading, mode }: { readonly isEmpty: boolean; readonly isLoading: boolean; readonly mode: string }) {
  const showResume = useStoreSelector(selectShowResume);
  const isKeyboardVisible = useStoreSelector(selectKeyboardVisible);
  const dispatch = useBettingDispatch();
  const closeKeyboard = useCallback(() => {
    if (isKeyboardVisible) dispatch(BasketActions.basketSetKeyboard(false));
  }, [dispatch, isKeyboardVisible]);
  return <BasketBody isEmpty={isEmpty} isLoading={isLoading} showResume={showResume} mode={mode} isKeyboardVisible={isKeyboardVisible} closeKeyboard={closeKeyboard} />;
}
