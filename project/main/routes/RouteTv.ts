/*
 * Puts a video stream into a slot of a multi-table window, then focuses that slot and shows the
 * window. The stream's id doubles as its slot id, so a repeated request for a stream already held
 * skips the adding step and only brings it forward.
 */
import { hasSlotId, isFull } from "@brelvox/foundation/states/playground";
import { WidgetType } from "@brelvox/foundation/types/widget";
import type { PlaygroundModel } from "../models/playground";
import { paramText, Route, type RouterRequest } from "../router";
import type { PlaygroundRouteApp } from "./PlaygroundRouteApp";

/** The stream players a new stream slot may use. */
export const TV_PLAYER_TYPES: readonly string[] = ["twitch", "youtube", "dailymotion", "match-stream"];

/** Shows a video stream in a slot of a multi-table window. */
export class RouteTv extends Route {
  constructor() {
    super("RouteTv");
  }

  override async prepare(app: PlaygroundRouteApp, request: RouterRequest): Promise<unknown> {
    const id = paramText(request, "id");
    if (!id) throw undefined;
    const playground = this.openPlayground(app, id, request.params) as PlaygroundModel;
    playground.retain();
    const holds = hasSlotId(playground.getState(), id);
    // Fullness matters only for a new stream; one that already has a slot can still be focused in
    // a full window.
    if (!holds && isFull(playground.getState())) throw undefined;
    if (!holds) {
      const playerType = paramText(request, "playerType") ?? paramText(request, "type");
      // Checked only when a slot must be added, so a request to show a held stream needs no player
      // type.
      if (!playerType || !TV_PLAYER_TYPES.includes(playerType)) throw undefined;
      const streamData = request.params?.streamData ?? null;
      await playground.addTv(id, -1, false, true, { playerType, name: paramText(request, "name"), streamData });
    }
    await playground.focus(id);
    return this.openWidget(app, request, "Playground", WidgetType.PLAYGROUND, { id: playground.id }, false, true);
  }
}
