// The update cycle through the application object: one table takes a stream of
// notices while many other models sit in the registry; every applied update
// sends the changed channels to the windows as JSON and clears them. Beside
// it, in the same run: the same table with no registry around it (the limit),
// and the naive cycle that scans every registered model after each update.
import { Model, modelflow } from "@brelvox/framework/model";
import type { ComponentModifications } from "@brelvox/framework/model";
import { BenchTable, makeNotices } from "@brelvox/framework/model/fixtures";
import { AppBase } from "./AppBase";

const UPDATES = 100_000;
const IDLE_MODELS = 300;
const ROUNDS = 5;
const notices = makeNotices();

interface Figure {
  ms: number;
  bytes: number;
  messages: number;
}

const idleModels = () => Array.from({ length: IDLE_MODELS }, (_, i) => (i % 2 ? new BenchTable(`idle${i}`) : new Model("service", `s${i}`)));

function modificationsOf(model: Model): ComponentModifications | null {
  const record: ComponentModifications = {};
  const state = model.getModifications();
  const components = model.getComponentsModifications();
  if (state) record.state = state;
  if (components) record.components = components;
  return record.state || record.components ? record : null;
}

function play(table: BenchTable): number {
  const started = performance.now();
  for (let i = 0; i < UPDATES; i++) table.update(notices[i % notices.length]);
  const ms = performance.now() - started;
  modelflow.initialize(null);
  return ms;
}

/** The application's own cycle. */
function appCycle(): Figure {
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
  for (const model of idleModels()) app.addModel(model);
  const table = new BenchTable("hot");
  app.addModel(table);
  return { ms: play(table), bytes, messages };
}

/** The limit: the table's own modifications sent, with no registry to look through. */
function tableAlone(): Figure {
  const table = new BenchTable("hot");
  let bytes = 0;
  let messages = 0;
  modelflow.initialize((target, data) => {
    target.modify(data);
    const record = modificationsOf(table);
    if (record) {
      bytes += JSON.stringify({ [table.channel]: record }).length;
      messages++;
    }
    table.clearModifications();
  });
  return { ms: play(table), bytes, messages };
}

/** The naive cycle: after each update every registered model is asked for its modifications. */
function scanEveryModel(): Figure {
  const table = new BenchTable("hot");
  const models: Model[] = [...idleModels(), table];
  let bytes = 0;
  let messages = 0;
  modelflow.initialize((target, data) => {
    target.modify(data);
    let payload: Record<string, ComponentModifications> | null = null;
    for (const model of models) {
      if (!model.isModified()) continue;
      const record = modificationsOf(model);
      if (record) (payload ??= {})[model.channel] = record;
      model.clearModifications();
    }
    if (payload) {
      bytes += JSON.stringify(payload).length;
      messages++;
    }
  });
  return { ms: play(table), bytes, messages };
}

const ways = { app: [] as Figure[], limit: [] as Figure[], naive: [] as Figure[] };
for (let round = 0; round < ROUNDS; round++) {
  ways.app.push(appCycle());
  ways.limit.push(tableAlone());
  ways.naive.push(scanEveryModel());
}
const median = (figures: Figure[]) => [...figures].sort((a, b) => a.ms - b.ms)[Math.floor(figures.length / 2)]!;
const line = (label: string, figure: Figure) =>
  `${label.padEnd(48)} ${String(Math.round((UPDATES / figure.ms) * 1000)).padStart(8)} updates/s  ${figure.messages} payloads, ${(figure.bytes / figure.messages).toFixed(1)} bytes each`;
console.log(`${UPDATES} updates of one table, ${IDLE_MODELS} other models registered, median of ${ROUNDS} rounds`);
console.log(line("app cycle", median(ways.app)));
console.log(line("limit, the table alone with no registry", median(ways.limit)));
console.log(line("naive, every registered model asked each time", median(ways.naive)));
