/*
 * Checks the drawn skeleton sets by reading them with the real Spine runtime, without textures.
 * The first test walks the records reachable through the animation registry and poses each
 * animation halfway; the following ones look closer at the core and operation sets: skins,
 * durations, names, kinds of parts and the mascots' fades. The last compares the records with the
 * files under the assets folder, so those must be written again after a change to the data.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { AnimationState, AnimationStateData, AtlasAttachmentLoader, Physics, Skeleton, SkeletonJson, TextureAtlas, type SkeletonData } from "@esotericsoftware/spine-core";
import { describe, expect, it } from "vitest";
import { buildAnimationRegistry } from "../animation/AnimationRegistry";
import type { SpineAnimationAsset } from "../animation/SpineAnimationAsset";
import { SPINE_ASSET_PATH } from "../mediaAssetPath";
import { CoreAnimationFamilies, loadPromotionAnimationFamilies } from "../families/animationFamilies";
import { BetshareCancelledStampAnimationData, BetshareWonStampAnimationData, ComboBoosterAnimationData, CORE_SET_DATA, GuaranteeIntroAnimationData, ManOfCombixAnimationData, OlympicMascotAnimationData } from "./CoreAnimationData";
import {
  CombixIntroAnimationData,
  HuntingAllStarsWelcomeAnimationData,
  OlympicsIntroAnimationData,
  OlympicsLevelWonAnimationData,
  OPERATION_INTRO_SET_DATA,
  SuperstarsIntroAnimationData,
} from "./OperationIntroAnimationData";
import { standInRecord } from "./standInData";

/**
 * Two folders up from this one is the package's root, which holds the assets.
 */
const ASSETS = join(import.meta.dirname, "..", "..", "assets");

/** The set read by the runtime's own reader, on its atlas without textures. */
const read = (assets: SpineAnimationAsset): SkeletonData => new SkeletonJson(new AtlasAttachmentLoader(new TextureAtlas(assets.atlas))).readSkeletonData(assets.json);

/**
 * Collects the sets through the registry, as the steps of the animations name them, with the
 * promotion families loaded by a predicate that accepts everything it is asked about.
 */
async function allRecords(): Promise<SpineAnimationAsset[]> {
  const registry = buildAnimationRegistry("en", { ...CoreAnimationFamilies, ...(await loadPromotionAnimationFamilies(() => true)) });
  // Keyed by id, so that a set used by several steps is read once.
  const records = new Map<string, SpineAnimationAsset>();
  for (const steps of Object.values(registry)) for (const { assets } of steps) records.set(assets.id, assets);
  return [...records.values()];
}

describe("the drawn data sets", () => {
  it("all read on the runtime, pose every animation and have ids of their own", async () => {
    const records = await allRecords();
    const ids = new Set<string>();
    for (const assets of records) {
      expect(ids.has(assets.id), assets.id).toBe(false);
      ids.add(assets.id);
      const data = read(assets);
      const skeleton = new Skeleton(data);
      const state = new AnimationState(new AnimationStateData(data));
      // Nothing is asserted about the pose itself: the test passes if no step throws. Half the
      // duration lands between the first and last keys, and updateWorldTransform then solves the
      // IK and path constraints, which apply alone doesn't do.
      for (const animation of data.animations) {
        state.setAnimation(0, animation.name, false);
        state.update(animation.duration / 2);
        state.apply(skeleton);
        skeleton.updateWorldTransform(Physics.update);
      }
    }
    // Keeps the loop above from passing on an empty or badly shrunken registry.
    expect(ids.size).toBeGreaterThan(50);
  });

  it.each([
    ["the man of Combix", ManOfCombixAnimationData, ["default"], { animation: 2 }],
    ["the won stamp", BetshareWonStampAnimationData, ["default", "EN", "ES", "FR", "DE"], { animation: 1.5 }],
    ["the cancelled stamp", BetshareCancelledStampAnimationData, ["default", "EN", "ES", "FR", "DE"], { animation: 1.1 }],
    ["the bull", OlympicMascotAnimationData.BULL, ["default"], { animation: 3.3333 }],
    ["the eagle", OlympicMascotAnimationData.EAGLE, ["default"], { animation: 3.3333 }],
    ["the rooster", OlympicMascotAnimationData.ROOSTER, ["default"], { animation: 3.3333 }],
    ["the Hunting All-Stars welcome", HuntingAllStarsWelcomeAnimationData, ["default"], { animation: 5.4 }],
    ["the superstars intro", SuperstarsIntroAnimationData, ["default"], { animation: 5.4 }],
    ["the German olympics intro", OlympicsIntroAnimationData.DE!, ["default"], { animation: 5.4 }],
    ["the level won", OlympicsLevelWonAnimationData, ["default"], { animation: 3.3333 }],
    ["the first Combix intro", CombixIntroAnimationData, ["default"], { animation: 2.3333 }],
  ] as const)("%s: its skins and the lengths of its animations", (_name, assets, skins, durations) => {
    const data = read(assets);
    // The order counts: badgeData puts "default" first, then the skins in the order of
    // STAMP_LANGUAGES.
    expect(data.skins.map((skin) => skin.name)).toEqual(skins);
    // The runtime holds key times in single precision, so 3.3333 comes back slightly off; four
    // decimals bring back the number written in the data.
    expect(Object.fromEntries(data.animations.map((animation) => [animation.name, Math.round(animation.duration * 10000) / 10000]))).toEqual(durations);
  });

  it("hold the combo booster's thirty levels and the guarantee's eight intros under its record's keys", () => {
    const booster = read(ComboBoosterAnimationData).animations.map((animation) => animation.name);
    // Fifteen levels, each plain and green.
    expect(booster).toHaveLength(30);
    expect(booster).toEqual(expect.arrayContaining(["lvl_1", "lvl_15", "lvl_1_green", "lvl_15_green"]));
    const guarantee = read(GuaranteeIntroAnimationData).animations.map((animation) => animation.name);
    // Both sides are sorted because just the names matter: each animation must be reached by
    // exactly one key of the record.
    expect(Object.values(GuaranteeIntroAnimationData.animations as Record<string, string>).sort()).toEqual([...guarantee].sort());
    expect(Object.keys(GuaranteeIntroAnimationData.animations as object)).toContain("INTRO_REMPLACANT_DE");
    // This set's header gives no box, so its skeleton must come without a size.
    expect(GuaranteeIntroAnimationData.json.skeleton).not.toHaveProperty("width");
  });

  it("use every kind of part the runtime must read at least once", () => {
    const kinds = new Set<string>();
    for (const data of [...CORE_SET_DATA, ...OPERATION_INTRO_SET_DATA].map((set) => read(standInRecord(set)))) {
      if (data.ikConstraints.length) kinds.add("ik");
      if (data.pathConstraints.length) kinds.add("path");
      for (const slot of data.slots) {
        if (slot.darkColor) kinds.add("two-colour tint");
        // In the runtime's BlendMode enum 1 is additive and 2 is multiply.
        if (slot.blendMode === 1) kinds.add("additive");
        if (slot.blendMode === 2) kinds.add("multiply");
      }
      for (const skin of data.skins) for (const { attachment } of skin.getAttachments()) kinds.add(attachment.constructor.name);
      // A label's attachment timeline has a single key, so asking for more than three frames picks
      // out the real frame sequences.
      for (const animation of data.animations) if (animation.timelines.some((timeline) => timeline.constructor.name === "AttachmentTimeline" && timeline.getFrameCount() > 3)) kinds.add("sequence");
    }
    // Other kinds may turn up as well; the listed ones must all be there.
    expect([...kinds].sort()).toEqual(expect.arrayContaining(["ClippingAttachment", "PathAttachment", "RegionAttachment", "additive", "ik", "multiply", "path", "sequence", "two-colour tint"]));
  });

  // Pairs of a time and the alpha expected then, set just beside the fades' ends: the eagle is
  // still opaque at 2.2 s, before its fade starts at 2.3333 s, and the bull is already opaque at
  // 0.4 s, after fading in until 0.3333 s. At 3.1 s both are past the fade-out but still within
  // the animation.
  it.each([
    ["eagle", OlympicMascotAnimationData.EAGLE, [[0, 1], [2.2, 1], [3.1, 0]]],
    ["bull, which fades in first", OlympicMascotAnimationData.BULL, [[0, 0], [0.4, 1], [2.4, 1], [3.1, 0]]],
  ] as const)("leave the %s transparent from 3.0 s on", (_name, assets, alphas) => {
    const data = read(assets);
    // Takes a new skeleton and state for each time, so that no sample carries over the pose of the
    // one before.
    const alphaAt = (time: number) => {
      const skeleton = new Skeleton(data);
      const state = new AnimationState(new AnimationStateData(data));
      state.setAnimation(0, "animation", false);
      state.update(time);
      state.apply(skeleton);
      return skeleton.findSlot("shape")!.color.a;
    };
    expect(alphas.map(([time]) => [time, Math.round(alphaAt(time) * 100) / 100])).toEqual(alphas);
  });

  it("are written under the assets as the library holds them, each page of its atlas's size", () => {
    for (const data of [...CORE_SET_DATA, ...OPERATION_INTRO_SET_DATA]) {
      const record = standInRecord(data);
      const folder = join(ASSETS, "media", "spine", data.folder);
      // The JSON is compared once parsed, so its formatting is free, while the atlas must match
      // character for character.
      expect(JSON.parse(readFileSync(join(folder, `${data.id}.json`), "utf8")), data.id).toEqual(record.json);
      expect(readFileSync(join(folder, `${data.id}.atlas`), "utf8")).toBe(record.atlas);
      const png = readFileSync(join(folder, data.page));
      const size = /size: (\d+),(\d+)/.exec(record.atlas)!;
      // In a PNG the width and height are big-endian 32-bit numbers at bytes 16 and 20, so the
      // page's size is read without decoding the image. It must equal the first size line of the
      // atlas, or the regions would be cut from the wrong places.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([Number(size[1]), Number(size[2])]);
      expect(record.images[data.page]).toBe(`${SPINE_ASSET_PATH}${data.folder}/${data.page}`);
    }
  });
});
