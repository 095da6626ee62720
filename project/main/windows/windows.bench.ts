// Updates from main-process models to a window page in headless Chromium, over
// the bridge socket: updates applied per second by the page with 1, 24 and 100
// subscribed channels, and the bytes sent per update. "One" changes one channel
// per applied update; "all" changes every subscribed channel in one update.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { BridgeMessage } from "@brelvox/framework/bridge";
import { Model, modelflow } from "@brelvox/framework/model";
import { ChromiumShell } from "@brelvox/framework/shell/node/chromium";
import { App } from "../app/App";
import { SceneRegistry } from "./SceneRegistry";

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
const send = shell.server.send.bind(shell.server);
shell.server.send = (key, name, args) => {
  const size = send(key, name, args);
  if (name === BridgeMessage.SCENE_UPDATED) {
    bytes += size;
    messages++;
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

app.dispose();
modelflow.initialize(null);
await shell.stop();
rmSync(userData, { recursive: true, force: true });
