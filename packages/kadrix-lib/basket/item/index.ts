// One selection of the basket: its card, heading, odds, alert, selection rows and the basket's notice row.
export { BasketItem } from "./BasketItem";
export { BasketItemContext, BasketSheetContext, useBasketItemContext } from "./BasketItemContext";
export type { BasketItemContextValue } from "./BasketItemContext";
export { BasketItemOdds, BasketOddsValue, RECENT_COMBIX_VALUE_MS } from "./BasketItemOdds";
export { BasketItemSportIcons, BasketItemSportIconsContainer, SportIcon } from "./BasketItemSportIcons";
export { BasketItemStatusAlert } from "./BasketItemStatusAlert";
export { BasketItemTitle } from "./BasketItemTitle";
export { BasketNotice } from "./BasketNotice";
export { BasketSelectionRow, BasketSelectionRowContainer } from "./BasketSelectionRow";
export { cardTitle, displayedReference, itemFlag, makeSelectItemAlert, makeSelectItemCard, makeSelectItemOdds, makeSelectItemTitle } from "./itemSelectors";
