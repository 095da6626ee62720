import { paramText, Route, type RouterRequest } from "../router";
import type { PlaygroundRouteApp } from "./PlaygroundRouteApp";

/** The registration pop-up of a tournament closed: the tournament is no longer held for it. */
export class RouteTournamentRegistrationClose extends Route {
  constructor(
    name = "RouteTournamentRegistrationClose",
    private readonly context = "registration",
  ) {
    super(name);
  }

  override prepare(app: PlaygroundRouteApp, request: RouterRequest): Promise<unknown> {
    const ttid = paramText(request, "ttid");
    if (ttid) app.findTournament?.(ttid, null)?.release(this.context);
    return Promise.resolve(undefined);
  }
}
