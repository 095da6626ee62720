/*
 * Reads the three card sets and the freebets-won set and checks them against literal names, places
 * and times. Structure is compared on the loaded data as ordered lists, so a reordered bone, slot,
 * skin or animation fails as well as a renamed one. Motion is checked by posing a set just after a
 * key time, then asking which attachment a slot shows and how its bones stand. The card tests run
 * once per licence, which holds the editions to one rig and one choreography.
 */
import { describe, expect, it } from "vitest";
import type { SkeletonData } from "@esotericsoftware/spine-core";
import { poseAt as posed, readSetData, shownAttachment } from "../common";
import { FreebetsWonSet } from "./FreebetsWonSet";
import { KelvaroCardSets } from "./KelvaroAnimationAssets";
import { KELVARO_ANIMATIONS, KELVARO_GROUPS, KELVARO_LICENCES, kelvaroCardSkin, kelvaroFamilySkin, SPARK_SLOT, sparkFrame } from "./kelvaroCards";

/**
 * Position matters: the parent list in the rig test follows this same order. Carte_4 and
 * Card_light come last, yet both hang from Cartes.
 */
const BONES = ["root", "bone", "Cartes", "Carte_1", "Carte_2", "Carte_3", "flare", "FB", "FX", "Carte_4", "Card_light"];
const SLOTS = ["flare", "card_light", "Carte_1", "Carte_2", "Carte_3", "Carte_4", "freebet", SPARK_SLOT];
/**
 * Read while the tests are collected and shared by them, so a set that cannot be read stops the
 * whole file rather than one test.
 */
const sets: ReadonlyArray<[string, SkeletonData]> = KELVARO_LICENCES.map((licence) => [licence, readSetData(KelvaroCardSets[licence])]);
const freebets = readSetData(FreebetsWonSet);

/** The pose just after a key time: the runtime keeps key times in single precision. */
const poseAt = (data: SkeletonData, animation: string, time: number, skin?: string) => posed(data, animation, time + 1e-4, skin);
/**
 * Three digits allow a difference below 0.0005, so the 160 frames of 1/30 s, 5.33333 s, pass for
 * 5.3333.
 */
const near = (values: readonly number[]) => values.map((value) => expect.closeTo(value, 3));
const cardRegion = (square: string): string => `cartes/${kelvaroCardSkin(square)}`;

describe.each(sets)("the %s card set", (_licence, data) => {
  it("has the rig, the 38 skins and the four animations of 5.3333 s", () => {
    expect(data.version).toBe("4.1.23");
    expect([data.x, data.y, data.width, data.height]).toEqual([-1000, -1000, 2000, 2000]);
    expect(data.bones.map((bone) => bone.name)).toEqual(BONES);
    expect(data.bones.map((bone) => bone.parent?.name ?? null)).toEqual([null, "root", "root", "Cartes", "Cartes", "Cartes", "root", "root", "root", "Cartes", "Cartes"]);
    expect(data.findBone("flare")).toMatchObject({ y: 195.86, scaleX: 2.1026, scaleY: 2.1026 });
    expect([data.findBone("Cartes")!.y, data.findBone("Card_light")!.y]).toEqual([205.66, -9.79]);
    expect(data.slots.map((slot) => slot.name)).toEqual(SLOTS);
    // Carte_1 names Skin, which the card and family skins fill. The spark slot names its last
    // frame, so an animation has to key it empty at time 0 or that frame would stay on view.
    expect(data.slots.map((slot) => slot.attachmentName ?? null)).toEqual(["flare", null, "Skin", null, null, null, null, sparkFrame(19)]);
    expect(data.slots.map((slot) => slot.darkColor !== null)).toEqual([false, true, true, true, true, true, true, false]);
    // The setup colour's alpha is hex 64, which is 100 of 255, about 0.392.
    expect(data.findSlot("card_light")!.color.a).toBeCloseTo(100 / 255, 3);
    const groups = Object.values(KELVARO_GROUPS);
    // The ten groups hold 28 squares: 28 card skins and 10 family skins make the 38 ids, and
    // default comes before them.
    expect(data.skins.map((skin) => skin.name)).toEqual(["default", ...groups.flatMap((group) => group.squares.map(kelvaroCardSkin)), ...groups.map(kelvaroFamilySkin)]);
    expect(data.animations.map((animation) => animation.name)).toEqual(KELVARO_ANIMATIONS);
    expect(data.animations.map((animation) => animation.duration)).toEqual(near([5.3333, 5.3333, 5.3333, 5.3333]));
  });

  it("pops a single card in under its highlight, the sparks kept out although the setup names their last frame", () => {
    const skin = kelvaroCardSkin("rue_des_forges");
    const start = poseAt(data, "Win_carte_seule", 0, skin);
    expect(shownAttachment(start, SPARK_SLOT)).toBeNull();
    expect(start.findBone("Cartes")!.scaleX).toBeCloseTo(0, 2);
    expect(shownAttachment(start, "card_light")).toBeNull();
    const flash = poseAt(data, "Win_carte_seule", 0.1333, skin);
    expect([shownAttachment(flash, "Carte_1"), shownAttachment(flash, "card_light")]).toEqual([cardRegion("rue_des_forges"), "card_light"]);
    expect(flash.findSlot("Carte_1")!.darkColor!.r).toBeCloseTo(1, 2);
    const end = poseAt(data, "Win_carte_seule", 5.3333, skin);
    // The animation's y offset of -205.66 cancels the bone's setup height of 205.66, which leaves
    // the card at 0.
    expect([end.findBone("Cartes")!.y, end.findBone("Cartes")!.scaleX]).toEqual(near([0, 1]));
    expect(end.findBone("flare")!.rotation).toBeCloseTo(90, 3);
    expect(end.findSlot("Carte_1")!.darkColor!.r).toBe(0);
    expect(shownAttachment(end, SPARK_SLOT)).toBeNull();
  });

  it.each([
    ["BROWN", "Win_collection_2", [-183.63, -61.4]],
    ["RED", "Win_collection_3", [-258.3, -104.09, 52.05]],
    ["STATION", "Win_collection_4", [-258.3, -104.09, 52.05, 208.43]],
  ] as const)("lines the %s family up with %s, then turns it into the freebet badge among the sparks", (colour, animation, places) => {
    const skin = kelvaroFamilySkin(KELVARO_GROUPS[colour]!);
    // This is frame 40. The last card of a four-card row lands at frame 35, and the row starts to
    // shrink only at 40. The x values are local to Cartes, so the row's own shift and scale do not
    // enter into them.
    const lined = poseAt(data, animation, 1.3333, skin);
    expect(places.map((_, index) => lined.findBone(`Carte_${index + 1}`)!.x)).toEqual(near(places));
    expect(places.map((_, index) => shownAttachment(lined, `Carte_${index + 1}`))).toEqual(KELVARO_GROUPS[colour]!.squares.map(cardRegion));
    expect(lined.findBone("FB")!.scaleX).toBe(0);
    // The burst starts at frame 43 and shows one picture per frame, so picture 19 falls on frame
    // 43 + 18 = 61, which is 2.0333 s.
    const sparks = poseAt(data, animation, 1.4333, skin);
    expect(shownAttachment(sparks, SPARK_SLOT)).toBe(sparkFrame(1));
    expect(shownAttachment(poseAt(data, animation, 2.0333, skin), SPARK_SLOT)).toBe(sparkFrame(19));
    const end = poseAt(data, animation, 5.3333, skin);
    expect([end.findBone("Cartes")!.scaleX, end.findBone("FB")!.scaleX]).toEqual(near([0, 1]));
    expect([shownAttachment(end, "freebet"), shownAttachment(end, SPARK_SLOT)]).toEqual(["freebet_2", null]);
    expect(end.findBone("flare")!.rotation).toBeCloseTo(45, 3);
  });

  it("shows a fourth card in the three-card animation only where the skin gives one", () => {
    // GREEN has three squares, so its skin has nothing for Carte_4: the slot's key finds no
    // attachment, while the bone still travels with Carte_3.
    const three = poseAt(data, "Win_collection_3", 1.3333, kelvaroFamilySkin(KELVARO_GROUPS.GREEN!));
    expect(shownAttachment(three, "Carte_4")).toBeNull();
    expect(three.findBone("Carte_4")!.x).toBe(three.findBone("Carte_3")!.x);
    expect(shownAttachment(poseAt(data, "Win_collection_3", 1.3333, kelvaroFamilySkin(KELVARO_GROUPS.STATION!)), "Carte_4")).toBe(cardRegion("gare_du_midi"));
  });
});

describe("the freebets-won set", () => {
  it("reads in its 4.0 form: three bones under the root, its one animation of 5.3333 s", () => {
    expect(freebets.version).toBe("4.0-from-4.1.23");
    expect(freebets.bones.map((bone) => bone.name)).toEqual(["root", "flare", "FB", "FX"]);
    expect(freebets.slots.map((slot) => [slot.name, slot.attachmentName ?? null])).toEqual([["flare", "flare"], ["freebet", null], [SPARK_SLOT, sparkFrame(19)]]);
    expect(freebets.skins.map((skin) => skin.name)).toEqual(["default"]);
    expect(freebets.animations.map((animation) => animation.name)).toEqual(["Win_collection_2"]);
    expect(freebets.animations[0]!.duration).toBeCloseTo(5.3333, 4);
  });

  it("springs the badge out from 0.0667 s, plays the sparks from 0.1 s and clears them at 0.7333 s", () => {
    expect(shownAttachment(poseAt(freebets, "Win_collection_2", 0), SPARK_SLOT)).toBeNull();
    // Frame 2 is the last key at scale 0, so just after it the badge has barely begun to grow.
    expect(poseAt(freebets, "Win_collection_2", 0.0667).findBone("FB")!.scaleX).toBeCloseTo(0, 2);
    expect(shownAttachment(poseAt(freebets, "Win_collection_2", 0.1), SPARK_SLOT)).toBe(sparkFrame(1));
    // The burst starts at frame 3 here, and the clearing key follows its 19 pictures at frame 22.
    expect(shownAttachment(poseAt(freebets, "Win_collection_2", 0.7333), SPARK_SLOT)).toBeNull();
    const end = poseAt(freebets, "Win_collection_2", 5.3333);
    expect([end.findBone("FB")!.scaleX, shownAttachment(end, "freebet")]).toEqual([expect.closeTo(1, 3), "freebet_2"]);
  });
});
