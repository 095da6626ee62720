import styled from "styled-components";
import { GridsActionTypes } from "../../actions/gridsActions";
import { plain, withPayload } from "../../core/BettingAction";
import { Formatter } from "../../i18n/Formatter";
import { translate } from "../../i18n/translator";
import { shallowEqualRecords } from "../../offer/scores/shallowEqualRecords";
import { UserSelectors } from "../../selectors/UserSelectors";
import { gridsTheme } from "../../theme/gridsTheme";
import { StakeStepper } from "../../ui-kit/inputs/StakeStepper";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { GridEnums } from "../gridConstants";
import { gridsBasketActions } from "../gridsBasketActions";
import { selectGridsBasket } from "../gridsBasketSelectors";
import { GridHistoryHelpers } from "../history/GridHistoryHelpers";
import { selectGridByReference, selectGridFundingComplete } from "../store/gridsSelectors";
import { GridBasketSummary } from "../summary/GridBasketSummary";
import { GridSubmitButtons } from "../summary/GridSubmitButtons";
import { GridSubmitState } from "../summary/GridSubmitState";
import { selectGridSubmitState } from "../summary/selectGridSubmitState";
import { GridAuthorCardContainer } from "./GridAuthorCardContainer";
import { fundedAmountOf } from "./publicGridsSelectors";

const Cart = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.8em;
  ${gridsTheme.desktopBloc}
  color: #fff;
`;

/** The most a user can still put on the grid: what is left to fund; 0 for a grid not known. */
const leftToFund = (state: unknown, gridReference: string): number => {
  const grid = selectGridByReference(state, gridReference);
  return grid ? Math.max(0, GridHistoryHelpers.getAmount(grid) - fundedAmountOf(grid)) : 0;
};

/**
 * The grid basket of a public grid on the desktop, opened by "Take part"
 * under the grid: the grid's author card in its basket form, the stake of
 * the user (1 up to what is left to fund), the submission's state and the
 * bet button. The basket was prepared from the address for the grid on
 * screen; a grid funded in full takes no more stake.
 */
export function PublicGridCart({ gridReference }: { readonly gridReference: string }) {
  const dispatch = useBettingDispatch();
  const basket = useStoreSelector(selectGridsBasket);
  const submitState = useStoreSelector(selectGridSubmitState, shallowEqualRecords);
  const connected = useStoreSelector(UserSelectors.selectUserConnected) === true;
  const complete = useStoreSelector((state) => selectGridFundingComplete(state, gridReference));
  const maxStake = useStoreSelector((state) => leftToFund(state, gridReference));
  const prepared = basket.gridReference === gridReference;
  const stake = Number.parseInt(String(basket.betAmount ?? ""), 10) || 1;
  const tooHigh = stake > maxStake;
  return (
    <Cart data-testid="public-grid-cart" aria-label={translate("Take part")}>
      <GridBasketSummary amount={stake} amountLabel={translate("My wager")} gridType={GridEnums.GridTypes.TEAM} gridReference={gridReference} isFunding isMobile={false} />
      <GridAuthorCardContainer gridReference={gridReference} isBasket noDate />
      {complete || submitState.isValidated ? null : (
        <StakeStepper
          stakeLabel={`${translate("My wager")} ${translate("(1 to %1$s)", Formatter.formatNumber(maxStake, null, false, true))}`}
          stake={stake}
          maxStake={Math.max(1, maxStake)}
          setStake={(next) => dispatch(withPayload(GridsActionTypes.SET_STAKE, { betAmount: String(next) }))}
        />
      )}
      <GridSubmitState {...submitState} isMobile={false} />
      <GridSubmitButtons
        isConnected={connected}
        isDisabled={!prepared || complete || tooHigh || submitState.isSubmitting}
        isValidated={submitState.isValidated}
        submitBasket={() => void dispatch(gridsBasketActions.submitGrid())}
        clearBasket={() => void dispatch(plain(GridsActionTypes.CLEAR_BASKET))}
      />
    </Cart>
  );
}
