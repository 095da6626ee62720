import { lazy, Suspense, type ComponentType, type ReactNode } from "react";
import { RoutePathTable } from "../../routes/RoutePathTable";
import type { RouteEntry } from "../../views/LibraryRouter";

/** One route of the desktop grids section: its path pattern, its view and whether it matches the path exactly. */
export interface GridsDesktopRoute {
  readonly path: string;
  readonly View: ComponentType;
  readonly exact: boolean;
}

// "My grids", one grid of it and a shared grid each come with their own module, loaded when their route is first shown
const GridsHistoryRoute = lazy(() => import("../history/GridsHistoryRouteContainer"));
const GridsHistoryDetailRoute = lazy(() => import("../played/GridsHistoryDetailRouteContainer"));
const GridsShareRoute = lazy(() => import("../played/GridsShareRouteContainer"));
// the pool of the day, the grids' home
const GridsPoolRoute = lazy(() => import("../pool/GridsRouteContainer"));
const GridsPublicRoute = lazy(() => import("../public/GridsPublicRouteContainer"));

/** The desktop grids section's routes, the most specific first. */
export const GridsDesktopRoutes: readonly GridsDesktopRoute[] = Object.freeze([
  { path: RoutePathTable.GRID_HISTORY, View: GridsHistoryRoute as ComponentType, exact: true },
  { path: RoutePathTable.GRID_HISTORY_DETAIL, View: GridsHistoryDetailRoute as ComponentType, exact: true },
  { path: RoutePathTable.GRID_SHARE, View: GridsShareRoute as ComponentType, exact: true },
  { path: RoutePathTable.GRID_PUBLIC, View: GridsPublicRoute as ComponentType, exact: true },
  { path: RoutePathTable.POOL, View: GridsPoolRoute as ComponentType, exact: true },
]);

const suspended = (View: ComponentType): ReactNode => (
  <Suspense fallback={null}>
    <View />
  </Suspense>
);

/** The table as route switch entries. */
export const gridsRouteEntries = (routes: readonly GridsDesktopRoute[] = GridsDesktopRoutes): readonly RouteEntry[] =>
  routes.map(({ path, View, exact }) => ({ path, exact, render: () => suspended(View) }));
