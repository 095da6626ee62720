/*
 * Finds the window that holds the deal widget for the request's tournament, removes the widget and
 * publishes a navigation to the table. When no such widget is open, nothing happens and the
 * request still succeeds.
 */
import { findWidgetFromProps } from "@brelvox/foundation/states/scene";
import { RouterAction } from "@brelvox/foundation/types/router";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { format } from "@brelvox/foundation/url";
import { paramText, Route, type RouterRequest } from "../router";
import type { PlaygroundRouteApp } from "./PlaygroundRouteApp";

/** Closes the deal-making window and goes back to the tournament's table. */
export class RouteDealClose extends Route {
  constructor() {
    super("RouteDealClose");
  }

  override prepare(app: PlaygroundRouteApp, request: RouterRequest): Promise<unknown> {
    const props = { ttid: paramText(request, "ttid") };
    const scene = app.findSceneFromWidgetProps?.(WidgetType.DEAL, props) ?? null;
    const widget = scene ? findWidgetFromProps(scene.getState(), WidgetType.DEAL, props) : null;
    if (scene && widget) {
      // The removal is not awaited, so the navigation below goes out without waiting for it.
      void scene.removeWidget(widget.id);
      const tblrk = paramText(request, "tblrk");
      const ttrk = paramText(request, "ttrk");
      // One of the two references is enough; with neither, the widget is just removed.
      if (tblrk || ttrk) app.pubsub.publish("router.navigate", format(RouterAction.TABLE, { tblrk, ttrk }));
    }
    return Promise.resolve(undefined);
  }
}
