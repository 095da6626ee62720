import type { Pubsub } from "@brelvox/framework/core";
import type { Model } from "@brelvox/framework/model";
import { storage as defaultStorage } from "@brelvox/framework/storage";
import type { KeyValueStorage } from "@brelvox/framework/storage";
import { DEFAULT_CURRENCY_SIGN, getCurrencySign } from "@brelvox/foundation/types/game";
import { ModelType } from "@brelvox/foundation/types/model";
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

/** The storage key of a lobby's choices: "application:" and the lobby's model type. */
export function lobbyStorageKey(type: string): string {
  return `application:${type}`;
}

/** The storage key of the user's lobby choices (filters and sort of each game). */
export const LOBBY_KEY = lobbyStorageKey(ModelType.LOBBY);

/** A lobby whose choices outlive the run: the record it gives, and takes back at the next start. */
interface KeptLobby<R> extends Model {
  serialize(): R | null;
  unserialize(record: R | null | undefined): void;
}

/**
 * Hands the lobby the choices an earlier run saved, then saves them again
 * whenever the state that holds them changes. A lobby without choices to
 * give (no configuration yet, or reset at a logout) leaves the saved ones.
 */
function keepChoices<R>(lobby: KeptLobby<R>, storage: KeyValueStorage, holder: string): void {
  const key = lobbyStorageKey(lobby.type);
  lobby.unserialize(storage.get<R>(key));
  lobby.on("modified", () => {
    if (!lobby.getModifications()?.[holder]) return;
    const record = lobby.serialize();
    if (record) storage.set(key, record);
  });
}

/**
 * Makes the lobby models and registers them. The user's choices saved by an
 * earlier run (the lobby's filters and sorts, the velocca mode and choice,
 * the game last chosen in each format lobby) are handed to each lobby before
 * its configuration comes, and saved again whenever they change.
 */
export function createLobbyModels(registry: { addModel(model: Model): void }, services: LobbyServices): LobbyModels {
  const { pubsub, options, features } = services;
  const storage = services.storage ?? defaultStorage;
  const given = services.currency;
  // The operator may name its currency by code; the lobby marks its prices with the sign.
  const currency = typeof given === "function" ? () => getCurrencySign(given() || DEFAULT_CURRENCY_SIGN) : getCurrencySign(given ?? DEFAULT_CURRENCY_SIGN);
  const models: LobbyModels = {
    lobby: new LobbyModel(currency, options, pubsub, services.subscriptions ?? null),
    lobbies: new LobbiesModel(),
    lobbyVelocca: new LobbyVeloccaModel(features, options),
    lobbyPlimmo: new LobbyPlimmoModel(features, options, pubsub),
    lobbyZipfold: new LobbyZipfoldModel(features, options, pubsub),
    lobbyStintor: new LobbyStintorModel(features, options, pubsub),
    news: new NewsModel(pubsub),
  };
  keepChoices<LobbySerializedState>(models.lobby, storage, "config");
  keepChoices(models.lobbyVelocca, storage, "config");
  for (const format of [models.lobbyPlimmo, models.lobbyZipfold, models.lobbyStintor]) keepChoices(format, storage, "selected");
  for (const model of Object.values(models)) registry.addModel(model);
  return models;
}
