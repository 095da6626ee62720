/*
 * Holds three promotion registries against the Spine sets that their steps point to. One helper
 * walks every step, reads its set and collects a readable line for each name the set lacks, so a
 * failure shows all the broken ids at once. A second test pins which ids loop.
 */
import { describe, expect, it } from "vitest";
import { readSetData } from "../../promotions/animations/common/setReading";
import type { AnimationRegistryTable } from "../animation/AnimationRegistry";
import { BoomAnimationRegistry } from "./BoomAnimationRegistry";
import { GiftRaceAnimationRegistry } from "./GiftRaceAnimationRegistry";
import { SuperstarsAnimationRegistry } from "./SuperstarsAnimationRegistry";

/** The ids whose step names a skin or an animation that its set lacks, each with what is missing. */
function missingNames(registry: AnimationRegistryTable): string[] {
  // Keyed by set id, so steps that share a set read and parse it once.
  const read = new Map<string, { skins: string[]; animations: string[] }>();
  const missing: string[] = [];
  for (const [id, steps] of Object.entries(registry)) {
    for (const step of steps) {
      let names = read.get(step.assets.id);
      if (!names) {
        const data = readSetData(step.assets);
        names = { skins: data.skins.map((skin) => skin.name), animations: data.animations.map((animation) => animation.name) };
        read.set(step.assets.id, names);
      }
      if (step.skin !== undefined && !names.skins.includes(step.skin)) missing.push(`${id}: skin ${step.skin}`);
      if (step.animation !== undefined && !names.animations.includes(step.animation)) missing.push(`${id}: animation ${step.animation}`);
      // A step that names no animation passes the check above, so a set without a single animation
      // is caught here.
      if (names.animations.length === 0) missing.push(`${id}: no animation`);
    }
  }
  return missing;
}

describe("the Boom, gift race and superstars registries", () => {
  it.each([
    ["Boom", BoomAnimationRegistry, 13],
    ["gift race", GiftRaceAnimationRegistry, 15],
    ["superstars", SuperstarsAnimationRegistry, 6 + 5 * 20],
  ] as const)("%s: every entry names a skin and an animation that its set holds", (_name, registry, ids) => {
    // The count comes first because an empty registry would have no missing names and pass;
    // superstars expects 6 + 5 * 20 = 106 ids.
    expect(Object.keys(registry)).toHaveLength(ids);
    expect(missingNames(registry)).toEqual([]);
  });

  it("loop the step idles and rabbits, and hold every other id on its last frame", () => {
    const looping = Object.entries({ ...BoomAnimationRegistry, ...GiftRaceAnimationRegistry, ...SuperstarsAnimationRegistry })
      .filter(([, [step]]) => step!.loop)
      .map(([id]) => id);
    // Both sides are sorted, so the registries may list their ids in any order; the expected list
    // holds 10 + 2 + 3 = 15 ids.
    expect(looping.sort()).toEqual(
      [
        ...[1, 2, 3, 4, 5].flatMap((step) => [`BOOM:VALENTINE_IDLE_STEP_${step}`, `BOOM:PATRICK_IDLE_STEP_${step}`]),
        "GR:BALLOON",
        "GR:SHOE",
        ...[1, 2, 3].map((rabbit) => `GR:HUNTING_ALL_STARS:RABBIT_${rabbit}`),
      ].sort(),
    );
    expect(GiftRaceAnimationRegistry["GR:SHIRT"]![0]).toMatchObject({ forwards: true, loop: false });
    expect(SuperstarsAnimationRegistry["SUPERSTARS:INTRO"]![0]).toMatchObject({ forwards: false });
  });
});
