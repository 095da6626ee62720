// The promotion pill is drawn by the promotions' badges; the basket's views take it from here.
export { PromotionLabelBadge } from "../../promotions/badges/PromotionLabelBadge";
export type { PromotionLabelBadgeProps } from "../../promotions/badges/PromotionLabelBadge";
