/*
 * Poses the written multiplier, card reveal and collection at chosen times and compares what is
 * shown with fixed names and numbers. Skins and animations are mostly taken from the registry by
 * id, so the same checks cover the link from an id to its step and the set behind it. French data
 * stands for the structure and timing of the reveal and the collection, while one German card
 * checks that a step brings its own language's set. Times just before or after a key pin down when
 * a picture changes.
 */
import type { Skeleton } from "@esotericsoftware/spine-core";
import { describe, expect, it } from "vitest";
import { SuperstarsAnimationRegistry } from "../../../media/families/SuperstarsAnimationRegistry";
import { poseAt, readSetData, shownAttachment } from "../common/setReading";
import { SuperstarsAnimationData } from "./SuperstarsAnimationData";
import { SUPERSTARS_SET_LANGUAGES } from "./superstarsSetFiles";

/**
 * The added 0 turns -0 into 0, which the strict comparisons would otherwise tell apart.
 */
const rounded = (value: number): number => Math.round(value * 100) / 100 + 0;
/**
 * Skins put different pictures under one attachment name, such as "end" or "Face", so the region's
 * name is what identifies the picture.
 */
const regionOf = (skeleton: Skeleton, slot: string): string | null => (skeleton.findSlot(slot)?.getAttachment() as { region?: { name?: string } } | null)?.region?.name ?? null;
/** The slots a player sees: an attachment on a bone of some size, not transparent. */
function visibleSlots(skeleton: Skeleton): string[] {
  // The result runs from back to front, as the draw order does. The scale test drops the
  // collection's cards at the end: they keep their attachment and alpha, but their parent bone has
  // shrunk to 0. Path attachments are left out by class name because they draw nothing yet stay
  // attached throughout the reveal.
  return skeleton.drawOrder
    .filter((slot) => slot.getAttachment() && slot.color.a > 0.01 && Math.abs(slot.bone.getWorldScaleX() * slot.bone.getWorldScaleY()) > 1e-6)
    .filter((slot) => !["path", "clipping"].some((kind) => slot.getAttachment()!.constructor.name.toLowerCase().startsWith(kind)))
    .map((slot) => slot.data.name);
}
/**
 * Takes the first step of an id; an unknown id throws here instead of giving undefined.
 */
const stepOf = (id: string) => SuperstarsAnimationRegistry[id]![0]!;

describe("the multiplier", () => {
  const data = readSetData(SuperstarsAnimationData.MULTIPLIER);

  it("reads with its five value bones, its slots and one animation of 3 s", () => {
    expect(data.version).toBe("4.0-from-4.1-from-4.2.03");
    expect(data.bones.map((bone) => bone.name)).toEqual(["root", "x1", "x2", "x5", "x10", "x20"]);
    expect(data.slots.map((slot) => slot.name)).toEqual(["x1", "x2", "x5", "x10", "x20", "end", "Halo"]);
    expect(data.skins.map((skin) => skin.name)).toEqual(["default", "x1", "x2", "x5", "x10", "x20"]);
    expect(data.animations.map((animation) => [animation.name, rounded(animation.duration)])).toEqual([["animation", 3]]);
  });

  it.each([1, 2, 5, 10, 20])("lands on x%i and ends on that value alone", (value) => {
    const { skin } = stepOf(`SUPERSTARS:MUTLIPLICATEUR_X${value}`);
    const end = poseAt(data, "animation", 3, skin);
    // For whichever value is won, the final picture sits in slot `end`; the rolled values and the
    // halo must be gone by then.
    expect(visibleSlots(end)).toEqual(["end"]);
    expect(regionOf(end, "end")).toBe(`x${value}`);
    // The bone is `x2` for all five values, because slot `end` hangs on it.
    expect(rounded(end.findBone("x2")!.scaleX)).toBe(1);
    expect(poseAt(data, "animation", 1.7667, skin).findBone("x2")!.scaleX).toBeCloseTo(1.595, 2);
  });

  it("rolls each value past twice, x20 last and drawn behind the others after 0.8333 s", () => {
    const mid = (time: number, bone: string) => rounded(poseAt(data, "animation", time).findBone(bone)!.scaleX);
    // A pass peaks a sixth of a second after its start, and the second pass starts 0.8333 s after
    // the first. For x20, starting at 0.6667 s, the second peak falls at 1.6667 s.
    expect([mid(1 / 6, "x1"), mid(1 / 6 + 0.8333, "x1"), mid(0.6667 + 1 / 6 + 0.8333, "x20")]).toEqual([1, 1, 1]);
    // Entry 0 of the draw order is drawn first, behind the rest.
    expect(poseAt(data, "animation", 0.9).drawOrder[0]!.data.name).toBe("x20");
    expect(shownAttachment(poseAt(data, "animation", 1.6668), "Halo")).toBe("Halo");
  });
});

describe("the card reveal", () => {
  const data = readSetData(SuperstarsAnimationData.REVEAL.FR!);

  it("reads with its bones, slots, paths, fifteen card skins and one animation of 3.3667 s", () => {
    expect(data.version).toBe("4.0-from-4.1.24");
    expect(data.slots.map((slot) => slot.name)).toEqual(["Sparkles/Sparkles_01", "Sparkles/Sparkles_1", "Face", "Dos", "Path_loop", "Path_loop2", "Carte_light_path", "flare_2", "flare_3", "Carte_contour_light"]);
    expect(data.pathConstraints.map((constraint) => constraint.name)).toEqual(["Path_loop", "Carte_light_path", "Path_loop2", "Carte_light2_path"]);
    expect(data.skins.map((skin) => skin.name)).toEqual(["default", ...Array.from({ length: 15 }, (_, index) => `carte_${index + 1}_FR`)]);
    expect(data.animations.map((animation) => [animation.name, Math.round(animation.duration * 10000) / 10000])).toEqual([["Clic_autre", 3.3667]]);
  });

  it("shows the back until the card is edge-on at 1.1667 s, the face from then on, and ends on the face alone at 2.2 times its size", () => {
    const { skin } = stepOf("SUPERSTARS:REVEAL_FR_CARD_6");
    // The two times lie on either side of the swap at 1.1667 s, so a back that leaves too late or
    // a face that comes too early fails.
    const before = poseAt(data, "Clic_autre", 1.16, skin);
    expect([shownAttachment(before, "Dos"), shownAttachment(before, "Face")]).toEqual(["Dos de cartes/ROUGE - DOS DE CARTE", null]);
    const after = poseAt(data, "Clic_autre", 1.1668, skin);
    expect([shownAttachment(after, "Dos"), regionOf(after, "Face")]).toEqual([null, "Cartes FINAL - FR/ROUGE - 6 - LE CAPITAINE"]);
    // A shear of -90 lays the card's x axis along its y axis, which leaves it no width: this is
    // the edge-on moment.
    expect(rounded(after.findBone("Carte")!.shearX)).toBeCloseTo(-90, 0);
    const end = poseAt(data, "Clic_autre", 3.3667, skin);
    expect(visibleSlots(end)).toEqual(["Face"]);
    expect(rounded(end.findBone("Carte")!.scaleX)).toBe(rounded(0.25 * 2.2));
    // At -180 the x axis points the other way, so the card has turned over fully.
    expect([rounded(end.findBone("Carte")!.rotation), rounded(end.findBone("Carte")!.shearX)]).toEqual([0, -180]);
    // A white dark colour paints the whole picture white, the flash at the burst.
    expect(rounded(poseAt(data, "Clic_autre", 2.7, skin).findSlot("Face")!.darkColor!.r)).toBe(1);
  });

  // Card ids follow neither the skin numbers nor the numbers on the faces: card 10 plays skin 14,
  // whose face carries a 9. These rows pin that mapping.
  it.each([
    ["SUPERSTARS:REVEAL_FR_CARD_10", "carte_14_FR", "Dos de cartes/BLEU - DOS DE CARTE", "Cartes FINAL - FR/BLEU - 9 - LE PIVOT"],
    ["SUPERSTARS:REVEAL_FR_CARD_12", "carte_10_FR", "Dos de cartes/ORANGE - DOS DE CARTE", "Cartes FINAL - FR/ORANGE - 12 - LE BUTEUR"],
    ["SUPERSTARS:REVEAL_FR_CARD_1", "carte_1_FR", "Dos de cartes/VERTE - DOS DE CARTE", "Cartes FINAL - FR/VERTE- 1 - LE GARDIEN"],
    ["SUPERSTARS:REVEAL_DE_CARD_15", "carte_13_DE", "Dos de cartes/ORANGE - DOS DE CARTE", "Cartes FINAL - DE/ORANGE - LA LEGENDE"],
  ])("%s plays skin %s: its back, then its face", (id, skin, back, face) => {
    const step = stepOf(id);
    expect(step.skin).toBe(skin);
    // The set comes from the step itself, so the German row reads German data.
    const set = readSetData(step.assets);
    expect(regionOf(poseAt(set, "Clic_autre", 0, skin), "Dos")).toBe(back);
    expect(regionOf(poseAt(set, "Clic_autre", 2, skin), "Face")).toBe(face);
  });
});

describe("the collection", () => {
  const data = readSetData(SuperstarsAnimationData.COLLECTION.FR!);

  it("reads with its row of four cards, its freebet and three animations of 5.3333 s", () => {
    expect(data.version).toBe("4.0-from-4.1-from-4.2.22");
    expect(data.bones.map((bone) => bone.name)).toEqual(["root", "Cartes", "Carte_1", "Carte_2", "Carte_3", "Carte_4", "flare", "FB", "FX"]);
    expect(data.skins.map((skin) => skin.name)).toEqual(["default", "collection_bleue_FR", "collection_jaune_FR", "collection_orange_FR", "collection_rouge_FR", "collection_verte_FR"]);
    expect(data.animations.map((animation) => [animation.name, Math.round(animation.duration * 10000) / 10000])).toEqual([
      ["collection_2_cartes", 5.3333],
      ["collection_3_cartes", 5.3333],
      ["collection_4_cartes", 5.3333],
    ]);
  });

  it.each([
    ["BLUE", 2],
    ["GREEN", 3],
    ["RED", 3],
    ["YELLOW", 3],
    ["ORANGE", 4],
  ])("%s slides in %i cards, fuses them and ends on the freebet before its turned flare", (colour, cards) => {
    const { skin, animation } = stepOf(`SUPERSTARS:COLLECTION_FR_${colour}`);
    // At 1.2 s even a fourth card has arrived, at 1.1667 s, and the row does not start to shrink
    // before 1.3333 s.
    const row = poseAt(data, animation!, 1.2, skin);
    expect(["Carte_1", "Carte_2", "Carte_3", "Carte_4"].map((slot) => shownAttachment(row, slot) !== null)).toEqual([1, 2, 3, 4].map((index) => index <= cards));
    expect(rounded(row.findBone("Cartes")!.scaleX)).toBe(0.82);
    const end = poseAt(data, animation!, 5.3333, skin);
    // The list is in draw order, so it also proves that the flare lies behind the freebet.
    expect(visibleSlots(end)).toEqual(["flare", "freebet"]);
    expect(rounded(end.findBone("flare")!.rotation)).toBe(-45);
    expect(rounded(end.findBone("FB")!.scaleX)).toBe(1);
  });

  it("bursts its sparks from 1.4333 s and clears them at 2.0667 s", () => {
    // The spark slot is the last one, drawn over everything else.
    const spark = data.slots[data.slots.length - 1]!.name;
    expect(shownAttachment(poseAt(data, "collection_3_cartes", 1.43), spark)).toBeNull();
    expect(shownAttachment(poseAt(data, "collection_3_cartes", 1.4334), spark)).toBe("FX/spark_explosion_01");
    expect(shownAttachment(poseAt(data, "collection_3_cartes", 2.0668), spark)).toBeNull();
  });
});

describe("the superstars ids", () => {
  it("exist for FR, DE, PT, ES and EN, and for no other language", () => {
    // Card 15 is the highest number, and the language is passed as the message so that a failure
    // names it.
    for (const language of SUPERSTARS_SET_LANGUAGES) expect(SuperstarsAnimationRegistry[`SUPERSTARS:REVEAL_${language}_CARD_15`], language).toBeDefined();
    expect(Object.keys(SuperstarsAnimationRegistry).filter((id) => /_IT_/.test(id))).toEqual([]);
    expect(SuperstarsAnimationRegistry["SUPERSTARS:MUTLIPLICATEUR_X3"]).toBeUndefined();
  });
});
