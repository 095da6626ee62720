export { BOUNTY_CREDITED_DELAY_MS, GlobalNotificationModel, PENDING_DELAY_MS, templateFileOf } from "./GlobalNotificationModel";
export type { NotificationsApp, NotificationsServices, NotificationsTemplates } from "./GlobalNotificationModel";
export { isAllowedNotificationImage, isAllowedNotificationLink, operatorHosts } from "./notificationLinks";
export { createBannerNotification, fillActionPattern } from "./notificationRecords";
export type { NotificationRecord, NotificationTemplate } from "./notificationRecords";
export { NotificationsListComponent } from "./NotificationsListComponent";
