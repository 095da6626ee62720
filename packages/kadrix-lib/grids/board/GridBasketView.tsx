/*
 * Assembles the basket panel from store state: a summary on top, the submission state in the
 * middle and the bet buttons below. The selected submit state decides which of these appear, while
 * the basket's type decides which amount is shown and checked. The concrete blocks are handed down
 * to the summary and state components, and the buttons' callbacks dispatch back to the store.
 */
import { shallowEqual } from "react-redux";
import { useCallback } from "react";
import styled from "styled-components";
import { GridsActionTypes } from "../../actions/gridsActions";
import { plain } from "../../core/BettingAction";
import { translate } from "../../i18n/translator";
import { UserSelectors } from "../../selectors/UserSelectors";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { gridsBasketActions } from "../gridsBasketActions";
import { selectGridsBasket, selectGridsBetAmount, selectGridsTotalAmount } from "../gridsBasketSelectors";
import { GridEnums } from "../gridConstants";
import { gridsTheme } from "../../theme/gridsTheme";
import { GridBasketSummary, type GridBasketSummaryBlocks } from "../summary/GridBasketSummary";
import { GridSubmitButtons } from "../summary/GridSubmitButtons";
import { GridSubmitState, type GridSubmitStateBlocks } from "../summary/GridSubmitState";
import { selectGridSubmitState } from "../summary/selectGridSubmitState";
import { BasketGrids, FundedGridCard, GridValidated, NoOpenPool, TeamStake } from "./GridBasketBlocks";

/** The route under the basket, with the parameters the basket reads of it. */
export type GridsSheetRoute =
  | { readonly route: "public"; readonly poolTitle: string | null; readonly gridReference: string | null }
  | { readonly route: "historyDetail"; readonly gridReference: string | null }
  | { readonly route: "grids" };

export interface GridBasketViewProps {
  readonly className?: string;
  /** the route under the basket, with its parameters */
  readonly route?: GridsSheetRoute;
  readonly isMobile?: boolean;
}

const View = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1em;
  padding: 0 1em 1em;
  color: ${gridsTheme.colors.black};
`;

/**
 * Built once at module level, so the children receive the same object on every render.
 */
const SUMMARY_BLOCKS: GridBasketSummaryBlocks = Object.freeze({ TeamStake });
const STATE_BLOCKS: GridSubmitStateBlocks = Object.freeze({ NoPool: NoOpenPool, Validation: GridValidated, PublicGrid: FundedGridCard, MobileGrid: BasketGrids });

/** The grid basket: its card with the price, the grids or the joined grid, the submission's state and the bet buttons. */
export function GridBasketView({ className, route = { route: "grids" }, isMobile }: GridBasketViewProps) {
  const dispatch = useBettingDispatch();
  const basket = useStoreSelector(selectGridsBasket);
  const total = useStoreSelector(selectGridsTotalAmount);
  const stake = useStoreSelector(selectGridsBetAmount);
  // Compared field by field, so a freshly built result with equal fields doesn't cause another
  // render.
  const submitState = useStoreSelector(selectGridSubmitState, shallowEqual);
  // Anything but true, including a value that is still undefined, counts as not connected.
  const isConnected = useStoreSelector(UserSelectors.selectUserConnected) === true;
  const submitBasket = useCallback(() => void dispatch(gridsBasketActions.submitGrid()), [dispatch]);
  // Clearing keeps the first grid with its checks emptied, drops the others and resets the
  // submission flags and error; pool, grid type and stake stay.
  const clearBasket = useCallback(() => void dispatch(plain(GridsActionTypes.CLEAR_BASKET)), [dispatch]);
  const isTeam = basket.gridType === GridEnums.GridTypes.TEAM;
  // A team player pays a share, a personal player the whole grid: with a stake of 5 on a price of
  // 16, a team basket shows 5 and a personal one 16.
  const amount = isTeam ? stake : total;
  // The team label takes precedence, even when the basket is also in system mode.
  const amountLabel = translate(isTeam ? "My stake" : basket.isSystem ? "System grid price" : "Grid price");
  const isFunding = submitState.isFunding;
  // The minimum applies to the amount actually paid: a team stake of 0 disables the bet although
  // the grid costs 16, and a personal grid is disabled while its total is 0.
  const isDisabled = submitState.isSubmitting || (isTeam ? stake < 1 : total < 1);
  // Validation hides the summary but not the buttons, which depend on the basket being available
  // and not empty and are told about the validation.
  return (
    <View className={className} data-testid="grid-basket-view" data-route={route.route}>
      {submitState.isEmpty || submitState.isValidated ? null : (
        <GridBasketSummary amount={amount} amountLabel={amountLabel} gridType={basket.gridType} poolNumber={submitState.poolNumber} gridReference={basket.gridReference} isFunding={isFunding} blocks={SUMMARY_BLOCKS} isMobile={isMobile} />
      )}
      <GridSubmitState {...submitState} blocks={STATE_BLOCKS} isMobile={isMobile} />
      {submitState.isEmpty || !submitState.isAvailable ? null : <GridSubmitButtons submitBasket={submitBasket} clearBasket={clearBasket} isDisabled={isDisabled} isConnected={isConnected} isValidated={submitState.isValidated} />}
    </View>
  );
}
