// The offer pages over the one offer list: home and live (with the TV channel's header), the calendar, a sport,
// category or tournament of the catalogue, and the favourites; the titles that nested views declare.
export { CALENDAR_ROUTE, CalendarPage, CalendarRoute } from "./CalendarPage";
export type { CalendarPageProps } from "./CalendarPage";
export { CatalogPage, CatalogRoute, useCatalogRouteRequest } from "./CatalogPage";
export type { CatalogPageProps } from "./CatalogPage";
export { CatalogFilterTabs } from "./CatalogFilterTabs";
export { catalogRouteName, catalogRouteRequest } from "./catalogRouteRequest";
export { DocumentTitle, DocumentTitleProvider, useDocumentTitleStack } from "./DocumentTitle";
export type { DocumentTitleValue } from "./DocumentTitle";
export { currentDocumentTitle, popDocumentTitleEntry, pushDocumentTitleEntry } from "./documentTitleStack";
export type { DocumentTitleEntry, DocumentTitleStack } from "./documentTitleStack";
export { FavoritesPage, FavoritesRoute, SIGN_IN_PICTURE } from "./FavoritesPage";
export type { FavoritesPageProps } from "./FavoritesPage";
export { HomePage, HomeRoute, PageAnchorIds } from "./HomePage";
export type { HomePageProps } from "./HomePage";
export { HomeOperationBanners } from "./HomeOperationBanners";
export { availableOperations, sameOperations } from "./homeOperations";
export type { HomeOperation } from "./homeOperations";
export { LivePage, LiveRoute } from "./LivePage";
export type { LivePageProps } from "./LivePage";
export { RouteViewWrapper } from "./RouteViewWrapper";
export { installPageBanners, PageBannerSlots } from "./PageBannerSlots";
export type { PageBannerProps, PageBanners } from "./PageBannerSlots";
