// The promotions' badges: the generic promotion badge, the pill of a promotion a bet took part in, and the
// bet-slip badges of the history cards with their selector factories and tables.
export { DEFAULT_PROMOTION_LOGO, PromotionBadge } from "./PromotionBadge";
export type { PromotionBadgeProps } from "./PromotionBadge";
export { PromotionLabelBadge } from "./PromotionLabelBadge";
export type { PromotionLabelBadgeProps } from "./PromotionLabelBadge";
export { BoomBetslipBadge, GiftRaceBetslipBadge, KelvaroBetslipBadge } from "./BetslipBadges";
export type { BetslipBadgeOwnProps } from "./BetslipBadges";
export { KelvaroBadgeView } from "./KelvaroBadgeView";
export {
  createBoomBetslipBadgeSelector,
  createFreebetsWheelBetslipBadgeSelector,
  createGiftRaceBetslipBadgeSelector,
  createKelvaroBetslipBadgeSelector,
  createOlympicsBetslipBadgeSelector,
  selectKelvaroBetslipBadgeVisible,
} from "./betslipBadgeSelectors";
export type { BetslipBadgeProps, KelvaroBadgeProps } from "./betslipBadgeSelectors";
export { BoomSkins, FreebetsWheelDayLabels, FreebetsWheelSkins, GiftRaceSkins, KelvaroFamilyIcons, KelvaroSquares, OlympicsSkins } from "./badgeTables";
export type { KelvaroCard } from "./badgeTables";
export { formatPromoAmount } from "../formatPromoAmount";
