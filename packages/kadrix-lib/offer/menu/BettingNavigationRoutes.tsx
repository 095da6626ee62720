import { useEffect, type ComponentType } from "react";
import { hostWindow } from "../../environment/HostSettings";
import { getHomeRouteConfig } from "../../routes/RouteConfigBuilders";
import { matchRoutePath } from "../../routes/matchRoutePath";
import { RoutePathTable as P } from "../../routes/RoutePathTable";
import { useRouterContext } from "../../views/LibraryRouter";
import { SportsMenuContainer } from "./SportsMenuContainer";

/** The host page's menus that the section highlights. */
export type NavigationTab = "home" | "live" | "calendar" | "history" | "grids";

export interface BettingNavigationRoute {
  readonly path: string | null;
  readonly exact: boolean;
  readonly Menu: ComponentType;
  readonly tab: NavigationTab;
}

/** Sends the user to the home page as soon as it is drawn. */
export function HomeRedirect() {
  const { history } = useRouterContext();
  useEffect(() => {
    history.push(getHomeRouteConfig());
  }, [history]);
  return null;
}

const menu = (path: string, exact: boolean, tab: NavigationTab = "home"): BettingNavigationRoute => ({ path, exact, Menu: SportsMenuContainer, tab });

/** The desktop's left column by route: the first entry that matches gives the menu view and the host's tab. */
export const BettingNavigationRoutes: readonly BettingNavigationRoute[] = Object.freeze([
  menu(P.HOME, true),
  menu(P.LIVE, true, "live"),
  menu(P.CALENDAR, true, "calendar"),
  menu(P.CATALOG, true),
  menu(P.FAVORITES, true),
  menu(P.MATCH, false),
  menu(P.LINE_UP, true),
  menu(P.BETBUILDER, true),
  menu(P.MATCH_AND_BASKETITEM, true),
  menu(P.HISTORY, true, "history"),
  menu(P.EXTRAS, true),
  menu(P.KV, false),
  menu(P.GR, false),
  menu(P.BOOM, false),
  menu(P.SUPERSTARS, false),
  menu(P.BETSWIPE, true),
  menu(P.OLYMPICS, false),
  menu(P.FREEBETS_WHEEL, false),
  menu(P.SUPERCHARGED, false),
  menu(P.BANG, false),
  { path: null, exact: false, Menu: HomeRedirect, tab: "home" },
]);

/** The entry of the table for a pathname. */
export function navigationRouteOf(pathname: string): BettingNavigationRoute {
  return BettingNavigationRoutes.find((route) => route.path === null || matchRoutePath(pathname, route.path, { exact: route.exact }) !== null)!;
}

type HostMenus = { highlightMainMenu?: unknown; highlightMenu?: unknown };

/** Tells the host page which of its menus to highlight: "grids" and none for the grids, else "sport-betting" and the tab. */
export function highlightHostMenus(tab: string, host: HostMenus | undefined = hostWindow as HostMenus | undefined): void {
  const [main, sub] = tab === "grids" ? ["grids", "none"] : ["sport-betting", tab];
  if (typeof host?.highlightMainMenu === "function") (host.highlightMainMenu as (name: string) => void)(main);
  if (typeof host?.highlightMenu === "function") (host.highlightMenu as (name: string) => void)(sub);
}

/** Draws nothing; each change of the tab is told to the host page. */
export function MainMenuHighlighter({ tab = "home" }: { readonly tab?: string }) {
  useEffect(() => highlightHostMenus(tab), [tab]);
  return null;
}

/** The left column of the desktop section: the menu of the route (or the way home) and the host's highlight. */
export function SportsNavigation() {
  const { location } = useRouterContext();
  const { Menu, tab } = navigationRouteOf(location.pathname);
  return (
    <>
      <MainMenuHighlighter tab={tab} />
      <Menu />
    </>
  );
}
