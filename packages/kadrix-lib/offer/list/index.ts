// The one list of the offer pages and its rows: the items by kind, the lists of each page, the virtualised list with
// its kept heights and restored position, the filter bar and the pages' route requests.
export { OfferItemKinds, offerItemKindOf, sameOfferItems, toOfferItems } from "./offerItems";
export type { OfferItem, OfferItemKind, OfferItemMatch } from "./offerItems";
export { OfferListSelectors, OfferPageIds, selectCatalogTitle, selectRoutePrefs } from "./offerListSelectors";
export type { CatalogPlace, OfferListMatch } from "./offerListSelectors";
export { OfferItemView, OfferRowNavigationContext } from "./OfferItemView";
export type { OfferItemViewProps } from "./OfferItemView";
export { ESTIMATED_ROW_HEIGHT, OfferList, OVERSCAN_ROWS } from "./OfferList";
export type { OfferListProps } from "./OfferList";
export { OfferListContainer } from "./OfferListContainer";
export { restoreMargin, restoreStep } from "./offerListRestore";
export type { RestoreInputs, RestoreStep } from "./offerListRestore";
export { OfferFilterBar, OfferPageContexts } from "./OfferFilterBar";
export type { OfferPageContext } from "./OfferFilterBar";
export { useAskRoute } from "./useAskRoute";
