import { RoutePathTable } from "../../../routes/RoutePathTable";
import { RoutePredicates } from "../../../routes/RoutePredicates";
import { TabBarItemIds, type TabBarItemId } from "./TabBarItemIds";

const LOOSE = { exact: false } as const;

/** The full-screen operations under which the tab bar gives way. */
const HIDING_TESTS = [RoutePredicates.isBoom, RoutePredicates.isFreebetsWheel, RoutePredicates.isGR, RoutePredicates.isSupercharged, RoutePredicates.isBang, RoutePredicates.isSuperstars, RoutePredicates.isKelvaro];

/** Whether the tab bar shows on this page: not under the full-screen operations (it stays on the Olympics and velocca pages). */
export function isTabBarShown(pathname: string): boolean {
  return !HIDING_TESTS.some((test) => test(pathname, LOOSE));
}

const isGridsPath = (pathname: string): boolean => pathname === RoutePathTable.GRIDS || pathname.startsWith(`${RoutePathTable.GRIDS}/`);

/** The items, in order: the grids' own on the grids pages; elsewhere the betting ones, with velocca where it is offered. */
export function tabBarItemIds(pathname: string, isVelocca: boolean): TabBarItemId[] {
  if (isGridsPath(pathname)) return [TabBarItemIds.HOME, TabBarItemIds.GRIDS, TabBarItemIds.BASKET, TabBarItemIds.GRIDS_HISTORY];
  const items: TabBarItemId[] = [TabBarItemIds.HOME, TabBarItemIds.SPORTS, TabBarItemIds.LIVE, TabBarItemIds.MY_BETS, TabBarItemIds.EXTRAS];
  if (isVelocca) items.push(TabBarItemIds.VELOCCA);
  return items;
}

const startsWithPath = (pathname: string, path: string): boolean => pathname === path || pathname.startsWith(`${path}/`);

/** Whether an item is the current page's. */
export function isItemHighlighted(id: TabBarItemId, pathname: string): boolean {
  switch (id) {
    case TabBarItemIds.HOME:
      return RoutePredicates.isHome(pathname);
    case TabBarItemIds.SPORTS:
      return startsWithPath(pathname, "/menu") || startsWithPath(pathname, "/sports");
    case TabBarItemIds.LIVE:
      return startsWithPath(pathname, "/live");
    case TabBarItemIds.MY_BETS:
      return startsWithPath(pathname, "/history");
    case TabBarItemIds.EXTRAS:
      return RoutePredicates.isExtras(pathname, LOOSE);
    case TabBarItemIds.BASKET:
      return pathname === RoutePathTable.BASKET;
    case TabBarItemIds.GRIDS:
      return isGridsPath(pathname) && !startsWithPath(pathname, RoutePathTable.GRID_HISTORY);
    case TabBarItemIds.GRIDS_HISTORY:
      return startsWithPath(pathname, RoutePathTable.GRID_HISTORY);
    case TabBarItemIds.BETSWIPE:
      return RoutePredicates.isBetSwipe(pathname);
    case TabBarItemIds.KELVARO:
      return RoutePredicates.isKelvaro(pathname, LOOSE);
    case TabBarItemIds.BOOM:
      return RoutePredicates.isBoom(pathname, LOOSE);
    case TabBarItemIds.VELOCCA:
      return RoutePredicates.isVelocca(pathname, LOOSE);
  }
}
