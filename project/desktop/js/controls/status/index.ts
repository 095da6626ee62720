export { GameStatusPanel, GameStatusPanelScreen } from "./GameStatusPanel";
export type { GameStatusPanelBinding, GameStatusPanelProps, GameStatusPanelView } from "./GameStatusPanel";
export { chooseStatusPanel, StatusPanelKind } from "./chooseStatusPanel";
export type { StatusPanelInput } from "./chooseStatusPanel";
export { getPauseText } from "./TablePauseNotice";
export type { PauseTextInput } from "./TablePauseNotice";
