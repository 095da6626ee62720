/*
 * Ties the general format lobby to the Stintor list by giving it a model type, two feature names
 * and a list factory.
 */
import type { Pubsub } from "@brelvox/framework/core";
import { ModelType } from "@brelvox/foundation/types/model";
import type { ListSettings } from "../../services/filters";
import { FormatLobbyModel } from "./FormatLobbyModel";
import type { LobbyFeaturesSource } from "./FormatLobbyModel";
import { LobbyStintorFilterComponent } from "./LobbyStintorFilterComponent";
import type { LobbyOptionsSource } from "./LobbyModel";

/** The stintor lobby. */
export class LobbyStintorModel extends FormatLobbyModel {
  constructor(features: LobbyFeaturesSource | null, options: LobbyOptionsSource | null, pubsub: Pubsub, settings?: ListSettings) {
    // The feature names match the money types real and play. The base passes the parent to the
    // factory, as no instance is available before `super` returns.
    super(ModelType.LOBBY_STINTOR, { real: "stintor", play: "stintorPM" }, features, options, (parent) => new LobbyStintorFilterComponent(parent, pubsub, "filter", settings));
  }

  override toString(): string {
    return "[object LobbyStintorModel]";
  }
}
