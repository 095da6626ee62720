export {
  containsWidgetType,
  findCollapsedWidgetName,
  findWidget,
  findWidgetFromName,
  findWidgetFromProps,
  findWidgetName,
  getFocusedWidget,
  getSelectedWidget,
  getSelectedWidgetType,
  isMain,
  isSecondary,
  isWidgetCloseable,
  isWidgetExtractable,
  isWidgetFocused,
  isWidgetNotified,
  isWidgetSelected,
} from "./scene";
export type { SceneState } from "./SceneState";
