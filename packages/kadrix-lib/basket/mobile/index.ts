// The basket of the mobile layout: its full-height sheet with the reveal and confirmation sheets, the bankroll strip
// at its head, and the store's emptying of a confirmed slip.
export { BasketBankrollStrip, BasketBankrollStripContainer, stripVariationText } from "./BasketBankrollStrip";
export type { BasketBankrollStripProps } from "./BasketBankrollStrip";
export { BASKET_BODY_MIN_ROOM_PX, hasBasketRoom } from "./basketRoom";
export { clearConfirmedBasket, CONFIRMED_BASKET_CLEAR_DELAY_MS } from "./confirmedBasketClear";
export { MobileBasket } from "./MobileBasket";
export type { ComboBoosterRevealView, MobileBasketProps } from "./MobileBasket";
export { MobileBasketModal } from "./MobileBasketModal";
export { selectMobileBasketState } from "./mobileBasketSelectors";
export type { MobileBasketState } from "./mobileBasketSelectors";
