import type { RouteApp, RouterRequest } from "../router";
import { RoutePopup } from "./RoutePopup";
import { findTournamentPopupTargets } from "./tournamentPopupTargets";

/**
 * A tournament's result: shown on its table, tied to the multi-table window
 * that holds it, and keeping the tournament alive until the result closes.
 */
export class RouteTournamentResultPopup extends RoutePopup {
  constructor(name = "RouteTournamentResultPopup") {
    super(name);
  }

  override async prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    await super.prepare(app, request);
    const { tournament, table } = await findTournamentPopupTargets(app, request);
    const playground = table.id ? (app.getPlaygroundFromSlotId?.(table.id) ?? null) : null;
    if (playground?.id) request.params!.playgroundId = playground.id;
    tournament.retain("result");
    return undefined;
  }
}
