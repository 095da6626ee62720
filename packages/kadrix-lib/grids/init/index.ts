// The grids' start on their addresses: the pre-ticked grids of a page's address, the decision of what an address
// asks of the basket, and the view that prepares the basket from it.
export { decodePrechecks, markPagePrechecksApplied, MAX_PRECHECKED_GRIDS, PRECHECKS_APPLIED_KEY, PRECHECKS_PARAMETER, readPagePrechecks } from "./gridPrechecks";
export { decideGridsRouteInit, sameDecision, type GridsRouteInitDecision, type GridsRouteProps, type GridsRouteSources } from "./gridsRouteDecision";
export { gridsRouteSources, selectGridsRouteInit } from "./selectGridsRouteInit";
export { GridsBasketInitializer, type GridsBasketInitializerProps } from "./GridsBasketInitializer";
export { GridsBasketInitializerContainer } from "./GridsBasketInitializerContainer";
