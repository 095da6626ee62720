export { IN_APP_BROWSER_BAR_HEIGHT, InAppBrowserPopup, InAppBrowserPopupScreen, type InAppBrowserPopupView } from "./InAppBrowserPopup";
