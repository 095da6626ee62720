/*
 * Shows the matches of the next 24 hours from the store, with a loader or a "no events" notice
 * when there are none to show. CalendarRoute selects the list and the loading flag, asks for the
 * calendar route in an effect after mounting, and passes both values down to CalendarPage, which
 * draws them. The request hands no data back to the page: the offer arrives through the store
 * selectors.
 */
import { useCallback, useEffect, useMemo } from "react";
import { UserActions } from "../../actions/userActions";
import { translate } from "../../i18n/translator";
import { BettingLoader } from "../../ui-kit/controls/BettingLoader";
import { EmptyState } from "../../ui-kit/controls/EmptyState";
import { useStickyStack } from "../../ui-kit/layout/StickyStackProvider";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { selectRouteLoading } from "../../state/routeRequestReducer";
import { SocketRouteContext } from "../odds/offerContexts";
import { OfferFilterBar, OfferPageContexts } from "../list/OfferFilterBar";
import { OfferListContainer } from "../list/OfferListContainer";
import { OfferListSelectors } from "../list/offerListSelectors";
import { sameOfferItems, type OfferItem } from "../list/offerItems";
import { useAskRoute } from "../list/useAskRoute";
import { MobileSticky, PageBody } from "./pageParts";

/** The push route of the calendar: the next 24 hours. */
export const CALENDAR_ROUTE = "calendar:24";
/**
 * Has to agree with the number inside CALENDAR_ROUTE: the route names what is requested, this
 * constant what is selected from the store.
 */
const CALENDAR_HOURS = 24;

export interface CalendarPageProps {
  readonly isLoading: boolean;
  readonly list: readonly OfferItem[] | null | undefined;
  /** stores the calendar's preferences */
  readonly setPreferences?: (prefs: unknown) => void;
}

/** The next hours' matches under their filter bar, or "no events". */
export function CalendarPage({ isLoading, list }: CalendarPageProps) {
  // Called before the loader's early return, because React needs the same hooks in the same order
  // on each render.
  const { setResizingParentNode } = useStickyStack();
  if (isLoading) return <BettingLoader delayed />;
  return (
    <PageBody ref={setResizingParentNode} data-testid="route-calendar">
      {list && list.length > 0 ? (
        <>
          <MobileSticky>
            <OfferFilterBar context={OfferPageContexts.CALENDAR} />
          </MobileSticky>
          <OfferListContainer items={list} />
        </>
      ) : (
        <EmptyState label={translate("no events")} />
      )}
    </PageBody>
  );
}

const CALENDAR_CONTEXT = Object.freeze({ route: "calendar" });

/** The calendar page on the store: it asks for the calendar offer once mounted. */
export function CalendarRoute() {
  const dispatch = useBettingDispatch();
  const askRoute = useAskRoute();
  const selectList = useMemo(() => OfferListSelectors.calendar(CALENDAR_HOURS), []);
  const list = useStoreSelector(selectList, sameOfferItems);
  // The empty dependency list keeps one selector function across renders.
  const loading = useStoreSelector(useCallback((state: unknown) => selectRouteLoading(state, CALENDAR_ROUTE), []));
  useEffect(() => askRoute(CALENDAR_ROUTE), [askRoute]);
  const setPreferences = useCallback((prefs: unknown) => void dispatch(UserActions.setPreferences("calendar", prefs)), [dispatch]);
  // The loader is for an empty list only: with loading true and 3 items already selected,
  // isLoading is false and the items stay on screen.
  return (
    <SocketRouteContext.Provider value={CALENDAR_CONTEXT}>
      <CalendarPage isLoading={loading && list.length === 0} list={list} setPreferences={setPreferences} />
    </SocketRouteContext.Provider>
  );
}
