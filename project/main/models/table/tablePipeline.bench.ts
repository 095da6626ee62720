// What one table notice costs, on the real lines of six-handed hands from
// the scripted server, parsed as the connection parses them: the table
// model's pipeline inside the application's update cycle, the collection of
// the modifications for the windows and their encoding as the bridge message
// that carries them. Beside it, in the same run, the naive copy: the whole
// table state (its record and every component) as JSON after each notice.
import { asPlainData, BridgeMessage, encodeMessage } from "@brelvox/framework/bridge";
import { AppBase } from "../../app/AppBase";
import { recordServerLines } from "../../connection/fixtures/serverLines";
import type { BqlResponse } from "../../protocol";
import { answerOf, recordedTable } from "./fixtures/recordedTable";

const ROUNDS = 15;
const CYCLES_PER_ROUND = 20;
const BOUND_US = 15;
const BOUND_RATIO = 2.5;

const recorded = await recordServerLines();
/** The hands' notices, parsed afresh for each use: the pipeline may keep what it is given. */
const notices = (): BqlResponse[] => recorded.table.map(answerOf).filter((answer): answer is BqlResponse => answer !== null);

const app = new AppBase({ onExit: () => undefined });
let bytes = 0;
let messages = 0;
app.windows = {
  sendModelsModifications: (payload) => {
    // As the window host sends them: the model layer's modifications are plain data.
    bytes += encodeMessage(BridgeMessage.SCENE_UPDATED, [asPlainData(payload)]).length;
    messages += 1;
  },
};
app.run();
const table = recordedTable(app, recorded);

const collectGarbage = (): void => (globalThis as { gc?: () => void }).gc?.();
const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** Microseconds per notice through the pipeline, the collection and the encoding. */
function pipelineRound(): number {
  const batches = Array.from({ length: CYCLES_PER_ROUND }, notices);
  collectGarbage();
  let count = 0;
  const started = performance.now();
  for (const batch of batches) {
    for (const notice of batch) table.onNotification("app.com.read.T1", notice);
    count += batch.length;
  }
  return ((performance.now() - started) * 1000) / count;
}

/** Microseconds per notice of the naive copy: the whole table state as JSON after each notice. */
function naiveRound(): number {
  const batches = Array.from({ length: CYCLES_PER_ROUND }, notices);
  collectGarbage();
  let count = 0;
  let spent = 0;
  for (const batch of batches) {
    for (const notice of batch) {
      table.onNotification("app.com.read.T1", notice);
      const started = performance.now();
      JSON.stringify({ state: table.getState(), components: table.getComponentsState() });
      spent += performance.now() - started;
    }
    count += batch.length;
  }
  return (spent * 1000) / count;
}

pipelineRound();
naiveRound();
bytes = 0;
messages = 0;
const pipeline: number[] = [];
const naive: number[] = [];
const ratios: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  const spent = pipelineRound();
  const copied = naiveRound();
  pipeline.push(spent);
  naive.push(copied);
  ratios.push(copied / spent);
}
table.dispose();

const perNotice = recorded.table.length;
console.log(`${perNotice} notices of 8 six-handed hands, ${ROUNDS} rounds of ${CYCLES_PER_ROUND} times, medians`);
console.log(`pipeline, collection and bridge encoding   ${median(pipeline).toFixed(1).padStart(6)} µs per notice  (bound: at most ${BOUND_US} µs)`);
console.log(`whole table state as JSON (naive copy)     ${median(naive).toFixed(1).padStart(6)} µs per notice`);
console.log(`faster than the naive copy                 ${median(ratios).toFixed(2).padStart(6)} times  (bound: at least ${BOUND_RATIO})`);
console.log(`window updates: ${(messages / (ROUNDS * 2)).toFixed(0)} per round, ${(bytes / Math.max(messages, 1)).toFixed(0)} bytes per bridge message`);
