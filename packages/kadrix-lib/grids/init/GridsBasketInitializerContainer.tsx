/*
 * Joins the router and the store to the component that prepares the grid basket. The matched
 * parameters and the location become the selector's input, the selector turns the store's state
 * into a decision, and the decision is handed down together with callbacks that dispatch the
 * matching basket actions. Those actions change the store, which leads to a new decision.
 */
import { useCallback, useMemo } from "react";
import { withPayload } from "../../core/BettingAction";
import { GridsActionTypes } from "../../actions/gridsActions";
import { useRouterContext } from "../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { markPagePrechecksApplied } from "./gridPrechecks";
import { GridsBasketInitializer } from "./GridsBasketInitializer";
import { sameDecision, type GridsRouteProps } from "./gridsRouteDecision";
import { selectGridsRouteInit } from "./selectGridsRouteInit";

/** The basket's preparation on a grids route, from the router's match and location and the store. */
export function GridsBasketInitializerContainer() {
  const { history, location, params } = useRouterContext();
  const dispatch = useBettingDispatch();
  // Kept stable while the address is unchanged, because the selector below is rebuilt whenever
  // this object changes.
  const props = useMemo<GridsRouteProps>(() => ({ match: { params }, location }), [params, location]);
  const select = useCallback((state: unknown) => selectGridsRouteInit(state, props), [props]);
  // Compared by content, so that a newly built decision with the same fields and the same grid
  // texts counts as unchanged.
  const decision = useStoreSelector(select, sameDecision);
  // The initializer reads its callbacks through a ref, so a new callback does not run its effects
  // again. The list is copied because the decision's own is read-only.
  const initBasket = useCallback(({ poolId, selections }: { poolId: number; selections: readonly string[] }) => void dispatch(withPayload(GridsActionTypes.INIT_BASKET, { poolId, selections: [...selections] })), [dispatch]);
  const initPublicBasket = useCallback(({ poolId, gridReference }: { poolId: number; gridReference: string }) => void dispatch(withPayload(GridsActionTypes.INIT_PUBLIC_BASKET, { poolId, gridReference })), [dispatch]);
  const initHistoryBasket = useCallback(({ poolId, gridReference }: { poolId: number; gridReference: string }) => void dispatch(withPayload(GridsActionTypes.INIT_HISTORY_BASKET, { poolId, gridReference })), [dispatch]);
  const fillPrechecks = useCallback(
    ({ poolId, selections }: { poolId: number; selections: readonly string[] }) => {
      // marked first: the page's query outlives the address, and the basket's change renders the decision again
      markPagePrechecksApplied();
      dispatch(withPayload(GridsActionTypes.FILL_PRECHECKS, { poolId, selections: [...selections] }));
    },
    [dispatch],
  );
  return <GridsBasketInitializer {...decision} history={history} initBasket={initBasket} initPublicBasket={initPublicBasket} initHistoryBasket={initHistoryBasket} fillPrechecks={fillPrechecks} />;
}
