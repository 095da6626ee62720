export {
  canExtractWidget,
  getHomePokerTab,
  HomeTab,
  isWidgetTypeCloseable,
  sortWidgets,
  WIDGET_HEADER_HEIGHT,
  WIDGET_ORDER,
  WIDGET_ORDER_OTHER,
  WIDGET_TYPE_FOR_ACTION,
  WidgetExtension,
  WidgetType,
} from "./WidgetType";
export type { Widget } from "./WidgetType";
