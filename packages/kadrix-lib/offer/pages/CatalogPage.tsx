/*
 * Shows the offer of the sport, category or tournament named by the path, narrowed by card type,
 * hot filter and bet filter. CatalogRoute turns the path into ids, keeps the tab and hot state,
 * selects the list and title from the store, and shares the filter state through CatalogContext,
 * so that the controls inside CatalogPage can change it. Each change of place or filters flows
 * into both the list selector and the route request. The layout effects run in written order, and
 * the reset for a new place must stay ahead of the effect that applies a card type from the
 * history state.
 */
import { useCallback, useContext, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from "react";
import styled from "styled-components";
import { BetFilterActionTypes } from "../../actions/storeFamilies";
import { translate } from "../../i18n/translator";
import { getCatalogRouteConfig, getMatchRouteConfig } from "../../routes/RouteConfigBuilders";
import { SportIds } from "../../sports/SportIds";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { BettingLoader } from "../../ui-kit/controls/BettingLoader";
import { EmptyState } from "../../ui-kit/controls/EmptyState";
import { useStickyStack } from "../../ui-kit/layout/StickyStackProvider";
import { useRouterContext } from "../../views/LibraryRouter";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import type { MatchCardType } from "../matchLists";
import { OfferListContainer } from "../list/OfferListContainer";
import { OfferListSelectors, selectCatalogTitle, type CatalogPlace } from "../list/offerListSelectors";
import { OfferItemKinds, sameOfferItems, type OfferItem } from "../list/offerItems";
import { CatalogContext, type CatalogContextValue } from "../odds/offerContexts";
import { CatalogFilterTabs } from "./CatalogFilterTabs";
import { catalogRouteRequest } from "./catalogRouteRequest";
import { DocumentTitle } from "./DocumentTitle";
import { MobileSticky, PageAnchor, PageBody } from "./pageParts";
import { PageBannerSlots } from "./PageBannerSlots";
import { RouteViewWrapper } from "./RouteViewWrapper";

type Id = number | string;

export interface CatalogPageProps {
  readonly list?: readonly OfferItem[];
  readonly isLoading?: boolean;
  /**
   * Also serves as the visible heading, which falls back to the translated "Competitions" when
   * this is null or undefined.
   */
  readonly documentTitle?: string | null;
  readonly selectedCardTypeTab?: string | null;
}

const Heading = styled.h1`
  margin: 0.6em 0 0.2em;
  font-size: 1.4em;
  color: ${P.white};
`;

/** The catalogue's first header block: the place's name. */
function CatalogHeading({ title, cupRosterMatchId }: { readonly title: string | null | undefined; readonly cupRosterMatchId?: Id }) {
  return (
    <Heading data-cup-roster={cupRosterMatchId === undefined ? undefined : String(cupRosterMatchId)} data-testid="catalog-heading">
      {title ?? translate("Competitions")}
    </Heading>
  );
}

/** The offer of a sport, a category or a tournament under its heading and filters. */
export function CatalogPage({ list = [], isLoading = false, documentTitle, selectedCardTypeTab }: CatalogPageProps) {
  const { setResizingParentNode } = useStickyStack();
  // The pathname and the tab form the sticky block's key, so a change of either one mounts that
  // block afresh.
  const { location } = useRouterContext();
  const first = list[0];
  // Only match and outright items are read for a match id; for a first item of another kind, or an
  // empty list, the heading carries no roster attribute.
  const cupRosterMatchId = first && (first.type === OfferItemKinds.MATCH || first.type === OfferItemKinds.OUTRIGHT) ? first.data.matchId : undefined;
  const hasItems = list.length > 0;
  const place = useContext(CatalogContext);
  return (
    <DocumentTitle title={documentTitle}>
      <PageAnchor id="catalog-route-anchor" />
      <PageBody ref={setResizingParentNode} aria-busy={isLoading} data-testid="route-catalog">
        <CatalogHeading title={documentTitle} cupRosterMatchId={cupRosterMatchId} />
        <MobileSticky preventHidding key={`${location.pathname}-${selectedCardTypeTab ?? ""}`}>
          <CatalogFilterTabs />
        </MobileSticky>
        {isLoading ? <BettingLoader delayed /> : null}
        {!isLoading && hasItems ? <PageBannerSlots.RodaBanner sportId={place?.sportId} categoryId={place?.categoryId} tournamentId={place?.tournamentId} /> : null}
        {!isLoading && hasItems ? <OfferListContainer items={list} /> : null}
        {!isLoading && !hasItems ? <EmptyState label={translate("no events")} /> : null}
      </PageBody>
    </DocumentTitle>
  );
}

/**
 * The empty string is tested apart because Number("") is 0, which would pass for a real id. "12"
 * gives 12; "abc" and "" give undefined.
 */
const numberOf = (value: string | undefined): number | undefined => (value === undefined || value === "" || Number.isNaN(Number(value)) ? undefined : Number(value));
const selectBetFilter = (state: unknown) => (state as { betFilter?: { id?: Id | null; isPending?: boolean } } | null)?.betFilter;

/** Sends the catalogue's route request, once per change of its key. */
export function useCatalogRouteRequest(sportId: number | undefined, categoryId: number | undefined, tournamentId: number | undefined, betFilterId: Id | null | undefined, isHotFilterSelected: boolean): void {
  const dispatch = useBettingDispatch();
  const lastKey = useRef<string | null>(null);
  // Runs after every render, as it has no dependency list; the remembered key is what stops
  // repeated requests.
  useLayoutEffect(() => {
    const request = catalogRouteRequest({ sportId, categoryId, tournamentId }, betFilterId, isHotFilterSelected);
    // A request without a usable route is dropped before its key is stored, so the same key is not
    // held back as already sent.
    if (request.key === lastKey.current || request.route === "" || request.route === "hot:") return;
    // Stored before the dispatch, so a render set off by the dispatch finds the key already taken.
    lastKey.current = request.key;
    dispatch({ type: BetFilterActionTypes.ASK_BET_FILTER_ROUTE, payload: { route: request.route, betFilterId: request.betFilterId ?? null } });
  });
}

/** The catalogue page on the store: the path's place, its filters for the page's controls, and its route request. */
export function CatalogRoute() {
  const { params, location, history } = useRouterContext();
  const sportId = numberOf(params.sportId);
  const categoryId = numberOf(params.categoryId);
  const tournamentId = numberOf(params.tournamentId);
  // An empty state object counts as no state, and the history's own current state is read in its
  // place.
  const locationState = (location.state && typeof location.state === "object" && Object.keys(location.state).length > 0 ? location.state : history.getCurrentState()) as { filteredCardType?: string } | null;
  const filteredCardType = locationState?.filteredCardType ?? null;
  const [isHotFilterSelected, setIsHotFilterSelected] = useState(false);
  // The initial value covers a first visit that already carries a card type, so the first render
  // selects the right list.
  const [selectedCardTypeTab, setSelectedCardTypeTab] = useState<string | null>(filteredCardType);
  const partial = useRef<(() => void) | null>(null);
  const betFilter = useStoreSelector(selectBetFilter);
  const betFilterId = betFilter?.id ?? null;

  // a new place: the filters start over
  const placeKey = `${sportId}/${categoryId}/${tournamentId}`;
  // Starts at the current place, so the reset is skipped on mount and the tab taken from the
  // history state survives.
  const shownPlace = useRef(placeKey);
  useLayoutEffect(() => {
    if (shownPlace.current === placeKey) return;
    shownPlace.current = placeKey;
    setIsHotFilterSelected(false);
    setSelectedCardTypeTab(null);
  }, [placeKey]);
  useLayoutEffect(() => {
    // Coming after the reset, this wins when a new place and a new card type arrive in the same
    // render. A null is ignored here, which leaves clearing the tab to the reset and to the tab
    // callback.
    if (filteredCardType) setSelectedCardTypeTab(filteredCardType);
  }, [filteredCardType]);

  useCatalogRouteRequest(sportId, categoryId, tournamentId, betFilterId, isHotFilterSelected);

  // Keeps one object per set of ids, since the list and title selectors depend on its identity.
  const place = useMemo<CatalogPlace>(() => ({ sportId, categoryId, tournamentId }), [sportId, categoryId, tournamentId]);
  const selectList = useMemo(
    () => OfferListSelectors.catalog(place, isHotFilterSelected, selectedCardTypeTab as MatchCardType | null, betFilterId),
    [place, isHotFilterSelected, selectedCardTypeTab, betFilterId],
  );
  const list = useStoreSelector(selectList, sameOfferItems);
  const documentTitle = useStoreSelector(useCallback((state: unknown) => selectCatalogTitle(state, place), [place]));
  // Items already on screen stay during a pending request: with isPending true and 12 items this
  // is false, with none it is true.
  const isLoading = betFilter?.isPending === true && list.length === 0;

  const onSelectCardTypeTab = useCallback(
    (cardType: string | null) => {
      // Without a sport there is no catalogue path to build, so the choice is ignored.
      if (sportId === undefined) return;
      const route = getCatalogRouteConfig(sportId, categoryId, tournamentId, { state: { filteredCardType: cardType } });
      // Replacing the current entry stores the tab in its state without adding a step to the back
      // history.
      history.replace({ pathname: route.pathname ?? "/", hash: route.hash ?? "" }, route.state);
      // Needed for "All" above all: the effect on filteredCardType skips null, so only this call
      // clears the tab.
      setSelectedCardTypeTab(cardType);
    },
    [history, sportId, categoryId, tournamentId],
  );
  const onHotFilterClicked = useCallback(() => {
    // The registered callback runs before the toggle is queued. Being held in a ref, it can be
    // swapped without giving this handler a new identity.
    partial.current?.();
    setIsHotFilterSelected((selected) => !selected);
  }, []);
  const setPartialOnHotFilterClicked = useCallback((callback: (() => void) | null) => {
    partial.current = callback;
  }, []);

  // a tournament of one outright opens it in the catalogue's place
  const only = list.length === 1 ? list[0] : undefined;
  useLayoutEffect(() => {
    // An active bet filter or a chosen tab can shrink a longer list to one item, so a single
    // result under either does not count as a lone outright.
    if (!only || sportId === SportIds.SPECIAL_ODDS || (betFilterId !== null && betFilterId !== undefined)) return;
    if (only.type !== OfferItemKinds.OUTRIGHT || only.data.matchId === undefined || selectedCardTypeTab) return;
    const route = getMatchRouteConfig(only.data.matchId);
    // Replaces the entry so that going back does not land on the catalogue, where the lone
    // outright would redirect once more.
    if (route.pathname) history.replace({ pathname: route.pathname, hash: route.hash ?? "" }, route.state);
  }, [only, sportId, betFilterId, selectedCardTypeTab, history]);

  // The memo spares the context's readers a render when nothing in it changed. The two state
  // setters are missing from the dependencies because React keeps them stable.
  const context = useMemo<CatalogContextValue>(
    () => ({ sportId, categoryId, tournamentId, isHotFilterSelected, setIsHotFilterSelected, onHotFilterClicked, selectedCardTypeTab, setSelectedCardTypeTab, onSelectCardTypeTab, setPartialOnHotFilterClicked }),
    [sportId, categoryId, tournamentId, isHotFilterSelected, onHotFilterClicked, selectedCardTypeTab, onSelectCardTypeTab, setPartialOnHotFilterClicked],
  );
  return (
    <RouteViewWrapper timeout={250}>
      <CatalogContext.Provider value={context}>
        <CatalogPage list={list} isLoading={isLoading} documentTitle={documentTitle} selectedCardTypeTab={selectedCardTypeTab} />
      </CatalogContext.Provider>
    </RouteViewWrapper>
  );
}
