/*
 * Checks the scene selectors on one shared window of three widgets and a trailing null, which
 * stands for a gap in the list. Variants of that state are made by spreading it, so no test alters
 * what the next one reads. The cases cover lookup, selection against focus, the limits on closing
 * and extracting, and the kind of window.
 */
import { describe, expect, it } from "vitest";
import * as scene from ".";
import type { SceneState } from ".";

const widget = (id: string, type: string, props: Record<string, unknown> = {}) => ({ id, type, name: `name-${id}`, props });

/**
 * Widgets 2 and 3 share a type and differ only in the id prop, the text "3" against the number 3,
 * so a loose comparison would pick the wrong one.
 */
const state: SceneState = {
  type: "default",
  widgets: [widget("1", "widget-lobbies"), widget("2", "widget-tournament", { id: "3" }), widget("3", "widget-tournament", { id: 3 }), null],
  selectedWidgetId: "2",
  isSelected: true,
};

describe("scene widgets", () => {
  it("finds widgets by id, name and props", () => {
    expect(scene.findWidgetName(state, "2")).toBe("name-2");
    expect(scene.findWidgetFromName(state, "name-3")?.id).toBe("3");
    expect(scene.findWidgetFromProps(state, "widget-tournament", { id: 3 })?.id).toBe("3");
    // Without wanted props the type alone decides, and the first of the two tournaments wins.
    expect(scene.findWidgetFromProps(state, "widget-tournament", null)?.id).toBe("2");
    expect(scene.findWidgetFromProps(state, "widget-tournament", { id: 4 })).toBeNull();
    expect(scene.findWidget(null, "1")).toBeNull();
  });

  it("tells selection and focus apart", () => {
    expect(scene.getFocusedWidget(state)?.id).toBe("2");
    // Widget 2 remains selected here; losing the window's focus alone is enough to leave no
    // focused widget.
    expect(scene.getFocusedWidget({ ...state, isSelected: false })).toBeNull();
    expect(scene.isWidgetFocused({ ...state, isSelected: false }, "2")).toBe(false);
    expect(scene.isWidgetSelected(state, "2")).toBe(true);
    // Neither side names a widget, and two absent ids must not count as a match.
    expect(scene.isWidgetSelected({ widgets: [] }, null)).toBe(false);
    expect(scene.getSelectedWidgetType(state)).toBe("widget-tournament");
  });

  it("never extracts the lobbies or the only widget of a window", () => {
    expect(scene.isWidgetExtractable(state, "1")).toBe(false);
    expect(scene.isWidgetExtractable(state, "2")).toBe(true);
    // Widget 2 could leave the window of three above, but not a window where it is alone.
    expect(scene.isWidgetExtractable({ widgets: [widget("2", "widget-tournament")] }, "2")).toBe(false);
    expect(scene.isWidgetCloseable(state, "1")).toBe(false);
    // No widget has the id 9, and an unknown widget counts as not closeable.
    expect(scene.isWidgetCloseable(state, "9")).toBe(false);
  });

  it("reads the window kind and notified widgets", () => {
    // A missing scene is neither main nor secondary, so the two answers are not simple opposites.
    expect([scene.isMain(state), scene.isSecondary(state), scene.isSecondary(null)]).toEqual([true, false, false]);
    expect(scene.isSecondary({ type: "playground" })).toBe(true);
    expect(scene.isWidgetNotified(state, "2", [{ widgetId: "2" }])).toBe(true);
    expect(scene.isWidgetNotified(state, "1", [{ widgetId: "2" }, null])).toBe(false);
    expect(scene.findCollapsedWidgetName("widget-tournament")).toBe("Tournaments");
    expect(scene.containsWidgetType(state, "widget-lobbies")).toBe(true);
  });
});
