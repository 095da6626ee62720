import type { RouteApp, RouterRequest } from "../router";
import { RoutePopup } from "./RoutePopup";
import { findTournamentPopupTargets } from "./tournamentPopupTargets";

/** The re-entry offer of a tournament, shown on its table; dropped silently when either is gone. */
export class RouteTournamentReentryPopup extends RoutePopup {
  constructor(name = "RouteTournamentReentryPopup") {
    super(name);
  }

  override async prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    await super.prepare(app, request);
    await findTournamentPopupTargets(app, request);
    return undefined;
  }
}
