export { Reconnection, ReconnectionPopup, ReconnectionPopupScreen } from "./ReconnectionPopup";
export type { ReconnectionPopupProps, ReconnectionPopupView } from "./ReconnectionPopup";
