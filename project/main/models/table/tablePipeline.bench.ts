// What one table notice costs, on the real lines of six-handed hands from
// the scripted server, parsed as the connection parses them: the table
// model's pipeline inside the application's update cycle, the collection of
// the modifications for the windows and their encoding as the bridge message
// that carries them. Beside it, from the same cycles, the floor: the cost of
// encoding the same payloads alone, each encoding timed as the window host
// makes it, which no pipeline that sends them can go below; a cycle and its
// encodings are timed together, so that the machine's other work weighs on
// both alike. For comparison, the same payloads encoded again one after
// another, and the naive copy: the whole table state (its record and every
// component) as JSON after each notice, with its live history and without
// it. The table is measured twice: with the state the hands leave (the live
// history full), and from a state without live history at each cycle.
import { asPlainData, BridgeMessage, encodeMessage } from "@brelvox/framework/bridge";
import type { BridgeUpdatePayload } from "@brelvox/framework/model";
import { AppBase } from "../../app/AppBase";
import { recordServerLines } from "../../connection/fixtures/serverLines";
import type { BqlResponse } from "../../protocol";
import { answerOf, recordedTable } from "./fixtures/recordedTable";
import type { TableModel } from "./TableModel";

const ROUNDS = 15;
const CYCLES_PER_ROUND = 20;
/** The pipeline, the collection and the encoding may cost at most this many times the encoding alone. */
const BOUND_FLOOR_RATIO = 3;

const recorded = await recordServerLines();
/** The hands' notices, parsed afresh for each use: the pipeline may keep what it is given. */
const notices = (): BqlResponse[] => recorded.table.map(answerOf).filter((answer): answer is BqlResponse => answer !== null);
const perCycle = notices().length;

const app = new AppBase({ onExit: () => undefined });
/** The milliseconds spent encoding, each encoding timed. */
let encoding = 0;
/** Whether what is sent counts in the figures of the window updates (the pipeline's rounds). */
let counting = true;
/** While set, the payloads sent are kept, as copies, to be encoded again. */
let kept: BridgeUpdatePayload[] | null = null;
const sent = { notices: 0, messages: 0, bytes: 0 };
app.windows = {
  sendModelsModifications: (payload) => {
    // As the window host sends them: the model layer's modifications are plain data.
    const started = performance.now();
    const length = encodeMessage(BridgeMessage.SCENE_UPDATED, [asPlainData(payload)]).length;
    encoding += performance.now() - started;
    if (counting) {
      sent.messages += 1;
      sent.bytes += length;
    }
    kept?.push(structuredClone(payload));
  },
};
app.run();

const collectGarbage = (): void => (globalThis as { gc?: () => void }).gc?.();
const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

interface Cycle {
  /** Microseconds per notice through the pipeline, the collection and the encoding. */
  pipeline: number;
  /** Microseconds per notice of the encoding alone. */
  floor: number;
}

/** The cycles of one round, timed one by one; `fresh` empties the live history before each cycle. */
function pipelineRound(table: TableModel, fresh: boolean): Cycle[] {
  const batches = Array.from({ length: CYCLES_PER_ROUND }, notices);
  collectGarbage();
  const cycles: Cycle[] = [];
  for (const batch of batches) {
    if (fresh) {
      table.liveHistory.reset();
      table.liveHistory.clearModifications();
    }
    encoding = 0;
    const started = performance.now();
    for (const notice of batch) table.onNotification("app.com.read.T1", notice);
    const spent = performance.now() - started;
    cycles.push({ pipeline: (spent * 1000) / batch.length, floor: (encoding * 1000) / batch.length });
    if (counting) sent.notices += batch.length;
  }
  return cycles;
}

/** Microseconds per notice of the payloads that one cycle of the hands sends, encoded again one after another. */
function againRound(table: TableModel): number {
  counting = false;
  kept = [];
  for (const notice of notices()) table.onNotification("app.com.read.T1", notice);
  const payloads = kept;
  kept = null;
  counting = true;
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

/** Microseconds per notice of the naive copy: the table state as JSON after each notice, with or without its live history. */
function naiveRound(table: TableModel, withHistory: boolean): number {
  counting = false;
  const batches = Array.from({ length: CYCLES_PER_ROUND }, notices);
  collectGarbage();
  let count = 0;
  let spent = 0;
  for (const batch of batches) {
    for (const notice of batch) {
      table.onNotification("app.com.read.T1", notice);
      const started = performance.now();
      const components = table.getComponentsState();
      if (!withHistory) delete components.liveHistory;
      JSON.stringify({ state: table.getState(), components });
      spent += performance.now() - started;
    }
    count += batch.length;
  }
  counting = true;
  return (spent * 1000) / count;
}

interface Measured {
  pipeline: number;
  floor: number;
  ratio: number;
}

/** The pipeline's cost and the encoding's, and the ratio of the two cycle by cycle, medians over every round's cycles. */
function measure(table: TableModel, fresh: boolean): Measured {
  // The first round warms the code up and is not counted.
  pipelineRound(table, fresh);
  const cycles: Cycle[] = [];
  for (let round = 0; round < ROUNDS; round++) cycles.push(...pipelineRound(table, fresh));
  return {
    pipeline: median(cycles.map((cycle) => cycle.pipeline)),
    floor: median(cycles.map((cycle) => cycle.floor)),
    ratio: median(cycles.map((cycle) => cycle.pipeline / cycle.floor)),
  };
}

const table = recordedTable(app, recorded);
const full = measure(table, false);
const stateBytes = JSON.stringify({ state: table.getState(), components: table.getComponentsState() }).length;
const again: number[] = [];
const naive: number[] = [];
const naiveWithout: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  again.push(againRound(table));
  naive.push(naiveRound(table, true));
  naiveWithout.push(naiveRound(table, false));
}
const fresh = measure(table, true);
table.dispose();

const figure = (label: string, value: number, extra = "") => console.log(`${label.padEnd(52)} ${value.toFixed(1).padStart(6)} µs per notice${extra}`);
const bound = (measured: Measured) => `  ${measured.ratio.toFixed(2)} times the floor (bound: at most ${BOUND_FLOOR_RATIO})`;
console.log(`${perCycle} notices of 8 six-handed hands, ${ROUNDS} rounds of ${CYCLES_PER_ROUND} times, medians of the cycles`);
figure(`pipeline, collection, encoding (${(stateBytes / 1000).toFixed(1)} kB state)`, full.pipeline, bound(full));
figure("  floor: the encoding of its payloads alone", full.floor);
figure("pipeline, collection, encoding (no live history)", fresh.pipeline, bound(fresh));
figure("  floor: the encoding of its payloads alone", fresh.floor);
figure("the same payloads encoded again in a row", median(again));
figure(`whole table state as JSON (naive copy, ${(stateBytes / 1000).toFixed(1)} kB)`, median(naive));
figure("the same without the live history", median(naiveWithout));
console.log(`window updates: ${(sent.messages / Math.max(sent.notices, 1)).toFixed(2)} per notice, ${(sent.bytes / Math.max(sent.messages, 1)).toFixed(0)} bytes per bridge message`);
