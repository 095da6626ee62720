/*
 * Plays recorded server lines into a table under a fake clock and checks what comes out. Each line
 * becomes an answer that is handed to the table as a notification, after which 400 ms pass so that
 * timers can fire. One test compares the messages sent to the windows and the state after each
 * pass with a stored snapshot; the other requires that repeated notices change nothing in the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { asPlainData, BridgeMessage, encodeMessage } from "@brelvox/framework/bridge";
import { AppBase } from "../../app/AppBase";
import { recordServerLines } from "../../connection/fixtures/serverLines";
import { answerOf, recordedTable } from "./fixtures/recordedTable";

beforeEach(() => {
  // A fixed start time keeps values derived from the clock equal from run to run, which the
  // snapshot needs.
  vi.useFakeTimers({ now: new Date("2026-03-01T12:00:00Z") });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("A table following recorded hands", () => {
  it("sends the windows the same messages and ends in the same state, hand after hand and on a replay of the same hands", async () => {
    const recorded = await recordServerLines();
    const app = new AppBase({ onExit: () => undefined });
    const lines: string[] = [];
    app.windows = {
      sendModelsModifications: (payload) => lines.push(encodeMessage(BridgeMessage.SCENE_UPDATED, [asPlainData(payload)])),
    };
    app.run();
    const table = recordedTable(app, recorded);
    // The replays see the same hands again, as the benchmark does.
    for (let pass = 0; pass < 3; pass++) {
      for (const line of recorded.table) {
        const answer = answerOf(line);
        if (!answer) continue;
        // Logged before the notice is handled, so the messages it causes follow it in the
        // snapshot.
        lines.push(`< ${answer.command}`);
        table.onNotification("app.com.read.T1", answer);
        vi.advanceTimersByTime(400);
      }
      lines.push(`= ${JSON.stringify({ state: table.getState(), components: table.getComponentsState() })}`);
    }
    table.dispose();
    await expect(`${lines.join("\n")}\n`).toMatchFileSnapshot("./fixtures/recordedTable.messages.txt");
  });

  it("ends in the same state, seats and history when every notice of the hands comes twice", async () => {
    const recorded = await recordServerLines();
    const play = (times: number) => {
      // The previous play moved the clock by 400 ms per answer; without this reset the two plays
      // would start at different times.
      vi.setSystemTime(new Date("2026-03-01T12:00:00Z"));
      const app = new AppBase({ onExit: () => undefined });
      app.windows = { sendModelsModifications: () => undefined };
      app.run();
      const table = recordedTable(app, recorded);
      for (const line of recorded.table) {
        const answer = answerOf(line);
        if (!answer) continue;
        // The repeats arrive before the clock moves, so both plays take the same time overall.
        for (let time = 0; time < times; time++) table.onNotification("app.com.read.T1", answer);
        vi.advanceTimersByTime(400);
      }
      const end = asPlainData({ state: table.getState(), components: table.getComponentsState() });
      table.dispose();
      return end;
    };
    expect(play(2)).toEqual(play(1));
  });
});
