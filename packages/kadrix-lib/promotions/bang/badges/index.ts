export { BangBetslipBadge, BangValidatedBadge, isBangBadgeShown } from "./BangBadges";
export { createBangBetslipBadgeSelector, createBangValidatedBadgeSelector } from "./badgeSelectors";
export type { BangBadgeView } from "./badgeSelectors";
