export type { LevelColours, MissionOperationTheme, MissionsWidgetTheme, ModalFrame, TicketLook } from "./themeTypes";
export { DEFAULT_WIDGET_THEME, DUVADODAZADAV_WIDGET_THEME, TARV_WIDGET_THEME } from "./widgetThemes";
export type { MissionsWidgetThemes } from "./widgetThemes";
