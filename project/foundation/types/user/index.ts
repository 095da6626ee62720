export {
  getLogoutStatusText,
  getSignOutReason,
  LogoutMessage,
  LogoutReason,
  LogoutTiming,
  ReconnectReason,
  ReconnectText,
} from "./Logout";
export { isUnderMaintenance, MaintenanceProduct, MaintenanceScope, MaintenanceState } from "./Maintenance";
export type { MaintenanceInfo } from "./Maintenance";
export { DEFAULT_LOCALE, getLanguage, Language, normalizeLocale } from "./Language";
export { getVeloccaButtonDelay, VeloccaButtonDelay } from "./VeloccaButton";
export {
  getDefaultTags,
  getInitialProfileTab,
  getNewTagLook,
  getRememberedProfileTab,
  getSeatStatColor,
  PlayerListType,
  ProfileSize,
  ProfileSyncState,
  ProfileTab,
  SeatStat,
  SeatStatBounds,
  TAG_COLORS,
  TAG_SHAPES,
  tagColorToDecimal,
} from "./Profiles";
export type { PlayerRow, PlayerTag } from "./Profiles";
export {
  findViewNotification,
  getNotificationChannels,
  isNotificationForView,
  isOwnPicturePath,
  NotificationDisplay,
  NOTIFICATIONS_LIMIT,
  NotificationScope,
  NotificationSource,
  NotificationUpdate,
  placeNotification,
  PushEvent,
} from "./Notifications";
export type { NotificationPlacement, NotificationTarget, NotificationView, OpenTable } from "./Notifications";
export { getNewsMedia, isNewsFormat, isUsableNewsMedium, NEWS_ANY_LANGUAGE, NewsFormat, NewsRequestState, NewsResolution } from "./News";
export type { NewsItem, NewsMedium } from "./News";
