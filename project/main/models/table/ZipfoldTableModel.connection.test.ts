/*
 * Plays a fast-fold session end to end: an App connects to a scripted game server, and a
 * ZipfoldTableModel on the app's pubsub goes through a buy-in, two hands at different tables and a
 * leave. The pool and table services act for the server and keep what it received, while the
 * assertions compare that with the model's state. Server, app and connection are built once before
 * the test and closed after it. The steps form one sequence, so a step relies on the state the
 * earlier ones left.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ScriptedGameServer } from "@brelvox/test-support/game-server";
import { ZipfoldService, ZipfoldTables } from "@brelvox/test-support/game-server/families";
import { App } from "../../app/App";
import type { Connection } from "../../connection";
import { settle, until } from "../../connection/fixtures/harness";
import { FakeFeatures, FakeModel } from "./fixtures/tableHarness";
import { ZipfoldTableModel } from "./ZipfoldTableModel";
import { connectApp, quietAppOptions, startScriptedPeer } from "../../app/fixtures/connectedApp";

const HERO = "Player1";

let server: ScriptedGameServer;
let pools: ZipfoldService;
let zipfold: ZipfoldTables;
let app: App;
let connection: Connection;

beforeAll(async () => {
  const peer = await startScriptedPeer();
  server = peer.server;
  // The pool service comes first because the table service below is built on it and deals for its
  // pools.
  pools = new ZipfoldService().attach(server);
  pools.addPool("P1", { name: "Zipfold NL10" });
  zipfold = new ZipfoldTables(pools, () => HERO).attach(server);
  app = new App({ onExit: () => undefined }, quietAppOptions());
  connection = await connectApp(app, peer);
});

afterAll(async () => {
  // The optional calls let the clean-up run when the set-up failed halfway and some of these were
  // never assigned.
  app?.dispose();
  connection?.dispose();
  await server?.close();
});

describe("A fast-fold session through the connection", () => {
  it("buys in, plays a hand at one table and the next at another on its one channel, drops the older hand's notice, and leaves after the hand", async () => {
    const route = app.zipfoldManager.create("P1");
    const table = new ZipfoldTableModel(route.zfrk, null, {
      pubsub: app.pubsub,
      user: new FakeModel({ nickname: HERO, currency: "EUR", money: "real" }),
      features: new FakeFeatures([]),
      options: new FakeModel({ toggles: { "auto-timebank": true }, values: {}, lists: {} }),
    });
    app.addModel(table);
    // Reads the pre-flop bet on offer; comparing its id with a deal's action set tells the turn of
    // one hand from that of another.
    const bet = () => table.state.proposals?.["pre-flop"]?.bet as { id?: string } | null | undefined;

    await until(() => table.state.substate === "SYNC" && table.state.zfsid !== null, "the pool and the session");
    expect(table.state).toMatchObject({ zfrk: "P1", name: "VUREVE", title: `Zipfold NL10 ${table.id}`, maxBuyin: 10, zfSession: "init" });
    expect(table.state.buyin).toMatchObject({ min: 2, max: 10, delay: 500 });
    const zfsid = table.state.zfsid!;
    // The route was created without an id. Looking it up by its session key with the id stores the
    // id and rebuilds the route's URL.
    app.zipfoldManager.find(route.zfrk, zfsid);

    await table.buyin(5);
    await until(() => table.state.zfSession === "running", "the sit-in after the options");
    // Other traffic is filtered out, leaving the order that matters: the options reach the server
    // before the sit-in.
    expect(server.received.map((line) => line.command).filter((command) => command?.startsWith("ZF:"))).toEqual(["ZF:JOIN", "ZF:BUYIN", "ZF:CONFIGURE", "ZF:SITIN"]);
    expect(table.state).toMatchObject({ zfUserStatus: "waiting", buyin: null, initialBuyin: 5 });

    const first = zipfold.deal("P1", zfsid, { seat: 2 });
    await until(() => bet()?.id === first.actionSetId, "the first turn");
    expect(table.state).toMatchObject({ handId: first.handId, currentPlayer: 2, zfUserStatus: "playing", heroCards: ["Qs", "Qh"] });
    expect(table.getSeat(3)?.state.login).toBe("Opponent1");
    // Folding this way ends the hand for the hero alone: the opponents' seats and the board are
    // emptied, and the hand's id is kept in lastFoldAndStayHid.
    await table.action(first.actionSetId, "foldandstay");
    await until(() => table.state.zfUserStatus === "waiting", "the wait for the next table");
    expect(table.seats.components.filter((seat) => seat.state.login).map((seat) => seat.state.login)).toEqual([HERO]);
    expect(table.state).toMatchObject({ lastFoldAndStayHid: first.handId, board: null });
    expect(bet()).toBeNull();

    const second = zipfold.deal("P1", zfsid, { seat: 4, cards: ["Ah", "Ad"] });
    await until(() => bet()?.id === second.actionSetId, "the second turn");
    expect(second.table).not.toBe(first.table);
    expect(table.state).toMatchObject({ handId: second.handId, currentPlayer: 4, heroCards: ["Ah", "Ad"], name: "VUREVE" });
    expect(table.getSeat(5)?.state.login).toBe("Opponent2");

    // A notice of the first hand arrives during the second. If it were applied, the hand id would
    // go back and Opponent1 would reappear at seat 3.
    zipfold.lateNotice("P1", zfsid, first);
    await table.action(second.actionSetId, "call");
    await settle();
    expect(table.state).toMatchObject({ handId: second.handId, round: "pre-flop" });
    expect(table.getSeat(3)?.state.login).toBeNull();
    expect(zipfold.actions.map((action) => [action.table, action.type])).toEqual([
      [first.table, "foldandstay"],
      [second.table, "call"],
    ]);

    // The promise is kept, not awaited, because the hand still has to be finished below. The model
    // already counts as leaving and closed before the server has answered.
    const left = table.leave();
    expect(table.state).toMatchObject({ zfSession: "leaving", closed: true });
    await until(() => pools.pools.get("P1")!.sessions.get(zfsid)?.leaving === true, "the leave at the server");
    expect(zipfold.finishHand("P1", zfsid)).toBe(true);
    await expect(left).resolves.toMatchObject({ originTblrk: "P1", zfsid, closed: true });
    expect(pools.pools.get("P1")!.sessions.size).toBe(0);
    expect(connection.channels).not.toContain(route.zfrk);
    table.dispose();
  });
});
