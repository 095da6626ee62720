export { HandsModel } from "./HandsModel";
export type { HandItem, HandsState, ShareInfos, SortDirection, SortHeader } from "./HandsModel";
export { HandsComponent } from "./HandsComponent";
export { buildRecap, HAND_WAITING_TEXT, toForumText, VARNOK_BONUS_TEXT, waitingRecap } from "./handRecap";
export type { HandRecap, RecapLine } from "./handRecap";
export { HAND_ARCHIVE_DIALOG, HistoryImportModel, IMPORT_PROGRESS_STEP } from "./HistoryImportModel";
export type { HandImportResult, HistoryImportServices, HistoryImportState } from "./HistoryImportModel";
export { ARCHIVE_MAX_BYTES, ARCHIVE_MAX_ENTRIES, decipher, ENTRY_MAX_BYTES, openArchive, VALIDATE_ENTRY } from "./handArchive";
