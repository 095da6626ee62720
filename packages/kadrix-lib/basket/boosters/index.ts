// The combo booster's lines of the bet slip: the hint, the gain line, the basket row with its range label, and the
// box a validated accumulator includes.
export { amountText, gainPercent, nextStepPercent, percentText, rangeBounds, showsGainLine } from "./boosterFigures";
export type { BoosterLike } from "./boosterFigures";
export { ComboBoosterArrows, ComboBoosterLogo, ComboBoosterStripes } from "./ComboBoosterArt";
export { ComboBoosterIncluded } from "./ComboBoosterIncluded";
export { ComboBoosterBasketRow, ComboBoosterGainLine, ComboBoosterHint } from "./ComboBoosterLines";
export { ARROWS_MS, ComboBoosterRangeLabel, HIGHLIGHT_MS } from "./ComboBoosterRangeLabel";
export { ComboBoosterSelectionsContext, useComboBoosterSelections } from "./ComboBoosterSelectionsContext";
export { ROLL_DURATION_MS, RollingPercent } from "./RollingPercent";
