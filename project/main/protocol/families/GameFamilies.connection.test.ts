/*
 * Runs the real connection against a scripted game server and follows whole exchanges, from
 * joining to leaving. One server and one signed-in connection are set up for the file and shared
 * by the tests, which keep apart by using their own tables, pools and tournaments; the last test
 * opens a second connection because it cuts the link. Requests are awaited through the promise of
 * send, while messages that the server sends by itself are collected per channel by Notices.
 * Within a test the steps depend on each other, so their order matters.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Pubsub } from "@brelvox/framework/core";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import { TestCertificateAuthority } from "@brelvox/test-support/certificates";
import { ScriptedGameServer } from "@brelvox/test-support/game-server";
import { MinigameService, TableService, TimeService, TournamentService, ZipfoldService } from "@brelvox/test-support/game-server/families";
import { subscribeAppTopics } from "../../app/appTopics";
import { Connection } from "../../connection";
import { MiniGameComponent } from "../../models/table/MiniGameComponent";
import { bqlCodec } from "../codecs";
import type { BqlRequest } from "../BqlRequest";
import type { BqlResponse } from "../BqlResponse";

/**
 * Fails at once with the service and method in the message, so a misspelt name in a test is not
 * mistaken for a connection problem.
 */
function request(service: string, method: string, ...args: unknown[]): BqlRequest {
  const built = bqlCodec.request(service, method, ...args);
  if (!built) throw new Error(`No builder for ${service} ${method}`);
  return built;
}

/** The notices of one channel, with a way to wait for the next one of a command. */
class Notices {
  /**
   * Holds only notices nobody was waiting for. A command is never both here and among the waiters,
   * since each side looks in the other before adding to its own.
   */
  readonly received: BqlResponse[] = [];
  private waiters: Array<{ command: string; resolve: (response: BqlResponse) => void }> = [];

  constructor(pubsub: Pubsub, channel: string) {
    // Listening starts with the constructor, so a Notices has to be created before the request
    // whose notices the test wants to read.
    pubsub.subscribe(`app.com.read.${channel}`, (_topic, response: BqlResponse) => {
      // find returns the oldest match, so two waiters for one command are served in the order they
      // asked.
      const waiter = this.waiters.find((entry) => entry.command === response.command);
      if (!waiter) {
        this.received.push(response);
        return;
      }
      this.waiters.splice(this.waiters.indexOf(waiter), 1);
      waiter.resolve(response);
    });
  }

  /**
   * Each call consumes one notice, so two calls for the same command give two successive ones.
   * There is no time limit here: a notice that never arrives leaves the promise pending until the
   * test runner gives up.
   */
  next(command: string): Promise<BqlResponse> {
    const seen = this.received.find((response) => response.command === command);
    if (seen) {
      this.received.splice(this.received.indexOf(seen), 1);
      return Promise.resolve(seen);
    }
    return new Promise((resolve) => this.waiters.push({ command, resolve }));
  }
}

let server: ScriptedGameServer;
let tables: TableService;
let pools: ZipfoldService;
let tournaments: TournamentService;
let clock: TimeService;
let minigames: MinigameService;
let connection: Connection;
let pubsub: Pubsub;
let ca: TestCertificateAuthority;

beforeAll(async () => {
  ca = await TestCertificateAuthority.create();
  server = await ScriptedGameServer.start({ certificate: await ca.issue(), tls: false });
  // The login is passed as a function, so it is looked up in the server's sign-in answer when the
  // service asks for it, not while the service is being built.
  tables = new TableService(() => String(server.signinAnswer.l)).attach(server);
  tables.addTable("T1", { smallBlind: 0.05, bigBlind: 0.1, minBuyin: 2, maxBuyin: 10 });
  pools = new ZipfoldService().attach(server);
  pools.addPool("P1");
  tournaments = new TournamentService(() => String(server.signinAnswer.l)).attach(server);
  clock = new TimeService().attach(server);
  minigames = new MinigameService().attach(server);
  // Work handed to this scheduler runs in a later turn of the event loop, not inside the call that
  // publishes, so the tests wait for notices instead of expecting them at once.
  pubsub = new Pubsub(false, (run) => setImmediate(run));
  const settings: Record<string, unknown> = { "core.hosts": [server.wssHost] };
  connection = new Connection({ type: "wss" }, pubsub, {
    settings: (key) => settings[key],
    tokens: { getToken: async () => ({ token: "tok-1" }) },
    trustedCertificates: ca.certificate,
    // A fixed value in place of a random one keeps the connection's behaviour the same from run to
    // run.
    random: () => 0.5,
  });
  await connection.send("prefs", request("Auth", "Signin", "tok-1", "qor", ["qor"], "client-1", null, null, "fr_FR", 1, null, null));
  // The sign-in promise may settle before the status is READY, so the status is polled. The limit
  // counts nominal 5 ms steps, about 5 seconds in all, and ends in a clear error rather than an
  // endless loop.
  for (let waited = 0; connection.status !== ConnectionStatus.READY; waited += 5) {
    if (waited > 5000) throw new Error("The connection is not ready");
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
});

afterAll(async () => {
  // The optional calls cover a setup that failed before these were assigned; without them the
  // clean-up would throw and hide the first error. The client goes before the server it talks to.
  connection?.dispose();
  await server?.close();
});

describe("Playing a hand at a table through the connection", () => {
  it("joins, sits with chips, gets its turn, acts and gets the hand's result", async () => {
    const notices = new Notices(pubsub, "T1");
    const joined = (await connection.send("T1", request("Table", "Join", "T1", "", false))) as Record<string, unknown>;
    expect(joined).toMatchObject({ originTblrk: "T1", maxPlayers: 6, maxBuyin: 10, name: "Paris", smallBlind: 0.05, bigBlind: 0.1, limit: "no-limit" });
    expect((joined.seats as Record<number, { login: string }>)[1]?.login).toBe("Villain");

    const options = (await connection.send("T1", request("Table", "Configure", "T1", { "wait-bb": true, "auto-timebank": false }))) as Record<string, unknown>;
    expect(options).toEqual({ originTblrk: "T1", "wait-bb": true, "auto-timebank": false });

    // Seat 3 is the player's own seat from here on; the later checks on the action, the winner and
    // the stack all use that number.
    await expect(connection.send("T1", request("Table", "Sitin", 3))).resolves.toMatchObject({ originTblrk: "T1", seatId: 3 });
    const offer = await notices.next("TABLE:BUYIN_INFO");
    expect(offer.payload).toMatchObject({ buyin: { min: 2, max: 10, unit: 0.01 } });
    // The offer runs from 2 to 10, so a buy-in of 1 is refused with code 1009. The refusal leaves
    // the seat usable, and the buy-in of 5 that follows succeeds.
    await expect(connection.send("T1", request("Table", "Buyin", 1))).rejects.toMatchObject({ code: 1009, error: { code: 1009 } });
    await expect(connection.send("T1", request("Table", "Buyin", 5))).resolves.toEqual({ originTblrk: "T1", stack: 5, bingo: null });

    const actionSetId = tables.deal("T1", ["Ah", "Kd"]);
    const cards = await notices.next("TABLE:CARDS");
    expect(cards.payload).toMatchObject({ handId: "T1-H1", player: { cards: ["Ah", "Kd"] } });
    const turn = (await notices.next("TABLE:ACTIONSET")).payload as { proposals: { bet: Record<string, unknown> } };
    // A call of 0.05 up to the big blind of 0.10 means 0.05 is already posted. From a stack of 5,
    // posting 0.05 and calling 0.05 leave 4.90, the highest raise.
    expect(turn.proposals.bet).toMatchObject({ id: actionSetId, round: "pre-flop", fold: true, call: 0.05, raise: { min: 0.1, max: 4.9, selector: "any" } });

    // An action on a stale action set is refused and does not settle the real one.
    await expect(connection.send("T1", request("Table", "Action", "999", "fold"))).rejects.toMatchObject({ code: 1020, info: { ID: "999" } });
    // A raise of 0.20 on top of the call: to 0.30.
    const acted = await connection.send("T1", request("Table", "Action", actionSetId, "raise", 0.2));
    expect(acted).toEqual({ originTblrk: "T1", actionId: actionSetId, proposals: { preselect: null, bet: null, change: null }, timer: null });
    // The exact match also shows that the refused action on set 999 was not recorded by the
    // server.
    expect(tables.actions).toEqual([{ table: "T1", id: actionSetId, type: "raise", amount: 0.2 }]);

    const told = (await notices.next("TABLE:ACTION_INFO")).payload as { seats: Record<number, { action: string }> };
    expect(told.seats[3]?.action).toBe("raise");
    const result = (await notices.next("TABLE:RESULT")).payload as Record<string, unknown>;
    expect(result).toMatchObject({ isResult: true, winner: 3, winpots: { 3: 0.6 }, proposals: null, round: "result" });
    // The player put 0.30 into the hand and won the pot of 0.60: 5 - 0.30 + 0.60 = 5.30.
    expect((result.seats as Record<number, { stack: number }>)[3]?.stack).toBe(5.3);
    await expect(notices.next("TABLE:HAND_INFO")).resolves.toMatchObject({ payload: { handIdFinished: "T1-H1" } });

    await connection.send("T1", request("Table", "Leave"));
    expect(connection.channels).not.toContain("T1");
  });
});

describe("A fast-fold pool through the connection", () => {
  it("joins the pool, buys in, sits in, is moved to a table and acts there, then leaves", async () => {
    // The channel is not the pool's key: requests travel and notices arrive on "P1.0", while the
    // pool is named "P1" inside the requests.
    const channel = "P1.0";
    const notices = new Notices(pubsub, channel);
    const pool = (await connection.send(channel, request("Zf", "Join", "P1"))) as Record<string, unknown>;
    expect(pool).toMatchObject({ originTblrk: "P1", zfMinBb: 20, maxBb: 100, maxBuyin: 10, bigBlind: 0.1, zfStatus: "running", timebank: { delay: 30 } });
    // The session id arrives in a notice, not in the join answer, and the requests that follow
    // need it, so nothing more can be sent before this one is read.
    const { zfsid } = (await notices.next("ZF:USER_STATUS")).payload as { zfsid: string };
    const options = (await connection.send(channel, request("Zf", "Configure", "P1", zfsid, { "sitout-opt": "nextbb", "auto-timebank": true }))) as Record<string, unknown>;
    expect(options).toMatchObject({ originTblrk: "P1", zfsid, "sitout-opt": "nextbb", "auto-timebank": true });
    // The refusal has a different shape from the one at a table: the code sits only under error,
    // with no copy beside it, and toEqual would fail on an additional defined field.
    await expect(connection.send(channel, request("Zf", "Buyin", 1, "P1", "real", zfsid, "a"))).rejects.toEqual({ error: expect.objectContaining({ code: 1009 }) });
    await expect(connection.send(channel, request("Zf", "Buyin", 5, "P1", "real", zfsid, "a"))).resolves.toMatchObject({ zfsid, stack: 5, zfUserStatus: "waiting" });
    await expect(connection.send(channel, request("Zf", "Sitin", "P1", zfsid))).resolves.toMatchObject({ originTblrk: "P1", zfUserStatus: "waiting" });

    // The server moves the player by itself. The notices of the new table still arrive on the
    // pool's channel, so the same Notices object sees them.
    const moved = pools.move("P1", zfsid);
    await expect(notices.next("TABLE:STATUS")).resolves.toMatchObject({ payload: { handId: `${moved.table}-H1`, bigBlind: 0.1 } });
    const turn = (await notices.next("TABLE:ACTIONSET")).payload as { proposals: { bet: { id: string; foldandstay: boolean } } };
    expect(turn.proposals.bet).toMatchObject({ id: moved.actionSetId, foldandstay: true });

    // Leaving during a hand waits for its end; asking again finds the leave under way, which counts as done
    // for the first request waiting, and closes the channel.
    const first = connection.send(channel, request("Zf", "Leave", "P1", zfsid));
    const second = connection.send(channel, request("Zf", "Leave", "P1", zfsid));
    await expect(first).resolves.toMatchObject({ originTblrk: "P1", zfsid, code: 1033, closed: true });
    await expect(second).rejects.toThrow("Connection failed");
    expect(connection.channels).not.toContain(channel);
  });
});

describe("A tournament through the connection", () => {
  it("registers with the server's confirmation, re-buys, takes an add-on and follows the deal", async () => {
    tournaments.addTournament("TT1", { buyin: 10, slowRegistration: true });
    const notices = new Notices(pubsub, "TT1");
    await expect(connection.send("TT1", request("Tournament", "Join", "TT1"))).resolves.toMatchObject({ ttrk: "TT1", userStatus: "NONE", buyinCost: 10 });
    // Sent on the channel of TT1 although it names TT404, so the error arrives on the channel that
    // the previous line joined.
    await expect(connection.send("TT1", request("Tournament", "Join", "TT404"))).rejects.toMatchObject({ code: 2, info: { TOURNAMENT_ID: "TT404" } });
    // The join error closed the channel; following the tournament again opens it anew.
    await connection.send("TT1", request("Tournament", "Join", "TT1"));

    // This answer is not yet a registration: it states the price to be confirmed, and the
    // RebuyConfirm below, with the same type, completes it.
    const confirmation = await connection.send("TT1", request("Tournament", "Subscribe", null, false, null, false, null));
    expect(confirmation).toMatchObject({ type: "subscribe", amount: 10, money: "real" });
    await expect(connection.send("TT1", request("Tournament", "RebuyConfirm", "subscribe"))).resolves.toEqual({ type: "subscribe" });

    tournaments.run("TT1", "T9");
    await expect(notices.next("TOURNAMENT:RUN")).resolves.toMatchObject({ payload: { ttrk: "TT1", tblrk: "T9", status: "Running" } });
    await expect(connection.send("TT1", request("Tournament", "Table"))).resolves.toEqual({ tblrk: "T9" });

    // The answer to this request is ignored; the choices come in the BUYIN notice, from which the
    // test confirms the double re-buy instead of the plain one.
    await connection.send("TT1", request("Tournament", "Rebuy"));
    const rebuy = (await notices.next("TOURNAMENT:BUYIN")).payload as { type: string; options: Array<{ type: string }> };
    expect(rebuy.type).toBe("rebuy");
    expect(rebuy.options.map((option) => option.type)).toEqual(["rebuy", "double_rebuy"]);
    await expect(connection.send("TT1", request("Tournament", "RebuyConfirm", "double_rebuy"))).resolves.toEqual({ type: "double_rebuy" });
    await expect(notices.next("TOURNAMENT:GET_REBUY_OK")).resolves.toMatchObject({ payload: { rebuyState: "next_hand" } });

    // The add-on is offered by the server without a request, yet it is confirmed by the same call
    // as the registration and the re-buy.
    tournaments.offerAddon("TT1");
    await expect(notices.next("TOURNAMENT:BUYIN")).resolves.toMatchObject({ payload: { type: "addon", amount: 10 } });
    await expect(connection.send("TT1", request("Tournament", "RebuyConfirm", "addon"))).resolves.toEqual({ type: "addon" });
    // An exact list in order, so a confirmation sent twice or under the wrong type would fail
    // here.
    expect(tournaments.confirmed.map((entry) => entry.type)).toEqual(["subscribe", "double_rebuy", "addon"]);

    tournaments.openDeal("TT1", [
      { login: String(server.signinAnswer.l), stack: 6000 },
      { login: "bob", stack: 4000 },
    ]);
    const opened = (await notices.next("TOURNAMENT:DEAL_INFO")).payload as { deal: { version: number; players: unknown[] } };
    expect(opened).toMatchObject({ dealStatus: "Open", deal: { version: 1, prizepool: 1000, selectedMethod: "chipcount" } });
    await expect(connection.send("TT1", request("Tournament", "DealJoin"))).resolves.toMatchObject({ userDealStatus: "Open", deal: { version: 1 } });
    // Changing the amounts raises the deal's version from 1 to 2. Accepting version 1 is then
    // refused with code 9, so a player cannot agree to amounts that have since changed.
    await connection.send("TT1", request("Tournament", "DealPlayersSet", [{ login: "bob", amount: 400 }]));
    await expect(notices.next("TOURNAMENT:DEAL_INFO")).resolves.toMatchObject({ payload: { deal: { version: 2 } } });
    await expect(connection.send("TT1", request("Tournament", "DealAccept", 1))).rejects.toMatchObject({ code: 9 });
    await connection.send("TT1", request("Tournament", "DealAccept", 2));
    // This is the third DEAL_INFO read. Each next call takes one away, so leaving out an earlier
    // read would make this line receive an older state of the deal.
    const accepted = (await notices.next("TOURNAMENT:DEAL_INFO")).payload as { deal: { players: Array<{ login: string; status: string; proposal: number | null }> } };
    // The proposal put to the players keeps every player, each with his amount.
    expect(accepted.deal.players.map((player) => [player.login, player.proposal])).toEqual([
      [String(server.signinAnswer.l), 0],
      ["bob", 400],
    ]);

    // The prize goes out as the text "400" and is expected back as the number 400.
    tournaments.finish("TT1", 2, [{ TYPE: "$", VALUE: "400" }]);
    await expect(notices.next("TOURNAMENT:RESULT")).resolves.toMatchObject({ payload: { rank: 2, userStatus: "OUT", result: { prizes: [{ type: "$", value: 400 }] } } });
    await connection.send("TT1", request("Tournament", "Leave"));
    expect(connection.channels).not.toContain("TT1");
  });
});

describe("A tournament's other answers and notices through the connection", () => {
  it("waits out a registration in progress, configures, hears chat and regulator events, unregisters, and closes on the server's word", async () => {
    const login = String(server.signinAnswer.l);
    const tournament = tournaments.addTournament("TT2", { slowRegistration: true, directRegistration: true, ruleId: "r7", rematch: "refuse" });
    const notices = new Notices(pubsub, "TT2");
    const regulator: unknown[][] = [];
    // Collects everything published after the topic name as one array per message, so the number
    // of publications and their arguments can both be checked. The void drops the length that push
    // returns.
    const regulatorTopic = pubsub.subscribe("app.arjel.recv", (_topic, ...values: unknown[]) => void regulator.push(values));
    await expect(connection.send("TT2", request("Tournament", "Join", "TT2"))).resolves.toMatchObject({ ttrk: "TT2", rid: "r7", userStatus: "NONE" });

    // "In progress" (code 19) keeps the registration waiting for the server's final word.
    await expect(connection.send("TT2", request("Tournament", "Subscribe", null, false, null, false, null))).resolves.toEqual({
      ttrk: "TT2",
      userStatus: "IN",
      result: null,
      isResultFinished: false,
      team: null,
    });
    expect(tournament.registrations).toEqual([{ login, method: "CASH" }]);

    const options = await connection.send("TT2", request("Tournament", "Configure", "TT2", { "auto-timebank": true, "rematch-decline": true, "muck-uncalled": true }));
    // The settings that count are those in the answer: muck-uncalled was sent as true and comes
    // back false, and the two options that were not sent come back null.
    expect(options).toEqual({ ttrk: "TT2", "muck-uncalled": false, "auto-timebank": true, "rematch-decline": true, "auto-rebuy": null, "auto-addon": null });

    // The message is cut at the comma: 6011 becomes the numeric code and "bob" its argument. The
    // text keeps its %1$s placeholder, so the name is not yet filled in.
    tournaments.tell(tournament, "TOURNAMENT:CHAT_INFO", { ID: "TT2", TYPE: "0", MESSAGE: "6011,bob" });
    await expect(notices.next("TOURNAMENT:CHAT_INFO")).resolves.toMatchObject({
      payload: { ttrk: "TT2", notification: { type: "0", code: 6011, args: ["bob"], text: "%1$s is leaving the table" } },
    });
    tournaments.tell(tournament, "TOURNAMENT:RESULT", { TOURNAMENT_ID: "TT2", RANK: "5", WIN: [], EVENT_DISPLAY: [{ EVENT_ID: "e1", EVENT_TXT: "Playing time" }] });
    const finish = await notices.next("TOURNAMENT:RESULT");
    expect(finish.payload).toMatchObject({ rank: 5, userStatus: "OUT", arjelEvents: [{ id: "e1", txt: "Playing time", auto: true }], result: { prizes: [], arjelIds: ["e1"] } });
    // One entry only, holding the same payload as the notice and then the channel, so the event
    // must have been published exactly once by now.
    expect(regulator).toEqual([[finish.payload, "TT2"]]);
    pubsub.unsubscribe(regulatorTopic);

    // With rematch set to "refuse" the request is rejected with null, not with an error object, so
    // a caller cannot read a code from it.
    await expect(connection.send("TT2", request("Tournament", "RematchAccept", "TT2"))).rejects.toBeNull();
    await expect(connection.send("TT2", request("Tournament", "Unsubscribe"))).resolves.toEqual({ ttrk: "TT2", rid: null, userStatus: "NONE" });

    // The close notice leaves the channel and fails what still waits on it.
    tournament.rematch = "silent";
    // Left pending on purpose: the silent setting gives it no answer, so only the closing of the
    // channel can settle it.
    const waiting = connection.send("TT2", request("Tournament", "RematchAccept", "TT2"));
    tournaments.close("TT2");
    await expect(notices.next("TOURNAMENT:CLOSE_INFO")).resolves.toMatchObject({ payload: { ttrk: "TT2", status: "Closed", userStatus: "NONE" } });
    await expect(waiting).rejects.toThrow("Connection failed");
    expect(connection.channels).not.toContain("TT2");
  });
});

describe("The server's clock and the mini-game through the connection", () => {
  it("matches the time answer to its request and plays the mini-game to its end", async () => {
    clock.offset = 30;
    const now = Date.now() / 1000;
    const time = (await connection.send("prefs", request("Time", "Get", now))) as { t1: number; t2: number };
    expect(time.t1).toBe(Math.trunc(now));
    // t1 is cut to whole seconds and the server runs 30 seconds ahead, so the gap is at least 30.
    // It can be larger when the request crosses into another second, hence no exact comparison.
    expect(time.t2 - time.t1).toBeGreaterThanOrEqual(30);

    // The amount of 250 is read as 2.5. The two outcomes play in order: the first double wins and
    // gives 5, the second loses and gives 0, after which collecting is refused with code 2.
    minigames.addGame("MG1", "7", 250, [true, false]);
    await expect(connection.send("MG1", request("Minigame", "Join", "MG1", "7"))).resolves.toMatchObject({ currentAmount: 2.5, actions: ["double", "collect"] });
    await expect(connection.send("MG1", request("Minigame", "GameAction", "double", "MG1", "7"))).resolves.toMatchObject({ currentAmount: 5, lastAction: "double" });
    await expect(connection.send("MG1", request("Minigame", "GameAction", "double", "MG1", "7"))).resolves.toMatchObject({ currentAmount: 0, lose: true, actions: [] });
    await expect(connection.send("MG1", request("Minigame", "GameAction", "collect", "MG1", "7"))).rejects.toMatchObject({ code: 2 });
  });
});

describe("The table's mini-game on a channel of its own", () => {
  it("joins each time its channel is ready, again after a dropped link, and plays a step with its choice", async () => {
    // A bus and connection of its own, because the test cuts the link and would otherwise disturb
    // the connection shared by the other tests.
    const bus = new Pubsub(false, (run) => setImmediate(run));
    const settings: Record<string, unknown> = { "core.hosts": [server.wssHost], "core.retry.delay": 5, "core.retry.random": 0 };
    const link = new Connection({ type: "wss" }, bus, {
      settings: (key) => settings[key],
      tokens: { getToken: async () => ({ token: "tok-1" }) },
      trustedCertificates: ca.certificate,
      random: () => 0.5,
    });
    const signin = () => link.send("prefs", request("Auth", "Signin", "tok-1", "qor", ["qor"], "client-1", null, null, "fr_FR", 1, null, null));
    const topics = subscribeAppTopics(() => ({ pubsub: bus, log: { info: () => undefined, error: () => undefined }, connection: link, router: null, notifications: null, requests: null }));
    const game = new MiniGameComponent(bus);
    // As the table model does: the component's updates come back to it as modifications.
    game.key = "miniGame";
    game.parent = { update: (data) => game.modify((data as { miniGame: unknown }).miniGame) };
    // Filtered by game key, because the server's record of received lines is shared with the
    // earlier tests and also holds their joins.
    const joins = () => server.received.filter((line) => line.command === "MINIGAME:JOIN" && line.rk === "MG2").map((line) => line.text);
    // Polls for a state that no promise announces, and names the missed step in the error once the
    // nominal 3 seconds have passed.
    const until = async (test: () => boolean, what: string) => {
      for (let waited = 0; !test(); waited += 5) {
        if (waited > 3000) throw new Error(`Not ${what}`);
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    };
    try {
      minigames.addTavrik("MG2", "8", {
        board: ["Ah", "Kd", "2c", "7s", "9h"],
        changeTo: ["Ac"],
        prizes: [{ EVAL: "pair", TYPE: "money", AMOUNT: "250" }],
        prizeIndex: 0,
        dealer: "5d",
        playerCards: ["Qh", "3s", "Tc", "6d"],
        nextGame: 0,
      });
      await signin();
      // A new link needs a new sign-in before the game can join again. A failed attempt is
      // swallowed to avoid an unhandled rejection; the wait for the second join would then report
      // the failure.
      link.on("connected", () => void signin().catch(() => undefined));
      game.modify({ id: "8", rk: "MG2" });
      await until(() => game.state.actions !== null, "joined");
      expect(joins()).toEqual(['MINIGAME:JOIN {"ID":"8","RK":"MG2"}']);
      expect(game.state).toMatchObject({ actions: ["change"], cards: ["Ah", "Kd", "2c", "7s", "9h"], prizes: [{ EVAL: "pair", TYPE: "money", AMOUNT: 2.5 }] });

      // Cuts the link from the server's side, without a leave, so the component still holds its
      // game and has to join again by itself.
      server.lastSession!.destroy();
      await until(() => joins().length === 2, "joined again");
      expect(joins()[1]).toBe('MINIGAME:JOIN {"ID":"8","RK":"MG2"}');

      // Counted from 0, position 1 is Kd. With Ac in its place the board holds Ah and Ac, the pair
      // named by the scripted prize, whose "250" is read as 2.5.
      await expect(game.minigameAction("change", { cards: [1] })).resolves.toMatchObject({ currentAmount: 2.5, actions: ["double", "collect"] });
      expect(server.received.filter((line) => line.command === "MINIGAME:GAME_ACTION").at(-1)?.text).toBe('MINIGAME:GAME_ACTION {"ACTION":"change","CARDS":[1],"RK":"MG2","ID":"8"}');
      // The next doubling is worth twice the current amount: 2 x 2.5 = 5.
      expect(game.state).toMatchObject({ currentAmount: 2.5, doubleUpAmount: 5, eval: { prizeIndex: 0 } });
    } finally {
      // Runs after a failed check too, so that no component, subscription or open link outlives
      // the test.
      game.dispose();
      for (const id of topics) bus.unsubscribe(id);
      link.dispose();
    }
  });
});
