// The Brisko intro's light rewrite over any skeleton data and any prize pools the server may give.
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import { BriskoJackpotColors, type BriskoRevealFrame } from "./BriskoJackpotColors";

vi.mock("@brelvox/framework/api", async (original) => ({ ...(await original<typeof import("@brelvox/framework/api")>()), warnOnce: vi.fn() }));

function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

/** A light timeline as the intro's sets hold it: a key at 0, then pairs of a curved key and a plain one. */
function lights(pairs: number): Array<Record<string, unknown>> {
  const keys: Array<Record<string, unknown>> = [{ time: 0, light: "AAAAAA", dark: "000000" }];
  for (let pair = 0; pair < pairs; pair++) {
    keys.push({ time: 0.25 + pair / 2, light: "ffffff", dark: "000000", curve: [0.2, 0, 0.8, 1] });
    keys.push({ time: 0.5 + pair / 2, light: "ffffff", dark: "000000" });
  }
  return keys;
}

const intro = (pairs: number) => ({
  animations: {
    animation: {
      slots: {
        light_bg: { rgba2: lights(pairs) },
        light_boudin: { rgba2: lights(pairs) },
        ventilo_fin: { rgba2: [{ time: 0, light: "ffffff", dark: "000000" }, { time: 2, light: "ffffff", dark: "000000" }] },
      },
    },
  },
});

/** Skeleton data gone wrong in its shape: any JSON, or the intro's with a part swapped for any value. */
const brokenSkeleton = fc.oneof(
  fc.jsonValue(),
  fc.tuple(fc.integer({ min: 0, max: 4 }), fc.constantFrom("animations", "animation", "slots", "light_bg", "rgba2", "ventilo_fin"), fc.jsonValue()).map(([pairs, part, value]) => {
    const json = intro(pairs) as Record<string, unknown>;
    const slots = (json.animations as { animation: { slots: Record<string, { rgba2: unknown }> } }).animation.slots;
    if (part === "animations") json.animations = value;
    else if (part === "animation") (json.animations as Record<string, unknown>).animation = value;
    else if (part === "slots") (json.animations as { animation: Record<string, unknown> }).animation.slots = value;
    else if (part === "rgba2") slots.light_bg!.rgba2 = value;
    else slots[part] = { rgba2: value };
    return json;
  }),
);

const pools = fc.uniqueArray(fc.integer({ min: 1, max: 500 }), { minLength: 1, maxLength: 9 });

describe("the Brisko light rewrite", () => {
  it("never throws on skeleton data of any shape, and hands back the data it was given", () => {
    fc.assert(
      fc.property(brokenSkeleton, pools, fc.option(fc.integer({ min: 0, max: 500 })), fc.integer(), (json, prizepools, jackpot, seed) => {
        expect(BriskoJackpotColors({ prizepools, jackpot, setSequenceInfo: () => undefined }, json, seeded(seed))).toBe(json);
      }),
    );
  });

  it("runs the lights over prize-pool colours that never repeat and lands, frame and light, on the drawn jackpot", () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 8 }), pools, fc.nat(), fc.boolean(), fc.integer(), (pairs, prizepools, pick, drawn, seed) => {
        const jackpot = drawn ? prizepools[pick % prizepools.length]! : 1000;
        const index = drawn ? pick % prizepools.length : 0;
        let frames: BriskoRevealFrame[] = [];
        const json = intro(pairs);
        BriskoJackpotColors({ prizepools, jackpot, setSequenceInfo: (sequence) => (frames = sequence) }, json, seeded(seed));
        const keys = json.animations.animation.slots.light_bg.rgba2;
        expect(frames).toHaveLength(pairs);
        expect(frames.map((frame) => frame.time)).toEqual(keys.filter((key) => key.curve === undefined && key.time !== 0).map((key) => Math.ceil(1000 * (key.time as number)) - 300));
        expect(frames.at(-1)!.jackpotIndex).toBe(index);
        for (const frame of frames) expect(frame.jackpotIndex).toBeLessThan(prizepools.length);
        if (prizepools.length > 1) frames.forEach((frame, at) => at === 0 || expect(frame.jackpotIndex).not.toBe(frames[at - 1]!.jackpotIndex));
        expect(keys[0]!.light).toBe("AAAAAA");
        keys.slice(1).forEach((key, at) => expect(key.light).toMatch(at < 2 ? /^[0-9A-F]{6}00$/ : /^[0-9A-F]{6}$/));
      }),
    );
  });
});
