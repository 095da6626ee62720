/*
 * Picks the page for the desktop's central column from an ordered route table and shows a loader
 * while a lazily loaded page suspends. The table is built from the shell's slots on each render,
 * so pages come from whatever is registered there at that moment. The licence only affects the bet
 * swipe page.
 */
import { Suspense } from "react";
import styled from "styled-components";
import { Licences } from "../../i18n/languages";
import { RoutePathTable } from "../../routes/RoutePathTable";
import { LayerZIndices } from "../../theme/LayerZIndices";
import { BettingLoader } from "../../ui-kit/controls/BettingLoader";
import { ListPositionCacheProvider } from "../../views/ListPositionCacheContext";
import { RouteSwitch, type RouteEntry } from "../../views/LibraryRouter";
import { DesktopStickyContainer } from "../rightColumn/DesktopStickyContainer";
import { ShellSlots } from "../slots/ShellSlots";

/**
 * Without the zero minimum, wide content would keep this grid item from shrinking.
 */
const Column = styled.main`
  position: relative;
  min-width: 0;
`;

/**
 * The relative position is needed for the z-index to apply to this otherwise static block.
 */
const BetSwipeLayer = styled.div`
  position: relative;
  z-index: ${LayerZIndices.desktopBetSwipe};
`;

/** The pages of the middle column by route, the first matching one shown. */
export function middleColumnRoutes(licence: string): RouteEntry[] {
  // Order decides between overlapping paths, so a more specific route has to stand before a
  // broader one.
  const { Favorites, Live, Calendar, Catalog, History, HistoryItemDetail, Match, LineUpModal, BetSwipe, Home } = ShellSlots.pages;
  return [
    { path: RoutePathTable.FAVORITES, render: () => <Favorites /> },
    { path: RoutePathTable.LIVE, render: () => <Live /> },
    { path: RoutePathTable.CALENDAR, render: () => <Calendar /> },
    { path: RoutePathTable.CATALOG, render: () => <Catalog /> },
    { path: RoutePathTable.HISTORY_ITEM_DETAIL, render: () => <HistoryItemDetail /> },
    { path: RoutePathTable.HISTORY, render: () => <History /> },
    {
      path: RoutePathTable.MATCH,
      exact: false,
      // Deeper match paths land here too. The line-up modal is mounted beside the page, whereas
      // the bet builder route shows the same page without it.
      render: () => (
        <>
          <Match />
          <LineUpModal />
        </>
      ),
    },
    { path: RoutePathTable.BETBUILDER, render: () => <Match /> },
    {
      path: RoutePathTable.BETSWIPE,
      // The sticky behaviour is switched off under the DE licence; the page itself is rendered in
      // both cases.
      render: () => (
        <DesktopStickyContainer disabled={licence === Licences.DE} zIndex={LayerZIndices.desktopBetSwipe}>
          <BetSwipeLayer>
            <BetSwipe />
          </BetSwipeLayer>
        </DesktopStickyContainer>
      ),
    },
    { path: RoutePathTable.HOME, render: () => <Home /> },
  ];
}

/** The desktop's middle column: the page of the route, with the offer lists' positions kept between pages. */
export function DesktopMiddleColumn({ licence }: { readonly licence: string }) {
  // The position cache sits outside both the suspense boundary and the route switch, so it
  // survives a page change or a loading phase; inside a page it would be lost with that page.
  return (
    <ListPositionCacheProvider>
      <Column data-testid="middleColumn">
        <Suspense fallback={<BettingLoader />}>
          <RouteSwitch routes={middleColumnRoutes(licence)} />
        </Suspense>
      </Column>
    </ListPositionCacheProvider>
  );
}
