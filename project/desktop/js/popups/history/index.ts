export { getImportProgress, HandHistoryImportPopup, HandHistoryImportPopupScreen } from "./HandHistoryImportPopup";
export type { HandHistoryImportView } from "./HandHistoryImportPopup";
export { SHARE_NOTICE_MS, shareEmbed, ShareHandPopup, ShareHandPopupScreen } from "./ShareHandPopup";
export type { ShareHandPopupProps, ShareHandView, ShareInfos } from "./ShareHandPopup";
