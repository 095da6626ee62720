/*
 * Answers questions about a window's scene: which widgets it holds, which one is selected or
 * focused, and what may be done with them. The selectors keep no state and accept a missing scene.
 * Reads of the widget list go through one helper that drops null entries, and the lookups by id
 * feed the name, selection, close and extract answers, so an unknown id ends as null or false in
 * each of them.
 */
import { device } from "@brelvox/framework/device";
import { SceneKind } from "../../types/scene";
import { canExtractWidget, isWidgetTypeCloseable, WidgetType } from "../../types/widget";
import type { Widget } from "../../types/widget";
import type { SceneState } from "./SceneState";

type Scene = SceneState | null | undefined;

const COLLAPSED_WIDGET_NAMES: Readonly<Record<string, string>> = {
  [WidgetType.TOURNAMENT]: "Tournaments",
};

/**
 * Returns a filtered copy or an empty array, so callers can search and count without checks of
 * their own. Its length leaves out null entries, which matters for the extract rule.
 */
function widgetsOf(scene: Scene): Widget[] {
  const widgets = scene?.widgets;
  return Array.isArray(widgets) ? widgets.filter((widget): widget is Widget => widget != null) : [];
}

export function isMain(scene: Scene): boolean {
  return scene?.type === SceneKind.DEFAULT;
}

export function isSecondary(scene: Scene): boolean {
  // A scene without a type counts as secondary, whereas no scene at all gives false here and in
  // isMain.
  return !!scene && scene.type !== SceneKind.DEFAULT;
}

export function findWidget(scene: Scene, id: string | null | undefined): Widget | null {
  if (id == null) return null;
  return widgetsOf(scene).find((widget) => widget.id === id) ?? null;
}

export function findWidgetName(scene: Scene, id: string | null | undefined): string | null {
  return findWidget(scene, id)?.name ?? null;
}

export function findWidgetFromName(scene: Scene, name: string | null | undefined): Widget | null {
  if (name == null) return null;
  return widgetsOf(scene).find((widget) => widget.name === name) ?? null;
}

/** The first widget of the type whose props hold every wanted value (compared strictly); any of the type without values. */
export function findWidgetFromProps(scene: Scene, type: string | null | undefined, wanted?: Readonly<Record<string, unknown>> | null): Widget | null {
  // No wanted values means no keys, and every() on an empty list is true, so the first widget of
  // the type matches.
  const keys = wanted ? Object.keys(wanted) : [];
  return (
    widgetsOf(scene).find((widget) => {
      if (widget.type !== type) return false;
      const props = (widget.props ?? {}) as Record<string, unknown>;
      // The own-key test separates a missing prop from one set to undefined: wanting { id:
      // undefined } does not match a widget that has no id prop.
      return keys.every((key) => Object.hasOwn(props, key) && props[key] === wanted![key]);
    }) ?? null
  );
}

/** The title of a tab that groups the widgets of a type. */
export function findCollapsedWidgetName(type: string | null | undefined): string | null {
  // The own-key test keeps inherited names such as "constructor" from being returned as a title.
  return type != null && Object.hasOwn(COLLAPSED_WIDGET_NAMES, type) ? COLLAPSED_WIDGET_NAMES[type]! : null;
}

export function getSelectedWidget(scene: Scene): Widget | null {
  // A selected id that no longer belongs to a widget gives null, not a stale widget.
  return findWidget(scene, scene?.selectedWidgetId);
}

export function getSelectedWidgetType(scene: Scene): string | null {
  return getSelectedWidget(scene)?.type ?? null;
}

/** The selected widget while its window has the focus. */
export function getFocusedWidget(scene: Scene): Widget | null {
  return scene?.isSelected ? getSelectedWidget(scene) : null;
}

export function isWidgetSelected(scene: Scene, id: string | null | undefined): boolean {
  // Without the null check, an undefined id would equal the undefined selection of a missing scene
  // and count as selected. The id is only compared, so the widget itself need not exist.
  return id != null && id === scene?.selectedWidgetId;
}

export function isWidgetFocused(scene: Scene, id: string | null | undefined): boolean {
  return isWidgetSelected(scene, id) && scene?.isSelected === true;
}

export function isWidgetCloseable(scene: Scene, id: string | null | undefined): boolean {
  const widget = findWidget(scene, id);
  return widget !== null && isWidgetTypeCloseable(widget.type);
}

/** The widget can move into a window of its own. */
export function isWidgetExtractable(scene: Scene, id: string | null | undefined): boolean {
  const widget = findWidget(scene, id);
  // The count is of real widgets: a list of one widget and one null counts as 1, so the null
  // cannot make a lone widget look extractable.
  return widget !== null && canExtractWidget(widget.type, device.hasMultiWindow(), widgetsOf(scene).length);
}

/** Some pending automatic pop-up is shown in that widget. */
export function isWidgetNotified(
  _scene: Scene,
  id: string | null | undefined,
  autopopups: readonly ({ widgetId?: string | null } | null)[] | null | undefined,
): boolean {
  if (id == null || !Array.isArray(autopopups)) return false;
  // Entries may be null, and as id is known to be set here, an entry without a widgetId cannot
  // match.
  return autopopups.some((entry) => entry?.widgetId === id);
}

export function containsWidgetType(scene: Scene, type: string | null | undefined): boolean {
  return widgetsOf(scene).some((widget) => widget.type === type);
}
