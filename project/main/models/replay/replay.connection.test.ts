/*
 * Starts the application against a scripted game server holding one hand, then loads that hand
 * through the application's replayer and steps it on the table "replay.1". Each step moves the
 * replay by one frame, and the table's state is read back after it. The two tests share one
 * application and depend on their order: the second expects a failed load to clear the hand that
 * the first one left in the replay.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ConnectionStatus } from "@brelvox/foundation/types/constants";
import type { ScriptedGameServer } from "@brelvox/test-support/game-server";
import { HandService } from "@brelvox/test-support/game-server/families";
import { App } from "../../app/App";
import { quietAppOptions, startConnectedApp, type ConnectedApp } from "../../app/fixtures/connectedApp";
import { until } from "../../connection/fixtures/harness";
import { headsUpDatas } from "../history/fixtures/storedHand";

const HAND = "1-77-1700000000";

let peer: ConnectedApp;
let server: ScriptedGameServer;
let app: App;

beforeAll(async () => {
  peer = await startConnectedApp((scripted) => {
    new HandService().attach(scripted).store(HAND, headsUpDatas());
    return new App({ onExit: () => undefined }, quietAppOptions());
  });
  ({ server, app } = peer);
});

afterAll(() => peer?.close());

describe("The replayer", () => {
  it("replays a hand of the game server frame by frame on a table that never reaches the server", async () => {
    const table = app.getTable(null, "replay.1")!;
    const replay = app.getReplay("1")!;
    await expect(app.replayer.load("1", HAND)).resolves.toBe(replay);
    expect(replay.getState()).toMatchObject({ handIdCurrent: HAND, hasError: false });
    app.pubsub.publish("app.com.status", replay.channel, ConnectionStatus.READY);
    await until(() => table.state.substate === "SYNC", "the replay's join");
    replay.setIndex(0);
    // While paused, the replay moves only by the `forward` calls below, which is why its index can
    // be compared with the loop's. The first call must land on index 0.
    replay.pause();
    await until(() => table.state.name === "Paris" && table.getSeat(2)?.state.login === "Bob", "the hand's table");
    expect(table.state.isReplayer).toBe(true);

    const shown: Array<[string | null, unknown, unknown, unknown]> = [];
    const chunks = replay.getState().hands[0]!.timeline.chunks;
    for (let index = 0; index < chunks.length; index++) {
      replay.forward();
      expect(replay.getState().index).toBe(index);
      const last = chunks[index]!.chunk.at(-1)!;
      // Only a frame ending in a result has a round to wait for; for other frames the condition
      // holds at once, and the `setImmediate` turn below lets pending callbacks run before the
      // table is read.
      await until(() => (last.startsWith("TABLE:RESULT") ? table.state.round === "result" : true), "the frame");
      await new Promise((resolve) => setImmediate(resolve));
      shown.push([table.state.round, table.state.board, table.getSeat(1)?.state.stack, table.getSeat(2)?.state.cashOut]);
    }
    expect(shown[0]).toEqual(["pre-flop", [], 9.95, 0.1]);
    expect(shown[3]?.slice(0, 2)).toEqual(["flop", ["Ks", "7d", "2c"]]);
    expect(shown.at(-1)?.[0]).toBe("result");
    expect(table.getSeat(1)?.state.login).toBe("Ana");
    // Nothing of the replay went to the server, and its hand is not the user's.
    expect(server.received.filter((line) => line.rk === "replay.1" || line.raw.includes("replay.1"))).toEqual([]);
    expect(app.history.items()).toEqual([]);
  });

  it("shows the replay error when the hand cannot be loaded", async () => {
    const replay = app.getReplay("1")!;
    // "9-9-9" is not a stored hand's id, so the game server is asked, and it was given only
    // `HAND`.
    await expect(app.replayer.load("1", "9-9-9")).rejects.toBeDefined();
    // The hand replayed before is no longer there to play.
    expect(replay.getState()).toMatchObject({ hasError: true, hands: [], playing: false });
    // This id does have the stored form; the load stops at the check of `replayerBaseURL`, before
    // any HTTP request.
    await expect(app.replayer.load("1", `2024-${"0a".repeat(32)}`)).rejects.toThrow("No hand store");
  });
});
