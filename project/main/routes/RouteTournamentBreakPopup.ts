import type { RouteApp, RouterRequest } from "../router";
import { RoutePopup } from "./RoutePopup";
import { findTournamentPopupTargets } from "./tournamentPopupTargets";

/** A tournament's break notice on its table; a missing tournament or table is an error the user sees. */
export class RouteTournamentBreakPopup extends RoutePopup {
  constructor(name = "RouteTournamentBreakPopup") {
    super(name);
  }

  override async prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    await super.prepare(app, request);
    await findTournamentPopupTargets(app, request, false);
    return undefined;
  }
}
