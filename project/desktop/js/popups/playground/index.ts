export { CloseTablesPopup, CloseTablesPopupScreen } from "./CloseTablesPopup";
export type { CloseTablesPopupProps, CloseTablesPopupView } from "./CloseTablesPopup";
export { PlaygroundModePopup, PlaygroundModePopupScreen, PlaygroundModeType } from "./PlaygroundModePopup";
export type { PlaygroundModePopupProps, PlaygroundModePopupView } from "./PlaygroundModePopup";
export { ReplaceTablePopup, ReplaceTablePopupScreen } from "./ReplaceTablePopup";
export type { ReplaceTablePopupProps, ReplaceTablePopupView } from "./ReplaceTablePopup";
