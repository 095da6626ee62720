/*
 * Prepares the registration pop-up by resolving its tournament from a ttid or ttrk, and rejects
 * when neither is given or no model results.
 */
import { paramText, type RouteApp, type RouterRequest } from "../router";
import { RoutePopup } from "./RoutePopup";

/** The registration form of a tournament, made from its key when needed and kept alive until the form closes. */
export class RouteTournamentRegistrationPopup extends RoutePopup {
  constructor(name = "RouteTournamentRegistrationPopup") {
    super(name);
  }

  override async prepare(app: RouteApp, request: RouterRequest): Promise<unknown> {
    await super.prepare(app, request);
    const ttid = paramText(request, "ttid");
    const ttrk = paramText(request, "ttrk");
    if (!ttid && !ttrk) throw undefined;
    const tournament = app.getTournament?.(ttid, ttrk) ?? null;
    if (!tournament) throw undefined;
    if (request.params?.fromfestivals) tournament.setAccessContext?.("fo");
    // RouteTournamentRegistrationClose releases under this same word; changing one alone would
    // leave the tournament held.
    tournament.retain("registration");
    const params = (request.params ??= {});
    // The resolved id is written back because the closing route finds the tournament by ttid only,
    // even when this request came with just a ttrk.
    params.ttid = tournament.id;
    const key = tournament.getState().ttrk;
    params.ttrk = key === undefined || key === null ? null : String(key);
    return undefined;
  }
}
