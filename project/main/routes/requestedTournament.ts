import type { TournamentModel } from "../models/tournament";
import { paramText, type RouterRequest } from "../router";
import type { PlaygroundRouteApp } from "./PlaygroundRouteApp";
import { textOf, writeParam } from "./routeParams";

/**
 * The tournament a request names by model id or tournament key, made from
 * the key when there is none yet; its id and key are written back into the
 * request. Fails with no value without either or without a model.
 */
export function getRequestedTournament(app: PlaygroundRouteApp, request: RouterRequest): TournamentModel {
  const ttid = paramText(request, "ttid");
  const ttrk = paramText(request, "ttrk");
  const tournament = ttid || ttrk ? (app.getTournament?.(ttid, ttrk) ?? null) : null;
  if (!tournament) throw undefined;
  writeParam(request, "ttid", tournament.id);
  writeParam(request, "ttrk", textOf(tournament.getState().ttrk));
  return tournament;
}

/** Two requests of one action concern the same tournament: same id, else same key. */
export function isSameTournament(a: RouterRequest | null | undefined, b: RouterRequest | null | undefined): boolean {
  if (!a || !b || a.action !== b.action) return false;
  for (const key of ["ttid", "ttrk"]) {
    const left = paramText(a, key);
    const right = paramText(b, key);
    if (left !== null && right !== null) return left === right;
  }
  return false;
}
