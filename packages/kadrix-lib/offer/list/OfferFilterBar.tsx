import { useCallback, useMemo } from "react";
import { createSelector } from "reselect";
import styled from "styled-components";
import { UserActions } from "../../actions/userActions";
import { translate } from "../../i18n/translator";
import { ColorPalette as P } from "../../theme/ColorPalette";
import { FacetFamilies, FacetsBar, FacetToggle, HotFacetToggle, SportFacetToggle, TvFacetToggle, type FacetFamily } from "../facets";
import { useSidewaysWheel } from "../../ui-kit/hooks/useSidewaysWheel";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import type { ListFilters } from "../matchLists";
import { favoriteIdsOf, matchesOf, OfferPageIds, selectRoutePrefs } from "./offerListSelectors";

/** The pages whose filters the bar edits, by the route name their preferences are kept under. */
export const OfferPageContexts = Object.freeze({ HOME: "home", LIVE: "live", CALENDAR: "calendar", FAVORITES: "favorites" } as const);
export type OfferPageContext = (typeof OfferPageContexts)[keyof typeof OfferPageContexts];

const CALENDAR_HOURS = 24;

type SportRecords = Readonly<Record<string, { name?: string } | null | undefined>>;
const NO_SPORTS: SportRecords = Object.freeze({});

const sportsOf = (state: unknown): SportRecords => (state as { entities?: { sports?: SportRecords } } | null)?.entities?.sports ?? NO_SPORTS;

/** The page's matches before its filters, and their sports in order of name, as one text: the bar draws again only when they change. */
const pageMatchesSelector = (context: OfferPageContext) =>
  createSelector([matchesOf, favoriteIdsOf, sportsOf], (matches, favorites, sportRecords) => {
    const ids =
      context === OfferPageContexts.LIVE
        ? OfferPageIds.live(matches)
        : context === OfferPageContexts.CALENDAR
          ? OfferPageIds.calendar(matches, CALENDAR_HOURS, Date.now())
          : context === OfferPageContexts.FAVORITES
            ? OfferPageIds.favorites(matches, favorites)
            : OfferPageIds.home(matches);
    const sports = new Map<number, string>();
    for (const id of ids) {
      const sportId = Number(matches[String(id)]?.sportId);
      if (!Number.isFinite(sportId)) continue;
      sports.set(sportId, sportRecords[String(sportId)]?.name ?? String(sportId));
    }
    return JSON.stringify({ ids, sports: [...sports].sort((a, b) => a[1].localeCompare(b[1])) });
  });

/** The facet family of each page, whose facet set is the page's preferences. */
const FAMILIES: Readonly<Record<OfferPageContext, FacetFamily>> = Object.freeze({
  home: FacetFamilies.HOME,
  live: FacetFamilies.LIVE,
  calendar: FacetFamilies.CALENDAR,
  favorites: FacetFamilies.FAVORITES,
});

const Row = styled.div`
  overflow-x: auto;
  scrollbar-width: thin;
  scrollbar-color: ${P.bluegrey700} transparent;
  background: ${P.bluegrey900};
`;

const Facets = styled(FacetsBar)`
  flex-wrap: nowrap;
  padding: 0.6em 0;
  & > button {
    flex: none;
  }
`;

/** The filter bar of an offer page, one row of facets that scrolls sideways: all sports, hot matches, the operator's TV channel and each sport of the page, kept in the page's preferences. */
export function OfferFilterBar({ context }: { readonly context: OfferPageContext }) {
  const dispatch = useBettingDispatch();
  const selectChosen = useCallback((state: unknown): ListFilters["sportIds"] => selectRoutePrefs(state, context)?.filters?.sportIds, [context]);
  const chosen = useStoreSelector(selectChosen) ?? {};
  const selectPage = useMemo(() => pageMatchesSelector(context), [context]);
  const pageText = useStoreSelector(selectPage);
  const { ids, sports } = useMemo(() => JSON.parse(pageText) as { ids: unknown[]; sports: Array<[number, string]> }, [pageText]);
  const anySport = Object.values(chosen).some(Boolean);
  const clearSports = useCallback(() => {
    for (const id of Object.keys(chosen)) if (chosen[id]) dispatch(UserActions.toggleSport(context, id));
  }, [chosen, dispatch, context]);
  const rowRef = useSidewaysWheel();
  return (
    <Row ref={rowRef} aria-label={translate("Filters")} data-testid={`offer-filter-bar-${context}`}>
      <Facets context={FAMILIES[context]} matchIds={ids}>
        <FacetToggle data-facet="all" toggled={!anySport} ariaLabel={translate("All")} Icon={translate("All")} onToggle={clearSports} />
        <HotFacetToggle />
        <TvFacetToggle />
        {sports.map(([sportId, name]) => (
          <SportFacetToggle key={sportId} facetId={sportId} name={name} />
        ))}
      </Facets>
    </Row>
  );
}
