export { BlurBackdrop, ModalContainer, PopupCenterBox, SCALED_BOX_LAYER, ScaledCenterBox, TableOverlayBackdrop } from "./backdrops";
export type { ModalContainerProps } from "./backdrops";
export { MODAL_MAX_SCALE, MODAL_SCALE_HEIGHT, modalScale, OVERLAY_SCALE_HEIGHT, overlayScale, POPUP_UNHANDLED, PopupContainer } from "./PopupContainer";
export type { PopupContainerProps } from "./PopupContainer";
export { getPopupScreen, POPUP_SCREENS, popupScreenTypes, registerPopupScreen, screenOf } from "./popupScreens";
export type { ModalPopupScreen, OverlayPopupScreen, PopupContext, PopupScreen, PopupScreenProps } from "./popupScreens";
export { QueuedPopup } from "./QueuedPopup";
