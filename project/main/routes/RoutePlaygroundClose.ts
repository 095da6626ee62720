/*
 * Works in a single prepare step: the request's id leads to the window, the window's slots lead to
 * table models, and their states decide between closing and asking. Both outcomes resolve with
 * undefined and wait for neither the tables nor the pop-up, so the result does not tell a caller
 * which one happened.
 */
import { getTables, isEmpty } from "@brelvox/foundation/states/playground";
import { isPlayerSeated } from "@brelvox/foundation/states/table";
import { PlaygroundSlotKind } from "@brelvox/foundation/types/playground";
import { PopupType, RouterAction } from "@brelvox/foundation/types/router";
import { format } from "@brelvox/foundation/url";
import type { TableModel } from "../models/table";
import { paramText, Route, type RouterRequest } from "../router";
import type { PlaygroundRouteApp } from "./PlaygroundRouteApp";
import { paramFlag } from "./routeParams";

/**
 * Closes a multi-table window, leaving every table of it; while the player
 * still sits at one of them, the window first comes forward to ask.
 */
export class RoutePlaygroundClose extends Route {
  constructor() {
    super("RoutePlaygroundClose");
  }

  override prepare(app: PlaygroundRouteApp, request: RouterRequest): Promise<unknown> {
    const id = paramText(request, "id");
    const playground = id ? (app.getPlayground?.(id) ?? null) : null;
    const router = app.router;
    if (!playground || !router) return Promise.resolve(undefined);
    const state = playground.getState();
    // Slots of another kind and tables without a model drop out here, so they are neither checked
    // for a seat nor unregistered.
    const tables = (getTables(state) ?? [])
      .filter((slot) => slot.type === PlaygroundSlotKind.TABLE)
      .map((slot) => app.findTable?.(slot.id, null, null) ?? null)
      .filter((table): table is TableModel => table !== null);
    const seated = tables.some((table) => isPlayerSeated(table.getState(), table.tournament?.getState() ?? null));
    // With two tables and a seat at one, a plain request asks, while a forced one unregisters from
    // both and closes.
    if (paramFlag(request, "force") || isEmpty(state) || !seated) {
      // Each failure is swallowed on its own, so one table that cannot be left does not keep the
      // window open.
      for (const table of tables) void table.unregister().catch(() => undefined);
      app.closePlayground?.(playground.id!);
      return Promise.resolve(undefined);
    }
    void router.popup?.(PopupType.PLAYGROUND_CLOSE, { id: playground.id }, playground.channel);
    app.pubsub.publish("router.navigate", format(RouterAction.PLAYGROUND, { id: playground.id }));
    return Promise.resolve(undefined);
  }
}
