export { DEFAULT_SCENE_ID, getScenePopupChannel, getSceneTitle, SCENE_POPUP_CHANNEL_PREFIX, SCENE_TITLE, sceneId } from "./SceneIdentity";
export {
  getFooterBounds,
  getHomeLobbySizes,
  getWidgetBounds,
  HOME_BANNER_HEIGHT_RATIO,
  SCENE_FOOTER_LOGO_SIZE,
  SCENE_FOOTER_SIZE,
  SCENE_GAP,
  SCENE_HEADER_HEIGHT,
  SCENE_HEADER_SIZE,
  SCENE_HEIGHT_LARGE,
  SCENE_HEIGHT_MEDIUM,
  SCENE_HEIGHT_SMALL,
  SCENE_LEGAL_ICON_SIZE,
  SCENE_MIN_CONTENT_WIDTH,
  SCENE_SIDEBAR_SIZE,
  SCENE_TITLE_BAR_HEIGHT,
  SCENE_TITLE_BAR_TOP,
  SceneMinSize,
  SIDE_PANEL_CLOSE_DELAY,
} from "./SceneFrame";
export type { HomeLobbySizes, SceneBounds, SceneFrameInput } from "./SceneFrame";
export { SceneLayer } from "./SceneLayer";
export {
  acceptsSlotDrag,
  chooseSidePanel,
  getCloseWindowAction,
  getSceneKindForWindow,
  getSlotDragData,
  isMainSceneKind,
  SceneKind,
  SidePanelType,
  SlotDragData,
  WidgetDropTarget,
  WindowAction,
} from "./SceneKind";
export type { DraggedSlot, SidePanelChoice } from "./SceneKind";
export { SceneBackground } from "./SceneBackground";
export { SceneNotification } from "./SceneNotification";
