// A table-like model takes a stream of small notices; after each one the cycle
// collects the modifications as the application does for the windows,
// serialises them and clears them.
import { BenchTable, makeNotices } from "./fixtures/benchTable";
import * as modelflow from "./modelflow";
import type { ComponentModifications } from "./types";

const UPDATES = 100_000;
const model = new BenchTable();
let bytes = 0;
let messages = 0;
modelflow.initialize((target, data) => {
  target.modify(data);
  if (model.isModified()) {
    const record: ComponentModifications = {};
    const state = model.getModifications();
    const components = model.getComponentsModifications();
    if (state) record.state = state;
    if (components) record.components = components;
    bytes += JSON.stringify({ [model.channel]: record }).length;
    messages++;
  }
  model.clearModifications();
});

const notices = makeNotices();
const started = performance.now();
for (let i = 0; i < UPDATES; i++) model.update(notices[i % notices.length]);
const elapsed = performance.now() - started;
modelflow.initialize(null);

console.log(`model updates: ${UPDATES} in ${elapsed.toFixed(0)} ms = ${Math.round((UPDATES / elapsed) * 1000)} updates/s`);
console.log(`modifications: ${messages} messages, ${bytes} bytes of JSON, ${(bytes / messages).toFixed(1)} bytes per update`);
