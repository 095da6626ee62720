export { SceneExtension, SceneExtensions, SceneExtensionsContext, SidebarContext, withSceneExtensions, withSidebarContext } from "./contexts";
export type { ExtensionCallback, SceneExtensionsValue, SidebarContextValue } from "./contexts";
export { DEFAULT_SCENE_GRADIENT, getLobbyBackground, getLobbyBannerImage, getWidgetSceneGradient, lobbyBackgrounds, TARV_BACKGROUND_IMAGE, TOURNAMENT_SCENE_GRADIENT, VELOCCA_BANNERS, veloccaGradients, widgetSceneGradients } from "./sceneBackgrounds";
export type { LobbyBackground, LobbyBackgroundInput } from "./sceneBackgrounds";
