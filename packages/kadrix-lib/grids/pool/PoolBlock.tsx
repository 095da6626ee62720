import styled from "styled-components";
import { plain } from "../../core/BettingAction";
import { GridsActionTypes } from "../../actions/gridsActions";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { gridsTheme } from "../../theme/gridsTheme";
import { UserSelectors } from "../../selectors/UserSelectors";
import { shallowEqualRecords } from "../../offer/scores/shallowEqualRecords";
import { KitLink } from "../../ui-kit/primitives/KitLink";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { gridsBasketActions } from "../gridsBasketActions";
import { selectGridsBasket, selectGridsIsSystem, selectGridsTotalAmount } from "../gridsBasketSelectors";
import { GridBasketSummary } from "../summary/GridBasketSummary";
import { GridSubmitButtons } from "../summary/GridSubmitButtons";
import { GridSubmitState } from "../summary/GridSubmitState";
import { selectGridSubmitState } from "../summary/selectGridSubmitState";
import { getLinkFromPoolId, getNumber, isOpen } from "../store/GridPoolHelpers";
import { selectPoolById } from "../store/gridsSelectors";

const PublicLink = styled(KitLink)`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 1em;
  ${gridsTheme.desktopBloc}
  color: ${P.white};
  font-weight: 700;
  text-decoration: none;
  &::after {
    content: "›";
    font-size: 1.6em;
    line-height: 1;
    color: ${gridsTheme.colors.redlight};
  }
`;

/** Where a pool block stands on the pool's page. */
export type PoolBlockPlace = "headline" | "actions" | "page";

/**
 * Further information of a pool, by its place on the page: under the grid's
 * actions, the way to the pool's public grids while it takes grids (and on the
 * desktop the grids basket before it); the headline's and the page's end
 * blocks hold nothing more for now.
 */
export function PoolBlock({ poolId, place, isMobile }: { readonly poolId: number | undefined; readonly place: PoolBlockPlace; readonly isMobile: boolean }) {
  const open = useStoreSelector((state) => isOpen(selectPoolById(state, poolId)));
  if (place !== "actions" || !open || poolId === undefined) return null;
  return (
    <>
      {isMobile ? null : <PoolCart poolId={poolId} />}
      <PublicLink to={`${getLinkFromPoolId(poolId)}/public`} data-testid="grids-pool-public-link">
        {translate("Join a public grid")}
      </PublicLink>
    </>
  );
}

const Cart = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.8em;
`;

/** The grids basket of the desktop beside the grid: the kind of grid, its price, the submission's state and the bet buttons. */
export function PoolCart({ poolId }: { readonly poolId: number | undefined }) {
  const dispatch = useBettingDispatch();
  const amount = useStoreSelector(selectGridsTotalAmount);
  const isSystem = useStoreSelector(selectGridsIsSystem);
  const gridType = useStoreSelector((state) => selectGridsBasket(state).gridType);
  const submitState = useStoreSelector(selectGridSubmitState, shallowEqualRecords);
  const connected = useStoreSelector(UserSelectors.selectUserConnected) === true;
  return (
    <Cart data-testid="grids-pool-cart">
      <GridBasketSummary amount={amount} amountLabel={translate(isSystem ? "System grid price" : "Grid price")} gridType={gridType} poolNumber={getNumber(poolId)} isMobile={false} />
      <GridSubmitState {...submitState} isMobile={false} />
      <GridSubmitButtons
        isConnected={connected}
        isDisabled={amount === 0 || submitState.isSubmitting}
        isValidated={submitState.isValidated}
        submitBasket={() => void dispatch(gridsBasketActions.submitGrid())}
        clearBasket={() => void dispatch(plain(GridsActionTypes.CLEAR_BASKET))}
      />
    </Cart>
  );
}
