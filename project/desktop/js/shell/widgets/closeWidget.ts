import { SceneExtension, type SceneExtensionsValue } from "../../kit/scene";

/**
 * Closes a widget: its screen's "close" extension first, so that it can ask
 * or close itself; when that answers nothing truthy, the scene removes it.
 */
export function closeWidget(executeExtension: SceneExtensionsValue["executeExtension"], widgetId: string, removeWidget: (id: string) => void): void {
  if (!executeExtension?.(widgetId, SceneExtension.CLOSE, false, true)) removeWidget(widgetId);
}
