import { useCallback, useEffect, useRef } from "react";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { translate } from "../../i18n/translator";
import { useRouterContext } from "../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { GridsRoutedEmptyPanel, GridsRoutedLoadingMessage } from "../navigation/GridsRoutedEmptyView";
import { getLinkFromPoolId } from "../store/GridPoolHelpers";
import { GridsStoreActions } from "../store/gridsStoreActions";
import { PublicGridsView } from "./PublicGridsView";
import { publicGridPath, publicRouteSteps, type PublicRouteSnapshot } from "./publicRouteSteps";
import { samePublicRoute, selectPublicRoute } from "./publicGridsSelectors";

const textOf = (value: string | undefined): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);

/**
 * The public grids of one pool, loaded with their route: entering asks for
 * the pool's public grids and makes it the public pool; the address always
 * names the grid on screen, so that the basket prepared from the address is
 * that grid's; the page returns to the first grid when the order changes
 * and when the route is left.
 */
export default function GridsPublicRouteContainer({ isMobile = BettingEnvironment.__MOBILE__ }: { readonly isMobile?: boolean }) {
  const dispatch = useBettingDispatch();
  const { history, location, params } = useRouterContext();
  const poolTitle = textOf(params.poolTitle);
  const urlGridReference = textOf(params.gridReference);
  const selector = useCallback((state: unknown) => selectPublicRoute(state, poolTitle, urlGridReference), [poolTitle, urlGridReference]);
  const route = useStoreSelector(selector, samePublicRoute);
  const { poolId } = route;
  const previous = useRef<PublicRouteSnapshot | undefined>(undefined);

  useEffect(() => {
    if (poolId !== undefined) dispatch(GridsStoreActions.setPublicPoolId(poolId));
    if (poolId !== undefined) dispatch(GridsStoreActions.askPublicGrids(poolId));
  }, [dispatch, poolId]);

  useEffect(() => () => void dispatch(GridsStoreActions.setPublicGridPage(0)), [dispatch]);

  useEffect(() => {
    const steps = publicRouteSteps(previous.current, route);
    previous.current = { stateGridReference: route.stateGridReference, filter: route.filter, currentPage: route.currentPage };
    if (steps.resetPage) dispatch(GridsStoreActions.setPublicGridPage(0));
    if (steps.setPage !== undefined) dispatch(GridsStoreActions.setPublicGridPage(steps.setPage));
    if (steps.pushReference !== undefined && poolId !== undefined) {
      // the mobile sheets stay open over the grid that follows; the desktop's address drops its hash
      history.push(`${publicGridPath(getLinkFromPoolId(poolId), steps.pushReference)}${isMobile ? (location.hash ?? "") : ""}`, isMobile ? location.state : undefined);
    }
  }, [dispatch, history, isMobile, location.hash, location.state, poolId, route]);

  if (route.isFetching && poolId !== undefined) return <GridsRoutedLoadingMessage loading blackText={!isMobile} />;
  if (poolId !== undefined && !route.isEmpty) return <PublicGridsView isMobile={isMobile} />;
  return (
    <GridsRoutedEmptyPanel>
      <div>{translate("No public grids")}</div>
    </GridsRoutedEmptyPanel>
  );
}
