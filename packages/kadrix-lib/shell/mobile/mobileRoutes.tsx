import { lazy } from "react";
import { RoutePathTable } from "../../routes/RoutePathTable";
import type { RouteEntry } from "../../views/LibraryRouter";
import { ShellSlots } from "../slots/ShellSlots";
import { EmptyPlace } from "./EmptyPlace";
import { VeloccaPortal } from "./VeloccaPortal";

// the pool of the day, the grids' home, and the public grids of a pool each come in their own module, loaded with their
// route
const GridsPoolRoute = lazy(() => import("../../grids/pool/GridsRouteContainer"));
const GridsPublicRoute = lazy(() => import("../../grids/public/GridsPublicRouteContainer"));
// a shared grid and one grid of "My grids" too
const GridsShareRoute = lazy(() => import("../../grids/played/GridsShareRouteContainer"));
const GridsHistoryDetailRoute = lazy(() => import("../../grids/played/GridsHistoryDetailRouteContainer"));

/** The grids' own pages, under the GRIDS route, the first matching one shown. */
export function mobileGridsRoutes(): RouteEntry[] {
  return [
    { path: RoutePathTable.GRID_SHARE, render: () => <GridsShareRoute /> },
    { path: RoutePathTable.GRID_HISTORY_DETAIL, render: () => <GridsHistoryDetailRoute /> },
    { path: RoutePathTable.GRID_HISTORY, render: () => <EmptyPlace name="grid-history" /> },
    { path: RoutePathTable.GRID_PUBLIC, render: () => <GridsPublicRoute /> },
    { path: RoutePathTable.POOL, render: () => <GridsPoolRoute /> },
  ];
}

/**
 * The pages of the mobile application by route, the first matching one
 * shown. The match route also takes deeper paths, so a match with a bet and
 * an outcome in its address shows the match page.
 */
export function mobileRoutes(): RouteEntry[] {
  const { Home, Favorites, Live, Catalog, Calendar, History, HistoryItemDetail, Match, LineUpModal, BetSwipe, MobileSports, Velocca } = ShellSlots.pages;
  return [
    { path: RoutePathTable.HOME, render: () => <Home /> },
    { path: RoutePathTable.FAVORITES, render: () => <Favorites /> },
    { path: RoutePathTable.LIVE, render: () => <Live /> },
    { path: RoutePathTable.CATALOG, render: () => <Catalog /> },
    { path: RoutePathTable.SPORTS, render: () => <MobileSports /> },
    { path: RoutePathTable.CALENDAR, render: () => <Calendar /> },
    { path: RoutePathTable.HISTORY_ITEM_DETAIL, render: () => <HistoryItemDetail /> },
    { path: RoutePathTable.HISTORY, render: () => <History /> },
    {
      path: RoutePathTable.MATCH,
      exact: false,
      render: () => (
        <>
          <Match />
          <LineUpModal />
        </>
      ),
    },
    { path: RoutePathTable.BETBUILDER, render: () => <Match /> },
    { path: RoutePathTable.BETSWIPE, render: () => <BetSwipe /> },
    { path: RoutePathTable.VELOCCA, render: () => (
        <VeloccaPortal>
          <Velocca />
        </VeloccaPortal>
      ) },
  ];
}
