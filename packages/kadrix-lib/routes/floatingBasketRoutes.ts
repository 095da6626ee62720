import { matchRoutePath } from "./matchRoutePath";
import { OperationRouteTests } from "./RoutePredicates";
import { RoutePathTable } from "./RoutePathTable";

/** The routes on which the floating basket elements (the basket button, the booster banner) stay hidden: the extras, the operations' views and the grids. */
export const FloatingBasketHiddenRoutes: readonly string[] = Object.freeze([RoutePathTable.EXTRAS, RoutePathTable.GRIDS]);

/** Whether a pathname begins with one of the routes that hide the floating basket elements. */
export function isFloatingBasketHidden(pathname: string | null | undefined): boolean {
  if (typeof pathname !== "string") return false;
  return FloatingBasketHiddenRoutes.some((pattern) => matchRoutePath(pathname, pattern, { exact: false }) !== null) || OperationRouteTests.some((test) => test(pathname, { exact: false }));
}
