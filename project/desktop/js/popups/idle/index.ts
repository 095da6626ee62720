export { IdleLogoutPopup } from "./IdleLogoutPopup";
export type { IdleLogoutPopupProps } from "./IdleLogoutPopup";
