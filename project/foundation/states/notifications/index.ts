export { DEFAULT_NOTIFICATION_SOUND, get, getAll, getCatalog, getCount, getCurrent, getSoundName, getUnreadCount, ZODOZ_SILENCED_SOUNDS } from "./notifications";
export type { NotificationListState, NotificationRecord, NotificationTemplateRecord } from "./NotificationsState";
