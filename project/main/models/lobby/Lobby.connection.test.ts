// The lobby, its favourites and a chat room against the scripted game server,
// through the real connection, bus and codecs.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ModelSubstate } from "@brelvox/framework/model";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import { attachAccountServices, cashTableRows, FilterFeed, tournamentRows } from "@brelvox/test-support/game-server/families";
import type { AccountServices } from "@brelvox/test-support/game-server/families";
import { AppBase } from "../../app/AppBase";
import { subscribeAppTopics } from "../../app/appTopics";
import { makeConnection, signIn, signinRequest, startGameServer, until } from "../../connection/fixtures/harness";
import type { ConnectionSetup, GameServerSetup } from "../../connection/fixtures/harness";
import { envelopeCodec } from "../../protocol/codecs";
import { ChatModel } from "../chat";
import { lobbiesFile } from "./fixtures/lobbyConfig";
import { TestOptions } from "./fixtures/sources";
import { LobbyModel } from "./LobbyModel";

/**
 * The tests below share this room, one server, one signed-in session and one lobby, and they run
 * in order: the game-type test starts from the list that the first test opened, and the
 * reconnection test needs the chat that the room test creates.
 */
const ROOM = "qor.general.t1";
const TABLES = 5000;
const TOURNAMENTS = 2000;

let game: GameServerSetup;
let services: AccountServices;
let setup: ConnectionSetup;
let app: AppBase;
let lobby: LobbyModel;
let chat: ChatModel;
const routed: string[] = [];

/** The rows the server lists for the cash-game lobby's default choices: real-money hold'em tables, by name. */
const expectedTables = cashTableRows(TABLES)
  .filter((row) => row.T === "real" && row.V === "holdem")
  .sort((a, b) => String(a.N).localeCompare(String(b.N)));

beforeAll(async () => {
  game = await startGameServer();
  services = attachAccountServices(game.server);
  // The server gets its rows before the lobby exists, so the first list created already finds all
  // 5,000 tables and 2,000 tournaments.
  services.filters.rows("table", cashTableRows(TABLES)).rows("tournament", tournamentRows(TOURNAMENTS));
  services.chat.obscene = ["idiot"];
  setup = makeConnection(game, {
    configuration: { type: "wss", ids: { lobby: "L-qor" }, aliases: { "L-qor": ["lobby"] } },
    options: { codec: envelopeCodec },
  });
  app = new AppBase({ onExit: () => undefined });
  app.run();
  const log = { info: () => undefined, error: () => undefined };
  subscribeAppTopics(() => ({ pubsub: setup.pubsub, log, connection: setup.connection, router: null, notifications: null, requests: null }));
  // Each router message is kept as its topic, a space and its URL, so a test can recognise a
  // pop-up by the start of the entry.
  setup.pubsub.subscribe("router", (topic, url: string) => void routed.push(`${topic} ${url}`));
  await signIn(setup);
  // A signed-in user signs in again after every reconnection, as the application does.
  setup.connection.on("connected", () => void setup.connection.send("prefs", signinRequest()).catch(() => undefined));
  lobby = new LobbyModel("€", new TestOptions(), setup.pubsub);
  app.addModel(lobby);
});

// Optional chaining lets the clean-up run when the set-up stopped halfway or when the room test
// never created the chat. The models go before the connection they use, and the server closes
// last.
afterAll(async () => {
  chat?.dispose();
  lobby?.dispose();
  setup?.connection.dispose();
  await game?.server.close();
});

const list = () => lobby.filter.getState();
/**
 * Each row's index must equal the window's offset plus its position: at offset 200, position 5
 * must hold row 205. An empty list passes too, so the tests also check the rows or their number.
 */
const windowIsWhole = () => (list().items ?? []).every((item, position) => item.idx === list().offset + position);

describe("the lobby against the scripted server", () => {
  it("opens the cash-game list of 5,000 tables, scrolls its window and applies pushed rows by index", async () => {
    await lobby.setConfiguration(lobbiesFile());
    await lobby.setGameType("CG");
    await lobby.createFilter(0);
    // createFilter resolves before the server has answered, so the rows have to be waited for.
    await until(() => list().id !== null && list().items?.length === 100, "the first window");
    expect(list()).toMatchObject({ type: "table", offset: 0, nbTotal: expectedTables.length, nbDisplayed: 100 });
    expect(list().items!.slice(0, 3).map((item) => item.name)).toEqual(expectedTables.slice(0, 3).map((row) => row.N));
    expect(list().items!.every((item) => item.currency === "€")).toBe(true);

    await lobby.setView(200);
    await until(() => list().offset === 200, "the window at 200");
    expect(list().items![0]!.name).toBe(expectedTables[200]!.N);
    expect(windowIsWhole()).toBe(true);

    const feed = new FilterFeed(services.filters);
    // The window covers rows 200 to 299. Of the three changes, 205 and 299 lie inside it and row
    // 10 does not, hence two rows sent. They land at positions 5 (205 - 200) and 99 (299 - 200).
    const sent = feed.change(list().id!, [
      [205, { P: "6" }],
      [299, { P: "1" }],
      [10, { P: "5" }],
    ]);
    expect(sent).toBe(2);
    await until(() => list().items![5]!.nbPlayers === 6, "the pushed rows");
    expect(list().items![99]!.nbPlayers).toBe(1);
    expect(list().items![5]!.currency).toBe("€");
    expect(list().items).toHaveLength(100);
    expect(windowIsWhole()).toBe(true);
  });

  it("follows the game type to the tournament list and back", async () => {
    await lobby.setGameType("MTT");
    // The type changes in the state before the new rows arrive, so the wait asks for both.
    await until(() => list().type === "tournament" && (list().items?.length ?? 0) > 0, "the tournament window");
    expect(list().nbTotal).toBe(tournamentRows(TOURNAMENTS).filter((row) => row.M === "real" && row.T === "0").length);
    // A single filter on the server shows that the table list was given up when the tournament
    // list replaced it.
    expect(services.filters.filters.size).toBe(1);
    await lobby.setGameType("CG");
    await until(() => list().type === "table" && list().items?.length === 100, "the table window again");
  });

  it("adds and removes a favourite; a refused one is undone and shown", async () => {
    await lobby.toggleFavorite("ptt3");
    expect(services.favourites.plids).toContain("ptt3");
    expect(lobby.getState().favorites).toEqual({ ptt3: true });
    await lobby.toggleFavorite("ptt3");
    expect(services.favourites.plids).not.toContain("ptt3");

    // The server's set is filled directly, up to its limit of one, without the lobby hearing of
    // it; getFavorites then brings the lobby level with the server. Adding ptt2 would make two,
    // which the server refuses with code 1004.
    services.favourites.limit = 1;
    services.favourites.plids.push("ptt1");
    await lobby.getFavorites();
    expect(lobby.getState().favorites).toEqual({ ptt1: true });
    // The promise is not awaited yet, so that the next line can see the favourite already added
    // while the answer is still on its way.
    const refused = lobby.toggleFavorite("ptt2");
    expect(lobby.getState().favorites).toEqual({ ptt1: true, ptt2: true });
    await expect(refused).rejects.toMatchObject({ code: 1004 });
    expect(lobby.getState().favorites).toEqual({ ptt1: true });
    await until(() => routed.some((entry) => entry.startsWith("router.navigate qor://popup?type=error")), "the pop-up");

    // A status push is merged into the set: true adds ptt5, false removes ptt1, which leaves ptt5
    // alone.
    services.favourites.pushStatus(game.server.lastSession!, { ptt5: true, ptt1: false });
    await until(() => lobby.getState().favorites.ptt5 === true, "the favourites push");
    expect(lobby.getState().favorites).toEqual({ ptt5: true });
  });

  it("joins the general room, posts and receives, with the other users' obscene words masked", async () => {
    chat = new ChatModel(ROOM, setup.pubsub, null, "Player1");
    app.addModel(chat);
    await until(() => chat.getState().substate === ModelSubstate.SYNC, "the join");
    expect(chat.getState()).toMatchObject({ nbUsers: 1, welcomeMessage: "Welcome to the room" });
    await chat.sendMessage("hello idiot");
    // Both users write the same obscene word, but only Bob's is masked, one asterisk for each of
    // its five letters; the user's own message stays as typed.
    services.chat.say(ROOM, "Bob", "hi idiot");
    await until(() => chat.messages.getState().items.length === 2, "both messages");
    expect(chat.messages.getState().items.map((item) => [item.login, item.text])).toEqual([
      ["Player1", "hello idiot"],
      ["Bob", "hi *****"],
    ]);
  });

  it("after a connection blip the list is created again with the same criteria and the room joined again with the user's criteria", async () => {
    // The values are read before the session closes, because the list created after the
    // reconnection has a new cid and must be compared with the old one.
    const before = { cid: list().cid, criteria: list().criteria };
    await chat.setUserCriteria(["observers"]);
    game.server.lastSession!.close();
    await until(() => list().substate === ModelSubstate.UNSYNC, "the interruption");
    expect(chat.getState()).toMatchObject({ substate: ModelSubstate.UNSYNC, userCriteria: ["observers"] });
    await until(() => setup.connection.status === ConnectionStatus.READY, "the connection again");
    await until(() => list().id !== null && list().items?.length === 100, "the list again");
    expect(list().cid).not.toBe(before.cid);
    expect(list().criteria).toEqual(before.criteria);
    await until(() => chat.getState().substate === ModelSubstate.SYNC, "the room again");
    expect(chat.getState().userCriteria).toEqual(["observers"]);
    // A new message proves that the room really delivers again, which the SYNC substate alone
    // would not show.
    services.chat.say(ROOM, "Bob", "welcome back");
    await until(() => chat.messages.getState().items.some((item) => item.text === "welcome back"), "a message after the blip");
  });
});
