/*
 * Ties the general format lobby to the Plimmo list by giving it a model type, two feature names
 * and a list factory.
 */
import type { Pubsub } from "@brelvox/framework/core";
import { ModelType } from "@brelvox/foundation/types/model";
import type { ListSettings } from "../../services/filters";
import { FormatLobbyModel } from "./FormatLobbyModel";
import type { LobbyFeaturesSource } from "./FormatLobbyModel";
import { LobbyPlimmoFilterComponent } from "./LobbyPlimmoFilterComponent";
import type { LobbyOptionsSource } from "./LobbyModel";

/** The plimmo lobby. */
export class LobbyPlimmoModel extends FormatLobbyModel {
  constructor(features: LobbyFeaturesSource | null, options: LobbyOptionsSource | null, pubsub: Pubsub, settings?: ListSettings) {
    // One feature name stands for each money type. The list is made through a function because its
    // parent is the model still under construction.
    super(ModelType.LOBBY_PLIMMO, { real: "plimmo", play: "plimmoPM" }, features, options, (parent) => new LobbyPlimmoFilterComponent(parent, pubsub, "filter", settings));
  }

  override toString(): string {
    return "[object LobbyPlimmoModel]";
  }
}
