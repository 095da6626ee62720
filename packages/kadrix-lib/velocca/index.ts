// The velocca lobby: the buy-in table per licence, the wheel's geometry, the action address of a launch, and the
// lobby's views; the page itself is loaded with its route.
export { centrePosition, dragPosition, nearestRow, releaseTargetRow, rowOffset, wheelRowStyle, wheelTransform } from "./carouselGeometry";
export type { WheelRowStyle } from "./carouselGeometry";
export { clampBuyInIndex, DEFAULT_BUY_IN_INDEX, isOverAMillion, jackpotOf, LARGE_JACKPOT, plainAmountText, VELOCCA_ACTION_URL, veloccaActionUrl, VeloccaBuyInTable, veloccaRowsOf } from "./VeloccaBuyInTable";
export type { VeloccaBuyInRow } from "./VeloccaBuyInTable";
export { VeloccaMainView } from "./VeloccaMainView";
export type { VeloccaMainViewProps } from "./VeloccaMainView";
