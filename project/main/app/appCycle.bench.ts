// The update cycle through the application object: one table takes a stream of
// notices while many other models sit in the registry; every applied update
// sends the changed channels to the windows as JSON and clears them.
import { Model, modelflow } from "@brelvox/framework/model";
import { BenchTable, makeNotices } from "@brelvox/framework/model/fixtures";
import { AppBase } from "./AppBase";

const UPDATES = 100_000;
const IDLE_MODELS = 300;

const app = new AppBase({ onExit: () => undefined });
let bytes = 0;
let messages = 0;
app.windows = {
  sendModelsModifications(payload) {
    bytes += JSON.stringify(payload).length;
    messages++;
  },
};
app.run();
for (let i = 0; i < IDLE_MODELS; i++) app.addModel(i % 2 ? new BenchTable(`idle${i}`) : new Model("service", `s${i}`));
const table = new BenchTable("hot");
app.addModel(table);

const notices = makeNotices();
const started = performance.now();
for (let i = 0; i < UPDATES; i++) table.update(notices[i % notices.length]);
const elapsed = performance.now() - started;
modelflow.initialize(null);

console.log(`app cycle (${IDLE_MODELS} other models registered): ${Math.round((UPDATES / elapsed) * 1000)} updates/s`);
console.log(`sent: ${messages} payloads, ${(bytes / messages).toFixed(1)} bytes per update`);
