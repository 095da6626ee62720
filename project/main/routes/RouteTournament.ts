import { WidgetType } from "@brelvox/foundation/types/widget";
import { paramText, Route, type RouterRequest } from "../router";
import type { PlaygroundRouteApp } from "./PlaygroundRouteApp";
import { getRequestedTournament, isSameTournament } from "./requestedTournament";
import { paramFlag } from "./routeParams";

/** The access context of a tournament reached from the festivals package. */
export const FESTIVALS_ACCESS_CONTEXT = "fo";

/** Opens a tournament's lobby, which keeps the tournament alive while it shows. */
export class RouteTournament extends Route {
  constructor() {
    super("RouteTournament");
  }

  override async prepare(app: PlaygroundRouteApp, request: RouterRequest): Promise<unknown> {
    const tournament = getRequestedTournament(app, request);
    if (paramFlag(request, "fromfestivals")) await tournament.setAccessContext(FESTIVALS_ACCESS_CONTEXT);
    tournament.retain("open");
    const focused = request.params?.isFocused !== false;
    return this.openWidget(app, request, paramText(request, "name") ?? "Tournament", WidgetType.TOURNAMENT, { id: tournament.id }, false, focused);
  }

  override compare(a: RouterRequest | null | undefined, b: RouterRequest | null | undefined): boolean {
    return isSameTournament(a, b);
  }
}
