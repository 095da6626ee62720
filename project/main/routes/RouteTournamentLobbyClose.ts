/*
 * Removes tournament lobby widgets from their scenes and drops the hold that kept each tournament
 * alive while its lobby showed. A request with a ttid handles that tournament alone; without one,
 * the tournament models of the app are walked.
 */
import { findWidgetFromProps } from "@brelvox/foundation/states/scene";
import { ModelType } from "@brelvox/foundation/types/model";
import { TournamentLobbyPopupChannel } from "@brelvox/foundation/types/router";
import { WidgetType } from "@brelvox/foundation/types/widget";
import { TournamentModel } from "../models/tournament";
import { paramText, Route, type RouterRequest } from "../router";
import type { PlaygroundRouteApp } from "./PlaygroundRouteApp";
import { clearPopupQueues } from "./popupQueues";

/** Closes one tournament's lobby, or every one, letting the tournaments go. */
export class RouteTournamentLobbyClose extends Route {
  constructor() {
    super("RouteTournamentLobbyClose");
  }

  override prepare(app: PlaygroundRouteApp, request: RouterRequest): Promise<unknown> {
    const ttid = paramText(request, "ttid");
    // An unknown ttid gives a list holding null, which the loop skips, so it does not fall through
    // to closing all lobbies.
    const tournaments = ttid
      ? [app.findTournament?.(ttid, null) ?? null]
      : app.getModels(ModelType.TOURNAMENT).map((model) => (model instanceof TournamentModel ? model : null));
    for (const tournament of tournaments) {
      if (!tournament) continue;
      const props = { id: tournament.id };
      const scene = app.findSceneFromWidgetProps?.(WidgetType.TOURNAMENT, props) ?? null;
      const widget = scene ? findWidgetFromProps(scene.getState(), WidgetType.TOURNAMENT, props) : null;
      if (scene && widget) {
        void scene.removeWidget(widget.id);
        // The lobby's own pop-ups (registration, qualifiers) go with it.
        clearPopupQueues(app, [tournament.channel, TournamentLobbyPopupChannel(tournament.id)]);
      }
      // Pairs with the retain("open") made in RouteTournament, so the text must match; it runs
      // even when no lobby widget was found.
      tournament.release("open");
    }
    return Promise.resolve(undefined);
  }
}
