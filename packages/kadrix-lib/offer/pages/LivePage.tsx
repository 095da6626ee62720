/*
 * Shows the matches in play for the place named in the address. `LiveRoute` turns the route's
 * parameters into a place, builds a selector for it and passes the selected list down to
 * `LivePage`. The request to the server is plain "live" whatever the place, so sport, category and
 * tournament narrow the selection from the store, not what is asked. The loader stands in only
 * while the list is still empty; later loading leaves the shown matches alone.
 */
import { useCallback, useEffect, useMemo } from "react";
import { UserActions } from "../../actions/userActions";
import { translate } from "../../i18n/translator";
import { selectRouteLoading } from "../../state/routeRequestReducer";
import { BettingLoader } from "../../ui-kit/controls/BettingLoader";
import { EmptyState } from "../../ui-kit/controls/EmptyState";
import { useStickyStack } from "../../ui-kit/layout/StickyStackProvider";
import { useRouterContext } from "../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { OfferFilterBar, OfferPageContexts } from "../list/OfferFilterBar";
import { OfferListContainer } from "../list/OfferListContainer";
import { OfferListSelectors, type CatalogPlace } from "../list/offerListSelectors";
import { sameOfferItems, type OfferItem } from "../list/offerItems";
import { useAskRoute } from "../list/useAskRoute";
import { SocketRouteContext } from "../odds/offerContexts";
import { DocumentTitle } from "./DocumentTitle";
import { PageAnchorIds } from "./HomePage";
import { MobileSticky, PageAnchor, PageBody } from "./pageParts";
import { RouteViewWrapper } from "./RouteViewWrapper";

export interface LivePageProps {
  readonly isLoading: boolean;
  /**
   * A null or missing list is drawn like an empty one, with the "no events" notice and no filter
   * bar.
   */
  readonly list: readonly OfferItem[] | null | undefined;
  /** resets the live page's sport filters */
  readonly clearPreferences?: () => void;
}

/** The matches in play under their filter bar, or "no events". */
export function LivePage({ isLoading, list }: LivePageProps) {
  const { setResizingParentNode } = useStickyStack();
  return (
    <DocumentTitle title="!desc:DocumentTitleLive">
      {isLoading ? (
        <BettingLoader delayed />
      ) : (
        <PageBody ref={setResizingParentNode} data-testid="route-live">
          <PageAnchor id={PageAnchorIds.LIVE} />
          {list && list.length > 0 ? (
            <>
              <MobileSticky preventHidding>
                <OfferFilterBar context={OfferPageContexts.LIVE} />
              </MobileSticky>
              <OfferListContainer items={list} />
            </>
          ) : (
            <EmptyState label={translate("no events")} />
          )}
        </PageBody>
      )}
    </DocumentTitle>
  );
}

const LIVE_CONTEXT = Object.freeze({ route: "live" });
/**
 * Turns a route parameter into a number: "12" gives 12 and "abc" gives undefined. The empty text
 * needs its own test because `Number("")` is 0, which would pass for a real id.
 */
const numberOf = (value: string | undefined): number | undefined => (value === undefined || value === "" || Number.isNaN(Number(value)) ? undefined : Number(value));

/** The live page on the store: it asks for the matches in play once mounted. */
export function LiveRoute() {
  const dispatch = useBettingDispatch();
  const askRoute = useAskRoute();
  const { params } = useRouterContext();
  const sportId = numberOf(params.sportId);
  const categoryId = numberOf(params.categoryId);
  const tournamentId = numberOf(params.tournamentId);
  // Memoised on the three numbers, so the place keeps its identity until one of them changes. The
  // selector below is built from it, and a new place on each render would build a new selector
  // each time.
  const place = useMemo<CatalogPlace>(() => ({ sportId, categoryId, tournamentId }), [sportId, categoryId, tournamentId]);
  const selectList = useMemo(() => OfferListSelectors.live(place), [place]);
  const list = useStoreSelector(selectList, sameOfferItems);
  const loading = useStoreSelector(useCallback((state: unknown) => selectRouteLoading(state, "live"), []));
  // Runs after mounting and again only if `askRoute` changes identity; moving from one sport's
  // live page to another does not by itself send a request from here.
  useEffect(() => askRoute("live"), [askRoute]);
  const clearPreferences = useCallback(() => void dispatch(UserActions.clearPreferences("live")), [dispatch]);
  return (
    <RouteViewWrapper>
      <SocketRouteContext.Provider value={LIVE_CONTEXT}>
        <LivePage isLoading={loading && list.length === 0} list={list} clearPreferences={clearPreferences} />
      </SocketRouteContext.Provider>
    </RouteViewWrapper>
  );
}
