// The public grids of a pool: the route (loaded with it) that keeps the address on the grid shown, the views of the
// grids one per page (swiped on mobile, paged on the desktop), the order of the list, the author card bound to a grid's
// record, a grid's lines and details, the desktop basket of a grid joined, the paging steps and the selectors.
export { GridAuthorCardContainer, type GridAuthorCardContainerProps } from "./GridAuthorCardContainer";
export { PublicGridCart } from "./PublicGridCart";
export { PublicGridFundingBlock, PublicGridParticipantsBlock, PublicGridSelectionsBlock } from "./PublicGridDetails";
export { PUBLIC_GRID_FILTERS, PublicGridFilter } from "./PublicGridFilter";
export { PublicGridLines } from "./PublicGridLines";
export { PublicGridDesktopView, type PublicGridDesktopViewProps } from "./PublicGridDesktopView";
export { canGoToPage, PublicGridsMobileView, type PublicGridsMobileViewProps } from "./PublicGridsMobileView";
export { PublicGridsNavigationContainer } from "./PublicGridsNavigationContainer";
export { PublicGridsView } from "./PublicGridsView";
export { nextPublicGridPage, previousPublicGridPage } from "./publicGridsPaging";
export * from "./publicGridsSelectors";
export { isUrlNotMatchReferences, publicGridPath, publicRouteSteps, type PublicRouteFacts, type PublicRouteSnapshot, type PublicRouteSteps } from "./publicRouteSteps";
