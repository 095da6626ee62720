// A hand played at a table of the scripted server, recorded as a window receives it, then replayed in one
// headless Chromium page on 1 and on 24 table scenes: render time per update and frame times, beside the
// limit (the same updates reaching the mirrors alone) and the naive way (every scene mounted again).
import { join } from "node:path";
import { chromium } from "playwright-core";
import { BridgeCommand, type SubscribeSnapshot } from "@brelvox/framework/bridge";
import type { BridgeUpdatePayload } from "@brelvox/framework/model";
import { findChromium } from "@brelvox/framework/shell/node/chromium";
import { App } from "../../../../main/app/App";
import { connectApp, quietAppOptions, startScriptedPeer } from "../../../../main/app/fixtures/connectedApp";
import { until } from "../../../../main/connection/fixtures/harness";
import { TableModel } from "../../../../main/models/table";
import { FakeFeatures, FakeModel } from "../../../../main/models/table/fixtures/tableHarness";
import { bqlCodec } from "../../../../main/protocol/codecs";
import { TableService } from "@brelvox/test-support/game-server/families";
import { cashHandScript, HandScriptPlayer } from "@brelvox/test-support/game-server/hands";
import type { RecordedHand, TableSceneTimings } from "./fixtures/tableSceneTimings";
import { bundledPageScript } from "@brelvox/test-support/page-bench";

/**
 * The same name is returned by the table service's callback and given to the user model, so the
 * server and the client agree on who the user is.
 */
const HERO = "Hero";

/** Plays the scripted cash hand at a real table model and keeps what a window holding the table receives. */
async function recordHand(): Promise<RecordedHand> {
  // The peer, the app and the connection opened here live only for the recording: they are
  // released again before the function returns, and the result is plain data that outlives them.
  const peer = await startScriptedPeer();
  const tables = new TableService(() => HERO).attach(peer.server);
  tables.addTable("T1", { smallBlind: 0.05, bigBlind: 0.1, minBuyin: 2, maxBuyin: 10 });
  const player = new HandScriptPlayer(tables).attach(peer.server);
  const app = new App({ onExit: () => undefined }, quietAppOptions());
  const connection = await connectApp(app, peer);
  const table = new TableModel("T1", null, null, {
    pubsub: app.pubsub,
    user: new FakeModel({ nickname: HERO, currency: "EUR" }),
    features: new FakeFeatures([]),
    options: new FakeModel({ toggles: {}, values: {}, specials: {}, lists: {} }),
  });
  table.freezeDuration = 30;
  app.addModel(table);
  await until(() => table.state.substate === "SYNC", "the join", 10000);
  // The reply to the request is fed back through `update`, so the model takes in its own answer.
  // The steps must follow this order: the seat first, then the buy-in offer it leads to, then the
  // chips.
  table.update(await table.send(bqlCodec.request("Table", "Sitin", 3)));
  await until(() => table.state.buyin !== null, "the buy-in offer");
  await table.send(bqlCodec.request("Table", "Buyin", 5));
  // The status is told explicitly after the buy-in, and the wait below holds the snapshot back
  // until seat 3 has its stack of 5.
  tables.tell(tables.tables.get("T1")!, "TABLE:STATUS", tables.status(tables.tables.get("T1")!));
  await until(() => table.getSeat(3)?.state.stack === 5, "the chips");

  // The snapshot holds the model's own records: a copy keeps them as they were.
  const snapshot = structuredClone(await app.executor(BridgeCommand.SUBSCRIBE, table.channel)) as SubscribeSnapshot;
  const updates: RecordedHand["updates"] = [];
  // Collecting starts after the snapshot is taken, so the updates apply on top of that state.
  // Payloads without this table's channel are skipped, and each kept one is cloned so that later
  // changes to the model can't alter it.
  app.windows = { sendModelsModifications: (payload: BridgeUpdatePayload) => void (payload[table.channel] && updates.push(structuredClone(payload[table.channel]!))) };
  // The promise is kept, not awaited: the script and the answers below have to advance side by
  // side, and waiting here would leave the hand without the user's actions.
  const hand = player.play(cashHandScript());
  const proposal = (round: string, kind: string) => table.state.proposals?.[round]?.[kind] as { id?: string } | null | undefined;
  await until(() => proposal("NULL", "post") != null, "the post request");
  table.update(await table.send(bqlCodec.request("Table", "Post", "SB")));
  // One answer per round, in the order the hand reaches them. On the flop, for example, the loop
  // waits for `proposals.flop.bet.id` and then sends that id with "check".
  for (const [round, action] of [
    ["pre-flop", "call"],
    ["flop", "check"],
    ["turn", "check"],
    ["river", "call"],
  ]) {
    await until(() => proposal(round!, "bet")?.id != null, `the turn at the ${round}`);
    table.update(await table.send(bqlCodec.request("Table", "Action", proposal(round!, "bet")!.id!, action!)));
  }
  await hand;
  // Both conditions are needed before the app is disposed, or the updates that end the showdown
  // would be lost from the recording.
  await until(() => table.state.round === "result" && table.state.showdownFreeze === false, "the result");
  app.dispose();
  connection.dispose();
  await peer.server.close();
  return {
    state: snapshot.state as RecordedHand["state"],
    components: snapshot.components as RecordedHand["components"],
    componentsType: (snapshot.componentsType ?? {}) as RecordedHand["componentsType"],
    updates,
  };
}

const hand = await recordHand();

// The window code is bundled as a page would be and run in headless Chromium.
const script = await bundledPageScript(join(import.meta.dirname, "fixtures", "tableSceneTimings.ts"), "tableSceneTimings");
const browser = await chromium.launch({ executablePath: findChromium({ setting: process.env.BRELVOX_CHROMIUM ?? null }), headless: true });
/**
 * The viewport holds the larger run exactly: 2688 / 448 = 6 scenes across and 1296 / 324 = 4 down,
 * which makes 24.
 */
const page = await browser.newPage({ viewport: { width: 2688, height: 1296 } });
await page.setContent("<!doctype html><html><body style='margin:0;background:#000'><div id=root style='position:relative'></div></body></html>");
await page.addScriptTag({ content: script });

/**
 * Formats the median and the 95th percentile, picking the sample at index floor(n × share). With
 * 20 samples, p50 is index 10 and p95 is index 19, the largest. `samples` must hold at least one
 * value, since an empty list has nothing to format and throws.
 */
function line(label: string, samples: number[], unit: string): string {
  // The copy leaves the caller's array in its order, and the comparator is needed because the
  // default sort compares numbers as text.
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))]!;
  return `${label}: p50 ${at(0.5).toFixed(2)} ms, p95 ${at(0.95).toFixed(2)} ms ${unit}`;
}

console.log(`a cash hand of ${hand.updates.length} updates`);
for (const [count, size] of [
  [1, { width: 982, height: 770 }],
  [24, { width: 448, height: 324 }],
] as const) {
  // The callback runs inside the page and can't see this module's variables, so the hand, the
  // count and the size travel as one serialisable argument.
  const timings = (await page.evaluate(
    ([recorded, tables, box]) => {
      const scope = globalThis as unknown as { tableSceneTimings: { measureTableScenes: (...args: unknown[]) => Promise<unknown> } };
      return scope.tableSceneTimings.measureTableScenes(recorded, tables, box, document.getElementById("root"));
    },
    [hand, count, size] as const,
  )) as TableSceneTimings;
  console.log(`\n${count} table scene${count > 1 ? "s" : ""} of ${size.width} × ${size.height}`);
  console.log(line("  update drawn", timings.path.render, "per update"));
  console.log(line("  frames", timings.path.frames, "per frame"));
  console.log(line("  limit, the mirrors alone", timings.limit.render, "per update"));
  console.log(line("  limit, frames", timings.limit.frames, "per frame"));
  console.log(line("  naive, every scene mounted again", timings.naive.render, "per update"));
  console.log(line("  naive, frames", timings.naive.frames, "per frame"));
  // Printed only on a mismatch: with 23 of 24 scenes drawn it reports 1, a hint that the timings
  // above don't cover complete drawing.
  if (timings.drawn !== count) console.log(`  (${count - timings.drawn} scenes did not show the last board)`);
}
await browser.close();
