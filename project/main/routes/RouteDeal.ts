import { findWidgetFromProps } from "@brelvox/foundation/states/scene";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { Route, type RouterRequest } from "../router";
import type { PlaygroundRouteApp } from "./PlaygroundRouteApp";
import { getRequestedTournament, isSameTournament } from "./requestedTournament";
import { textOf, writeParam } from "./routeParams";

/**
 * Opens the deal-making window of a tournament, tied to the tournament's
 * current table. A tournament has one deal window: asked again once its
 * table is known or has changed, the open window takes the new table.
 */
export class RouteDeal extends Route {
  constructor() {
    super("RouteDeal");
  }

  override async prepare(app: PlaygroundRouteApp, request: RouterRequest): Promise<unknown> {
    const tournament = getRequestedTournament(app, request);
    const state = tournament.getState();
    const tblrk = textOf(state.tblrk);
    const table = tblrk ? (app.getTable?.(null, tblrk, null, textOf(state.ttrk)) ?? null) : null;
    if (table) writeParam(request, "tblid", table.id);
    const props = { ttid: tournament.id, tblid: table?.id ?? null };
    const open = app.findSceneFromWidgetProps?.(WidgetType.DEAL, { ttid: tournament.id }) ?? null;
    const widget = open ? findWidgetFromProps(open.getState(), WidgetType.DEAL, { ttid: tournament.id }) : null;
    if (open && widget) {
      await open.updateWidget(widget.id, props);
      open.focus();
      await open.selectWidget(widget.id);
      return undefined;
    }
    return this.openWidget(app, request, "Deal", WidgetType.DEAL, props, false, true);
  }

  override compare(a: RouterRequest | null | undefined, b: RouterRequest | null | undefined): boolean {
    return isSameTournament(a, b);
  }
}
