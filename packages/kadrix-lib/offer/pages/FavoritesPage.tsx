/*
 * Shows the signed-in user's favourite matches with a filter bar and a button that deletes them
 * all. FavoritesRoute binds the store: it selects the list, the preferences, the sign-in state and
 * the loading flag, and passes them with two callbacks to FavoritesPage. That page sends the route
 * request itself in an effect, then picks between loader, sign-in notice, list and empty notice.
 * Results come back through the store selectors.
 */
import { useCallback, useEffect, useMemo } from "react";
import styled from "styled-components";
import { FavoritesActions } from "../../actions/storeFamilies";
import { translate } from "../../i18n/translator";
import { UserSelectors } from "../../selectors/UserSelectors";
import { selectRouteLoading } from "../../state/routeRequestReducer";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { BettingLoader } from "../../ui-kit/controls/BettingLoader";
import { EmptyState } from "../../ui-kit/controls/EmptyState";
import { useStickyStack } from "../../ui-kit/layout/StickyStackProvider";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import type { ListFilters } from "../matchLists";
import { OfferFilterBar, OfferPageContexts } from "../list/OfferFilterBar";
import { OfferListContainer } from "../list/OfferListContainer";
import { OfferListSelectors, selectRoutePrefs } from "../list/offerListSelectors";
import { sameOfferItems, type OfferItem } from "../list/offerItems";
import { useAskRoute } from "../list/useAskRoute";
import { SocketRouteContext } from "../odds/offerContexts";
import { MobileSticky, PageBody } from "./pageParts";
import { svgAddress } from "../../ui-kit/pictures/svgPictures";

/** The picture of the signed-out notice: a user's silhouette behind a lock. */
export const SIGN_IN_PICTURE = svgAddress(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="29" fill="none" stroke="#8a90a3" stroke-width="3"/><circle cx="32" cy="24" r="8" fill="none" stroke="#fff" stroke-width="3"/><path d="M18 46c2-8 8-11 14-11s12 3 14 11" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round"/><rect x="38" y="38" width="12" height="10" rx="2" fill="#e0212e"/><path d="M41 38v-3a3 3 0 0 1 6 0v3" fill="none" stroke="#e0212e" stroke-width="2"/></svg>',
);

export interface FavoritesPageProps {
  readonly connected: boolean;
  readonly isLoading: boolean;
  readonly list: readonly OfferItem[];
  /**
   * Read only for the btvOnly filter, which decides whether an empty list still gets its filter
   * bar.
   */
  readonly prefs: { readonly filters?: ListFilters } | null | undefined;
  readonly askRoute: (route: string) => void;
  readonly purgeFavorites: () => void;
}

const Actions = styled.div`
  display: flex;
  justify-content: flex-end;
  padding: 0 0 0.6em;
  button {
    padding: 0.45em 1em;
    border: 1px solid ${P.bluegrey700};
    border-radius: 2em;
    background: none;
    color: ${P.neutralgrey200};
    font: inherit;
    font-weight: 600;
    cursor: pointer;
  }
  button:hover {
    border-color: ${P.white};
    color: ${P.white};
  }
`;

/** The user's favourite matches under the filter bar and "Delete all"; a notice when signed out or without favourites. */
export function FavoritesPage({ connected, isLoading, list, prefs, askRoute, purgeFavorites }: FavoritesPageProps) {
  const { setResizingParentNode } = useStickyStack();
  // Placed above the loader's return, so the request goes out while the loader is showing and the
  // hook order stays fixed. It does not depend on the sign-in state.
  useEffect(() => askRoute("favorites"), [askRoute]);
  // An empty list under an active btvOnly filter still counts as content. Otherwise the "no
  // favourites" notice would replace the filter bar, and the user could not switch the filter off
  // there.
  const hasContent = list.length > 0 || prefs?.filters?.btvOnly === true;
  // The loader is tied to the sign-in state, so a signed-out user sees the notice at once even
  // while the route is loading.
  if (connected && isLoading) return <BettingLoader delayed />;
  return (
    <PageBody ref={setResizingParentNode} data-testid="route-favorites">
      {!connected ? (
        <EmptyState imgPath={SIGN_IN_PICTURE} label={translate("You must be logged in to see this page")} />
      ) : hasContent ? (
        <>
          <MobileSticky preventHidding>
            <OfferFilterBar context={OfferPageContexts.FAVORITES} />
          </MobileSticky>
          <Actions>
            <button type="button" onClick={purgeFavorites}>
              {translate("Delete all")}
            </button>
          </Actions>
          <OfferListContainer items={list} />
        </>
      ) : (
        <EmptyState label={translate("You have no favourites")} />
      )}
    </PageBody>
  );
}

/**
 * One shared object for all renders, so the provider's value never changes and its readers are not
 * rendered again because of it.
 */
const FAVORITES_CONTEXT = Object.freeze({ route: "favorites" });
const selectFavoritesPrefs = (state: unknown) => selectRoutePrefs(state, "favorites");
/**
 * A strict comparison: anything other than true, such as undefined, counts as signed out.
 */
const selectConnected = (state: unknown) => UserSelectors.selectUserConnected(state as never) === true;

/** The favourites page on the store: the list, the sign-in state and the purge of every favourite. */
export function FavoritesRoute() {
  const dispatch = useBettingDispatch();
  const askRoute = useAskRoute();
  // Built once per mounted page, so the selector keeps its identity between renders.
  const selectList = useMemo(() => OfferListSelectors.favorites(), []);
  const list = useStoreSelector(selectList, sameOfferItems);
  const connected = useStoreSelector(selectConnected);
  const prefs = useStoreSelector(selectFavoritesPrefs);
  const loading = useStoreSelector(useCallback((state: unknown) => selectRouteLoading(state, "favorites"), []));
  // Stable while dispatch is, and void drops the dispatch result so that the click handler returns
  // nothing.
  const purgeFavorites = useCallback(() => void dispatch(FavoritesActions.purge()), [dispatch]);
  // Loading is reported only for an empty list, so favourites already in the store stay visible
  // while the route is asked for again.
  return (
    <SocketRouteContext.Provider value={FAVORITES_CONTEXT}>
      <FavoritesPage connected={connected} isLoading={loading && list.length === 0} list={list} prefs={prefs} askRoute={askRoute} purgeFavorites={purgeFavorites} />
    </SocketRouteContext.Provider>
  );
}
