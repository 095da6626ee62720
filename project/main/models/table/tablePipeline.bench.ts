// What one table notice costs, on the real lines of six-handed hands from
// the scripted server, parsed as the connection parses them: the table
// model's pipeline inside the application's update cycle, the collection of
// the modifications for the windows and their encoding as the bridge message
// that carries them. Beside it, in the same run: the floor, the encoding of
// the same payloads alone (timed call by call as the window host encodes
// them, in a run of the same notices: what no pipeline that sends them can
// go below), the same payloads encoded again one after another, and the
// naive copy, the whole table state (its record and every component) as
// JSON after each notice.
import { asPlainData, BridgeMessage, encodeMessage } from "@brelvox/framework/bridge";
import type { BridgeUpdatePayload } from "@brelvox/framework/model";
import { AppBase } from "../../app/AppBase";
import { recordServerLines } from "../../connection/fixtures/serverLines";
import type { BqlResponse } from "../../protocol";
import { answerOf, recordedTable } from "./fixtures/recordedTable";

const ROUNDS = 15;
const CYCLES_PER_ROUND = 20;
/** The pipeline, the collection and the encoding may cost at most this many times the encoding alone. */
const BOUND_FLOOR_RATIO = 3;

const recorded = await recordServerLines();
/** The hands' notices, parsed afresh for each use: the pipeline may keep what it is given. */
const notices = (): BqlResponse[] => recorded.table.map(answerOf).filter((answer): answer is BqlResponse => answer !== null);
const perCycle = notices().length;

const app = new AppBase({ onExit: () => undefined });
let bytes = 0;
let messages = 0;
/** What the pipeline rounds sent. */
const sent = { notices: 0, messages: 0, bytes: 0 };
/** While set, each encoding is timed, and its milliseconds added here. */
let encoding: { ms: number } | null = null;
/** While set, the payloads sent are kept, as copies, to be encoded again. */
let kept: BridgeUpdatePayload[] | null = null;
app.windows = {
  sendModelsModifications: (payload) => {
    // As the window host sends them: the model layer's modifications are plain data.
    if (encoding === null) {
      bytes += encodeMessage(BridgeMessage.SCENE_UPDATED, [asPlainData(payload)]).length;
    } else {
      const started = performance.now();
      bytes += encodeMessage(BridgeMessage.SCENE_UPDATED, [asPlainData(payload)]).length;
      encoding.ms += performance.now() - started;
    }
    messages += 1;
    kept?.push(structuredClone(payload));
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
  const before = { bytes, messages };
  const started = performance.now();
  for (const batch of batches) {
    for (const notice of batch) table.onNotification("app.com.read.T1", notice);
    count += batch.length;
  }
  const spent = performance.now() - started;
  sent.notices += count;
  sent.messages += messages - before.messages;
  sent.bytes += bytes - before.bytes;
  return (spent * 1000) / count;
}

/** Microseconds per notice of the floor: the encoding of the payloads alone, in a run of the same notices. */
function floorRound(): number {
  const batches = Array.from({ length: CYCLES_PER_ROUND }, notices);
  collectGarbage();
  encoding = { ms: 0 };
  let count = 0;
  for (const batch of batches) {
    for (const notice of batch) table.onNotification("app.com.read.T1", notice);
    count += batch.length;
  }
  const spent = encoding.ms;
  encoding = null;
  return (spent * 1000) / count;
}

/** Microseconds per notice of the payloads that one cycle of the hands sends, encoded again one after another. */
function againRound(): number {
  kept = [];
  for (const notice of notices()) table.onNotification("app.com.read.T1", notice);
  const payloads = kept;
  kept = null;
  collectGarbage();
  let length = 0;
  const started = performance.now();
  for (let cycle = 0; cycle < CYCLES_PER_ROUND; cycle++) {
    for (const payload of payloads) length += encodeMessage(BridgeMessage.SCENE_UPDATED, [asPlainData(payload)]).length;
  }
  const spent = performance.now() - started;
  if (length === 0) throw new Error("The hands sent nothing to encode");
  return (spent * 1000) / (CYCLES_PER_ROUND * perCycle);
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
floorRound();
againRound();
naiveRound();
const pipeline: number[] = [];
const floor: number[] = [];
const again: number[] = [];
const naive: number[] = [];
const ratios: number[] = [];
Object.assign(sent, { notices: 0, messages: 0, bytes: 0 });
for (let round = 0; round < ROUNDS; round++) {
  const spent = pipelineRound();
  const least = floorRound();
  pipeline.push(spent);
  floor.push(least);
  ratios.push(spent / least);
  again.push(againRound());
  naive.push(naiveRound());
}
const stateBytes = JSON.stringify({ state: table.getState(), components: table.getComponentsState() }).length;
table.dispose();

console.log(`${perCycle} notices of 8 six-handed hands, a ${(stateBytes / 1000).toFixed(1)} kB state, ${ROUNDS} rounds of ${CYCLES_PER_ROUND} times, medians`);
console.log(`pipeline, collection and bridge encoding   ${median(pipeline).toFixed(1).padStart(6)} µs per notice`);
console.log(`floor: the encoding of the payloads alone  ${median(floor).toFixed(1).padStart(6)} µs per notice`);
console.log(`the same payloads encoded again in a row   ${median(again).toFixed(1).padStart(6)} µs per notice`);
console.log(`whole table state as JSON (naive copy)     ${median(naive).toFixed(1).padStart(6)} µs per notice`);
console.log(`times the floor                            ${median(ratios).toFixed(2).padStart(6)}  (bound: at most ${BOUND_FLOOR_RATIO})`);
console.log(`window updates: ${(sent.messages / sent.notices).toFixed(2)} per notice, ${(sent.bytes / Math.max(sent.messages, 1)).toFixed(0)} bytes per bridge message`);
