// A table-like model takes a stream of small notices; after each one the cycle
// collects the modifications as the application does for the windows,
// serialises them and clears them. Beside it, in the same run: the notices
// themselves encoded (what any mirror must send at the least), and the naive
// mirror that encodes the whole state after each notice.
import { BenchTable, makeNotices } from "./fixtures/benchTable";
import { medianRun, modificationsOf, type BenchRun } from "./fixtures/benchRuns";
import * as modelflow from "./modelflow";

const UPDATES = 100_000;
const ROUNDS = 5;
const notices = makeNotices();

/** The model's own cycle: the changed keys collected and encoded. */
function modelCycle(): BenchRun {
  const model = new BenchTable();
  let bytes = 0;
  let messages = 0;
  modelflow.initialize((target, data) => {
    target.modify(data);
    const record = model.isModified() ? modificationsOf(model) : null;
    if (record) {
      bytes += JSON.stringify({ [model.channel]: record }).length;
      messages++;
    }
    model.clearModifications();
  });
  const started = performance.now();
  for (let i = 0; i < UPDATES; i++) model.update(notices[i % notices.length]);
  const ms = performance.now() - started;
  modelflow.initialize(null);
  return { ms, bytes, messages };
}

/** The least any mirror sends: each notice encoded as it came, with no state kept. */
function noticesEncoded(): BenchRun {
  let bytes = 0;
  const started = performance.now();
  for (let i = 0; i < UPDATES; i++) bytes += JSON.stringify({ "table:1": notices[i % notices.length] }).length;
  return { ms: performance.now() - started, bytes, messages: UPDATES };
}

/** The naive mirror: the notice applied, then the whole state and every component's state encoded. */
function wholeStateEncoded(): BenchRun {
  const model = new BenchTable();
  let bytes = 0;
  modelflow.initialize((target, data) => {
    target.modify(data);
    bytes += JSON.stringify({ [model.channel]: { state: model.getState(), components: model.getComponentsState() } }).length;
    model.clearModifications();
  });
  const started = performance.now();
  for (let i = 0; i < UPDATES; i++) model.update(notices[i % notices.length]);
  const ms = performance.now() - started;
  modelflow.initialize(null);
  return { ms, bytes, messages: UPDATES };
}

const ways = { model: [] as BenchRun[], limit: [] as BenchRun[], naive: [] as BenchRun[] };
for (let round = 0; round < ROUNDS; round++) {
  ways.model.push(modelCycle());
  ways.limit.push(noticesEncoded());
  ways.naive.push(wholeStateEncoded());
}

const line = (label: string, figure: BenchRun) =>
  `${label.padEnd(44)} ${String(Math.round((UPDATES / figure.ms) * 1000)).padStart(8)} updates/s  ${(figure.bytes / figure.messages).toFixed(1).padStart(6)} bytes per update`;
console.log(`${UPDATES} notices on a nine-seat table, median of ${ROUNDS} rounds`);
console.log(line("model updates, changed keys encoded", medianRun(ways.model)));
console.log(line("limit, the notices alone encoded", medianRun(ways.limit)));
console.log(line("naive, the whole state encoded each time", medianRun(ways.naive)));
