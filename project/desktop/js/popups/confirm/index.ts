export { BuddyRequestLimitPopup, BuddyRequestLimitPopupScreen } from "./BuddyRequestLimitPopup";
export { DeletePlayersConfirmPopup, DeletePlayersConfirmPopupScreen } from "./DeletePlayersConfirmPopup";
export type { DeletePlayersConfirmPopupProps } from "./DeletePlayersConfirmPopup";
export { DisconnectedPopup } from "./DisconnectedPopup";
export { ExitConfirmationPopup, ExitConfirmationPopupScreen } from "./ExitConfirmationPopup";
export type { ExitConfirmationPopupProps } from "./ExitConfirmationPopup";
export { SceneTimeoutPopup, SceneTimeoutPopupScreen } from "./SceneTimeoutPopup";
export type { SceneTimeoutPopupProps } from "./SceneTimeoutPopup";
