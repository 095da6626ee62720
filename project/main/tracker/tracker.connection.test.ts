/*
 * Plays one cash hand through the real application, with a scripted game server on one side and a
 * scripted tracking program on the other. Server messages change the table model, which reports to
 * the tracker manager; the manager sends the program a first record and after that only
 * differences. The finished hand goes to the day's file and to the session's list. The single test
 * is one long sequence: its steps build on each other, and updates are checked by their position,
 * so an extra or missing one shifts all that follow.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ScriptedGameServer } from "@brelvox/test-support/game-server";
import { TableService } from "@brelvox/test-support/game-server/families";
import { cashHandScript, HandScriptPlayer } from "@brelvox/test-support/game-server/hands";
import { ScriptedTracker } from "@brelvox/test-support/tracker";
import { App } from "../app/App";
import { quietAppOptions, startConnectedApp, type ConnectedApp } from "../app/fixtures/connectedApp";
import { until } from "../connection/fixtures/harness";
import { FakeFeatures, FakeModel } from "../models/table/fixtures/tableHarness";
import { TableModel } from "../models/table";
import { bqlCodec } from "../protocol/codecs";
import { dateStamp } from "./handHistoryFiles";
import { TrackerKeys } from "./trackerKeys";

const HERO = "Player1";
/**
 * Registered under the application name the scripted tracker connects with; authentication below
 * uses the same pair.
 */
const KEY = "PT4x-Brelvox2025";
const RECT = { x: 12, y: 40, width: 640, height: 460 };

let peer: ConnectedApp;
let tables: TableService;
let player: HandScriptPlayer;
let app: App;
let folder: string;

beforeAll(async () => {
  // Receives the hand-history files, through the table's "hand-history-folder" option.
  folder = mkdtempSync(join(tmpdir(), "tracker-hands-"));
  // The table and the hand player are attached to the server before the application is built, so
  // both can answer from its first request.
  peer = await startConnectedApp((server: ScriptedGameServer) => {
    tables = new TableService(() => HERO).attach(server);
    tables.addTable("T1", { smallBlind: 0.05, bigBlind: 0.1, minBuyin: 2, maxBuyin: 10 });
    player = new HandScriptPlayer(tables).attach(server);
    return new App({ onExit: () => undefined }, quietAppOptions({ trackerKeys: new TrackerKeys({ PokerTracker: KEY }) }));
  });
  app = peer.app;
});

afterAll(async () => {
  // The optional call covers a setup that failed before the connection existed.
  await peer?.close();
  rmSync(folder, { recursive: true, force: true });
});

describe("A tracking program follows a table through the bridge", () => {
  it("gets the record then its differences while a cash hand is played, and the hand lands in the day's file", async () => {
    const manager = app.trackerManager;
    // Port 0 lets the system pick a free one, and whenListening tells which.
    const port = await manager.trackerServer.createServer(0).whenListening();
    // Window and user name are set before the tracker connects, so its first record already holds
    // both.
    manager.addWindow("Playground");
    manager.setUserName(HERO);
    const tracker = await ScriptedTracker.connect(port, { application: "PokerTracker", version: "4.18" });
    await expect(tracker.authenticate(KEY)).resolves.toEqual({});
    await tracker.until(() => tracker.updates.length === 1);
    expect(tracker.updates[0]).toEqual({ windows: ["Playground"], tables: {}, userName: HERO });

    // The table reports to the application's tracker manager and hand list, as the application makes it.
    const table = new TableModel("T1", null, null, {
      pubsub: app.pubsub,
      user: new FakeModel({ nickname: HERO, currency: "EUR" }),
      features: new FakeFeatures([]),
      options: new FakeModel({ toggles: { "wait-bb": true }, values: {}, specials: { "hand-history-folder": folder }, lists: {} }),
      tracker: manager,
      hands: app.history,
    });
    app.addModel(table);
    await until(() => table.state.substate === "SYNC", "the join");
    // The window host shows the table in the window "Playground" and reports where.
    manager.changeWindow("Playground", { id: "1", getState: () => ({ stacks: [{ selectedSlotIndex: 0, slots: [{ type: "table", id: table.id!, props: {} }] }] }) });
    // Bounds are keyed by the table's id, whereas the updates name the table by its channel.
    manager.setTrackerInfos({ bounds: { [table.id!]: RECT } });
    // Watching only: the table is not sent yet.
    expect(tracker.updates).toHaveLength(1);

    table.update(await table.send(bqlCodec.request("Table", "Sitin", 3)));
    await until(() => table.state.buyin !== null, "the buy-in offer");
    await table.send(bqlCodec.request("Table", "Buyin", 5));
    // Pushes the table's status so that the model learns of the chips just bought.
    tables.tell(tables.tables.get("T1")!, "TABLE:STATUS", tables.status(tables.tables.get("T1")!));
    await until(() => table.getSeat(3)?.state.stack === 5, "the chips");
    await tracker.until(() => tracker.updates.length === 2);
    // A table new to the tracker is sent as a full record, even with fields that are false.
    expect(tracker.updates[1]).toEqual({
      tables: {
        [table.channel]: {
          name: "Paris",
          window: "Playground",
          bounds: RECT,
          isVisible: false,
          isFocused: false,
          game: { type: "CG", variant: "holdem", limit: "no-limit", currency: "EUR", smallBlind: 0.05, bigBlind: 0.1, maxSeats: 6 },
        },
      },
    });
    // From here a change sends only the fields that differ: gaining focus gives isFocused alone,
    // without name, bounds or game.
    manager.focusModified(table.channel);
    await tracker.until(() => tracker.updates.length === 3);
    expect(tracker.updates[2]).toEqual({ tables: { [table.channel]: { isFocused: true } } });

    // Left running while the hero's moves are sent below; awaiting it here would keep those
    // answers from ever being given.
    const hand = player.play(cashHandScript());
    // The post request is filed under the round "NULL". The loose comparisons with null below also
    // cover a round or kind that is not there yet.
    const proposal = (round: string, kind: string) => table.state.proposals?.[round]?.[kind] as { id?: string } | null | undefined;
    await until(() => proposal("NULL", "post") != null, "the post request");
    table.update(await table.send(bqlCodec.request("Table", "Post", "SB")));
    for (const [round, action] of [["pre-flop", "call"], ["flop", "check"], ["turn", "check"], ["river", "call"]] as const) {
      // An action must quote the id of its own proposal, so each round waits for a new one before
      // answering.
      await until(() => proposal(round, "bet")?.id != null, `the turn at the ${round}`);
      table.update(await table.send(bqlCodec.request("Table", "Action", proposal(round, "bet")!.id!, action)));
    }
    await hand;

    const file = join(folder, "accounts", HERO, "history", `${dateStamp(new Date())}_Paris_real_holdem_no-limit.txt`);
    // The file is written in the background. Until it exists the read throws, which counts as not
    // yet; the match then requires exactly one hand closed by a blank line.
    await until(() => {
      try {
        return readFileSync(file, "utf8") === "Brelvox Hand #T1-H1: Hold'em No Limit (0.05/0.10)\n\n";
      } catch {
        return false;
      }
    }, "the hand in the day's file");
    await until(() => app.history.items().length === 1, "the hand in the session's list");
    expect(app.history.items()[0]).toMatchObject({ table: "Paris", id: "T1-H1", isViewer: false, gameType: "CG" });

    // A table left for good leaves the record: the tracker gets it as null.
    const count = tracker.updates.length;
    // The count is taken before this change, so the wait cannot be met by an update that had
    // already arrived.
    table.update({ substate: "READONLY" });
    await tracker.until(() => tracker.updates.length > count);
    expect(tracker.updates.at(-1)).toEqual({ tables: { [table.channel]: null } });
    expect(tracker.requests.every((request) => request.ns === "brelvox/tracker")).toBe(true);
    tracker.close();
    table.dispose();
  });
});
