/*
 * Finds the scene holding a widget, opens a new scene of the kind that suits the widget's type,
 * and moves the widget there.
 */
import { findWidget } from "@brelvox/foundation/states/scene";
import { getSceneKindForWindow } from "@brelvox/foundation/types/scene";
import { paramText, Route, type RouterRequest } from "../router";
import type { PlaygroundRouteApp } from "./PlaygroundRouteApp";
import { textOf } from "./routeParams";

/** Moves a widget into a window of its own. */
export class RouteWidgetExtract extends Route {
  constructor() {
    super("RouteWidgetExtract");
  }

  override async prepare(app: PlaygroundRouteApp, request: RouterRequest): Promise<unknown> {
    const id = paramText(request, "id");
    const scene = id ? (app.findSceneFromWidget?.(id) ?? null) : null;
    const widget = scene ? findWidget(scene.getState(), id) : null;
    if (!scene || !widget) throw undefined;
    const next = app.openScene(getSceneKindForWindow(widget.type));
    if (!next) throw undefined;
    // Added to the new scene before it leaves the old one: if adding fails, the route rejects and
    // the widget stays where it was.
    await next.addWidget(widget.name, widget.type, widget.props, null, false, true);
    await scene.removeWidget(widget.id);
    app.changeWindowTracker?.(next, widget.type, textOf(widget.props?.id));
    return undefined;
  }
}
