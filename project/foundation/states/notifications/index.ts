export { get, getAll, getCount, getUnreadCount } from "./notifications";
export type { NotificationListState, NotificationRecord, NotificationTemplateRecord } from "./NotificationsState";
