/*
 * Builds the whole registry, core and promotion families together, for each of seven languages and
 * checks its names against the skeleton data that the Spine runtime reads from each set. The
 * parsed sets are kept for the whole file, and a separate test checks that each licence's card ids
 * share one set.
 */
import { describe, expect, it } from "vitest";
import type { SkeletonData } from "@esotericsoftware/spine-core";
import { readSetData } from "../../promotions/animations/common";
import { buildAnimationRegistry, type AnimationRegistryTable } from "../animation/AnimationRegistry";
import type { SpineAnimationAsset } from "../animation/SpineAnimationAsset";
import { KelvaroAnimationIds } from "./KelvaroAnimationIds";
import { CoreAnimationFamilies, loadPromotionAnimationFamilies } from "./animationFamilies";

/**
 * Keyed by the asset object, not its id, and shared between tests, so a set object that several
 * languages use is parsed once.
 */
const read = new Map<SpineAnimationAsset, SkeletonData>();
const dataOf = (assets: SpineAnimationAsset): SkeletonData => {
  let data = read.get(assets);
  if (!data) read.set(assets, (data = readSetData(assets)));
  return data;
};

/** What a registry's steps name that their sets lack: "id: skin x" or "id: animation y". */
function missingNames(registry: AnimationRegistryTable, ids: readonly string[]): string[] {
  const missing: string[] = [];
  for (const id of ids) {
    for (const step of registry[id] ?? []) {
      const data = dataOf(step.assets);
      if (step.skin && !data.findSkin(step.skin)) missing.push(`${id}: skin ${step.skin}`);
      if (step.animation && !data.findAnimation(step.animation)) missing.push(`${id}: animation ${step.animation}`);
      // A step may leave its animation out, but its set must then hold at least one to play.
      if (!step.animation && data.animations.length === 0) missing.push(`${id}: no animation`);
    }
  }
  return missing;
}

/**
 * The predicate accepts every promotion family, so none is left out of the checks.
 */
const fullRegistry = async (language: string): Promise<AnimationRegistryTable> => buildAnimationRegistry(language, { ...CoreAnimationFamilies, ...(await loadPromotionAnimationFamilies(() => true)) });

describe("the registry's entries", () => {
  it.each(["fr", "en", "es", "de", "pt", "it", "nl"])("name only skins and animations their sets hold, the library in %j", async (language) => {
    const registry = await fullRegistry(language);
    const ids = [...Object.values(KelvaroAnimationIds), "WIN_FREEBETS", "CHAMPIONS"];
    // Needed beside the name check, which walks only the ids the registry has and would never
    // notice an absent one.
    expect(ids.filter((id) => !registry[id])).toEqual([]);
    // every family's, each set read by the runtime against its atlas
    expect(missingNames(registry, Object.keys(registry))).toEqual([]);
  });

  it("play each licence's 38 ids on one set, loaded once for all of them", async () => {
    const registry = await fullRegistry("fr");
    for (const licence of ["FR", "ES", "DE"]) {
      // Collecting the set ids in a Set folds equal ones together, so a single card on another set
      // adds a second member and fails the comparison; FR must give just KelvaroCardWinFR.
      const sets = new Set(Object.values(KelvaroAnimationIds).filter((id) => id.startsWith(`KV:WIN_${licence}_`)).map((id) => registry[id]![0]!.assets.id));
      expect(sets, licence).toEqual(new Set([`KelvaroCardWin${licence}`]));
    }
  });
});
