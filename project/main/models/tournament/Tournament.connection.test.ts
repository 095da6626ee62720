/*
 * Drives the application against a scripted game server and follows tournaments from their lookup
 * to a result, an accepted deal or a list of players. The server, its services, the application
 * and its connection are set up once and shared, so the tests keep apart by tournament key: SNG1,
 * MTT1 and MTT2. The script raises server events through the flow, the models change as the
 * messages arrive, and a test waits with until for the expected state before it asserts. Routes
 * end in a router that only records them, and the tests look up pop-ups and registrations in its
 * two lists.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { setFaultReportSender } from "@brelvox/framework/api";
import { BridgeCommand } from "@brelvox/framework/bridge";
import type { SubscribeSnapshot } from "@brelvox/framework/bridge";
import type { BridgeUpdatePayload } from "@brelvox/framework/model";
import { parse } from "@brelvox/foundation/url";
import type { ScriptedGameServer } from "@brelvox/test-support/game-server";
import { FilterService, TableService, TournamentFlow, TournamentService } from "@brelvox/test-support/game-server/families";
import { App } from "../../app/App";
import type { AppRouter } from "../../router";
import type { Connection } from "../../connection";
import { until } from "../../connection/fixtures/harness";
import { bqlCodec } from "../../protocol/codecs";
import type { TableModel } from "../table";
import { StubFeatures, StubModel } from "./fixtures/tournamentHarness";
import type { TournamentModel } from "./TournamentModel";
import { connectApp, quietAppOptions, startScriptedPeer } from "../../app/fixtures/connectedApp";

const HERO = "Player1";

interface Routed {
  action: string;
  params: Record<string, unknown>;
}

const user = new StubModel({ nickname: HERO, currency: "EUR", money: "real", language: "fr_FR" });
const options = new StubModel({ toggles: { "auto-timebank": true, "rematch-decline": false, "muck-uncalled": false }, values: {}, specials: { "hand-history-folder": "/hands" }, lists: {} });
const features = new StubFeatures([]);

/** The application with the signed-in user's models that these tests need, without the session behind them. */
class ScriptedApp extends App {
  override get user() {
    // The cast to never satisfies whatever type the base getter declares, so the model needs to
    // carry only the fields these tests read.
    return user as never;
  }
  override get options() {
    return options as never;
  }
  override get features() {
    return features as never;
  }
}

/**
 * Assigned in beforeAll, so nothing may read them while the tests are being declared; the router
 * below touches flow and app only inside its methods, when a route is executed.
 */
let server: ScriptedGameServer;
let tables: TableService;
let tournaments: TournamentService;
let flow: TournamentFlow;
let app: ScriptedApp;
let connection: Connection;
/**
 * Neither list is emptied between tests. A test therefore has to search for its own entry; reading
 * executions[0] works only in the first test, before anything else has executed a route.
 */
const navigations: Routed[] = [];
const executions: Routed[] = [];

/**
 * A url that does not parse gives an empty action and no parameters, so it is still recorded and
 * matches none of the routes tested below.
 */
const routed = (url: string): Routed => {
  const request = parse(url);
  return { action: request?.action ?? "", params: (request?.params ?? {}) as Record<string, unknown> };
};

/**
 * The routes the tournament uses, as the router and the automatic
 * registration serve them: a sit-and-go registration makes the server
 * register the player, and the rule's registration then rejoins the
 * tournament, as the automatic-registration model does.
 */
const router: AppRouter = {
  navigate: (url) => {
    navigations.push(routed(url));
    return Promise.resolve(undefined);
  },
  execute: (url) => {
    const request = routed(url);
    executions.push(request);
    // The player is registered on the server before the answer goes back, and the rejoin is put on
    // a 10 ms timer. The promise has thus resolved with its rid before the rejoin runs, and the
    // join it sends finds the player registered.
    if (request.action === "srm" && request.params.action === "subscribe") {
      const ttrk = String(request.params.ttrk);
      flow.register(ttrk, "r1");
      setTimeout(() => void app.findTournament(null, ttrk)?.rejoin(), 10);
      return Promise.resolve({ rid: "r1" });
    }
    // A rematch registration gets a rid of its own and registers nobody on the server: the test
    // only checks that the route was executed, and with which parameters.
    if (request.action === "srm" && request.params.action === "replay") return Promise.resolve({ rid: "r2" });
    return Promise.resolve(undefined);
  },
  autopopup: () => undefined,
};

beforeAll(async () => {
  // Fault reports are dropped for the duration of these tests; afterAll puts the sender back to
  // null.
  setFaultReportSender(() => undefined);
  const peer = await startScriptedPeer();
  server = peer.server;
  // Both services are attached before the application connects, so the server can already answer
  // for tables and tournaments when the first command comes in. The flow needs the two of them,
  // because its events touch a tournament and its tables together.
  tables = new TableService(() => HERO).attach(server);
  tournaments = new TournamentService(() => HERO).attach(server);
  flow = new TournamentFlow(tournaments, tables, () => HERO);
  app = new ScriptedApp({ onExit: () => undefined }, quietAppOptions({ createRouter: () => router }));
  connection = await connectApp(app, peer);
});

afterAll(async () => {
  // The client side goes first and the server last. The optional calls matter when beforeAll
  // failed halfway: what was never assigned is skipped, and the first error stays the one
  // reported.
  app?.dispose();
  connection?.dispose();
  await server?.close();
  setFaultReportSender(null);
});

/** The state a window holding the tournament would show: its snapshot with every update applied. */
async function mirror(model: TournamentModel): Promise<Record<string, unknown>> {
  const snapshot = (await app.executor(BridgeCommand.SUBSCRIBE, model.channel)) as SubscribeSnapshot;
  // The copy cuts the link to the model's own objects. Without it the mirror could follow the
  // model through shared references, and the comparison at the end of the test would prove nothing
  // about the updates.
  const state = structuredClone(snapshot.state as Record<string, unknown>);
  // Each update replaces whole top-level fields, and a payload without this channel changes
  // nothing. A second call of mirror would take over app.windows and leave the earlier mirror
  // without updates.
  app.windows = {
    sendModelsModifications: (payload: BridgeUpdatePayload) => void Object.assign(state, structuredClone(payload[model.channel]?.state ?? {})),
  };
  return state;
}

/** Plays one hand at the table: the hero calls and the scripted opponent loses it. */
async function playHand(table: TableModel, key: string): Promise<void> {
  // The id returned by the deal is the one the hero's bet proposal will carry. Waiting for that
  // very id, not just for some proposal, keeps a proposal left from an earlier hand from being
  // answered.
  const id = tables.deal(key);
  await until(() => (table.state.proposals as Record<string, Record<string, { id?: string } | null>> | null)?.["pre-flop"]?.bet?.id === id, `the hero's turn at ${key}`);
  // The answer to the call is applied to the table by hand, since send only returns it here; the
  // hand is then played out by the server until the round reads "result".
  table.update(await table.send(bqlCodec.request("Table", "Action", id, "call")));
  await until(() => table.state.round === "result", `the result at ${key}`);
}

describe("A tournament through the connection", () => {
  it("registers to a sit-and-go and plays it to its result across a table switch", async () => {
    tournaments.addTournament("SNG1", { name: "Turbo", status: "Open", buyin: 5, extra: { MONEY: "real", VARIANT: "holdem", LIMIT: "10-20-bb-no-limit", MAX_PLAYERS: "6" } });
    const tournament = app.getTournament(null, "SNG1")!;
    // The hold named "open" keeps the model alive through the whole test; a second lookup by key
    // must then give the same instance, not a new one.
    tournament.retain("open");
    expect(app.getTournament(null, "SNG1")).toBe(tournament);
    expect(app.findTournament(tournament.id)).toBe(tournament);
    // The mirror starts before the wait for the join, so what the join and all later events change
    // has to reach it as updates.
    const shown = await mirror(tournament);
    await until(() => tournament.state.substate === "SYNC", "the join");
    // The limit is stored without its stakes: "10-20-bb-no-limit" becomes "no-limit".
    expect(tournament.state).toMatchObject({ name: "Turbo", status: "Open", userStatus: "NONE", buyinCost: 5, variant: "holdem", limit: "no-limit" });

    // A sit-and-go registers through the automatic registration; its rule's registration rejoins the tournament.
    await tournament.register(null, false);
    expect(executions[0]).toMatchObject({ action: "srm", params: { action: "subscribe", template: "sng", context: "lo", ttrk: "SNG1" } });
    // Registering does not set this status by itself: it comes with the rejoin that the router
    // starts 10 ms after it has answered.
    await until(() => tournament.state.userStatus === "IN", "the registration");
    expect(tournament.state).toMatchObject({ rid: "r1", rejoinStatus: "NONE" });
    await server.waitForCommand("TOURNAMENT:CONFIGURE");

    // The numbers agree with the payouts that follow: 18 for the first place and 6 for each of the
    // places 2 and 3 make the prize pool of 30.
    flow.status("SNG1", { STATUS: "Running", REGISTERED_PLAYERS: "6", REMAINS: "6", PRIZE_POOL: "30" });
    flow.payouts("SNG1", [
      { min: 1, max: 1, prizes: [{ TYPE: "$", VALUE: "18" }] },
      { min: 2, max: 3, prizes: [{ TYPE: "$", VALUE: "6" }] },
    ]);
    await until(() => (tournament.state.payouts as unknown as { entries?: unknown[] } | null)?.entries?.length === 2, "the payouts");
    expect(tournament.state).toMatchObject({ status: "Running", prizepool: 30, remainingPlayers: 6 });

    // The tournament starts at a table; the client opens it, bound to its tournament.
    flow.start("SNG1", "TA", 1500);
    await until(() => tournament.state.tblrk === "TA", "the first table");
    const table = app.getTable(null, "TA", null, "SNG1")!;
    table.retain("playground");
    // Seat 3 is the one the scripted start gives the hero, and his stack there is read from the
    // same seat after the hand.
    await until(() => table.state.substate === "SYNC" && table.state.currentPlayer === 3, "the table");
    expect(table.state).toMatchObject({ ttid: tournament.id, ttrk: "SNG1", title: "Turbo (Table TA)" });
    // Two identifiers are in play: tblrk is the server's key of the table, tblid the client's own
    // id. The second can only come from the table model, once it is bound to the tournament.
    await until(() => tournament.state.tblid === table.id, "the table told to the tournament");
    await playHand(table, "TA");
    // The opponent loses the hand, so the stack must have grown beyond the 1500 the hero started
    // with; the tournament then has to show the same figure without a message of its own from this
    // script.
    const stack = table.getSeat(3)!.state.stack;
    expect(stack).toBeGreaterThan(1500);
    await until(() => tournament.state.playerStack === stack, "the stack told to the tournament");

    // A rebuy offer reaches the table as its pop-up and is confirmed.
    flow.offerRebuy("SNG1");
    await until(() => tournament.state.rebuy !== null, "the rebuy offer");
    await until(() => navigations.some((entry) => entry.params.type === "rebuy"), "the rebuy pop-up");
    expect(navigations.find((entry) => entry.params.type === "rebuy")!.params).toMatchObject({ ttid: tournament.id, tblid: table.id });
    await tournament.confirmRebuy("rebuy");
    expect(tournaments.confirmed.map((entry) => entry.type)).toEqual(["rebuy"]);
    await until(() => tournament.state.rebuyState === "next_hand", "the rebuy for the next hand");

    // The player moves to another table: the same table model follows.
    flow.moveTable("SNG1", "TB", 4);
    // All three conditions are needed: the key may change before the new table has been joined,
    // and the seat moves from 3 to 4 only with the new table's data.
    await until(() => table.state.tblrk === "TB" && table.state.substate === "SYNC" && table.state.currentPlayer === 4, "the new table");
    expect(tournament.state).toMatchObject({ tblrk: "TB", previousTblrk: "TA" });
    // The close that goes with a switch names the new table, TB, and carries switching: true,
    // which tells it from a plain close.
    expect(executions).toContainEqual({ action: "table-close", params: { tblrk: "TB", switching: true } });
    await playHand(table, "TB");

    // The player wins, with a rematch and a mini-game offered.
    flow.finish("SNG1", 1, [{ TYPE: "$", VALUE: "18" }], { rematch: { status: "Open", key: "SNG2", responses: [{ login: HERO, status: "Pending" }] }, minigame: { key: "MG1", id: "g1", type: "double" } });
    await until(() => tournament.state.userStatus === "OUT", "the result");
    expect(tournament.state).toMatchObject({ rank: 1, result: { prizes: [{ type: "$", value: 18 }] }, rematchRk: "SNG2", gameEvents: ["hero-wins-tournament"], isResultFinished: true });
    await until(() => navigations.some((entry) => entry.params.type === "tournament-result"), "the result pop-up");
    expect(navigations.find((entry) => entry.params.type === "tournament-result")!.params).toMatchObject({ ttid: tournament.id, tblid: table.id });
    await until(() => executions.some((entry) => entry.params.action === "replay"), "the rematch registration");
    // Nothing in the test asks for the rematch; with "rematch-decline" off, the offer alone leads
    // to this registration. Its context is "re" and its key SNG2, where the first registration had
    // "lo" and SNG1.
    expect(executions.find((entry) => entry.params.action === "replay")!.params).toMatchObject({ template: "sng", context: "re", ttrk: "SNG2", tblid: table.id });
    await until(() => table.miniGame.state.id === "g1", "the mini-game at the table");
    expect(table.miniGame.state).toMatchObject({ rk: "MG1", type: "double" });

    flow.close("SNG1");
    await until(() => tournament.state.status === "Closed", "the close");
    // Closing the tournament takes the user's status from "OUT" back to "NONE", although the
    // result was his last event in it.
    expect(tournament.state.userStatus).toBe("NONE");
    // The window's mirror holds the model's state.
    expect(shown).toEqual(JSON.parse(JSON.stringify(tournament.getState())));

    // Disposed (3 s after its last holder lets it go), it leaves the channel and the registry.
    table.release("playground");
    tournament.release("open");
    // The closed table lets its tournament go too.
    await until(() => !table.isAlive(), "the table's disposal");
    // A pending timer proves that no holder is left. The test disposes the model directly instead
    // of sitting out the delay, then checks that both lookups, by id and by channel, have
    // forgotten it.
    expect(tournament.disposeTimeout).not.toBeNull();
    tournament.dispose();
    await server.waitForCommand("TOURNAMENT:LEAVE");
    expect(app.findTournament(tournament.id)).toBeNull();
    expect(app.findModel(tournament.channel)).toBeNull();
  });

  it("joins a deal and accepts the mediator's proposal", async () => {
    tournaments.addTournament("MTT1", { name: "Main", status: "Running", extra: { MONEY: "real", START_DATE: "1900000000", VARIANT: "holdem" } });
    // The hero is registered and seated before the model exists, so his status and his table TC
    // must come from the join answer and not from a later notice.
    flow.register("MTT1");
    flow.seat("MTT1", "TC", 1, 5000);
    tournaments.tournaments.get("MTT1")!.table = "TC";
    const tournament = app.getTournament(null, "MTT1")!;
    tournament.retain("open");
    await until(() => tournament.state.substate === "SYNC" && tournament.state.userStatus === "IN", "the join");
    expect(tournament.state.tblrk).toBe("TC");

    // The stacks of 6000 and 4000 are in the same ratio as the amounts proposed below, 600 and
    // 400.
    tournaments.openDeal("MTT1", [
      { login: "ana", stack: 6000 },
      { login: HERO, stack: 4000 },
    ]);
    await until(() => tournament.state.dealOpened === true, "the deal");
    await tournament.dealJoin();
    expect(tournament.state.userDealStatus).toBe("Open");
    expect(tournament.dealComponent.state).toMatchObject({ leader: "ana", version: 1 });

    flow.proposeDeal("MTT1", { ana: 600, [HERO]: 400 });
    await until(() => tournament.dealComponent.state.status === "Pending", "the proposal");
    expect(tournament.dealComponent.state.players!.find((player) => player.login === HERO)).toMatchObject({ proposal: 400, status: "Pending" });
    // The deal window accepts through the bridge.
    await app.executor(BridgeCommand.CALL, tournament.channel, "dealAccept");
    await until(() => tournament.dealComponent.state.players?.find((player) => player.login === HERO)?.status === "Accepted", "the acceptance");
    // Exactly one acceptance may go out, with V 2: the deal was at version 1 when the hero joined
    // it, before the proposal was made.
    expect(server.received.filter((line) => line.command === "TOURNAMENT:DEAL_ACCEPT").map((line) => line.payload)).toEqual([{ V: 2 }]);

    flow.acceptDeal("MTT1");
    await until(() => navigations.some((entry) => entry.params.type === "deal-accepted"), "the accepted deal");
    // The amount is a number in the deal's state but text here, because the pop-up's parameters
    // travel in a url. The list of players is gone once the deal is accepted.
    expect(navigations.find((entry) => entry.params.type === "deal-accepted")!.params).toMatchObject({ ttid: tournament.id, id: `deal-${tournament.id}`, tblrk: "TC", proposal: "400" });
    expect(tournament.dealComponent.state.players).toBeNull();
    tournament.release("open");
  });

  it("lists its players and gives the server's record of a player asked by his id, with his place in the list", async () => {
    // The index gives ana 3000, bea 2000 and cid 1000 chips, so cid is p3 and stands at idx 2,
    // counted from zero.
    const players = ["ana", "bea", "cid"].map((login, index) => ({ SID: `p${index + 1}`, NAME: login, STACK: String(3000 - index * 1000), STATUS: "IN", TOURNAMENT_ID: "MTT2" }));
    new FilterService().rows("tournamentplayers", players).attach(server);
    tournaments.addTournament("MTT2", { name: "Players", status: "Running", extra: { MONEY: "real", VARIANT: "holdem" } });
    const tournament = app.getTournament(null, "MTT2")!;
    tournament.retain("open");
    // Asked before the join and before any list of players was created, the request is refused at
    // once with no reason. It also sends nothing, as the single FILTER:GET checked further down
    // shows.
    await expect(tournament.getPlayer("p3")).rejects.toBeUndefined();
    await until(() => tournament.state.substate === "SYNC", "the join");
    await tournament.createPlayersFilter(0, null);
    await until(() => tournament.playersFilter.state.items?.length === 3, "the players");
    const listId = tournament.playersFilter.state.id;

    // A player found by a search may stand anywhere in the list, loaded or not: the server says where.
    await expect(tournament.getPlayer("p3")).resolves.toMatchObject({ id: "p3", login: "cid", idx: 2 });
    expect(server.received.filter((line) => line.command === "FILTER:GET").map((line) => line.payload)).toEqual([{ ID: listId, SID: "p3" }]);
    // An id the server does not know is refused with a reason, while an empty id gives the bare
    // refusal seen before the list existed.
    await expect(tournament.getPlayer("p9")).rejects.toBeDefined();
    await expect(tournament.getPlayer("")).rejects.toBeUndefined();
    tournament.release("open");
  });
});
