export { evaluateNotificationTemplate, NOTIFICATION_TEMPLATE_ERROR } from "./evaluateNotificationTemplate";
export { BANNER_CLOSE_MS, BANNER_SHOW_MS, NOTIFICATION_BANNER_LAYER, NotificationBanner, NotificationBannerScreen } from "./NotificationBanner";
export type { NotificationBannerProps, NotificationBannerView } from "./NotificationBanner";
export { NotificationMarkup } from "./NotificationMarkup";
export { followNotificationLink, LOGOUT_ACTION, NOTIFICATION_BUTTON_CLASS, NotificationPopup, NotificationPopupScreen } from "./NotificationPopup";
export type { NotificationPopupProps, NotificationPopupView } from "./NotificationPopup";
export { sanitizeNotificationMarkup } from "./sanitizeNotificationMarkup";
export { helpersFor, helpersInputOf } from "./templateHelpers";
export type { HelpersInput } from "./templateHelpers";
