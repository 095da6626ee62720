export { BannedProcessPopup } from "./BannedProcessPopup";
export type { BannedProcessPopupProps } from "./BannedProcessPopup";
export { EMPTY_BRANDING, getCustomBranding, LobbyCustomColorLabels, LobbyCustomisationTool, LobbyCustomisationToolScreen } from "./LobbyCustomisationTool";
export type { CustomBranding, LobbyColorKey, LogoPosition, PickedPicture, PictureSlot } from "./LobbyCustomisationTool";
export { VideoPopup } from "./VideoPopup";
export type { VideoPopupProps } from "./VideoPopup";
