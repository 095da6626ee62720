import type { Pubsub } from "@brelvox/framework/core";
import type { Model } from "@brelvox/framework/model";
import { storage as defaultStorage } from "@brelvox/framework/storage";
import type { KeyValueStorage } from "@brelvox/framework/storage";
import { DEFAULT_CURRENCY_SIGN, getCurrencySign } from "@brelvox/foundation/types/game";
import { NewsModel } from "../news";
import type { LobbyFeaturesSource } from "./FormatLobbyModel";
import { LobbiesModel } from "./LobbiesModel";
import { LobbyModel } from "./LobbyModel";
import type { LobbyOptionsSource, LobbySerializedState, LobbySubscriptionsSource } from "./LobbyModel";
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
  /** the sign shown with real-money amounts, or where to read it (the operator's); the default sign when none */
  currency?: string | (() => string | null | undefined);
  /** where the user's lobby choices are kept between runs */
  storage?: KeyValueStorage;
}

/** The storage key of the user's lobby choices (filters and sort of each game). */
export const LOBBY_KEY = "application:lobby";

/**
 * Makes the lobby models and registers them. The user's lobby choices saved
 * by an earlier run are handed to the lobby before its configuration comes,
 * and saved again whenever they change.
 */
export function createLobbyModels(registry: { addModel(model: Model): void }, services: LobbyServices): LobbyModels {
  const { pubsub, options, features } = services;
  const storage = services.storage ?? defaultStorage;
  const given = services.currency;
  // The operator may name its currency by code; the lobby marks its prices with the sign.
  const currency = typeof given === "function" ? () => getCurrencySign(given() || DEFAULT_CURRENCY_SIGN) : getCurrencySign(given ?? DEFAULT_CURRENCY_SIGN);
  const lobby = new LobbyModel(currency, options, pubsub, services.subscriptions ?? null);
  lobby.unserialize(storage.get<LobbySerializedState>(LOBBY_KEY));
  lobby.on("modified", () => {
    if (!lobby.getModifications()?.config) return;
    const record = lobby.serialize();
    if (record) storage.set(LOBBY_KEY, record);
  });
  const models: LobbyModels = {
    lobby,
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
