/*
 * Pins the structure and the key moments of the car, shirt, rabbit and token sets. A table first
 * checks each document's counts, names and length; the tests after it pose a set at chosen times
 * and compare bones, slots, colours and draw order with expected values. The token has a block of
 * its own, since one animation serves three skins and its course differs between them. The times
 * are picked just before or after a key, so shifting a key in a document can break a test.
 */
import { Inherit, type Skeleton } from "@esotericsoftware/spine-core";
import { describe, expect, it } from "vitest";
import type { SpineAnimationAsset } from "../common/SpineAnimationAsset";
import { poseAt, readSetData, shownAttachment } from "../common/setReading";
import { GiftRaceAnimationData } from "./GiftRaceAnimationData";

/**
 * The + 0 turns a -0 into 0, since toBe and toEqual treat them as different.
 */
const rounded = (value: number): number => Math.round(value * 100) / 100 + 0;
/**
 * Gives null for an unknown slot as well as for an empty one, so a mistyped slot name looks like
 * an empty slot.
 */
const regionOf = (skeleton: Skeleton, slot: string): string | null => (skeleton.findSlot(slot)?.getAttachment() as { region?: { name?: string } } | null)?.region?.name ?? null;

const TOKEN = GiftRaceAnimationData.PASTILLE;
/**
 * These are slot names and must match the document letter for letter, "pastill_1" included. Their
 * numbers do not follow the draw order, nor always the picture shown: the slot IMAGE holds
 * pastille_7_noeud in the Loose skin.
 */
const FLASH = "poteau/Source_images/pastille_4";
const BASE = "poteau/Source_images/pastille_2";
const IMAGE = "poteau/Source_images/pastille_3";
const OVERLAY = "poteau/Source_images/pastill_1";
const VALIDATED = "poteau/Source_images/pastille_5";

describe("the gift race sets", () => {
  // After the record come the version, the bone and slot counts, the IK and path constraint names,
  // the skins, the animation and its length in seconds. Names are compared in document order.
  it.each([
    ["the car", GiftRaceAnimationData.BALLOON, "4.0-from-4.1.17", 28, 11, ["antenne_2", "roue gauche", "roue droite", "target2"], ["Path_queue", "Car"], ["default"], "animation", 4],
    ["the shirt", GiftRaceAnimationData.SHIRT, "4.0-from-4.1.17", 1, 5, [], [], ["default"], "animation", 6.6],
    ["rabbit 1", GiftRaceAnimationData.RABBITS[0]!, "4.0-from-4.1.24", 31, 12, ["jambe_droite", "jambe_gauche", "bras_gauche", "bras_droit", "target", "oreille_droite"], ["bras_droit", "bras_gauche"], ["default"], "animation", 2.1333],
    ["rabbit 2", GiftRaceAnimationData.RABBITS[1]!, "4.0-from-4.1.24", 20, 7, ["target", "target2"], [], ["default"], "animation", 2],
    ["rabbit 3", GiftRaceAnimationData.RABBITS[2]!, "4.0-from-4.1.24", 22, 8, ["poignet", "pied_droit", "pied_gauche", "poignet_gauche"], ["poignet_droit"], ["default"], "animation", 2],
    ["the token", TOKEN, "4.0-from-4.1.24", 6, 7, ["test"], ["cercle"], ["default", "Loose", "Win"], "pastille", 4],
  ] as const)("%s reads with its bones, slots, constraints, skins and one animation", (_name, record: SpineAnimationAsset, version, bones, slots, ik, paths, skins, animation, length) => {
    const data = readSetData(record);
    expect(data.version).toBe(version);
    expect([data.bones.length, data.slots.length]).toEqual([bones, slots]);
    expect(data.ikConstraints.map((constraint) => constraint.name)).toEqual(ik);
    expect(data.pathConstraints.map((constraint) => constraint.name)).toEqual(paths);
    expect(data.skins.map((skin) => skin.name)).toEqual(skins);
    // Key times are held as 32-bit floats, so 6.6 reads back as about 6.5999999; four decimals
    // bring it back and still tell 2.1333 from 2.13.
    expect(data.animations.map((entry) => [entry.name, Math.round(entry.duration * 10000) / 10000])).toEqual([[animation, length]]);
  });

  it("apply the constraints by their order, and bend the legs the other way", () => {
    const car = readSetData(GiftRaceAnimationData.BALLOON);
    // IK and path constraints sit in separate lists but share one order of application, so they
    // are merged before sorting. A constraint applied later works on the bones as the earlier ones
    // left them.
    const ordered = [...car.ikConstraints, ...car.pathConstraints].sort((a, b) => a.order - b.order).map((constraint) => constraint.name);
    expect(ordered).toEqual(["antenne_2", "roue gauche", "roue droite", "target2", "Path_queue", "Car"]);
    expect(car.findIkConstraint("roue gauche")!.bendDirection).toBe(-1);
    // Car keeps its own orientation when a parent bone turns.
    expect(car.findBone("Car")!.inherit).toBe(Inherit.NoRotationOrReflection);
    const rabbit = readSetData(GiftRaceAnimationData.RABBITS[0]!);
    // The arm's path constraint comes first and the ear's IK last, so the order runs across both
    // kinds rather than one kind after the other.
    expect([rabbit.findPathConstraint("bras_droit")!.order, rabbit.findIkConstraint("oreille_droite")!.order]).toEqual([0, 7]);
  });

  it("the car stands still for two thirds of a second, lunges, and ends where it started", () => {
    const data = readSetData(GiftRaceAnimationData.BALLOON);
    const carX = (time: number) => rounded(poseAt(data, "animation", time).findBone("Car")!.x);
    expect([carX(0), carX(0.6667), carX(1.5), carX(4)]).toEqual([0, 0, 106.57, 0]);
    // The car draws back below 0 before it lunges forward to 106.57.
    expect(carX(1)).toBeLessThan(0);
    // The record loops, so the last pose has to meet the first or the car would jump at each
    // repeat. World coordinates take the parent bones into account too.
    const first = poseAt(data, "animation", 0).findBone("bone4")!;
    const last = poseAt(data, "animation", 4).findBone("bone4")!;
    expect([rounded(last.worldX), rounded(last.worldY)]).toEqual([rounded(first.worldX), rounded(first.worldY)]);
  });

  it("the shirt goes from blue through the first sequence to red, and through the second back to blue", () => {
    const data = readSetData(GiftRaceAnimationData.SHIRT);
    // A skin keeps its attachments by slot index, and a slot without any leaves a gap, hence the
    // fallback. The pattern keeps keys ending in a frame number such as _010 and drops the still
    // shirts.
    const frames = data.defaultSkin!.attachments.flatMap((keys) => Object.keys(keys ?? {})).filter((key) => /_0\d\d$/.test(key));
    expect(frames).toHaveLength(97);
    expect(frames).not.toContain("Maillot/Maillot_3/Maillot_3_053");
    // the frames' pictures are shared, so a frame is known by its key in the skin
    const keyOf = (skeleton: Skeleton, slot: string): string | null => {
      const index = data.findSlot(slot)!.index;
      const shownNow = skeleton.slots[index]!.getAttachment();
      // Matches by object identity, which works because the pose and the skin come from the same
      // data; a second reading of the set would find nothing.
      return shownNow ? (Object.entries(data.defaultSkin!.attachments[index] ?? {}).find(([, attachment]) => attachment === shownNow)?.[0] ?? null) : null;
    };
    // In order: the red shirt, the first sequence, the blue shirt, the second sequence. Two of
    // these slots are named after a frame, which is not the frame they show at a given time.
    const shown = (time: number) => ["maillot_1", "Maillot/Maillot_3/Maillot_3_000", "Maillot_3", "Maillot_2/Maillot_3/Maillot_3_010"].map((slot) => keyOf(poseAt(data, "animation", time), slot));
    expect(shown(0)).toEqual([null, null, "Maillot_blue", null]);
    expect(shown(1.67)).toEqual([null, "Maillot/Maillot_3/Maillot_3_010", null, null]);
    expect(shown(3.24)).toEqual(["maillot_red", "Maillot/Maillot_3/Maillot_3_058", null, null]);
    expect(shown(4)).toEqual(["maillot_red", null, null, null]);
    expect(shown(6.6)).toEqual([null, null, "Maillot_blue", "Maillot_2/Maillot_3/Maillot_3_058"]);
    const end = poseAt(data, "animation", 6.6);
    // The last frame is still attached at the end, as the check above shows, so its zero alpha is
    // what leaves the blue shirt alone in view.
    expect(rounded(end.findSlot("Maillot_2/Maillot_3/Maillot_3_010")!.color.a)).toBe(0);
    expect([end.findBone("root")!.scaleX, end.findBone("root")!.scaleY].map(rounded)).toEqual([0.6, 0.5]);
  });

  it("rabbit 2 stays 57.33 units below its setup place; rabbit 1 draws its ball in front of its shadow", () => {
    const rabbit2 = readSetData(GiftRaceAnimationData.RABBITS[1]!);
    // Start, middle and end of the two seconds, to show that the offset is held and not passed
    // through.
    for (const time of [0, 1, 2]) expect(rounded(poseAt(rabbit2, "animation", time).findBone("root")!.y)).toBe(-57.33);
    const rabbit1 = poseAt(readSetData(GiftRaceAnimationData.RABBITS[0]!), "animation", 0.1);
    const order = rabbit1.drawOrder.map((slot) => slot.data.name);
    // Later in the draw order means further in front; the + 1 also demands that no slot comes
    // between the two.
    expect(order.indexOf("balle")).toBe(order.indexOf("balle2") + 1);
  });
});

describe("the token", () => {
  const data = readSetData(TOKEN);
  const at = (time: number, skin: string) => poseAt(data, "pastille", time, skin);

  it("PASTILLE_DEFAULT: the base token and its ring until 2.3333 s, no token image, then only the flash", () => {
    // The default skin has no picture for the image and validated slots, so both stay null here;
    // Win and Loose fill them.
    const before = at(1, "default");
    expect([shownAttachment(before, BASE), shownAttachment(before, OVERLAY), shownAttachment(before, IMAGE), shownAttachment(before, VALIDATED)]).toEqual(["pastille_2_noeud", "pastille_1", null, null]);
    const after = at(2.5, "default");
    expect([shownAttachment(after, FLASH), shownAttachment(after, BASE), shownAttachment(after, OVERLAY), shownAttachment(after, IMAGE), shownAttachment(after, VALIDATED)]).toEqual(["pastille_4", null, null, null, null]);
  });

  it.each([
    ["Win", "pastille_3_noeud", "pastille_5_noeud"],
    ["Loose", "pastille_7_noeud", "pastille_6_noeud"],
  ])("%s: swept, flashed white, validated with a pop, then gone", (skin, image, validated) => {
    expect(regionOf(at(1, skin), IMAGE)).toBe(image);
    // The dark colour is the second tint of a two-colour slot: raising it from 0 towards 1 lifts
    // the picture's dark parts, which turns it white. Both samples lie just before 2.3333 s, so
    // the flash is a matter of hundredths of a second.
    expect(rounded(at(2.29, skin).findSlot(IMAGE)!.darkColor!.r)).toBe(0);
    expect(rounded(at(2.3332, skin).findSlot(IMAGE)!.darkColor!.r)).toBeGreaterThan(0.9);
    const popped = at(2.3668, skin);
    expect(regionOf(popped, VALIDATED)).toBe(validated);
    expect(rounded(popped.findBone("Pastille_validé")!.scaleX)).toBe(1.2);
    expect(rounded(at(3.04, skin).findSlot(FLASH)!.color.a)).toBe(0);
    // The validated token vanishes by shrinking to scale 0, so its attachment would not tell that
    // it is gone.
    expect(rounded(at(4, skin).findBone("Pastille_validé")!.scaleX)).toBe(0);
  });

  it("sweeps its clipping round the circle: half way by about 0.27 s, nine tenths by about 1.2 s, once round by 2.3333 s", () => {
    const position = (time: number) => at(time, "Win").findPathConstraint("cercle")!.position;
    // The sweep is front-loaded: 0.27 s is under an eighth of its 2.3333 s, yet about half the
    // circle is done. The bounds leave room for small changes to the curve.
    expect(position(0.27)).toBeGreaterThan(0.4);
    expect(position(0.27)).toBeLessThan(0.6);
    expect(position(1.2)).toBeGreaterThan(0.85);
    expect(position(1.2)).toBeLessThan(0.95);
    expect(rounded(position(2.3333))).toBe(1);
    // the clipping covers the token image alone once the first key has moved it after the base token
    const order = at(0.5, "Win").drawOrder.map((slot) => slot.data.name);
    // A clipping acts on slots drawn after it, so "bone" has to stand behind BASE, which stays
    // whole, and ahead of IMAGE, which it uncovers.
    expect(order.slice(0, 4)).toEqual([FLASH, BASE, "bone", IMAGE]);
  });
});
