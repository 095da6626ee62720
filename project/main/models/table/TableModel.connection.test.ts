/*
 * Runs TableModel inside an App against a scripted game server, from the join to leaving or
 * closing. One server, app and connection serve all the tests, while each test takes tables of its
 * own, so a hand or a close in one leaves the others' tables alone. A command goes out through the
 * table, its answer or the server's own messages change the state, and until() waits for the state
 * to show it. TableMirror replays the updates meant for windows, which lets the first test compare
 * that copy with the model.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { BridgeCommand } from "@brelvox/framework/bridge";
import type { SubscribeSnapshot } from "@brelvox/framework/bridge";
import type { BridgeUpdatePayload } from "@brelvox/framework/model";
import type { ScriptedGameServer } from "@brelvox/test-support/game-server";
import { TableService } from "@brelvox/test-support/game-server/families";
import { cashHandScript, HandScriptPlayer } from "@brelvox/test-support/game-server/hands";
import { App } from "../../app/App";
import type { Connection } from "../../connection";
import { until } from "../../connection/fixtures/harness";
import { bqlCodec } from "../../protocol/codecs";
import { FakeFeatures, FakeModel, plainTableServices } from "./fixtures/tableHarness";
import { TableModel } from "./TableModel";
import { connectApp, quietAppOptions, startScriptedPeer } from "../../app/fixtures/connectedApp";

const HERO = "Player1";

/** What a window holding the table would show: the snapshot of its subscription with every update applied. */
class TableMirror {
  state: Record<string, unknown> = {};
  components: Record<string, unknown> = {};
  updates = 0;

  constructor(snapshot: SubscribeSnapshot) {
    // Cloned so that the mirror changes only through apply() and cannot match the model merely by
    // sharing objects with it.
    this.state = structuredClone(snapshot.state as Record<string, unknown>);
    this.components = structuredClone(snapshot.components as Record<string, unknown>);
  }

  apply(payload: BridgeUpdatePayload, channel: string): void {
    const update = payload[channel];
    // Payloads are keyed by channel; one that brings nothing for this table is not counted in
    // `updates`.
    if (!update) return;
    this.updates += 1;
    // Top-level keys are replaced whole, so a change deep inside `proposals`, for example, has to
    // arrive as the full value of that key.
    Object.assign(this.state, structuredClone(update.state ?? {}));
    for (const [name, modifications] of Object.entries(structuredClone(update.components ?? {}))) {
      const current = this.components[name];
      if (Array.isArray(modifications) && Array.isArray(current)) {
        // Lists such as the seats merge by position: the keys of an entry are laid over those
        // held, and an empty or null entry leaves its place as it was. The result takes the length
        // of the incoming list, so that list needs an entry for each place.
        this.components[name] = modifications.map((entry, index) => ({ ...(current[index] ?? {}), ...(entry as object) }));
      } else if (name === "chat" || name === "liveHistory") {
        const stream = current as { items: Array<{ uid: number }> };
        for (const item of (modifications as { items?: Array<{ uid: number }> }).items ?? []) {
          // The uid identifies a line: one already held is replaced where it stands and a new one
          // goes to the end, so a line sent twice is not shown twice.
          const at = stream.items.findIndex((held) => held.uid === item.uid);
          if (at >= 0) stream.items[at] = item;
          else stream.items.push(item);
        }
      } else {
        // Any other component gets a shallow merge; one not held yet spreads undefined, which adds
        // nothing.
        this.components[name] = { ...(current as object), ...(modifications as object) };
      }
    }
  }
}

let server: ScriptedGameServer;
let tables: TableService;
let player: HandScriptPlayer;
let app: App;
let connection: Connection;

beforeAll(async () => {
  const peer = await startScriptedPeer();
  server = peer.server;
  tables = new TableService(() => HERO).attach(server);
  // T1 gets no name here; the first test expects it to be called "Paris".
  tables.addTable("T1", { smallBlind: 0.05, bigBlind: 0.1, minBuyin: 2, maxBuyin: 10 });
  tables.addTable("T2", { name: "Lyon", smallBlind: 0.05, bigBlind: 0.1, minBuyin: 2, maxBuyin: 10 });
  tables.addTable("T3", { name: "Nice", smallBlind: 0.25, bigBlind: 0.5, minBuyin: 10, maxBuyin: 50 });
  tables.addTable("T6", { name: "Lille", smallBlind: 0.05, bigBlind: 0.1, minBuyin: 2, maxBuyin: 10 });
  // Two tables, because each closing case ends the one it uses.
  for (const key of ["T4", "T5"]) tables.addTable(key, { name: `Closing ${key}`, smallBlind: 0.05, bigBlind: 0.1, minBuyin: 2, maxBuyin: 10 });
  player = new HandScriptPlayer(tables).attach(server);
  app = new App({ onExit: () => undefined }, quietAppOptions());
  connection = await connectApp(app, peer);
});

afterAll(async () => {
  // The optional calls let the cleanup run even when the setup failed before these were assigned.
  app?.dispose();
  connection?.dispose();
  await server?.close();
});

/** A table joined through the connection, the hero seated at `seat` with `buyin` bought in. */
async function seatWithChips(key: string, seat: number, buyin: number): Promise<TableModel> {
  const table = new TableModel(key, null, null, plainTableServices(app.pubsub, HERO));
  // With a duration of 0 the callers need not wait for a freeze to end; the first test sets its
  // own duration to watch one.
  table.freezeDuration = 0;
  app.addModel(table);
  await until(() => table.state.substate === "SYNC", `the join of ${key}`);
  table.update(await table.send(bqlCodec.request("Table", "Sitin", seat)));
  // The answer to Sitin goes into the state first, and chips are bought only once the offer can be
  // read there.
  await until(() => table.state.buyin !== null, `the buy-in offer of ${key}`);
  await table.send(bqlCodec.request("Table", "Buyin", buyin));
  return table;
}

describe("A table through the connection", () => {
  it("joins, sits in, buys in and follows a whole hand to its result, as a window mirrors it", async () => {
    const payloads: BridgeUpdatePayload[] = [];
    app.windows = { sendModelsModifications: (payload) => void payloads.push(payload) };
    const writeHand = vi.fn();
    const table = new TableModel("T1", null, null, {
      pubsub: app.pubsub,
      user: new FakeModel({ nickname: HERO, currency: "EUR" }),
      features: new FakeFeatures(["freezeShowdown"]),
      options: new FakeModel({ toggles: { "wait-bb": true }, values: {}, specials: { "hand-history-folder": "/hands" }, lists: {} }),
      tracker: { writeHand, initTableInfos: vi.fn() },
    });
    // Short but above zero, since the test expects to see the freeze switch on and then off.
    table.freezeDuration = 30;
    app.addModel(table);
    const mirror = new TableMirror((await app.executor(BridgeCommand.SUBSCRIBE, table.channel)) as SubscribeSnapshot);
    // From here each payload is both kept and replayed. Nothing is awaited between building the
    // mirror and this line, so no update can slip in between the two.
    app.windows = { sendModelsModifications: (payload) => (payloads.push(payload), mirror.apply(payload, table.channel)) };

    await until(() => table.state.substate === "SYNC", "the join");
    expect(table.state).toMatchObject({ name: "Paris", maxPlayers: 6, maxBuyin: 10, bigBlind: 0.1, currentPlayer: -1, title: "Paris" });
    await server.waitForCommand("TABLE:CONFIGURE");

    table.update(await table.send(bqlCodec.request("Table", "Sitin", 3)));
    await until(() => table.state.buyin !== null, "the buy-in offer");
    expect(table.state.buyin).toMatchObject({ min: 2, max: 10, unit: 0.01 });
    await table.send(bqlCodec.request("Table", "Buyin", 5));
    // The server is made to send the table's status; the wait below then looks for the 5 bought in
    // on the hero's seat.
    tables.tell(tables.tables.get("T1")!, "TABLE:STATUS", tables.status(tables.tables.get("T1")!));
    await until(() => table.getSeat(3)?.state.stack === 5, "the chips");
    expect(table.state.currentPlayer).toBe(3);

    // Not awaited yet: the script needs the hero's moves, which are sent further down, so waiting
    // here would hang the test.
    const hand = player.play(cashHandScript());
    // Reads the state anew at each call, as it moves on during the hand. The blinds are filed
    // under the text "NULL", not under the value null.
    const proposal = (round: string, kind: string) => table.state.proposals?.[round]?.[kind] as { id?: string; type?: string } | null | undefined;

    await until(() => proposal("NULL", "post") != null, "the post request");
    expect(proposal("NULL", "post")).toMatchObject({ type: "SB", amount: 0.05 });
    table.update(await table.send(bqlCodec.request("Table", "Post", "SB")));
    // This asks for null itself: the answered proposal keeps its key and loses its value, and
    // undefined would fail.
    expect(proposal("NULL", "post")).toBeNull();

    const moves: Array<[string, string, number?]> = [
      ["pre-flop", "call"],
      ["flop", "check"],
      ["turn", "check"],
      ["river", "call"],
    ];
    for (const [round, action] of moves) {
      // Waits for the id and not just for a bet entry, because the action has to send that id
      // back. Proposals are held by round, so the wait at the flop cannot pass on the entry of the
      // pre-flop.
      await until(() => proposal(round, "bet")?.id != null, `the turn at the ${round}`);
      table.update(await table.send(bqlCodec.request("Table", "Action", proposal(round, "bet")!.id!, action)));
      expect(proposal(round, "bet")).toBeNull();
    }
    await hand;
    // The round alone is not enough: the freeze must be over and `lastHands` filled before the
    // final values are compared.
    await until(() => table.state.lastHands !== undefined && table.state.showdownFreeze === false && table.state.round === "result", "the result");
    await until(() => writeHand.mock.calls.length === 1, "the tracker hand");

    expect(table.state).toMatchObject({ round: "result", handId: "T1-H1", board: ["Ks", "7d", "2c", "9h", "3s"], pot: 0, totalPot: 0, heroCards: ["Ah", "Kd"] });
    // The hero paid half of the 0.60 pot: 5 - 0.30 + 0.60 = 5.30. `gain` holds the whole pot
    // taken, not the net 0.30. The opponent's 19.7 fits a start at 20 less the same 0.30.
    expect(table.getSeat(3)?.state).toMatchObject({ login: HERO, isPlayer: true, stack: 5.3, gain: 0.6, cards: ["Ah", "Kd"], cashOut: 0 });
    expect(table.getSeat(1)?.state).toMatchObject({ login: "Villain", stack: 19.7, gain: 0, cards: ["Qs", "Qc"] });
    expect(table.getSeat(3)?.state.evals).toEqual({ high: "2002,K,A,9,7" });
    expect(writeHand).toHaveBeenCalledWith("/hands", HERO, "Paris", "real", "holdem", "no-limit", expect.objectContaining({ originHandId: "T1-H1" }));
    // The moves as the server side recorded them: each answer arrived once, in the order of the
    // rounds.
    expect(player.moves.map((move) => [move.command, move.payload.T ?? null])).toEqual([
      ["TABLE:POST", "SB"],
      ["TABLE:ACTION", "call"],
      ["TABLE:ACTION", "check"],
      ["TABLE:ACTION", "check"],
      ["TABLE:ACTION", "call"],
    ]);

    // The window saw the freeze come and go, and its mirror holds the model's state.
    const freezes = payloads.map((payload) => payload[table.channel]?.state?.showdownFreeze).filter((value) => value !== undefined);
    // The exact list matters: a freeze sent twice, or one that never ended, would fail here.
    expect(freezes).toEqual([true, false]);
    // Makes sure the mirror was fed by updates, so that the match below does not rest on the
    // snapshot alone.
    expect(mirror.updates).toBeGreaterThan(10);
    // The JSON round trip reduces the model's state to plain data without undefined keys before
    // the comparison.
    expect(mirror.state).toEqual(JSON.parse(JSON.stringify(table.getState())));
    expect(mirror.components.seats).toEqual(JSON.parse(JSON.stringify(table.seats.getState())));

    await table.leave();
    expect(table.state.closed).toBe(true);
    await server.waitForCommand("TABLE:LEAVE");
    table.dispose();
  });

  it("plays hands at several tables at once, each hand taking the actions of its own table", async () => {
    // The awaits inside the list run in turn, so T2 is seated before the join of T3 begins. Each
    // buy-in lies within its table's limits: 5 in 2 to 10, and 20 in 10 to 50.
    const [lyon, nice] = [await seatWithChips("T2", 2, 5), await seatWithChips("T3", 2, 20)];
    const proposal = (table: TableModel, round: string, kind: string) => table.state.proposals?.[round]?.[kind] as { id?: string } | null | undefined;
    // Both hands start before either is awaited, so they run side by side; their promises are
    // awaited after the last answers.
    const hands = [player.play(cashHandScript("T2", "T2-H1")), player.play(cashHandScript("T3", "T3-H1", { smallBlind: 0.25, bigBlind: 0.5 }))];
    // Each step is answered at the second table first, while the first one waits for its own answer.
    for (const table of [nice, lyon]) await until(() => proposal(table, "NULL", "post") != null, "the post request");
    for (const table of [nice, lyon]) table.update(await table.send(bqlCodec.request("Table", "Post", "SB")));
    for (const round of ["pre-flop", "flop", "turn", "river"]) {
      // Waiting and answering are separate loops, so both tables have an open bet before either
      // gets its answer. A single loop would answer the first table without making sure that the
      // other was waiting too.
      for (const table of [nice, lyon]) await until(() => proposal(table, round, "bet")?.id != null, `the turn at the ${round} of ${table.state.tblrk}`);
      for (const table of [nice, lyon]) table.update(await table.send(bqlCodec.request("Table", "Action", proposal(table, round, "bet")!.id!, round === "pre-flop" || round === "river" ? "call" : "check")));
    }
    await Promise.all(hands);
    await until(() => lyon.state.round === "result" && nice.state.round === "result", "both results");
    // The blinds and the river bet follow each table's stakes.
    expect(lyon.getSeat(2)?.state).toMatchObject({ stack: 5.3, cards: ["Ah", "Kd"] });
    // Stakes five times those of T2 give five times the net win: 0.30 x 5 = 1.50, and 20 + 1.50 =
    // 21.50.
    expect(nice.getSeat(2)?.state).toMatchObject({ stack: 21.5, cards: ["Ah", "Kd"] });
    for (const table of [lyon, nice]) {
      await table.leave();
      table.dispose();
    }
  });

  it("offers a raise as the amount on top of the call, and puts in the call and that amount when the player raises", async () => {
    const table = await seatWithChips("T6", 3, 5);
    // No blind is asked of the hero here: the post step is marked `auto` and the test goes
    // straight to the bet. The act step names a call, yet the chips checked below follow the raise
    // that the test sends.
    const hand = player.play({
      table: "T6",
      steps: [
        { step: "start", handId: "T6-H1", dealer: "hero" },
        { step: "post", who: "hero", type: "SB", amount: 0.05, auto: true },
        { step: "post", who: "opponent", type: "BB", amount: 0.1 },
        { step: "deal", hero: ["Ah", "Kd"], opponent: ["Qs", "Qc"] },
        { step: "turn", round: "pre-flop" },
        { step: "act", action: "call" },
        { step: "result", winner: "opponent", handType: "high", evaluation: "2072,{2082}", usedCards: [] },
        { step: "handInfo" },
      ],
    });
    const bet = () => table.state.proposals?.["pre-flop"]?.bet as { id?: string; call?: number; raise?: { min?: number; max?: number; cashOut?: number; stack?: number } } | null | undefined;
    await until(() => bet()?.id != null, "the turn");
    // 0.05 to call from 4.95 behind: at most 4.90 on top of it, all-in at 5; at least the big blind, a raise to 0.20.
    expect(bet()).toMatchObject({ call: 0.05, raise: { min: 0.1, max: 4.9, cashOut: 0.05, stack: 4.95 } });
    await table.action(bet()!.id!, "raise", 0.2);
    // The amount travels as text and counts only the part on top of the call: "0.2", neither the
    // 0.25 leaving the stack now nor the 0.30 paid in the whole round.
    expect(player.moves.at(-1)?.payload).toMatchObject({ T: "raise", A: "0.2" });
    // The raise to 0.30: the call and the 0.20 on top of it; the opponent calls and wins the pot of 0.60.
    await hand;
    // The hero's chips after the blind, the call and the raise: 5 - 0.05 - 0.05 - 0.20 = 4.70.
    await until(() => table.state.round === "result" && table.getSeat(3)?.state.stack === 4.7, "the raise's chips gone");
    // The opponent matched 0.30 and took the pot: 20 - 0.30 + 0.60 = 20.30.
    expect(table.getSeat(1)?.state.stack).toBe(20.3);
    await table.leave();
    table.dispose();
  });

  it.each([
    { case: "closes its window when the server closes a table it was to quit", reason: undefined, closes: true },
    { case: "tells of a suspended tournament and keeps its window, quit option or not", reason: "tt_incident", closes: false },
  ])("$case", async ({ reason, closes }) => {
    const key = closes ? "T4" : "T5";
    const table = new TableModel(key, null, null, plainTableServices(app.pubsub, HERO));
    app.addModel(table);
    await until(() => table.state.substate === "SYNC", "the join");
    // The quit option is set in both cases, so what sets the outcomes apart is the reason in the
    // close message.
    await table.setQuitOption("nextbb");
    // Takes the last CONFIGURE because the server's list is shared by all the tests and a join
    // sends one as well.
    expect(server.received.filter((line) => line.command === "TABLE:CONFIGURE").at(-1)?.payload).toMatchObject({ RK: key, QUIT_OPT: { NEXT_BB: 1, FIRST_CALL: 0 } });
    // The spies start after the quit option is sent, so that traffic is not recorded; they still
    // pass each call on to the real method.
    const request = vi.spyOn(app.pubsub, "request");
    const publish = vi.spyOn(app.pubsub, "publish");
    tables.tell(tables.tables.get(key)!, "TABLE:CLOSE_INFO", { TABLE_ID: key, REASON: reason });
    await until(() => table.state.closed === true, "the close");
    // Keeps the calls on the two router topics and gives back their second argument, the url, as
    // text.
    const asked = (spy: typeof request | typeof publish) => spy.mock.calls.filter(([topic]) => topic === "router.execute" || topic === "router.navigate").map(([, url]) => String(url));
    // One expectation serves both cases: the close url must be present when `closes` is true and
    // absent when it is false. The next line asks the reverse of the error url.
    expect(asked(request).some((url) => url.startsWith("qor://table-close") && url.includes(`tblid=${table.id}`))).toBe(closes);
    expect(asked(publish).some((url) => url.includes("error-close") && url.includes("Tournament%20suspended"))).toBe(!closes);
    // A close without a reason must leave null in the state, not undefined.
    expect(table.state).toMatchObject({ buyin: null, errors: {}, reason: reason ?? null });
    // The app is shared, so its pubsub gets its own methods back before another case puts spies on
    // them.
    request.mockRestore();
    publish.mockRestore();
    table.dispose();
  });
});
