// The update cycle through the application object: one table takes a stream of
// notices while many other models sit in the registry; every applied update
// sends the changed channels to the windows as JSON and clears them. Beside
// it, in the same run: the same table with no registry around it (the limit),
// and the naive cycle that scans every registered model after each update.
import { Model, modelflow } from "@brelvox/framework/model";
import type { ComponentModifications } from "@brelvox/framework/model";
import { BenchTable, makeNotices, medianRun, modificationsOf, type BenchRun } from "@brelvox/framework/model/fixtures";
import { AppBase } from "./AppBase";

const UPDATES = 100_000;
const IDLE_MODELS = 300;
const ROUNDS = 5;
const notices = makeNotices();

const idleModels = () => Array.from({ length: IDLE_MODELS }, (_, i) => (i % 2 ? new BenchTable(`idle${i}`) : new Model("service", `s${i}`)));

function play(table: BenchTable): number {
  const started = performance.now();
  for (let i = 0; i < UPDATES; i++) table.update(notices[i % notices.length]);
  const ms = performance.now() - started;
  modelflow.initialize(null);
  return ms;
}

/** The application's own cycle. */
function appCycle(): BenchRun {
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
function tableAlone(): BenchRun {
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
function scanEveryModel(): BenchRun {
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

const ways = { app: [] as BenchRun[], limit: [] as BenchRun[], naive: [] as BenchRun[] };
for (let round = 0; round < ROUNDS; round++) {
  ways.app.push(appCycle());
  ways.limit.push(tableAlone());
  ways.naive.push(scanEveryModel());
}
const line = (label: string, figure: BenchRun) =>
  `${label.padEnd(48)} ${String(Math.round((UPDATES / figure.ms) * 1000)).padStart(8)} updates/s  ${figure.messages} payloads, ${(figure.bytes / figure.messages).toFixed(1)} bytes each`;
console.log(`${UPDATES} updates of one table, ${IDLE_MODELS} other models registered, median of ${ROUNDS} rounds`);
console.log(line("app cycle", medianRun(ways.app)));
console.log(line("limit, the table alone with no registry", medianRun(ways.limit)));
console.log(line("naive, every registered model asked each time", medianRun(ways.naive)));
