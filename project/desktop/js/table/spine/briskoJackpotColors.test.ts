// The Brisko intro's lights rewritten over a small skeleton JSON, with a seeded random source.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { warnOnce } from "@brelvox/framework/api";
import { BRISKO_BAD_CONTENT, BriskoJackpotColors, briskoJackpotPalette, type BriskoRevealFrame } from "./BriskoJackpotColors";

vi.mock("@brelvox/framework/api", async (original) => ({ ...(await original<typeof import("@brelvox/framework/api")>()), warnOnce: vi.fn() }));

/** A seeded linear congruential source in [0, 1). */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

interface Key {
  time?: number;
  light: string;
  dark: string;
  curve?: string;
}

/** A key at 0, then pairs of a stepped key and a linear one, 0.5 s apart. */
function lights(pairs: number): Key[] {
  const keys: Key[] = [{ time: 0, light: "AAAAAA", dark: "000000" }];
  for (let pair = 0; pair < pairs; pair++) {
    keys.push({ time: 0.5 + pair, light: "ffffff", dark: "000000", curve: "stepped" });
    keys.push({ time: 1 + pair, light: "ffffff", dark: "000000" });
  }
  return keys;
}

function intro(withFan = true): { animations: Record<string, { slots: Record<string, { rgba2: Key[] }> }> } {
  const slots: Record<string, { rgba2: Key[] }> = { light_bg: { rgba2: lights(4) }, light_boudin: { rgba2: lights(4) } };
  if (withFan) slots.ventilo_fin = { rgba2: [{ time: 0, light: "ffffff", dark: "000000" }, { time: 3, light: "ffffff", dark: "000000" }] };
  return { animations: { animation: { slots } } };
}

const PRIZEPOOLS = [2, 3, 5, 10, 25, 100];

function run(overrides: Record<string, unknown>, json: ReturnType<typeof intro> | null) {
  let frames: BriskoRevealFrame[] = [];
  const result = BriskoJackpotColors({ prizepools: PRIZEPOOLS, jackpot: 10, setSequenceInfo: (sequence) => (frames = sequence), ...overrides }, json, seeded(7));
  return { frames, json: result };
}

const neighboursDiffer = (frames: BriskoRevealFrame[]): boolean => frames.every((frame, at) => at === 0 || frame.jackpotIndex !== frames[at - 1]!.jackpotIndex);

beforeEach(() => vi.mocked(warnOnce).mockClear());

describe("the reveal without skeleton data", () => {
  it.each([
    ["the drawn jackpot", 25, 4],
    ["no jackpot", null, 0],
    ["a jackpot that is no prize pool", 7, 0],
  ])("makes 13 frames 200 ms apart ending on the index of %s", (_name, jackpot, last) => {
    const { frames } = run({ jackpot }, null);
    expect(frames.map((frame) => frame.time)).toEqual(Array.from({ length: 13 }, (_, k) => 200 * k));
    expect(frames.at(-1)!.jackpotIndex).toBe(last);
    expect(neighboursDiffer(frames)).toBe(true);
  });
});

describe("the lights of the intro's skeleton data", () => {
  it("gives each stepped key the colour of the linear key after it, the first pair transparent, one frame per linear key", () => {
    const { frames, json } = run({}, intro());
    const keys = json!.animations.animation!.slots.light_bg!.rgba2;
    expect(keys[0]!.light).toBe("AAAAAA");
    expect(keys[1]!.light).toBe(keys[2]!.light);
    expect(keys[1]!.light).toMatch(/^[0-9A-F]{6}00$/);
    for (const at of [3, 5, 7]) expect(keys[at]!.light).toBe(keys[at + 1]!.light);
    expect(frames.map((frame) => frame.time)).toEqual([700, 1700, 2700, 3700]);
    expect(frames.map((frame) => briskoJackpotPalette[frame.jackpotIndex])).toEqual([2, 4, 6, 8].map((at) => keys[at]!.light.slice(0, 6)));
    expect(frames.at(-1)!.jackpotIndex).toBe(3);
    expect(neighboursDiffer(frames)).toBe(true);
    // The trim follows the same run, opaque; the fan takes the jackpot's own pair, fading out on its last key.
    expect(json!.animations.animation!.slots.light_boudin!.rgba2.slice(1).map((key) => key.light)).toEqual(keys.slice(1).map((key) => key.light.slice(0, 6)));
    expect(json!.animations.animation!.slots.ventilo_fin!.rgba2.map((key) => [key.light, key.dark])).toEqual([
      ["A2FCAF", "000000"],
      ["A2FCAF00", "000000"],
    ]);
    expect(warnOnce).not.toHaveBeenCalled();
  });

  it("fades the fan out only when its last key has a light colour", () => {
    const json = intro();
    const fan = json.animations.animation!.slots.ventilo_fin!.rgba2 as Array<Partial<Key>>;
    fan.push({ time: 4, dark: "000000" });
    run({}, json);
    expect(fan.map((key) => key.light)).toEqual(["A2FCAF", "A2FCAF", undefined]);
  });

  it("paints prize pools 2 and 3 in the series blue with brisko_series_3, and leaves the fan's pair alone", () => {
    const plain = run({ jackpot: 5 }, intro());
    const styled = run({ jackpot: 5, colorChangeStyle: "brisko_series_3" }, intro());
    expect(styled.frames).toEqual(plain.frames);
    const colours = styled.json!.animations.animation!.slots.light_bg!.rgba2.filter((key) => key.curve === undefined && key.time !== 0).map((key) => key.light.slice(0, 6));
    styled.frames.forEach((frame, at) => expect(colours[at]).toBe([2, 3].includes(frame.jackpotIndex) ? "5483BD" : briskoJackpotPalette[frame.jackpotIndex]));
    expect(styled.json!.animations.animation!.slots.ventilo_fin!.rgba2[0]!.light).toBe(plain.json!.animations.animation!.slots.ventilo_fin!.rgba2[0]!.light);
  });

  it("reports a set without the fan once its lights were rewritten and the frames handed over, and returns what was done", () => {
    const { frames, json } = run({}, intro(false));
    expect(frames).toHaveLength(4);
    expect(json!.animations.animation!.slots.light_boudin!.rgba2[2]!.light).not.toBe("ffffff");
    expect(warnOnce).toHaveBeenCalledWith(BRISKO_BAD_CONTENT, expect.objectContaining({ briskoColorsIdxs: expect.any(Array), animSequenceContent: expect.any(Array) }), true);
  });

  it("reads the qualifier's animation for a qualifier", () => {
    const json = intro();
    json.animations.qualifier = structuredClone(json.animations.animation!);
    run({ isQualifier: true }, json);
    expect(json.animations.animation!.slots.light_bg!.rgba2[2]!.light).toBe("ffffff");
    expect(json.animations.qualifier.slots.light_bg!.rgba2[2]!.light).not.toBe("ffffff");
  });
});
