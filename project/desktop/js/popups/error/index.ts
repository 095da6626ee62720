export { BoundaryErrorPopup, POPUP_FAILURE_REPORT } from "./BoundaryErrorPopup";
export type { BoundaryErrorPopupProps } from "./BoundaryErrorPopup";
export { ERROR_POPUP_DEFAULT_MESSAGE, ErrorPopup } from "./ErrorPopup";
export type { ErrorPopupData } from "./ErrorPopup";
export { NoticePopup } from "./NoticePopup";
export { ErrorClosePopup, ErrorClosePopupScreen } from "./ErrorClosePopup";
export type { ErrorClosePopupProps } from "./ErrorClosePopup";
