import { getWidgetBounds, type SceneBounds } from "@brelvox/foundation/types/scene";
import type { WindowInnerSize } from "../../kit/window";

/**
 * The bounds every widget of the window gets: below the title bar, beside
 * the side bar when it is laid out in the row (enabled and visible) and above
 * the footer in the main window; the whole window in a secondary one.
 */
export function computeWidgetBounds(isSidebarEnabled: boolean, isSidebarVisible: boolean, isMainScene: boolean, size: WindowInnerSize): SceneBounds {
  return getWidgetBounds({ width: size.width, height: size.height, isMain: isMainScene, sidebarVisible: isSidebarEnabled && isSidebarVisible });
}
