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
export { ComboBoosterActivationAnimation, ComboBoosterActivationAnimationContainer } from "./ComboBoosterActivationAnimation";
export { ComboBoosterActivationPlace } from "./ComboBoosterActivationPlace";
export { COMBO_BOOSTER_HASH, ComboBoosterBanner, ComboBoosterBannerContainer } from "./ComboBoosterBanner";
export { ComboBoosterDetailsModal, ComboBoosterDetailsModalContainer } from "./ComboBoosterDetailsModal";
export { ComboBoosterNextStep } from "./ComboBoosterNextStep";
export { ComboBoosterPercentage } from "./ComboBoosterPercentage";
export { ComboBoosterPercentageGrid } from "./ComboBoosterPercentageGrid";
export { ComboBoosterArtwork, ComboBoosterPictureFiles, ComboBoosterPictures } from "./ComboBoosterPictures";
export { ComboBoosterRevealAnimations, chooseRevealMedia, dealRevealRounds, revealRoundDuration } from "./comboBoosterReveal";
export type { RandomSource, RevealGridItem } from "./comboBoosterReveal";
export { ComboBoosterRevealOverlay } from "./ComboBoosterRevealOverlay";
export { closeComboBoosterReveal, ComboBoosterRevealModal, ComboBoosterRevealOverlayContainer, ComboBoosterRevealSheetView } from "./ComboBoosterRevealOverlayContainer";
export {
  selectComboBoosterCurrentRange,
  selectComboBoosterPercent,
  selectComboBoosterRangeIndex,
  selectComboBoosterRanges,
  selectComboBoosterRank,
  selectIsComboBoosterEligible,
} from "./comboBoosterSelectors";
export { ComboBoosterSteps, stepScale } from "./ComboBoosterSteps";
export { GuaranteeAnimationOverlay } from "./GuaranteeAnimationOverlay";
