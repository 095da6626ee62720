import { useCallback } from "react";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { translate } from "../../i18n/translator";
import { useRouterContext } from "../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { getPublicGridParentPath } from "../gridsRoutePredicates";
import { GridsNavigation } from "../navigation/GridsNavigation";
import { getNumber } from "../store/GridPoolHelpers";
import { nextPublicGridPage, previousPublicGridPage } from "./publicGridsPaging";
import { selectPublicNavigation } from "./publicGridsSelectors";

const sameNavigation = (a: ReturnType<typeof selectPublicNavigation>, b: ReturnType<typeof selectPublicNavigation>): boolean => a.poolId === b.poolId && a.currentPage === b.currentPage && a.count === b.count;

/**
 * The navigation bar of the public grids: the pool's number, "Public grids"
 * and the position among them. On the desktop its arrows page through the
 * grids, hidden at either end; on mobile the left one leads back to the
 * pool's page and the grids are swiped.
 */
export function PublicGridsNavigationContainer({ isMobile = BettingEnvironment.__MOBILE__ }: { readonly isMobile?: boolean }) {
  const dispatch = useBettingDispatch();
  const { history, location } = useRouterContext();
  const { poolId, currentPage, count } = useStoreSelector(selectPublicNavigation, sameNavigation);
  const previous = useCallback(() => void dispatch(previousPublicGridPage()), [dispatch]);
  const next = useCallback(() => void dispatch(nextPublicGridPage()), [dispatch]);
  const toPool = useCallback(() => history.push(getPublicGridParentPath(location.pathname)), [history, location.pathname]);
  return (
    <GridsNavigation
      poolNumber={getNumber(poolId)}
      subTitle={translate("Public grids")}
      currentIndex={currentPage}
      count={count}
      isPublicGrid
      noPreviousButton={!isMobile && currentPage === 0}
      noNextButton={!isMobile && currentPage >= count - 1}
      onPrevious={isMobile ? toPool : previous}
      onNext={isMobile ? undefined : next}
    />
  );
}
