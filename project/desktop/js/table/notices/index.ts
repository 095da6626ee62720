export {
  ErrorNotice,
  ErrorNoticeScreen,
  PenaltyNotice,
  PenaltyNoticeScreen,
  RegisteredPlayersNotice,
  RegisteredPlayersNoticeScreen,
  StatusNotice,
  VeloccaTvLogo,
} from "./StatusNotices";
export type { ErrorNoticeView, PenaltyView, RegisteredPlayersView, StatusNoticeProps, TableNoticeProps } from "./StatusNotices";
export { drawTextDelays, NebulixDrawOverlay } from "./NebulixDrawOverlay";
export type { NebulixDrawOverlayProps } from "./NebulixDrawOverlay";
export { NotificationAnimationType, TableNotificationAnimation } from "./TableNotificationAnimation";
export type { TableNotificationAnimationProps } from "./TableNotificationAnimation";
export { NEW_TABLE_CODE, NoticePhase, SYSTEM_SENDER, TableSystemNotice, TableSystemNoticeScreen } from "./TableSystemNotice";
export type { TableNotification, TableSystemNoticeBinding, TableSystemNoticeProps } from "./TableSystemNotice";
export { TableTextAnimations, textAnimationOf } from "./TableTextAnimations";
export type { TableTextAnimationsProps } from "./TableTextAnimations";
export { SOCCER_FLAG_CODES, SOCCER_FLAG_SHEET, SOCCER_PICTURES, soccerFlagCell } from "./soccerFlags";
export { SoccerFlag, soccerRevealWindow, VELOCCA_SOCCER_SOUND, VeloccaSoccerReveal, VeloccaSoccerRevealScreen } from "./VeloccaSoccerReveal";
export type { VeloccaSoccerRevealBinding, VeloccaSoccerRevealProps } from "./VeloccaSoccerReveal";
