// One frame of the window's clock with 100 listeners: 100 running sequences on a duration step, against
// the limit (100 plain calls of a handler) and the naive way (each sequence on a frame clock of its own).
import { SceneTicker } from "./SceneTicker";
import { createTimelineSequence, timelineSequenceRegistry } from "./TimelineSequence";

const LISTENERS = 100;
const FRAMES = 20_000;

/**
 * Shared by every ticker here and moved only by `time`, so the sequences see the same 16 ms frames
 * whatever the real speed.
 */
let now = 1_000_000;
const ticker = new SceneTicker(() => now);
let reports = 0;
for (let i = 0; i < LISTENERS; i++) {
  // The step cannot finish during the run: three measurements of 20,000 frames at 16 ms cover
  // 960,000 ms, far below 1e12. With interval 0 it reports on each tick, so a frame costs 100
  // reports.
  const sequence = createTimelineSequence("bench", [{ offset: 0, target: { type: "duration", duration: 1e12, interval: 0 } }], null, false, ticker)!;
  sequence.on("step", () => reports++);
  sequence.start();
}

function percentiles(samples: number[]): { p50: number; p95: number } {
  // Sorts a copy; with 20,000 samples p95 is the entry at index 19,000.
  const sorted = [...samples].sort((a, b) => a - b);
  return { p50: sorted[Math.floor(sorted.length * 0.5)]!, p95: sorted[Math.floor(sorted.length * 0.95)]! };
}

function time(frame: () => void): { p50: number; p95: number } {
  const samples: number[] = [];
  for (let i = 0; i < FRAMES; i++) {
    // Advances the clock before the measured span begins, so that only the frame's own work is
    // timed.
    now += 16;
    const start = performance.now();
    frame();
    // `performance.now()` counts milliseconds; times 1000 gives the microseconds printed below.
    samples.push((performance.now() - start) * 1000);
  }
  return percentiles(samples);
}

const handlers = Array.from({ length: LISTENERS }, () => (payload: { now: number }) => {
  if (payload.now > 0) reports++;
});
const limit = time(() => {
  for (const handler of handlers) handler({ now });
});
const path = time(() => ticker.tick());
const own = Array.from({ length: LISTENERS }, () => new SceneTicker(() => now));
for (const clock of own) {
  const sequence = createTimelineSequence("bench", [{ offset: 0, target: { type: "duration", duration: 1e12, interval: 0 } }], null, false, clock)!;
  sequence.on("step", () => reports++);
  sequence.start();
}
const naive = time(() => {
  for (const clock of own) clock.tick();
});

const line = (label: string, figures: { p50: number; p95: number }) => console.log(`${label}: p50 ${figures.p50.toFixed(1)} µs, p95 ${figures.p95.toFixed(1)} µs per frame`);
line(`frame clock, ${LISTENERS} running sequences`, path);
line(`limit, ${LISTENERS} plain handler calls`, limit);
line(`naive, ${LISTENERS} sequences on clocks of their own`, naive);
console.log(`(${reports} step reports; ${timelineSequenceRegistry.length} sequences)`);
// Walks a copy, because `stop` removes the sequence from the registry and would make a loop over
// the live array skip entries.
for (const sequence of [...timelineSequenceRegistry]) sequence.stop();
