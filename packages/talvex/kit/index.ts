export { ChatIconButton } from "./ChatIconButton";
export type { ChatIconButtonProps } from "./ChatIconButton";
export { ConfirmPopup } from "./ConfirmPopup";
export type { ConfirmPopupProps } from "./ConfirmPopup";
export { ChatApplicationContext, FeedScrollContext, RightWidgetsContext, useApplicationName } from "./contexts";
export type { FeedScrollValue, RightWidgetsValue } from "./contexts";
export { Column, FormLabel, GeneralButton, PopupHeader, PopupTitle, Row } from "./popupStyles";
export { useMergedProps } from "./useMergedProps";
export type { MergedPropsGroups } from "./useMergedProps";
