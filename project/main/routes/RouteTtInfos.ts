/*
 * Resolves the requested tournament and opens its information widget, keyed by the tournament's
 * id.
 */
import { WidgetType } from "@brelvox/foundation/types/widget";
import { Route, type RouterRequest } from "../router";
import type { PlaygroundRouteApp } from "./PlaygroundRouteApp";
import { getRequestedTournament, isSameTournament } from "./requestedTournament";

/** Opens the information of a tournament. */
export class RouteTtInfos extends Route {
  constructor() {
    super("RouteTtInfos");
  }

  override async prepare(app: PlaygroundRouteApp, request: RouterRequest): Promise<unknown> {
    const tournament = getRequestedTournament(app, request);
    return this.openWidget(app, request, "Ttinfos", WidgetType.TT_INFOS, { ttid: tournament.id }, false, true);
  }

  /**
   * Uses the same comparison as the lobby route, so two requests are equal when they name the same
   * tournament, whatever their other parameters.
   */
  override compare(a: RouterRequest | null | undefined, b: RouterRequest | null | undefined): boolean {
    return isSameTournament(a, b);
  }
}
