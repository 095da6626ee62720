// The library's routes: the route table, the matching of a pathname, the route predicates and the route
// configurations.
import * as RouteConfigBuilders from "./RouteConfigBuilders";

export { RouteConfigBuilders };
export * from "./RouteConfigBuilders";
export { DeepLinkNavigationModes, RoutePathTable, SocketRoutes } from "./RoutePathTable";
export type { DeepLinkNavigationMode } from "./RoutePathTable";
export { matchRoutePath } from "./matchRoutePath";
export type { RouteMatch } from "./matchRoutePath";
export type { RouteConfig } from "./RouteConfigBuilders";
export { isBetbuilderRoute, isHistoryItemDetailRoute, isLineUpRoute, OperationRouteTests, RoutePredicates } from "./RoutePredicates";
export type { RouteTest, RouteTestOptions } from "./RoutePredicates";
