/*
 * Walks the tournament models and unregisters the player from those whose kind is listed in the
 * request's gameType. The unregister calls are not awaited, so the route resolves before their
 * outcome is known and failures are dropped.
 */
import { isRunning, isSng, isUserRegistered } from "@brelvox/foundation/states/tournament";
import { GameType } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
import { TournamentModel } from "../models/tournament";
import { Route, type RouterRequest } from "../router";
import type { PlaygroundRouteApp } from "./PlaygroundRouteApp";
import { paramList } from "./routeParams";

/** Unregisters the player from every tournament of the given kinds that has not started. */
export class RouteTournamentUnregister extends Route {
  constructor() {
    super("RouteTournamentUnregister");
  }

  override prepare(app: PlaygroundRouteApp, request: RouterRequest): Promise<unknown> {
    const kinds = paramList(request, "gameType");
    // No kinds listed means nothing is unregistered, not everything.
    if (kinds.length === 0) return Promise.resolve(undefined);
    for (const model of app.getModels(ModelType.TOURNAMENT)) {
      if (!(model instanceof TournamentModel)) continue;
      const state = model.getState();
      if (!isUserRegistered(state) || isRunning(state)) continue;
      const sng = isSng(state);
      // Whatever is not a sit-and-go counts as MTT: with only SNG listed, a registered multi-table
      // tournament is left alone.
      if ((sng && kinds.includes(GameType.SNG)) || (!sng && kinds.includes(GameType.MTT))) void model.unregister().catch(() => undefined);
    }
    return Promise.resolve(undefined);
  }
}
