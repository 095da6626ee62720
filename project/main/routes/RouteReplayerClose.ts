/*
 * Works in two steps that share the request's parameters. The first finds the replay by id and its
 * table by the replay's channel, and writes the table's keys into the request; the second releases
 * both models and then removes the widget from its scene.
 */
import { WidgetType } from "@brelvox/foundation/types/widget";
import { findWidgetFromProps } from "@brelvox/foundation/states/scene";
import { paramText, Route, type RouterRequest } from "../router";
import type { PlaygroundRouteApp } from "./PlaygroundRouteApp";
import { writeParam } from "./routeParams";

/** Closes the replayer: its replay and its table are let go and its widget removed. */
export class RouteReplayerClose extends Route {
  constructor() {
    super("RouteReplayerClose");
  }

  override prepare(app: PlaygroundRouteApp, request: RouterRequest): Promise<unknown> {
    const id = paramText(request, "id");
    const replay = id ? (app.findReplay?.(id) ?? null) : null;
    const table = replay ? (app.findTable?.(null, replay.channel, null) ?? null) : null;
    if (replay && table) {
      writeParam(request, "tblrk", replay.channel);
      // onOk reads this id back, so it can find the table without going through the replay, which
      // it releases first.
      writeParam(request, "tblid", table.id);
    }
    return Promise.resolve(undefined);
  }

  override onOk(app: PlaygroundRouteApp, request: RouterRequest): void {
    const id = paramText(request, "id");
    const tblid = paramText(request, "tblid");
    if (id) app.findReplay?.(id)?.release();
    if (tblid) app.findTable?.(tblid, null, null)?.release();
    const props = { id };
    const scene = app.findSceneFromWidgetProps?.(WidgetType.REPLAYER, props) ?? null;
    // The widget is matched by the same id property that located its scene.
    const widget = scene ? findWidgetFromProps(scene.getState(), WidgetType.REPLAYER, props) : null;
    if (scene && widget) void scene.removeWidget(widget.id);
  }
}
