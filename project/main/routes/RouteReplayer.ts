import { WidgetType } from "@brelvox/foundation/types/widget";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import { paramText, Route, type RouterRequest } from "../router";
import type { PlaygroundRouteApp } from "./PlaygroundRouteApp";
import { writeParam } from "./routeParams";

/** The replayer shows one hand at a time, always as the replay "1". */
export const REPLAY_ID = "1";
export const REPLAY_TABLE_KEY = `replay.${REPLAY_ID}`;

/** Opens the replayer on a hand: a second hand replaces the first in the same widget. */
export class RouteReplayer extends Route {
  constructor() {
    super("RouteReplayer");
  }

  override prepare(app: PlaygroundRouteApp, request: RouterRequest): Promise<unknown> {
    const loader = app.replayer ?? null;
    const handId = paramText(request, "handid");
    if (!loader || !handId) return Promise.reject(undefined);
    const table = app.getTable?.(null, REPLAY_TABLE_KEY) ?? null;
    const replay = app.getReplay?.(REPLAY_ID) ?? null;
    if (!table) return Promise.resolve(undefined);
    writeParam(request, "tblid", table.id);
    writeParam(request, "tblrk", REPLAY_TABLE_KEY);
    void this.openWidget(app, request, "Replayer", WidgetType.REPLAYER, { id: REPLAY_ID, tblid: table.id }, true).catch(() => undefined);
    table.reset();
    loader.load(REPLAY_ID, handId).then(
      () => {
        // The replay's table then behaves as a connected table.
        app.pubsub.publish("app.com.status", replay?.channel ?? REPLAY_TABLE_KEY, ConnectionStatus.READY);
        replay?.setIndex(0);
      },
      () => undefined,
    );
    return Promise.resolve(undefined);
  }
}
