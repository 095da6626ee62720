/*
 * Runs the preload chain against a bus that answers from a table of files held in memory, then
 * imitates two runs of the application by calling createLobbyModels twice over one storage. In the
 * first part the models are built one by one and handed to the chain in a context, and the checks
 * read their states afterwards. In the second part the storage is the only thing the two runs
 * share: the first run's models write to it as they change, and the next run's models read it when
 * they are made. A saved filter, sort or velocca choice can be checked only after setConfiguration
 * has brought the file it belongs to.
 */
import { describe, expect, it, vi } from "vitest";
import { Pubsub } from "@brelvox/framework/core";
import { KeyValueStorage } from "@brelvox/framework/storage";
import { findFiltersAll, getFilters } from "@brelvox/foundation/states/lobby";
import { getSelected } from "@brelvox/foundation/states/lobbyvelocca";
import { runPreloadChain } from "../../app/preloadChain";
import type { BqlRequest } from "../../protocol/BqlRequest";
import { ClockModel } from "../../services/clock";
import { FeaturesModel } from "../../services/features";
import { OperatorModel } from "../../services/operator";
import { OptionsModel } from "../../services/options";
import { RepositoryModel } from "../../services/repository";
import { UserModel } from "../user";
import { NewsModel } from "../news";
import { lobbiesFile } from "./fixtures/lobbyConfig";
import { TestOptions } from "./fixtures/sources";
import { createLobbyModels, LOBBY_KEY } from "./lobbyModels";
import { LobbyModel } from "./LobbyModel";
import { LobbyVeloccaModel } from "./LobbyVeloccaModel";

describe("the preload chain and the lobby models", () => {
  it("installs the lobbies and velocca files, then loads the favourites and asks for the news", async () => {
    // Each key joins a file's name to the version the index gives it: lobbies has version "3"
    // there, so its content stands under "lobbies.3". A version changed in the index alone would
    // make that request end in the 404 below.
    const files: Record<string, string> = {
      index: JSON.stringify({ version: "1", ressources: { features: "1", lobbies: "3", velocca: "2" } }),
      "features.1": JSON.stringify({ default: {} }),
      "lobbies.3": JSON.stringify(lobbiesFile().resources),
      "velocca.2": JSON.stringify({ modes: [{ id: "nlh", choices: [{ id: "c1" }] }] }),
    };
    const pubsub = new Pubsub(true);
    const asked: string[] = [];
    // What the subscriber returns is the answer to the request, and a rejected promise is its
    // failure. A command other than the three named here fails as a timeout, so a new step of the
    // chain that needs an answer has to get its own line.
    pubsub.subscribe("app.com.write.prefs", (_topic, request: BqlRequest) => {
      asked.push(request.command ?? "");
      if (request.command === "FPM:JOIN") return { plids: ["p1"] };
      if (request.command === "NEWS:GET") return { ads: [] };
      if (request.command !== "DATA:GET") return Promise.reject({ timeout: true });
      const name = (request.payload as { Keys: string[] }).Keys[0]!;
      // Object.hasOwn keeps an inherited name such as "toString" from counting as a file.
      return Object.hasOwn(files, name) ? { name, data: files[name] } : Promise.reject({ code: 404 });
    });
    const storage = new KeyValueStorage();
    const operator = new OperatorModel([["qor", { name: "qor", oopid: "qor", files: { index: "index", features: "features", lobbies: "lobbies", velocca: "velocca" } }]]);
    operator.unserialize(null);
    const clock = new ClockModel(pubsub);
    const features = new FeaturesModel(clock, operator);
    const options = new OptionsModel(operator, { store: { getLocal: () => null }, storage });
    options.configure(null);
    const user = new UserModel(operator, features, null, options, pubsub, null, clock, null, { storage });
    const lobby = new LobbyModel("€", options, pubsub);
    const lobbyVelocca = new LobbyVeloccaModel(features, options);
    // The choice is handed over before the velocca file arrives, the same order that
    // createLobbyModels follows. The file marks no mode or choice as selected.
    lobbyVelocca.unserialize({ modeId: "nlh", choiceId: "c1" });
    const news = new NewsModel(pubsub);
    const log = { info: vi.fn(), error: vi.fn() };
    const context = {
      pubsub,
      log,
      user,
      operator,
      features,
      clock,
      repository: new RepositoryModel(pubsub, storage),
      options,
      storage,
      filestorage: { load: vi.fn(async () => true) },
      logger: { initialize: vi.fn(), detectBannedProcess: vi.fn() },
      lobby,
      lobbyVelocca,
      news,
      finish: vi.fn(),
    };

    await expect(runPreloadChain(context, null, { files: "1" }, null)).resolves.toBe(true);
    expect(lobby.getState().config!.map((game) => game.type)).toEqual(["CG", "SNG", "MTT"]);
    expect(getSelected(lobbyVelocca.getState())).toEqual({ modeId: "nlh", choiceId: "c1" });
    // The favourites may still be on their way when the chain resolves, so the state is polled
    // until the answered plids ["p1"] have become the map { p1: true }.
    await vi.waitFor(() => expect(lobby.getState().favorites).toEqual({ p1: true }));
    expect(asked).toEqual(expect.arrayContaining(["FPM:JOIN", "NEWS:GET"]));
    expect(news.getState().ads).toEqual([]);
    // The result true is not taken as proof that every step ran: the log must also hold no skip
    // message for these four.
    expect(log.info).not.toHaveBeenCalledWith("app", expect.stringMatching(/Preload: (lobbies|velocca lobbies|favourites|news) skipped/));
    for (const model of [lobby, lobbyVelocca, news, user]) model.dispose();
  });
});

describe("the application's lobby models between runs", () => {
  // Makes the models of one run with a new bus and new options, so that nothing but the given
  // storage can carry a choice over. The registry drops what it is given, because the tests reach
  // the models through the returned object. The node helper reads the lobby's state at each call
  // and so finds the filter as it is now, not as it was before an update.
  function run(storage: KeyValueStorage, currency: () => string | null) {
    const models = createLobbyModels({ addModel: () => undefined }, { pubsub: new Pubsub(true), options: new TestOptions(), features: null, storage, currency });
    const node = (id: string) => findFiltersAll(getFilters(models.lobby.getState(), "CG"), id);
    return { ...models, node, dispose: () => Object.values(models).forEach((model) => model.dispose()) };
  }

  it("keeps the user's filter choices and sort for the next run, and shows prices in the operator's currency", async () => {
    const storage = new KeyValueStorage();
    const first = run(storage, () => "CHF");
    await first.lobby.setConfiguration(lobbiesFile());
    expect(first.node("nl2")!.currency).toBe("CHF");
    await first.lobby.selectFilter("CG", "omaha", true);
    await first.lobby.setSort("CG", "blinds", "DESC");
    // The record is already in the storage before dispose is called, so a run that ends abruptly
    // loses no choice made earlier. It is keyed by game type, here CG.
    expect(storage.get(LOBBY_KEY)).toMatchObject({ CG: { headerSort: [["blinds", "DESC"]] } });
    first.dispose();

    // The next run: the saved choices come back with the lobbies file; without an operator currency, the default sign.
    const next = run(storage, () => null);
    // The new lobby received the saved record when it was made, but has no filters to apply it to
    // until this file comes.
    await next.lobby.setConfiguration(lobbiesFile());
    expect(next.node("omaha")!.selected).toBe(true);
    expect(next.lobby.getState().config!.find((game) => game.type === "CG")!.header!.sort).toEqual([["blinds", "DESC"]]);
    // The null from the currency function falls back to DEFAULT_CURRENCY_SIGN.
    expect(next.node("nl2")!.currency).toBe("€");
    next.dispose();
  });

  it("keeps the velocca mode and choice and the game last chosen in each format lobby for the next run, through a logout", async () => {
    // The file itself selects nlh with c1, so plo with c4 in the next run can come only from the
    // saved choice.
    const velocca = { resources: { modes: [{ id: "nlh", selected: true, choices: [{ id: "c1", selected: true }, { id: "c2" }] }, { id: "plo", choices: [{ id: "c3" }, { id: "c4" }] }] } };
    const storage = new KeyValueStorage();
    const first = run(storage, () => null);
    await first.lobbyVelocca.setConfiguration(velocca);
    await first.lobbyVelocca.select("plo", "c4");
    await first.lobbyPlimmo.save("p7");
    await first.lobbyZipfold.save(31);
    await first.lobbyStintor.save("s2");
    // A logout puts them back to their first state; what was chosen stays for the next run.
    for (const model of [first.lobbyVelocca, first.lobbyPlimmo, first.lobbyZipfold, first.lobbyStintor]) await model.reset();
    first.dispose();

    // The resets changed the first run's models too, but keepChoices writes nothing when serialize
    // gives no record, so the storage still holds the choices made before them.
    const next = run(storage, () => null);
    // The format lobbies have their choice back as soon as they are made, with no configuration.
    // The number 31 given to save returns as the text "31".
    expect([next.lobbyPlimmo, next.lobbyZipfold, next.lobbyStintor].map((model) => model.getState().selected)).toEqual(["p7", "31", "s2"]);
    // The velocca file comes with the preload; the choice is made again in it.
    await next.lobbyVelocca.setConfiguration(velocca);
    expect(getSelected(next.lobbyVelocca.getState())).toEqual({ modeId: "plo", choiceId: "c4" });
    next.dispose();
  });

  it("writes the prices of an operator currency given by its code with its sign, as the lists do", async () => {
    const models = run(new KeyValueStorage(), () => "EUR");
    await models.lobby.setConfiguration(lobbiesFile());
    // createLobbyModels passes the function's answer through getCurrencySign, which turns the code
    // EUR into its sign but leaves CHF, in the first test of this group, as it is.
    expect(models.node("nl2")!.currency).toBe("€");
    models.dispose();
  });
});
