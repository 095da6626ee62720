// The generic promotion badge is drawn by the promotions' badges; the basket's views take it from here.
export { PromotionBadge } from "../../promotions/badges/PromotionBadge";
export type { PromotionBadgeProps } from "../../promotions/badges/PromotionBadge";
