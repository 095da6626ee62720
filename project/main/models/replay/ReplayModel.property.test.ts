/*
 * Drives a replay with random sequences of commands, clock ticks, speed changes and replaced
 * hands, and checks two properties of its playback. A run builds its own ticker, options and
 * model, loads the first hands, applies the steps in order and compares the ticker's listeners
 * with the playing flag after each one. It then only ticks, and playback must have stopped by
 * itself. The clock is a counter raised with the ticks, so no real time passes.
 */
import { Pubsub } from "@brelvox/framework/core";
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { ReplayHandEntry } from "./ReplayModel";
import { ReplayModel } from "./ReplayModel";
import { Ticker } from "./ReplayTicker";
import { ReplayOptions } from "./fixtures/replayOptions";

const SPEEDS = ["constant", "constant2s", "normal", "fast", "veryfast", "unknown"] as const;


/** Hands of that many frames each, every frame waiting longer than the one before. */
const handsOf = (lengths: readonly number[]): ReplayHandEntry[] =>
  lengths.map((length, hand) => ({
    join: `TABLE:JOIN_OK {"TABLE_ID":"replay.1","H":${hand}}`,
    timeline: { chunks: Array.from({ length }, (_, index) => ({ delay: index * 300, chunk: [`TABLE:STATUS {"N":${index}}`] })), milestones: [] },
  }));

/**
 * Both extremes are drawn on purpose: no hand at all, and hands without a frame, for which the
 * last frame's index is -1 and playback is at its end from the start.
 */
const lengths = fc.array(fc.nat({ max: 6 }), { maxLength: 3 });
const bare = ["autoplay", "play", "playPause", "pause", "forward", "rewind", "first", "last", "reset", "init"] as const;
const counted = ["next", "previous", "setIndex", "goTo"] as const;

type Step =
  | { kind: "command"; name: (typeof bare)[number] }
  | { kind: "counted"; name: (typeof counted)[number]; value: number }
  | { kind: "ticks"; ms: number }
  | { kind: "speed"; speed: string }
  | { kind: "hands"; lengths: number[] };

/**
 * The values reach past both bounds and include numbers that are not whole: next(1e9) is clamped
 * to the last hand, while setIndex(1.5) and goTo(NaN) must change nothing.
 */
const step: fc.Arbitrary<Step> = fc.oneof(
  fc.constantFrom(...bare).map((name): Step => ({ kind: "command", name })),
  fc.record({ kind: fc.constant("counted" as const), name: fc.constantFrom(...counted), value: fc.oneof(fc.integer({ min: -3, max: 12 }), fc.constantFrom(1e9, Number.NaN, 1.5)) }),
  fc.record({ kind: fc.constant("ticks" as const), ms: fc.integer({ min: 0, max: 5_000 }) }),
  fc.record({ kind: fc.constant("speed" as const), speed: fc.constantFrom(...SPEEDS) }),
  fc.record({ kind: fc.constant("hands" as const), lengths }),
);

describe("ReplayModel against any commands, ticks and hands", () => {
  it("listens to the ticker only while it plays, and left alone always plays to the end and stops", () => {
    fc.assert(
      fc.property(lengths, fc.array(step, { maxLength: 60 }), (initial, steps) => {
        const ticker = new Ticker("app.tick", 100);
        const options = new ReplayOptions();
        const model = new ReplayModel("1", options, new Pubsub(true), ticker);
        model.update({ hands: handsOf(initial) });
        let now = 0;
        const run = (ms: number) => {
          for (let tick = 0; tick < ms / 100; tick++) ticker.emit("app.tick", { now: (now += 100) });
        };
        for (const next of steps) {
          if (next.kind === "command") model[next.name]();
          else if (next.kind === "counted") model[next.name](next.value);
          else if (next.kind === "ticks") run(next.ms);
          else if (next.kind === "speed") options.set(next.speed);
          // New hands replace the old ones as a load does, the frame and the playback left as they were.
          else model.update({ hands: handsOf(next.lengths) });
          expect(ticker.listenerCount("app.tick")).toBe(model.getState().playing ? 1 : 0);
        }
        // Left alone, playback reaches the end of the hand and pauses.
        run(7 * 2_000 + 2_500);
        // The time given covers the slowest case: at most 6 frames of 2 s each at "constant2s",
        // then a wait of just over 2 s at the end, against the 16.5 s ticked.
        expect(model.getState().playing).toBe(false);
        model.dispose();
      }),
      { numRuns: 1000 },
    );
  });
});
