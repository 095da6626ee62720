/*
 * Draws the home offer and wires it to the store. `HomeRoute` reads the list, the loading flag and
 * whether operations are open, then hands them to `HomePage` as plain props. Loading and emptiness
 * both require a list of length 0, so matches already held stay on screen while the route is asked
 * again. In the filled page an installed extras block takes the place of the operation banners,
 * and an empty page shows neither.
 */
import { useCallback, useEffect, useMemo } from "react";
import { translate } from "../../i18n/translator";
import { selectRouteLoading } from "../../state/routeRequestReducer";
import { EmptyState } from "../../ui-kit/controls/EmptyState";
import { useStickyStack } from "../../ui-kit/layout/StickyStackProvider";
import { useStoreSelector } from "../../views/storeSelector";
import { OfferFilterBar, OfferPageContexts } from "../list/OfferFilterBar";
import { OfferListContainer } from "../list/OfferListContainer";
import { OfferListSelectors } from "../list/offerListSelectors";
import { sameOfferItems, type OfferItem } from "../list/offerItems";
import { useAskRoute } from "../list/useAskRoute";
import { SocketRouteContext } from "../odds/offerContexts";
import { HomeOperationBanners } from "./HomeOperationBanners";
import { availableOperations } from "./homeOperations";
import { MobileSticky, PageAnchor, PageBody } from "./pageParts";
import { PageBannerSlots } from "./PageBannerSlots";
import { HomeExtrasSlots } from "./HomeExtrasSlots";
import { RouteViewWrapper } from "./RouteViewWrapper";

/** The anchor ids the tab bar scrolls to. */
export const PageAnchorIds = Object.freeze({ HOME: "home-route-anchor", LIVE: "live-route-anchor" });

export interface HomePageProps {
  readonly isLoading?: boolean;
  readonly isEmpty?: boolean;
  readonly list: readonly OfferItem[];
  readonly askRoute: (route: string) => void;
  readonly showOperationBanners?: boolean;
}

/** The home offer under its filter bar, the running operations' banners first; nothing while it loads. */
export function HomePage({ isLoading = false, isEmpty = false, list, askRoute, showOperationBanners = false }: HomePageProps) {
  const { setResizingParentNode } = useStickyStack();
  // The capitalised local lets JSX treat the slot's value as a component; a null value falls
  // through to the operation banners.
  const HomeExtras = HomeExtrasSlots.HomeExtras;
  // Stands above the loading return because hooks must run in the same order on every render, and
  // because the request has to go out while the page still draws nothing.
  useEffect(() => askRoute("home"), [askRoute]);
  if (isLoading) return null;
  return (
    <PageBody ref={setResizingParentNode} data-testid="route-home">
      <PageAnchor id={PageAnchorIds.HOME} />
      <MobileSticky preventHidding>
        <OfferFilterBar context={OfferPageContexts.HOME} />
      </MobileSticky>
      {!isEmpty ? (
        <>
          <PageBannerSlots.RodaBanner isHomepage />
          {HomeExtras ? <HomeExtras /> : showOperationBanners ? <HomeOperationBanners isHomepage /> : null}
          <OfferListContainer items={list} />
        </>
      ) : (
        <EmptyState label={translate("no events")} />
      )}
    </PageBody>
  );
}

/**
 * One object for the module's lifetime: a literal built during render would be a new context value
 * each time and re-render its consumers.
 */
const HOME_CONTEXT = Object.freeze({ route: "home" });
/**
 * Reduces the operations to a boolean, since the underlying list can be a fresh array on each
 * call.
 */
const hasOperations = (state: unknown) => availableOperations(state).length > 0;

/** The home page on the store. */
export function HomeRoute() {
  const askRoute = useAskRoute();
  const selectList = useMemo(() => OfferListSelectors.home(), []);
  const list = useStoreSelector(selectList, sameOfferItems);
  const loading = useStoreSelector(useCallback((state: unknown) => selectRouteLoading(state, "home"), []));
  const showOperationBanners = useStoreSelector(hasOperations);
  return (
    <RouteViewWrapper timeout={250}>
      <SocketRouteContext.Provider value={HOME_CONTEXT}>
        <HomePage isLoading={loading && list.length === 0} isEmpty={!loading && list.length === 0} list={list} askRoute={askRoute} showOperationBanners={showOperationBanners} />
      </SocketRouteContext.Provider>
    </RouteViewWrapper>
  );
}
