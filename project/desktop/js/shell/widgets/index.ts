export { closeWidget } from "./closeWidget";
export { computeWidgetBounds } from "./computeWidgetBounds";
export { LOBBY_BANNER_HEIGHT, LOBBY_BANNER_SIDE, LOBBY_BANNER_TOP, LOBBY_BANNER_WIDTH, LobbiesScreen, LobbiesScreenScreen, registerLobbiesContent } from "./LobbiesScreen";
export type { LobbiesContentProps, LobbiesScreenView } from "./LobbiesScreen";
export { getLobbySidebarMode, LOBBY_SIDEBAR_MIN_WIDTH, useLobbyFrame } from "./lobbyFrame";
export type { LobbySidebarMode } from "./lobbyFrame";
export {
  DEFAULT_SCENE_GRADIENT,
  getLobbyBackground,
  getLobbyBannerImage,
  getWidgetSceneGradient,
  lobbyBackgrounds,
  TARV_BACKGROUND_IMAGE,
  TOURNAMENT_SCENE_GRADIENT,
  VELOCCA_BANNERS,
  veloccaGradients,
  widgetSceneGradients,
} from "./sceneBackgrounds";
export type { LobbyBackground, LobbyBackgroundInput } from "./sceneBackgrounds";
export { SceneWidgets, SceneWidgetsScreen } from "./SceneWidgets";
export type { SceneWidgetsView } from "./SceneWidgets";
export { WidgetHeaderBar } from "./WidgetHeaderBar";
export type { WidgetHeaderBarProps } from "./WidgetHeaderBar";
export { hasHeaderBar, screenBounds, WidgetHost, WidgetHostScreen } from "./WidgetHost";
export type { WidgetHostProps, WidgetHostView } from "./WidgetHost";
export { getWidgetScreen, registerWidgetScreen, WIDGET_TYPE_PROPS } from "./widgetScreens";
export type { WidgetScreen, WidgetScreenProps } from "./widgetScreens";
