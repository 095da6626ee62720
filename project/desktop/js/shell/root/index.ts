export { ApplicationRoot, ApplicationRootScreen, getFooterKind, useSidebar } from "./ApplicationRoot";
export type { ApplicationRootView } from "./ApplicationRoot";
export { createShortcutHandler } from "./handleShortcut";
export type { ShortcutRouter } from "./handleShortcut";
export { getWindowLanguage, setFallbackLanguage } from "./language";
