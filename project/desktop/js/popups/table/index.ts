export { ASK_VARIANT, DealerChoicePopup, DealerChoicePopupScreen } from "./DealerChoicePopup";
export type { DealerChoicePopupProps, DealerChoicePopupView } from "./DealerChoicePopup";
export { GamblingLimitPopup, GamblingLimitPopupScreen } from "./GamblingLimitPopup";
export type { GamblingLimitPopupProps } from "./GamblingLimitPopup";
export { TableErrorPopup, TableErrorPopupScreen } from "./TableErrorPopup";
export type { TableErrorPopupProps } from "./TableErrorPopup";
export { TableLeaveConfirmPopup, TableLeaveConfirmPopupScreen } from "./TableLeaveConfirmPopup";
export type { TableLeaveConfirmPopupProps, TableLeaveConfirmPopupView } from "./TableLeaveConfirmPopup";
