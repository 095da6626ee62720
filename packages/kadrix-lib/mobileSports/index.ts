// The mobile sports page: the search and the sports menu with its shortcuts, top competitions and sports, a sport's
// categories and tournaments; the page itself is loaded with its route.
export { allSportsRows, buildMobileSportsMenuConfig, collationCompare, createMobileSportsMenuSelector, routeSportId, sportsPagePath } from "./mobileSportsMenuConfig";
export { MobileSportsMenuContainer, selectFavoritesCount } from "./MobileSportsMenuContainer";
export { MobileSportsMenuView } from "./MobileSportsMenuView";
export type { MobileSportsMenuActions, MobileSportsMenuViewProps } from "./MobileSportsMenuView";
export { MobileSportsRouteView, SCROLL_TOP_DELAY } from "./MobileSportsRouteView";
export { SportSeeAllButton } from "./SportSeeAllButton";
