import { matchRoutePath } from "./matchRoutePath";
import { RoutePathTable } from "./RoutePathTable";

export interface RouteTestOptions {
  readonly exact?: boolean;
}

const routeTest =
  (pattern: string) =>
  (pathname: string, options: RouteTestOptions = { exact: true }): boolean =>
    matchRoutePath(pathname, pattern, options) !== null;

/** Tests of a pathname against the library's routes; exact by default. */
export const RoutePredicates = Object.freeze({
  isHome: routeTest(RoutePathTable.HOME),
  isSportsSubMenu: routeTest(RoutePathTable.SPORTS),
  isMatch: routeTest(RoutePathTable.MATCH),
  isLineup: routeTest(RoutePathTable.LINE_UP),
  isGR: routeTest(RoutePathTable.GR),
  isBoom: routeTest(RoutePathTable.BOOM),
});
