/*
 * Checks the Boom sets as the Spine runtime poses them, not as JSON text. `read` turns a record
 * into skeleton data, `poseAt` poses it at a time and optionally with a skin, and the helpers then
 * read scales, places, alphas and shown attachments from that pose. The records hold the written
 * JSON files, so a change to the functions that build the sets reaches these tests once those
 * files are written again. Times are chosen mostly on animation keys, where the expected value can
 * be read straight from the key.
 */
import type { MeshAttachment, Skeleton, SkeletonData } from "@esotericsoftware/spine-core";
import { describe, expect, it } from "vitest";
import { poseAt, readSetData, shownAttachment } from "../common/setReading";
import { BoomAnimationData } from "./BoomAnimationData";

const read = (key: keyof typeof BoomAnimationData): SkeletonData => readSetData(BoomAnimationData[key]);
/**
 * Two decimals hide floating-point noise from the runtime. Adding 0 turns -0 into 0: -0.001 rounds
 * to -0, which `toBe(0)` and `toEqual` would reject.
 */
const rounded = (value: number): number => Math.round(value * 100) / 100 + 0;
const alphaOf = (skeleton: Skeleton, slot: string): number => rounded(skeleton.findSlot(slot)!.color.a);
/** A bone's place in the skeleton's space, y up. */
const placeOf = (skeleton: Skeleton, bone: string): [number, number] => [rounded(skeleton.findBone(bone)!.worldX), rounded(skeleton.findBone(bone)!.worldY)];

const EXPLOSIONS = ["HALLOWEEN_EXPLOSION", "VALENTINE_EXPLOSION", "PATRICK_EXPLOSION"] as const;

describe("the Boom explosions", () => {
  // Each row gives the Spine version string, the slots of the two themed pieces and which group is
  // drawn first. Halloween draws its pieces behind the particles, the other two in front of them.
  it.each([
    ["HALLOWEEN_EXPLOSION", "4.0-from-4.1.23", ["explosition 1", "explosition 2"], "pieces first"],
    ["VALENTINE_EXPLOSION", "4.0-from-4.1.24", ["wing", "arc"], "particles first"],
    ["PATRICK_EXPLOSION", "4.0-from-4.1.24", ["hat_up", "hat_down"], "particles first"],
  ] as const)("%s: one second-long animation on the shared rig, its themed pieces in their place in the draw order", (key, version, pieces, order) => {
    const data = read(key);
    expect(data.version).toBe(version);
    expect(data.skins.map((skin) => skin.name)).toEqual(["default"]);
    expect(data.animations.map((animation) => [animation.name, rounded(animation.duration)])).toEqual([["animation", 1]]);
    const bones = data.bones.map((bone) => bone.name);
    expect(bones.slice(0, 6)).toEqual(["root", "exploding_part", "explosion_back", "explo_logo", "Logo_Bomm_solo_light", "particules"]);
    // Particle bones are numbered from 2 to 8, although their slots are numbered from 1 to 7.
    for (let index = 2; index <= 8; index++) expect(data.findBone(`particules${index}`)!.parent!.name).toBe("particules");
    const slots = data.slots.map((slot) => slot.name);
    // The last slots are drawn on top, so this keeps the logo and its flash in front of the
    // explosion.
    expect(slots.slice(-2)).toEqual(["Logo_Bomm_solo_light", "Logo_Bomm_solo_light_explo"]);
    const firstPiece = slots.indexOf(pieces[0]);
    const firstParticle = slots.findIndex((name) => name.startsWith("particules_"));
    expect(firstPiece < firstParticle ? "pieces first" : "particles first").toBe(order);
    // Valentine and St Patrick share the `cupidon` particles, so the prefix depends on Halloween
    // alone.
    expect(slots.filter((name) => name.startsWith(key === "HALLOWEEN_EXPLOSION" ? "particules_citrouille/" : "particules_cupidon/"))).toHaveLength(7);
  });

  it.each(EXPLOSIONS)("%s: the logo overshoots and settles at 1.4, its flash fades, six particles fly out and fade", (key) => {
    const data = read(key);
    const logo = (time: number) => rounded(poseAt(data, "animation", time).findBone("Logo_Bomm_solo_light")!.scaleX);
    expect(logo(0)).toBe(0);
    expect(logo(0.3667)).toBeGreaterThan(1.4);
    expect([logo(0.4), logo(0.5), logo(1)]).toEqual([1.4, 1.4, 1.4]);
    // After the overshoot to 1.52 the logo dips to 1.37 before it rests at 1.4; this catches the
    // dip, which the values at 0.4 and 0.5 would miss.
    expect(logo(0.4333)).toBeLessThan(1.4);
    expect(alphaOf(poseAt(data, "animation", 0.1667), "Logo_Bomm_solo_light_explo")).toBe(1);
    expect(alphaOf(poseAt(data, "animation", 0.3333), "Logo_Bomm_solo_light_explo")).toBe(0);
    // At 0.3667 s both the flight and the fade of the particles reach their last key.
    const flown = poseAt(data, "animation", 0.3667);
    // the particles' group is scaled 1.7: their places are 1.7 times their own moves
    expect(placeOf(flown, "particules2")).toEqual([0, rounded(456.38 * 1.7)]);
    expect(placeOf(flown, "particules8")).toEqual([0, rounded(-381.3 * 1.7)]);
    expect(placeOf(flown, "particules4")).toEqual([0, 0]);
    const particles = data.slots.filter((slot) => slot.name.startsWith("particules_")).map((slot) => slot.name);
    // The third slot belongs to `particules4`, the particle without a flight. It gets no fade
    // either, so it alone is still opaque.
    expect(particles.map((name) => alphaOf(flown, name))).toEqual([0, 0, 1, 0, 0, 0, 0]);
    const end = poseAt(data, "animation", 1);
    expect(rounded(end.findBone("explo_logo")!.rotation)).toBe(-20);
    expect(rounded(end.findBone("explo_logo")!.scaleX)).toBe(1.85);
    expect(rounded(end.findBone("exploding_part")!.scaleX)).toBe(3);
  });

  it("show each skin's burst and pieces: the Valentine wing and bow and the lower hat come with the animation, St Patrick has no fragments", () => {
    const valentine = read("VALENTINE_EXPLOSION");
    // The slot exists in the shared rig but stays empty here, because Valentine's burst has a slot
    // of its own.
    expect(shownAttachment(poseAt(valentine, "animation", 0), "exploding_3_reduce_2")).toBeNull();
    expect([shownAttachment(poseAt(valentine, "animation", 0), "wing"), shownAttachment(poseAt(valentine, "animation", 0), "arc")]).toEqual(["wing", "arc"]);
    const wing = poseAt(valentine, "animation", 1).findBone("wing")!;
    // Spine adds translate keys to the bone's setup place, hence the sums: -80.35 + 346.14 gives
    // 265.79, and -151.11 + 584.85 gives 433.74.
    expect([rounded(wing.x), rounded(wing.y), rounded(wing.rotation), rounded(wing.scaleX)]).toEqual([rounded(-80.35 + 346.14), rounded(-151.11 + 584.85), -33.34, 1.76]);
    const patrick = read("PATRICK_EXPLOSION");
    const start = poseAt(patrick, "animation", 0);
    // St Patrick leaves both the fragments slot and the shared burst slot empty, while the lower
    // hat is set by a key at time 0.
    expect([shownAttachment(start, "exploding_part_reduce"), shownAttachment(start, "exploding_3_reduce_2"), shownAttachment(start, "monnaie"), shownAttachment(start, "hat_down")]).toEqual([null, null, "monnaie", "hat_down"]);
    expect(rounded(poseAt(patrick, "animation", 1).findBone("explosion_back")!.scaleX)).toBe(2.43);
    const halloween = poseAt(read("HALLOWEEN_EXPLOSION"), "animation", 1);
    expect(placeOf(halloween, "explosition 1")).toEqual([70.56, 507.25]);
    expect(rounded(halloween.findBone("explosion_back")!.scaleX)).toBe(3.2);
  });
});

describe("the Boom step idles", () => {
  it("Valentine: five step skins and no default one, so that without a step skin nothing shows", () => {
    const data = read("VALENTINE_IDLE");
    expect(data.skins.map((skin) => skin.name)).toEqual(["step_1", "step_2", "step_3", "step_4", "step_5"]);
    expect(data.defaultSkin).toBeNull();
    expect(data.animations.map((animation) => [animation.name, rounded(animation.duration)])).toEqual([["idle_loop", 2]]);
    const bare = poseAt(data, "idle_loop", 0.5);
    // The slots do name attachments at setup, but these live in the step skins alone, so a pose
    // without a skin resolves them to nothing.
    expect(["etapes", "coeur_1", "coeur_2"].map((slot) => shownAttachment(bare, slot))).toEqual([null, null, null]);
  });

  it.each([
    ["step_1", "1", "coeur_1", "coeur_1"],
    ["step_2", "2", "coeur_2", "coeur_1"],
    ["step_5", "5", "coeur_3", "coeur_2"],
  ])("Valentine %s shows step picture %s, hearts %s and %s, floating", (skin, picture, left, right) => {
    const data = read("VALENTINE_IDLE");
    const pose = poseAt(data, "idle_loop", 1, skin);
    // Attachment names are the same in the five step skins, so they can't tell one step from
    // another; the region's name can.
    const regionOf = (slot: string) => (pose.findSlot(slot)!.getAttachment() as { region?: { name?: string } } | null)?.region?.name;
    expect([regionOf("etapes"), regionOf("coeur_1"), regionOf("coeur_2")]).toEqual([picture, left, right]);
    expect(rounded(pose.findBone("translate")!.y)).toBe(22.79);
    expect(rounded(poseAt(data, "idle_loop", 1.3333, skin).findBone("coeur_1")!.y)).toBe(rounded(341.91 + 68.38));
    // The loop joins without a jump only if the poses at 0 s and 2 s agree.
    expect(rounded(poseAt(data, "idle_loop", 0, skin).findBone("translate")!.y)).toBe(rounded(poseAt(data, "idle_loop", 2, skin).findBone("translate")!.y));
  });

  it("St Patrick: the body is always there, a step skin adds the head, which bobs", () => {
    const data = read("PATRICK_IDLE");
    expect(data.version).toBe("4.1.24");
    expect(data.skins.map((skin) => skin.name)).toEqual(["default", "1", "2", "3", "4", "5"]);
    const body = data.defaultSkin!.getAttachment(data.findSlot("body")!.index, "body") as MeshAttachment;
    // 14 hull and 69 inner vertices make 83. The hull alone gives 12 triangles and each inner
    // vertex adds two: 12 + 2 × 69 = 150.
    expect([body.worldVerticesLength / 2, body.triangles.length / 3]).toEqual([83, 150]);
    const bare = poseAt(data, "animation", 0.5);
    expect([shownAttachment(bare, "body"), shownAttachment(bare, "Head")]).toEqual(["body", null]);
    const stepped = poseAt(data, "animation", 1.0667, "4");
    expect((stepped.findSlot("Head")!.getAttachment() as { region?: { name?: string } }).region?.name).toBe("4");
    // 1.0667 s is the lowest point of the bob, 17.12 under the head's setup height of 264.
    expect(rounded(stepped.findBone("Head")!.y)).toBe(rounded(264 - 17.12));
    // the body breathes: its 0 s and 2 s shapes are the same, the 1 s one differs
    const deformOf = (time: number) => [...poseAt(data, "animation", time, "4").findSlot("body")!.deform].map(rounded);
    expect(deformOf(0)).toEqual(deformOf(2));
    expect(deformOf(1)).not.toEqual(deformOf(0));
  });
});
