import { RouterErrorType } from "@brelvox/foundation/types/router";
import { paramText, routeFailure, type RouteApp, type RouterRequest, type RouteTableModel, type RouteTournamentModel } from "../router";

export interface TournamentPopupTargets {
  tournament: RouteTournamentModel;
  table: RouteTableModel;
}

/**
 * Finds (never creates) the tournament and the table that a tournament
 * pop-up names, and writes their ids and key back into the request; fails
 * with `TABLE_NOT_FOUND` (or with no value, when `silent` is false) when
 * either is missing.
 */
export function findTournamentPopupTargets(app: RouteApp, request: RouterRequest, silent = true): Promise<TournamentPopupTargets> {
  const missing = () => Promise.reject(silent ? routeFailure(null, RouterErrorType.TABLE_NOT_FOUND) : undefined);
  const ttid = paramText(request, "ttid");
  const ttrk = paramText(request, "ttrk");
  if (!ttid && !ttrk) return Promise.reject(undefined);
  const tournament = app.findTournament?.(ttid, ttrk) ?? null;
  const tblid = paramText(request, "tblid");
  const table = tblid ? (app.findTable?.(tblid, null, null) ?? null) : null;
  if (!tournament || !table) return missing();
  const params = (request.params ??= {});
  params.ttid = tournament.id;
  const key = tournament.getState().ttrk;
  params.ttrk = key === undefined || key === null ? null : String(key);
  params.tblid = table.id;
  return Promise.resolve({ tournament, table });
}
