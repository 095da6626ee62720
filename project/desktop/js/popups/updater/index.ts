export { UpdateAvailablePopup, UpdateAvailablePopupScreen } from "./UpdateAvailablePopup";
export { UpdaterPopup, UpdaterPopupScreen } from "./UpdaterPopup";
export type { UpdaterPopupView } from "./UpdaterPopup";
