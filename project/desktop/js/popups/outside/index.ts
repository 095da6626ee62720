export { OUTSIDE_RISK_TEXTS, OutsideConfirmationPopup, OutsideConfirmationPopupScreen } from "./OutsideConfirmationPopup";
export type { OutsideConfirmationPopupProps } from "./OutsideConfirmationPopup";
