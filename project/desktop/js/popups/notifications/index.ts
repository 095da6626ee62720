export { evaluateNotificationTemplate, NOTIFICATION_TEMPLATE_ERROR } from "./evaluateNotificationTemplate";
export { sanitizeNotificationMarkup } from "./sanitizeNotificationMarkup";
