export { ApplicationRoot, ApplicationRootScreen, DEFAULT_SCENE_GRADIENT, getFooterKind, useSidebar } from "./ApplicationRoot";
export type { ApplicationRootView } from "./ApplicationRoot";
export {
  SceneExtension,
  SceneExtensions,
  SceneExtensionsContext,
  SidebarContext,
  withSceneExtensions,
  withSidebarContext,
} from "./contexts";
export type { ExtensionCallback, SceneExtensionsValue, SidebarContextValue } from "./contexts";
export { createShortcutHandler } from "./handleShortcut";
export type { ShortcutRouter } from "./handleShortcut";
export { getWindowLanguage, setFallbackLanguage } from "./language";
