// A table whose link to the game server drops in the middle of a hand: once the client is back, the table is joined
// again, shows the hand as the server holds it (the board, the player's cards, the question waiting for him) and the
// hand plays on to its result. The timers are fake: the dead-link watch, the retry and the server's pings run on them.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import type { GameSession, ScriptedGameServer } from "@brelvox/test-support/game-server";
import { TableService } from "@brelvox/test-support/game-server/families";
import { cashHandScript, HandScriptPlayer } from "@brelvox/test-support/game-server/hands";
import { App } from "../../app/App";
import { connectApp, quietAppOptions, startScriptedPeer, type ScriptedPeer } from "../../app/fixtures/connectedApp";
import type { Connection } from "../../connection";
import { FAKE_TIMERS, signinRequest, until } from "../../connection/fixtures/harness";
import { plainTableServices } from "./fixtures/tableHarness";
import { TableModel } from "./TableModel";

const HERO = "Player1";
const HERO_SEAT = 3;
/** The first retry waits 600 ms: the connection's random part is one half of 1200 ms. */
const RETRY_MS = 600;

let peer: ScriptedPeer;
let server: ScriptedGameServer;
let tables: TableService;
let player: HandScriptPlayer;
let app: App;
let connection: Connection;

beforeAll(async () => {
  peer = await startScriptedPeer();
  server = peer.server;
  tables = new TableService(() => HERO).attach(server);
  tables.addTable("T1", { smallBlind: 0.05, bigBlind: 0.1, minBuyin: 2, maxBuyin: 10 });
  tables.addTable("T2", { name: "Lyon", smallBlind: 0.05, bigBlind: 0.1, minBuyin: 2, maxBuyin: 10 });
  player = new HandScriptPlayer(tables).attach(server);
});

afterAll(() => server?.close());

beforeEach(async () => {
  vi.useFakeTimers(FAKE_TIMERS);
  app = new App({ onExit: () => undefined }, quietAppOptions());
  connection = await connectApp(app, peer);
  // The application signs a signed-in user in again on each new socket; this one has no user model to do it.
  connection.on("connected", () => void connection.send("prefs", signinRequest()).catch(() => undefined));
});

afterEach(() => {
  app.dispose();
  connection.dispose();
  vi.useRealTimers();
  // A hand that a failed case left waiting for the hero stops, and the seat is free again.
  player.abandon("T1");
  tables.tables.get("T1")!.seats.delete(HERO_SEAT);
  player.moves.length = 0;
});

/** The table joined. */
async function joinedTable(key: string): Promise<TableModel> {
  const table = new TableModel(key, null, null, plainTableServices(app.pubsub, HERO));
  table.freezeDuration = 0;
  app.addModel(table);
  await until(() => table.state.substate === "SYNC", `the join of ${key}`);
  return table;
}

/** The table "T1" joined, the hero seated with 5 in chips. */
async function seatedTable(): Promise<TableModel> {
  const table = await joinedTable("T1");
  await table.sitIn(HERO_SEAT);
  await until(() => table.state.buyin !== null, "the buy-in offer");
  await table.buyin(5);
  return table;
}

type Proposal = { id?: string; type?: string } | null | undefined;
const proposal = (table: TableModel, round: string, kind: string): Proposal => table.state.proposals?.[round]?.[kind] as Proposal;

async function act(table: TableModel, round: string, action: string): Promise<void> {
  await until(() => proposal(table, round, "bet")?.id != null, `the turn at the ${round}`);
  await table.action(proposal(table, round, "bet")!.id!, action);
}

/** Drops the link as the case says and lets the client come back, signed in, each of its tables joined again. */
async function dropAndComeBack(drop: (session: GameSession) => void, silenceMs: number, ...open: TableModel[]): Promise<GameSession> {
  const session = server.lastSession!;
  drop(session);
  await vi.advanceTimersByTimeAsync(silenceMs);
  await until(() => connection.status === ConnectionStatus.INTERRUPTED && open.every((table) => table.state.substate === "UNSYNC"), "the interruption");
  await vi.advanceTimersByTimeAsync(RETRY_MS);
  await until(() => connection.status === ConnectionStatus.READY && open.every((table) => table.state.substate === "SYNC"), "the tables joined again");
  const again = server.lastSession!;
  expect(again).not.toBe(session);
  expect(again.commands("TABLE:JOIN").map((line) => line.rk)).toEqual(open.map((table) => table.state.tblrk));
  return again;
}

describe("a table after its connection came back", () => {
  it.each([
    { cut: "a server gone silent (the dead-link watch)", at: "the flop turn", drop: (session: GameSession) => session.silence(), silenceMs: 60000 },
    { cut: "a server that closes the link", at: "the post request", drop: (session: GameSession) => session.close(), silenceMs: 0 },
    { cut: "a cut socket", at: "the flop turn", drop: (session: GameSession) => session.destroy(), silenceMs: 0 },
  ])("shows the hand again after $cut at $at, and plays it to its result", async ({ at, drop, silenceMs }) => {
    const table = await seatedTable();
    const hand = player.play(cashHandScript());
    await until(() => proposal(table, "NULL", "post") != null, "the post request");
    if (at === "the flop turn") {
      await table.bet("SB");
      await act(table, "pre-flop", "call");
      await until(() => proposal(table, "flop", "bet")?.id != null, "the turn at the flop");
    }
    const asked = at === "the flop turn" ? proposal(table, "flop", "bet")!.id : proposal(table, "NULL", "post")!.type;

    await dropAndComeBack(drop, silenceMs, table);
    // The join's answer, then the cards and the question again, as the server holds them.
    if (at === "the flop turn") {
      await until(() => proposal(table, "flop", "bet")?.id === asked, "the turn asked again");
      expect(table.state).toMatchObject({ handId: "T1-H1", round: "flop", board: ["Ks", "7d", "2c"], heroCards: ["Ah", "Kd"], pot: 0.2 });
      await table.action(asked!, "check");
    } else {
      await until(() => proposal(table, "NULL", "post")?.type === asked, "the post request again");
      expect(table.state).toMatchObject({ handId: "T1-H1", round: "NULL" });
      await table.bet("SB");
      await act(table, "pre-flop", "call");
      await act(table, "flop", "check");
    }
    expect(table.getSeat(HERO_SEAT)?.state.cards).toEqual(["Ah", "Kd"]);
    await act(table, "turn", "check");
    await act(table, "river", "call");
    await hand;
    await until(() => table.state.round === "result", "the result");
    expect(table.getSeat(HERO_SEAT)?.state).toMatchObject({ stack: 5.3, gain: 0.6 });
    expect(player.moves.map((move) => [move.command, move.payload.T ?? null])).toEqual([
      ["TABLE:POST", "SB"],
      ["TABLE:ACTION", "call"],
      ["TABLE:ACTION", "check"],
      ["TABLE:ACTION", "check"],
      ["TABLE:ACTION", "call"],
    ]);
    await table.leave();
    table.dispose();
  });

  it("comes back between hands to a table without a hand, beside a table it watches: each joined again, no round of the hand that ended, nothing to answer", async () => {
    const watched = await joinedTable("T2");
    const table = await seatedTable();
    const hand = player.play(cashHandScript());
    await until(() => proposal(table, "NULL", "post") != null, "the post request");
    await table.bet("SB");
    for (const [round, action] of [["pre-flop", "call"], ["flop", "check"], ["turn", "check"], ["river", "call"]] as const) await act(table, round, action);
    await hand;
    await until(() => table.state.round === "result", "the result");
    await dropAndComeBack((cut) => cut.destroy(), 0, watched, table);
    expect(table.state.round).toBeNull();
    expect(table.state.proposals?.river?.bet ?? null).toBeNull();
    expect(watched.state).toMatchObject({ name: "Lyon", currentPlayer: -1 });
    for (const open of [table, watched]) {
      await open.leave();
      open.dispose();
    }
  });
});
