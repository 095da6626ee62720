/*
 * Plays randomly generated step lists against randomly spaced frames and checks rules that hold
 * for any combination. Each run drives a ticker from a local time variable, first through the
 * random gaps and then through frames long enough to finish what is left. The events collected on
 * the way are then compared with the step list, which is possible because each target carries its
 * step's index.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { createTimelineSequence, SceneTicker, timelineSequenceRegistry, type TimelineSequenceEvent, type TimelineStep } from "./";

const START = 1_000_000;

/** Steps in rising offsets: instantaneous ones (with or without data) and duration ones of their own interval. */
const steps = fc
  .array(
    fc.record({
      gap: fc.integer({ min: 0, max: 300 }),
      duration: fc.oneof(fc.constant(0), fc.integer({ min: 1, max: 400 })),
      interval: fc.option(fc.integer({ min: 0, max: 100 }), { nil: undefined }),
      withData: fc.boolean(),
    }),
    { minLength: 1, maxLength: 8 },
  )
  .map((drafts) => {
    // Summing the gaps keeps offsets from falling, while a gap of 0 lets steps share one: gaps
    // 100, 0 and 50 give offsets 100, 100 and 150.
    let offset = 0;
    return drafts.map(({ gap, duration, interval, withData }, index): TimelineStep => {
      offset += gap;
      // An undefined interval is left out, so the sequence falls back on its default of 30 ms.
      const target = duration > 0 ? { type: "duration", duration, ...(interval === undefined ? {} : { interval }), index } : { type: "seat", index };
      // An instantaneous step with null data still takes up a frame but sends no event.
      return { offset, target, data: withData || duration > 0 ? { index } : null };
    });
  });

/** Frame gaps in milliseconds, some of them stalls. */
const frames = fc.array(fc.oneof(fc.integer({ min: 1, max: 40 }), fc.integer({ min: 41, max: 2000 })), { minLength: 1, maxLength: 200 });

describe("a timeline sequence on any frames", () => {
  it("handles its steps in order, one per frame, each when due, with rising progressions, and ends once after the last", () => {
    fc.assert(
      fc.property(steps, frames, (list, gaps) => {
        let time = START;
        const ticker = new SceneTicker(() => time);
        const sequence = createTimelineSequence("koTarget", list, null, false, ticker)!;
        const events: Array<TimelineSequenceEvent & { at: number }> = [];
        // Adds the hand-driven time as `at`, because an event's own `timestamp` comes from
        // `Date.now()` and can't be compared with the offsets. Listening must begin before
        // `start`, which sends its event synchronously.
        for (const type of ["start", "step", "end"] as const) sequence.on(type, (event) => events.push({ ...event, at: time }));
        sequence.start();
        for (const gap of gaps) {
          time += gap;
          ticker.tick();
        }
        // Enough frames for every step to come due and end, the longest one included (it need not be the last).
        const span = Math.max(...list.map((step) => step.offset + Number(step.target.duration ?? 0)));
        // The first of these frames already lies past the end of the longest step. From then on
        // each frame completes one step, so as many frames as steps are enough, and the two spare
        // ones show that nothing follows the end.
        for (let frame = 0; frame < list.length + 2; frame++) {
          time += span + 1;
          ticker.tick();
        }

        expect(events[0]!.type).toBe("start");
        expect(events.filter((event) => event.type === "end")).toHaveLength(1);
        expect(events.at(-1)!.type).toBe("end");
        expect(sequence.running).toBe(false);
        expect(timelineSequenceRegistry).not.toContain(sequence);

        const reports = events.filter((event) => event.type === "step");
        const order = reports.map((event) => event.target!.index as number);
        // Repeated indexes are fine, since a duration step may report many times; only going back
        // to an earlier step would break the order.
        expect(order).toEqual([...order].sort((a, b) => a - b));
        // A step may run late, held up by stalls or by the steps before it, but not early.
        for (const event of reports) expect(event.at).toBeGreaterThanOrEqual(START + list[event.target!.index as number]!.offset);
        // Instantaneous steps report once each, when they have data; two instantaneous steps never share a frame.
        const instant = reports.filter((event) => event.target!.type !== "duration");
        expect(instant.map((event) => event.target!.index)).toEqual(list.flatMap((step, index) => (step.target.type !== "duration" && step.data ? [index] : [])));
        // Gaps are at least 1 ms, so two frames never share a time and as many distinct times as
        // events means one event per frame.
        const frameOf = new Set(instant.map((event) => event.at));
        expect(frameOf.size).toBe(instant.length);
        for (const [index, step] of list.entries()) {
          if (step.target.type !== "duration") continue;
          const progress = reports.filter((event) => event.target!.index === index).map((event) => event.data!.progression as number);
          // Holds even when a stall jumps over the whole step, because the frame that completes it
          // sends a report of 1.
          expect(progress.length).toBeGreaterThan(0);
          expect(progress).toEqual([...progress].sort((a, b) => a - b));
          for (const value of progress) expect(value >= 0 && value <= 1).toBe(true);
        }
      }),
    );
  });
});
