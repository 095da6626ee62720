// The promotions of the bet slip: the switches that put a bet into a running promotion, the badges of a placed bet,
// the welcome offer's banner, and the places the Roda operation fills.
export { BasketMissionSwitch, BasketOperationSwitch, BasketPromotionSwitches, MissionPromotionSwitch } from "./BasketPromotionSwitch";
export {
  BasketPromotionBadge,
  BasketPromotionBadges,
  BoomBasketBadge,
  CashbackBasketBadge,
  FreebetsWheelBasketBadge,
  GiftRaceBasketBadge,
  KelvaroBasketBadge,
  MissionBasketBadge,
  OlympicsBasketBadge,
  PronoBasketBadge,
  PyramidBasketBadge,
  SuperstarsBasketBadge,
  TagBasketBadge,
  ValidatedBasketPromotionBadgeA,
  ValidatedBasketPromotionBadgeB,
  ValidatedBasketPromotionBadgeC,
} from "./BasketPromotionBadges";
export { BadgeRules, selectValidatedPromotionCount, ValidatedBadgeOrder } from "./badgeTable";
export type { BadgeContent, BadgeName } from "./badgeTable";
export { PromotionBadge } from "./PromotionBadge";
export { PromotionLabelBadge } from "./PromotionLabelBadge";
export type { PromotionLabelBadgeProps } from "./PromotionLabelBadge";
export { installRodaViews, RodaSlots } from "./RodaSlots";
export type { RodaViews } from "./RodaSlots";
export { BasketOperations, selectOperationState } from "./operationState";
export { selectBasketItemFreebetsWheel, selectBasketItemKelvaro, selectBasketItemOlympics, selectBasketItemSuperstars, selectBasketTagState, isBetValidated } from "./promotionStates";
export { eurosToCents, selectWelcomeBanner, WelcomeBasketBanner, WelcomeBasketBannerContainer, welcomeBannerKey } from "./WelcomeBasketBanner";
