// Updates from main-process models to a window page in headless Chromium,
// over the bridge socket.
// - Real table states: 24 tables that play the scripted server's six-handed
//   hands, mirrored by the page; each update is timed from the notice the
//   model takes to the page having applied it (p50 and p95), and the bytes sent
//   stand beside the bytes of the keys that changed value (the floor).
// - Throughput: updates applied per second by the page with 1, 24 and 100
//   small models; "one" changes one channel per update, "all" every
//   subscribed channel in one update.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { isDeepEqual } from "@brelvox/framework/core";
import { BridgeCommand, BridgeMessage, decodeMessage } from "@brelvox/framework/bridge";
import type { SubscribeSnapshot } from "@brelvox/framework/bridge";
import { Model, modelflow } from "@brelvox/framework/model";
import type { BridgeUpdatePayload } from "@brelvox/framework/model";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { App } from "../app/App";
import { recordServerLines } from "../connection/fixtures/serverLines";
import { answerOf, recordedTable } from "../models/table/fixtures/recordedTable";
import type { TableModel } from "../models/table/TableModel";
import type { BqlResponse } from "../protocol";
import { SceneRegistry } from "./SceneRegistry";

const TABLES = 24;
const TABLE_UPDATES = 2400;
const CHANNEL_COUNTS = [1, 24, 100];
const UPDATES = 20_000;
const CHUNK = 200;

class BenchModel extends Model<{ seq: number; pot: number; round: string; actor: string | null }> {
  constructor(id: number) {
    super("bench", String(id));
    this.state = { seq: 0, pot: 0, round: "PREFLOP", actor: null };
  }
}

const log = { info: () => undefined, error: (category: string, message: string) => console.error(`[${category}] ${message}`) };
const userData = mkdtempSync(join(tmpdir(), "bench-windows-"));
const shell = new ChromiumShell({
  userDataDir: userData,
  pages: { index: join(import.meta.dirname, "../../../framework/bridge/browser/fixtures/benchPage.ts") },
  headless: true,
  minify: true,
  onQuit: () => undefined,
});
await shell.whenReady();
let bytes = 0;
let messages = 0;
/** While noting: each update message's text and the moment its update began. */
let noted: { texts: string[]; times: number[] } | null = null;
let updateStarted = 0;
const send = shell.server.send.bind(shell.server);
shell.server.send = (key, name, args) => {
  const started = updateStarted;
  const size = send(key, name, args);
  if (name === BridgeMessage.SCENE_UPDATED) {
    bytes += size;
    messages++;
    if (noted) {
      noted.times.push(started);
      // Written again for the count of bytes only; the page got the same text.
      noted.texts.push(JSON.stringify([name, ...args]));
    }
  }
  return size;
};

const app = new App({ onExit: () => undefined }, { log, sceneRegistry: new SceneRegistry({ shell, log }) });
app.run();
const models = Array.from({ length: Math.max(...CHANNEL_COUNTS) }, (_, index) => new BenchModel(index));
for (const model of models) app.addModel(model);
const scene = app.openScene();
await new Promise((resolve) => scene.once("created", resolve));
const page = shell.getWindows()[0]!.page!;
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const percentile = (values: number[], share: number): number => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))]!;

// Real table states.
const recorded = await recordServerLines();
// Every table follows the recorded table "T1"; each has its own channel.
const tables = Array.from({ length: TABLES }, (_, index) => {
  const table = recordedTable(app, recorded);
  // Each table starts at another point of the hands.
  const skip = (index * 37) % recorded.table.length;
  for (const line of recorded.table.slice(0, skip)) {
    const answer = answerOf(line);
    if (answer) table.onNotification("app.com.read.T1", answer);
  }
  return { table, next: skip };
});
await page.evaluate(`bench.subscribe(${TABLES}, "table", ${JSON.stringify(tables.map(({ table }) => table.id))})`);
const snapshots = new Map<string, SubscribeSnapshot>();
for (const { table } of tables) snapshots.set(table.channel, (await app.executor(BridgeCommand.SUBSCRIBE, table.channel)) as SubscribeSnapshot);
// The notices are read beforehand: only the update and its way to the page are timed.
const plan: Array<{ table: TableModel; notice: BqlResponse }> = [];
for (let update = 0; plan.length < TABLE_UPDATES; update++) {
  const entry = tables[update % TABLES]!;
  const notice = answerOf(recorded.table[entry.next % recorded.table.length]!);
  entry.next += 1;
  if (notice) plan.push({ table: entry.table, notice });
}
await page.evaluate("bench.times = []");
noted = { texts: [], times: [] };
for (const { table, notice } of plan) {
  updateStarted = performance.timeOrigin + performance.now();
  table.onNotification("app.com.read.T1", notice);
  // Updates come apart, as a few tables' notices do: each is timed on its own.
  await pause(1);
}
while ((await page.evaluate<number>("bench.times.length")) < noted.times.length) await pause(5);
const applied = await page.evaluate<number[]>("bench.times");
await page.evaluate("bench.times = null");
const latencies = noted.times.map((sent, index) => applied[index]! - sent);

/** The bytes of the keys whose value changed (key and value as JSON), following the mirrors' states. */
function changedBytes(texts: readonly string[]): number[] {
  const states = new Map<string, { state: Record<string, unknown>; components: Record<string, unknown> }>();
  for (const [channel, snapshot] of snapshots) {
    states.set(channel, JSON.parse(JSON.stringify({ state: snapshot.state, components: snapshot.components })) as never);
  }
  const pair = (key: string, value: unknown) => JSON.stringify(key).length + 1 + (JSON.stringify(value) ?? "null").length;
  /** Bytes of the record's changed keys; the record held takes the new values. */
  const diff = (held: Record<string, unknown>, changes: Record<string, unknown>): number => {
    let total = 0;
    for (const [key, value] of Object.entries(changes)) {
      if (!isDeepEqual(held[key], value)) total += pair(key, value);
      held[key] = value;
    }
    return total;
  };
  return texts.map((text) => {
    const payload = decodeMessage(text)!.args[0] as BridgeUpdatePayload;
    let total = 0;
    for (const [channel, modifications] of Object.entries(payload)) {
      const held = states.get(channel);
      if (!held) continue;
      if (modifications.state) total += diff(held.state, modifications.state);
      for (const [name, change] of Object.entries(modifications.components ?? {})) {
        const component = held.components[name];
        if (Array.isArray(change) && Array.isArray(component)) {
          change.forEach((element, index) => {
            if (element && typeof element === "object") total += diff((component[index] ??= {}) as Record<string, unknown>, element as Record<string, unknown>);
          });
        } else if (change && typeof change === "object" && component && typeof component === "object") {
          // A stream's items are new or changed items: all of them count.
          const record = change as Record<string, unknown>;
          if (name === "liveHistory" && Array.isArray(record.items)) total += pair("items", record.items);
          else total += diff(component as Record<string, unknown>, record);
        }
      }
    }
    return total;
  });
}

const sentBytes = noted.texts.map((text) => text.length);
const floorBytes = changedBytes(noted.texts);
noted = null;
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
console.log(`${TABLES} tables playing real six-handed hands, ${plan.length} updates one at a time, ${latencies.length} messages to the page:`);
console.log(`  update to page applied    p50 ${percentile(latencies, 0.5).toFixed(2)} ms   p95 ${percentile(latencies, 0.95).toFixed(2)} ms`);
console.log(
  `  bytes per update          sent ${(sum(sentBytes) / sentBytes.length).toFixed(0)}, of the keys that changed value ${(sum(floorBytes) / floorBytes.length).toFixed(0)}` +
    ` (${(sum(sentBytes) / Math.max(sum(floorBytes), 1)).toFixed(2)} times)`,
);
await page.evaluate("bench.unsubscribe()");

async function run(channels: number, all: boolean, quiet = false): Promise<void> {
  await page.evaluate(`bench.subscribe(${channels})`);
  await page.evaluate("bench.applied = 0");
  bytes = 0;
  messages = 0;
  const updates = all ? Math.max(200, Math.floor(UPDATES / channels)) : UPDATES;
  const expected = all ? updates * channels : updates;
  const started = performance.now();
  for (let i = 1; i <= updates; i++) {
    if (all) {
      // One applied update that changes every subscribed model (as a hand's end changes many).
      modelflow.update({ modify: () => models.slice(0, channels).forEach((model) => model.modify({ seq: i, pot: i * 2.5, actor: `p${i % 9}` })) }, i);
    } else {
      models[i % channels]!.update({ seq: i, pot: i * 2.5, actor: `p${i % 9}` });
    }
    if (i % CHUNK === 0) await turn();
  }
  while ((await page.evaluate<number>("bench.applied")) < expected) await new Promise((resolve) => setTimeout(resolve, 5));
  const seconds = (performance.now() - started) / 1000;
  const label = all ? "all" : "one";
  if (!quiet)
    console.log(
      `${String(channels).padStart(3)} channels, ${label}: ${Math.round(updates / seconds)} updates/s applied by the page` +
        ` (${Math.round(expected / seconds)} channel changes/s), ${(bytes / messages).toFixed(1)} bytes per update`,
    );
  await page.evaluate("bench.unsubscribe()");
}

// A first pass warms up both sides.
await run(24, false, true);
for (const channels of CHANNEL_COUNTS) await run(channels, false);
for (const channels of CHANNEL_COUNTS.slice(1)) await run(channels, true);

for (const { table } of tables) table.dispose();
app.dispose();
modelflow.initialize(null);
await shell.stop();
rmSync(userData, { recursive: true, force: true });
