export { FestivalsApp } from "./FestivalsApp";
export type { FestivalsAppProps, FestivalsHandle } from "./FestivalsApp";
export { buildFilterGroups, orderByLabels } from "./filterGroups";
export { errorDetail, RouteErrorView } from "./RouteErrorView";
export { festivalRoutes } from "./routes";
export { pageQueryClient, pageStore } from "./singletons";
export { festivalsTeardown } from "./teardown";
