export { DraggableWidgetTitleBar, DraggableWidgetTitleBarScreen, STREAM_TITLE_BAR_HEIGHT, streamTitle, WIDGET_PREVIEW_IMAGE } from "./DraggableWidgetTitleBar";
export type { DraggableWidgetTitleBarProps } from "./DraggableWidgetTitleBar";
export { PLAIN_TEXT, readSlotDragData, SLOT_PLAYER_TYPE, SLOT_STREAM_DATA, writeSlotDragData } from "./slotDragData";
export { useSlotDrag } from "./useSlotDrag";
export type { DraggedSlotData } from "./slotDragData";
export { getTableWidgetTitle, TableWidgetTitle, TableWidgetTitleScreen } from "./TableWidgetTitle";
export type { TableWidgetTitleProps, TitleTable, TitleTournament } from "./TableWidgetTitle";
export { isDragTypeAccepted, useWidgetDrag, WidgetDragContext, WidgetDragProvider, withWidgetDrag } from "./WidgetDragContext";
export type { WidgetDrag, WidgetDragValue } from "./WidgetDragContext";
