/*
 * Sets up the shared format lobby for zipfold by giving it a model type, the feature names for
 * real and play money, and a way to build its filter.
 */
import type { Pubsub } from "@brelvox/framework/core";
import { ModelType } from "@brelvox/foundation/types/model";
import type { ListSettings } from "../../services/filters";
import { FormatLobbyModel } from "./FormatLobbyModel";
import type { LobbyFeaturesSource } from "./FormatLobbyModel";
import { LobbyZipfoldFilterComponent } from "./LobbyZipfoldFilterComponent";
import type { LobbyOptionsSource } from "./LobbyModel";

/** The zipfold lobby. */
export class LobbyZipfoldModel extends FormatLobbyModel {
  constructor(features: LobbyFeaturesSource | null, options: LobbyOptionsSource | null, pubsub: Pubsub, settings?: ListSettings) {
    // The filter needs its parent, and `this` cannot be used before `super` returns, so a function
    // taking the parent is passed instead.
    super(ModelType.LOBBY_ZIPFOLD, { real: "zipfold", play: "zipfoldPM" }, features, options, (parent) => new LobbyZipfoldFilterComponent(parent, pubsub, "filter", settings));
  }

  override toString(): string {
    return "[object LobbyZipfoldModel]";
  }
}
