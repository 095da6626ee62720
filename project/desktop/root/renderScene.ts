/*
 * Builds plain DOM from a single reading of the model's state and subscribes to nothing, so a
 * later change shows only after another call.
 */
import type { RemoteModel } from "@brelvox/framework/bridge";
import { getSceneTitle } from "@brelvox/foundation/types/scene";

interface WidgetRecord {
  id: string;
  type: string;
  name: string;
}

/**
 * The main scene's page until its screens exist: the window's title and the
 * widgets its scene model holds, the selected one marked.
 */
export function renderScene(root: HTMLElement, scene: RemoteModel, id: string): void {
  const state = scene.getState() as { name?: unknown; widgets?: unknown; selectedWidgetId?: unknown };
  document.title = getSceneTitle(id);
  const heading = document.createElement("h1");
  // A name that is missing, empty or not a string gives way to the title worked out from the id.
  heading.textContent = typeof state.name === "string" && state.name ? state.name : getSceneTitle(id);
  const list = document.createElement("ul");
  list.dataset.role = "widgets";
  const widgets = Array.isArray(state.widgets) ? (state.widgets as WidgetRecord[]) : [];
  for (const widget of widgets) {
    const item = document.createElement("li");
    item.textContent = widget.name || widget.type;
    if (widget.id === state.selectedWidgetId) item.dataset.selected = "true";
    list.append(item);
  }
  root.dataset.scene = id;
  root.style.cssText = "color:#eee;font-family:sans-serif;padding:12px";
  // Swaps out whatever the root held, so repeated calls don't pile up headings and lists.
  root.replaceChildren(heading, list);
}
