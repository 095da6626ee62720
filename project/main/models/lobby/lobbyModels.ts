import type { Pubsub } from "@brelvox/framework/core";
import type { Model } from "@brelvox/framework/model";
import { DEFAULT_CURRENCY_SIGN } from "@brelvox/foundation/types/game";
import { NewsModel } from "../news";
import type { LobbyFeaturesSource } from "./FormatLobbyModel";
import { LobbiesModel } from "./LobbiesModel";
import { LobbyModel } from "./LobbyModel";
import type { LobbyOptionsSource, LobbySubscriptionsSource } from "./LobbyModel";
import { LobbyPlimmoModel } from "./LobbyPlimmoModel";
import { LobbyStintorModel } from "./LobbyStintorModel";
import { LobbyVeloccaModel } from "./LobbyVeloccaModel";
import { LobbyZipfoldModel } from "./LobbyZipfoldModel";

/** The models of the lobby windows that the application makes once. */
export interface LobbyModels {
  lobby: LobbyModel;
  lobbies: LobbiesModel;
  lobbyVelocca: LobbyVeloccaModel;
  lobbyPlimmo: LobbyPlimmoModel;
  lobbyZipfold: LobbyZipfoldModel;
  lobbyStintor: LobbyStintorModel;
  news: NewsModel;
}

export interface LobbyServices {
  pubsub: Pubsub;
  options: LobbyOptionsSource | null;
  features: LobbyFeaturesSource | null;
  subscriptions?: LobbySubscriptionsSource | null;
  /** the sign shown with real-money amounts */
  currency?: string;
}

/** Makes the lobby models and registers them. */
export function createLobbyModels(registry: { addModel(model: Model): void }, services: LobbyServices): LobbyModels {
  const { pubsub, options, features } = services;
  const models: LobbyModels = {
    lobby: new LobbyModel(services.currency ?? DEFAULT_CURRENCY_SIGN, options, pubsub, services.subscriptions ?? null),
    lobbies: new LobbiesModel(),
    lobbyVelocca: new LobbyVeloccaModel(features, options),
    lobbyPlimmo: new LobbyPlimmoModel(features, options, pubsub),
    lobbyZipfold: new LobbyZipfoldModel(features, options, pubsub),
    lobbyStintor: new LobbyStintorModel(features, options, pubsub),
    news: new NewsModel(pubsub),
  };
  for (const model of Object.values(models)) registry.addModel(model);
  return models;
}
