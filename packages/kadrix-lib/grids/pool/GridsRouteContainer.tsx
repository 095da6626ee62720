import { useEffect, useRef } from "react";
import { translate } from "../../i18n/translator";
import { shallowEqualRecords } from "../../offer/scores/shallowEqualRecords";
import { KitLink } from "../../ui-kit/primitives/KitLink";
import { useRouterContext } from "../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { GridsRoutedEmptyPanel } from "../navigation/GridsRoutedEmptyView";
import { GridsStoreActions } from "../store/gridsStoreActions";
import { PoolView } from "./PoolView";
import { selectPoolRoute } from "./selectPoolRoute";

/**
 * The grids' home: the page of the pool the address names, by default the
 * first open pool. A pool that is not stored with its matches is asked for;
 * the page waits for it, and shows the empty view when it never comes.
 */
export default function GridsRouteContainer() {
  const { history, params } = useRouterContext();
  const dispatch = useBettingDispatch();
  const poolTitle = typeof params.poolTitle === "string" ? params.poolTitle : undefined;
  const { poolId, poolIsStored, isEmpty, hasNoOpenPool, isFetching, urlToRedirect } = useStoreSelector((state) => selectPoolRoute(state, poolTitle), shallowEqualRecords);

  // a pool is asked for once while it is not stored: one whose answer came without matches is not asked again and
  // again, the page shows the empty view instead
  const asked = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (poolIsStored) asked.current = undefined;
    else if (poolId !== undefined && asked.current !== poolId) {
      asked.current = poolId;
      dispatch(GridsStoreActions.askPool(poolId));
    }
  }, [dispatch, poolId, poolIsStored, isFetching]);

  useEffect(() => {
    if (urlToRedirect !== undefined) history.replace(urlToRedirect);
  }, [history, urlToRedirect]);

  if (isFetching || poolIsStored) return <PoolView poolId={poolId} isFetching={isFetching} />;
  // with no pool to play at all, the grid of the day would lead back here
  const toSports = isEmpty || hasNoOpenPool;
  return (
    <GridsRoutedEmptyPanel>
      <div>{translate("No grid")}</div>
      <KitLink to={toSports ? "/" : "/grilles/"}>
        <button type="button">{translate(toSports ? "Back to sports betting" : "Back to the grid of the day")}</button>
      </KitLink>
    </GridsRoutedEmptyPanel>
  );
}
