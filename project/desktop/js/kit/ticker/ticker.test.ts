/*
 * Checks the ticker, the timeline sequences and the expiry rule with exact times instead of real
 * frames. A helper builds a ticker whose time is set by hand, and a test names the moments at
 * which frames happen and compares the events sent. Sequences enter a registry shared by the whole
 * module, so whatever a test leaves there is stopped after it.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  canPlayTimelineSequence,
  createTimelineSequence,
  findTimelineSequence,
  SceneTicker,
  timelineSequenceRegistry,
  type TimelineSequence,
  type TimelineSequenceEvent,
  type TimelineStep,
} from "./";

/** A ticker on a hand-driven clock. */
function manualTicker(start = 1_000_000) {
  let time = start;
  const ticker = new SceneTicker(() => time);
  return {
    ticker,
    // Takes an absolute time, not a gap; the time must be set before the tick, which reads the
    // clock once.
    frameAt(at: number) {
      time = at;
      ticker.tick();
    },
    // A getter, because a plain property would keep the starting value while `frameAt` changes the
    // variable.
    get time() {
      return time;
    },
  };
}

function record(sequence: TimelineSequence) {
  const events: TimelineSequenceEvent[] = [];
  // Has to be called before `start`, or the "start" event is missed.
  for (const type of ["start", "step", "end"] as const) sequence.on(type, (event) => events.push(event));
  return events;
}

afterEach(() => {
  // Copies the registry first, since `stop` takes entries out of it. A sequence left over would
  // turn up in a later test's comparison of the whole registry.
  for (const sequence of [...timelineSequenceRegistry]) sequence.stop();
});

describe("the scene ticker", () => {
  it("sends a tick every frame and the second once per whole second, also for frames exactly a minute apart", () => {
    const clock = manualTicker(59_900);
    const ticks: number[] = [];
    const seconds: number[] = [];
    clock.ticker.on("scene.tick", ({ now }) => ticks.push(now));
    clock.ticker.on("scene.time", ({ now }) => seconds.push(now));
    // 60_010 and 60_500 share second 60, so it is announced once. 60_500 and 120_500 stand at the
    // same place within their minutes, but 60 and 120 differ as whole seconds, so the second one
    // is announced too.
    for (const at of [59_900, 59_950, 60_010, 60_500, 120_500, 180_600]) clock.frameAt(at);
    expect(ticks).toEqual([59_900, 59_950, 60_010, 60_500, 120_500, 180_600]);
    expect(seconds).toEqual([59, 60, 120, 180]);
  });
});

describe("a timeline sequence", () => {
  it("reports instantaneous steps one per frame, skips those without data and ends with the last", () => {
    const clock = manualTicker();
    const steps: TimelineStep[] = [
      { offset: 0, target: { type: "seat", seat: 1 }, data: { a: 1 } },
      { offset: 0, target: { type: "seat", seat: 2 } },
      { offset: 0, target: { type: "table" }, data: { b: 2 } },
    ];
    const sequence = createTimelineSequence("bingo", steps, null, false, clock.ticker)!;
    const events = record(sequence);
    sequence.start();
    clock.frameAt(clock.time + 16);
    clock.frameAt(clock.time + 16);
    // The second frame went to the step without data, which uses up its frame silently although
    // the third step was already due.
    expect(events.map((event) => event.type)).toEqual(["start", "step"]);
    clock.frameAt(clock.time + 16);
    // The end comes in the same frame as the last step, not one frame later.
    expect(events.map((event) => [event.type, event.data ?? null])).toEqual([
      ["start", null],
      ["step", { a: 1 }],
      ["step", { b: 2 }],
      ["end", null],
    ]);
    expect(events[1]!).toMatchObject({ sequenceId: sequence.id, sequenceType: "bingo", target: { seat: 1 } });
    expect(sequence.running).toBe(false);
    expect(findTimelineSequence(sequence.id)).toBeNull();
  });

  it("throttles a duration step's reports, ends it at progression 1 and reports the next step on its due frame", () => {
    const clock = manualTicker(0);
    const sequence = createTimelineSequence(
      "koTarget",
      [
        { offset: 0, target: { type: "duration", duration: 500 }, data: { seat: 3 } },
        { offset: 520, target: { type: "seat" }, data: { next: true } },
      ],
      null,
      false,
      clock.ticker,
    )!;
    const events = record(sequence);
    sequence.start();
    // Frames come every 16 ms and reports need 30 ms between them, so every second frame reports:
    // 32, 64 and so on to 480, then the closing one at 512. That makes 16 reports, inside the
    // bounds below. The next step is due at 520 and handled at 528.
    for (let at = 16; at <= 560; at += 16) clock.frameAt(at);
    const progress = events.filter((event) => event.data?.seat === 3).map((event) => event.data!.progression as number);
    expect(progress.length).toBeGreaterThan(10);
    expect(progress.length).toBeLessThan(20);
    expect([...progress].sort((a, b) => a - b)).toEqual(progress);
    expect(progress.at(-1)).toBe(1);
    const next = events.find((event) => event.data?.next);
    expect(next?.timestamp).toBeDefined();
    expect(events.at(-1)!.type).toBe("end");
  });

  it("reports a stalled duration step once, at 1, even when its interval has not passed", () => {
    // The clock starts far above 0 because a step's last report time begins at 0: the first frame
    // is then more than the 1000 ms interval past it and reports at once.
    const clock = manualTicker(1_000_000);
    const sequence = createTimelineSequence(
      "koTarget",
      [
        { offset: 0, target: { type: "duration", duration: 100, interval: 1000 } },
        { offset: 100, target: { type: "duration", duration: 100, interval: 1000 } },
      ],
      null,
      false,
      clock.ticker,
    )!;
    const events = record(sequence);
    sequence.start();
    clock.frameAt(1_000_010);
    clock.frameAt(1_000_150);
    clock.frameAt(1_005_000);
    // The first frame gives 10 / 100 = 0.1. The second comes only 140 ms later but past the step's
    // end, so it reports regardless, with 1.5 capped to 1. The second step was due by then too,
    // yet waits for the third frame and reports its only value, 1.
    expect(events.filter((event) => event.type === "step").map((event) => event.data!.progression)).toEqual([0.1, 1, 1]);
    expect(events.at(-1)!.type).toBe("end");
  });

  it("leaves the other sequences registered when one stops, and sends no end for one never started", () => {
    const clock = manualTicker();
    const step: TimelineStep = { offset: 0, target: {}, data: {} };
    const first = createTimelineSequence("a", [step], null, false, clock.ticker)!;
    const second = createTimelineSequence("b", [step], null, false, clock.ticker)!;
    const events = record(first);
    first.stop();
    first.stop();
    // `stop` unregisters a sequence that never ran but sends "end" only for a running one.
    expect(events).toEqual([]);
    expect(findTimelineSequence(first.id)).toBeNull();
    expect(findTimelineSequence(second.id)).toBe(second);
    expect(second.id).toBeGreaterThan(first.id);
    // An empty list returns before anything is constructed, so it adds no entry to the registry
    // compared below.
    expect(createTimelineSequence("c", [])).toBeNull();
    expect(timelineSequenceRegistry).toEqual([second]);
  });

  // The rows sit on both sides of the limit. For "bingo", 97 + 5 seconds just meets 100 + 2 of
  // grace, and 98 + 5 exceeds it. For "nebulix-ko", 100_000 ms become 100 seconds plus 4, so 99 is
  // the last playable second. "koTarget" has no grace, and a null expiry sets no limit.
  it.each([
    ["bingo", 5000, 100, false, 97, true],
    ["bingo", 5000, 100, false, 98, false],
    ["nebulix-ko", 5000, 100_000, true, 99, true],
    ["nebulix-ko", 5000, 100_000, true, 100, false],
    ["koTarget", 5000, 100, false, 95, true],
    ["koTarget", 5000, 100, false, 96, false],
    ["koTarget", 5000, null, false, 1e9, true],
  ] as const)("%s of %i ms expiring at %s (ms: %s) plays at server time %i: %s", (type, duration, expire, isExpireMs, now, playable) => {
    expect(canPlayTimelineSequence({ type, duration, expire, isExpireMs }, now)).toBe(playable);
  });
});
