/*
 * Turns a shortcut name into a slot index and selects that slot in the playground model. The
 * window, its scene and its widget must all be found, and the widget must have the focus, before
 * the shortcut is looked at. The reorganize shortcut leaves the index alone and hands over to the
 * layout route through the router instead.
 */
import { getSelectedSlotCount, getSelectedSlotIndex, getSelectedStackIndex } from "@brelvox/foundation/states/playground";
import { findWidgetFromProps, isWidgetFocused } from "@brelvox/foundation/states/scene";
import { PlaygroundLayout } from "@brelvox/foundation/types/playground";
import { RouterAction } from "@brelvox/foundation/types/router";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { format } from "@brelvox/foundation/url";
import { paramText, Route, type RouterRequest } from "../router";
import type { PlaygroundRouteApp } from "./PlaygroundRouteApp";

/** The shortcuts that pick a slot of the selected stack, or lay the window out again. */
export const PlaygroundShortcut = {
  PREVIOUS: "playground-slot-prev",
  NEXT: "playground-slot-next",
  REORGANIZE: "reorganize",
} as const;
/**
 * Only a single digit from 1 to 9 matches, so the previous and next shortcuts never pass as
 * numbered ones.
 */
const NUMBERED = /^playground-slot-([1-9])$/;

/** Picks a slot of the focused multi-table window's selected stack by keyboard shortcut. */
export class RoutePlaygroundSelect extends Route {
  constructor() {
    super("RoutePlaygroundSelect");
  }

  override async prepare(app: PlaygroundRouteApp, request: RouterRequest): Promise<unknown> {
    const id = paramText(request, "id");
    const playground = id ? (app.getPlayground?.(id) ?? null) : null;
    const props = { id: playground?.id };
    const scene = playground ? (app.findSceneFromWidgetProps?.(WidgetType.PLAYGROUND, props) ?? null) : null;
    const widget = scene ? findWidgetFromProps(scene.getState(), WidgetType.PLAYGROUND, props) : null;
    // A missing window, scene, widget or router rejects the run with no reason, whereas a widget
    // without focus just ends it quietly on the next line.
    if (!playground || !scene || !widget || !app.router) throw undefined;
    if (!isWidgetFocused(scene.getState(), widget.id)) return undefined;

    const state = playground.getState();
    const stackIndex = getSelectedStackIndex(state);
    const current = getSelectedSlotIndex(state);
    const last = getSelectedSlotCount(state) - 1;
    const shortcut = paramText(request, "shortcut");
    let index = current;
    // Both directions wrap around: with four slots, previous from index 0 gives 3, and next from
    // index 3 gives 0.
    if (shortcut === PlaygroundShortcut.PREVIOUS) index = current <= 0 ? last : current - 1;
    else if (shortcut === PlaygroundShortcut.NEXT) index = current >= last ? 0 : current + 1;
    else if (shortcut === PlaygroundShortcut.REORGANIZE) {
      const count = state.layout === PlaygroundLayout.STACK ? state.stacks.length : null;
      // Queued behind this execution, never awaited from it.
      void app.router.execute(format(RouterAction.PLAYGROUND_LAYOUT, { id: playground.id, layout: state.layout, count })).catch(() => undefined);
    } else {
      const numbered = shortcut ? NUMBERED.exec(shortcut) : null;
      // Shortcut numbers start at 1 and are capped at the last slot: with four slots, number 7
      // becomes index 6 and then 3.
      if (numbered) index = Math.min(Number(numbered[1]) - 1, last);
    }
    // An unknown shortcut leaves the index equal to the current one and selects nothing; a
    // numbered one on an empty stack gives -1 and is stopped here too.
    if (index !== current && index >= 0 && stackIndex >= 0) await playground.selectSlot(stackIndex, index);
    return undefined;
  }
}
