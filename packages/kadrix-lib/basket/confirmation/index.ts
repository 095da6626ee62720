// The confirmation of a placed bet slip: its figures, the check with its sound and vibration, the promotions'
// badges, the welcome banner, and the ways out (my bets, close, save my selection).
export { BasketValidatedConfirmation, BasketValidatedConfirmationContainer, ValidatedBoosterBox } from "./BasketValidatedConfirmation";
export { BetConfirmationSheet, BetConfirmationSheetView } from "./BetConfirmationSheet";
export type { BetConfirmationSheetViewProps } from "./BetConfirmationSheet";
export { selectConfirmationDue, selectConfirmationOddsId, selectSaveSelection, selectValidatedTotals } from "./confirmationSelectors";
export type { ValidatedTotals } from "./confirmationSelectors";
export { SaveSelectionActions, SaveSelectionActionsView } from "./SaveSelectionActions";
export { CONFIRMATION_SOUND_DELAY_MS, CONFIRMATION_VIBRATION_DELAY_MS, ValidatedCheckAnimation, ValidatedCheckAnimationContainer } from "./ValidatedCheckAnimation";
export { ValidatedPromotionBadges } from "./ValidatedPromotionBadges";
export { selectComboBoosterRevealDue } from "./comboBoosterRevealDue";
