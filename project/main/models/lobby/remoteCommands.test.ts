/*
 * Checks for eight models that each command name listed under their type in REMOTE_COMMANDS is a
 * function on a real instance. Each row pairs a type with a factory, so a model is made inside its
 * own test and disposed there, while the bus is shared by them all.
 */
import { describe, expect, it } from "vitest";
import { getCommandNames, REMOTE_COMMANDS } from "@brelvox/foundation/remotes";
import { ModelType } from "@brelvox/foundation/types/model";
import { ChatModel } from "../chat";
import { NewsModel } from "../news";
import { TestBus } from "./fixtures/bus";
import { LobbiesModel } from "./LobbiesModel";
import { LobbyModel } from "./LobbyModel";
import { LobbyPlimmoModel } from "./LobbyPlimmoModel";
import { LobbyStintorModel } from "./LobbyStintorModel";
import { LobbyVeloccaModel } from "./LobbyVeloccaModel";
import { LobbyZipfoldModel } from "./LobbyZipfoldModel";

describe("the window command lists", () => {
  const { pubsub } = new TestBus();
  it.each([
    [ModelType.LOBBY, () => new LobbyModel("€", null, pubsub)],
    [ModelType.LOBBIES, () => new LobbiesModel()],
    [ModelType.LOBBY_VELOCCA, () => new LobbyVeloccaModel(null, null)],
    [ModelType.LOBBY_PLIMMO, () => new LobbyPlimmoModel(null, null, pubsub)],
    [ModelType.LOBBY_ZIPFOLD, () => new LobbyZipfoldModel(null, null, pubsub)],
    [ModelType.LOBBY_STINTOR, () => new LobbyStintorModel(null, null, pubsub)],
    [ModelType.CHAT, () => new ChatModel("room", pubsub)],
    [ModelType.NEWS, () => new NewsModel(pubsub)],
  ])("every %s command is an operation of its model", (type, make) => {
    const model = make();
    // Guards the table itself: a factory put beside the wrong type would be checked against
    // another model's commands.
    expect(model.getType()).toBe(type);
    // Gathering the missing names lets a failure show all of them at once.
    const missing = getCommandNames(REMOTE_COMMANDS[type]!).filter((name) => typeof (model as unknown as Record<string, unknown>)[name] !== "function");
    expect(missing).toEqual([]);
    model.dispose();
  });
});
