/*
 * Checks the freebets-won sets by reading their skeletons with the Spine runtime and comparing
 * them with the names and registry entries that play them. The shared helpers pose a skeleton at a
 * given time and read which picture a slot shows, or where it lies. The counter is checked for
 * each amount at its final pose, the flights for their structure, their shared atlas and their
 * animation names. Each set is read once per group of tests, so a test must not change the data it
 * shares with the others.
 */
import { Physics, RegionAttachment, Skeleton, type MeshAttachment, type PathAttachment } from "@esotericsoftware/spine-core";
import { describe, expect, it } from "vitest";
import { BangAnimationRegistry } from "../../../media/families/BangAnimationRegistry";
import { bangMoonId, bangSavranoId } from "../../../media/families/BangAnimationIds";
import { poseAt, readSetData } from "../common/setReading";
import { upgradeSkeletonJson } from "../common/upgradeSkeletonJson";
import { BangAnimationData } from "./BangAnimationData";
import { MOON_CHARACTERS, MOON_MILESTONE_TAGS, MOON_PAGES, moonAnimationsOf, SAVRANO_COUNTER_AMOUNTS } from "./bangSetNames";

/**
 * Gives the name of the picture a slot shows in the current pose, or null when the slot is
 * missing, empty or holds an attachment without a region.
 */
const regionOf = (skeleton: Skeleton, slot: string): string | null => (skeleton.findSlot(slot)?.getAttachment() as { region?: { name?: string } } | null)?.region?.name ?? null;
/**
 * Takes the first step registered under an id; an id that is not registered makes the test throw
 * here.
 */
const stepOf = (id: string) => BangAnimationRegistry[id]![0]!;

/** A slot's drawn picture as a box in skeleton units, or null while it shows none. */
function boxOf(skeleton: Skeleton, slotName: string): { left: number; right: number; bottom: number; top: number } | null {
  const slot = skeleton.findSlot(slotName)!;
  const attachment = slot.getAttachment();
  // Only plain region pictures get a box. A mesh gives null, and so does a slot at alpha 0, since
  // it draws nothing.
  if (!(attachment instanceof RegionAttachment) || slot.color.a === 0) return null;
  const corners = new Array<number>(8).fill(0);
  // Writes the four corners as x, y pairs from offset 0, hence the eight numbers and the stride of
  // 2.
  attachment.computeWorldVertices(slot, corners, 0, 2);
  // A turned or mirrored picture has its corners in another order, so the sides are taken by
  // minimum and maximum. For a turned picture the box is larger than the picture itself.
  const xs = [corners[0]!, corners[2]!, corners[4]!, corners[6]!];
  const ys = [corners[1]!, corners[3]!, corners[5]!, corners[7]!];
  return { left: Math.min(...xs), right: Math.max(...xs), bottom: Math.min(...ys), top: Math.max(...ys) };
}
/**
 * The comparisons are strict, so boxes that only touch do not overlap; a slot that shows nothing
 * overlaps nothing.
 */
const overlaps = (a: ReturnType<typeof boxOf>, b: ReturnType<typeof boxOf>): boolean => a !== null && b !== null && a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;

describe("the Savrano counter", () => {
  const record = BangAnimationData.SAVRANO;
  const data = readSetData(record);

  it("reads with its nineteen bones, thirty slots, two-colour tints and only the slash and the frame set up", () => {
    expect(data.version).toBe("4.0-from-4.1-from-4.2.40");
    expect(data.bones).toHaveLength(19);
    expect(data.findBone("freebet")!.parent!.name).toBe("compteur bas");
    expect(data.findBone("montant")!.scaleX).toBeCloseTo(1.4079, 4);
    expect(data.slots.map((slot) => slot.name)).toHaveLength(30);
    // The slots' order is the setup drawing order, later ones over earlier ones, so the order is
    // checked and not only the presence.
    expect(data.slots.slice(5, 13).map((slot) => slot.name)).toEqual(["digit_180", "digit_060", "digit_190", "digit_200", "digit_210", "digit_220", "digit_230", "digit_240"]);
    expect(data.slots.filter((slot) => slot.attachmentName).map((slot) => [slot.name, slot.attachmentName])).toEqual([["slash_009", "FX/slash/slash_025"], ["compteur", "compteur"]]);
    // A slot has a dark colour only when it is tinted with two colours.
    expect(data.slots.filter((slot) => slot.darkColor).length).toBe(19);
    const second = data.findSlot("compteur2")!;
    // The alpha is kept as a fraction, so the byte 0xc7 is divided by 255; blend mode 1 is the
    // additive one.
    expect([second.color.a, second.blendMode]).toEqual([0xc7 / 255, 1]);
  });

  it.each(SAVRANO_COUNTER_AMOUNTS.map((amount) => [amount]))("plays %i with its own skin and animation and ends on its amount", (amount) => {
    const step = stepOf(bangSavranoId(amount));
    expect(step.assets).toBe(record);
    expect([step.forwards, step.loop ?? false]).toEqual([true, false]);
    const animation = data.findAnimation(step.animation!)!;
    expect(animation.duration).toBe(5);
    // The time equals the duration checked above, so this is the pose the counter stops on.
    const end = poseAt(data, step.animation!, 5, step.skin);
    // An amount of 0 has no amount picture: "perdu" is shown in its place, and the two never
    // appear together.
    expect(regionOf(end, "montant_10")).toBe(amount === 0 ? null : `montants/${amount}`);
    expect(regionOf(end, "perdu")).toBe(amount === 0 ? "perdu" : null);
    // Each digit picture's name ends with its figure, so 50 reads "0", "5", "0" and matches "050".
    // A slot without picture adds nothing, and the text would come out too short.
    expect(["digit_190", "digit_200", "digit_210"].map((slot) => regionOf(end, slot)?.slice(-1)).join("")).toBe(String(amount).padStart(3, "0"));
    // what was won stays readable: nothing drawn over it but its own halos and flames
    const shown = amount === 0 ? ["digit_190", "digit_200", "digit_210", "perdu"] : ["digit_190", "digit_200", "digit_210", "montant_10"];
    const over = ["logo_5", "logo_1", "02", "electricity_shock_000", "Halo", "Charge_02_00000", "flammes_00", "flammes_01", "logo_6", "logo_7", "logo_8"];
    // Tries each of the four readable slots against each of the eleven effects, 44 pairs for an
    // amount. The message names the pair, as the boolean alone would not tell which one failed.
    for (const below of shown) for (const above of over) expect(overlaps(boxOf(end, below), boxOf(end, above)), `${above} over ${below}`).toBe(false);
  });

  it("has no animation for an amount outside the table", () => {
    expect(Object.keys(BangAnimationRegistry).filter((id) => id.startsWith("BANG:SAVRANO:"))).toHaveLength(8);
    for (const amount of [1, 3, 500]) expect(BangAnimationRegistry[bangSavranoId(amount)]).toBeUndefined();
  });
});

describe("the Moon flights", () => {
  const sets = Object.fromEntries(MOON_CHARACTERS.map((character) => [character, readSetData(BangAnimationData.MOON[character]!)]));

  it("give the Fireman 148 bones and 193 slots, 31 of them additive, with the backgrounds first and the speed lines last", () => {
    const fireman = sets.FIREMAN!;
    expect(fireman.version).toBe("4.2.43");
    expect([fireman.bones.length, fireman.slots.length]).toEqual([148, 193]);
    // Blend mode 1 is additive: the picture's light is added to what lies below it.
    expect(fireman.slots.filter((slot) => slot.blendMode === 1)).toHaveLength(31);
    expect(fireman.slots.slice(0, 7).map((slot) => slot.attachmentName)).toEqual(["BG/BG_0_ground_jpg", "BG/BG_1_sky_jpg", "BG/BG_2_atmosphere_jpg", "BG/BG_3_exosphere_jpg", "BG/BG_4_space_jpg", "BG/BG_5_deep-space_jpg", "BG/BG_6_moon_jpg"]);
    expect(fireman.slots.slice(191).map((slot) => slot.name)).toEqual(["Speedline-7-loop_00", "Speedline-7-loop_01"]);
    expect(fireman.slots.slice(66, 69).map((slot) => slot.name)).toEqual(["decompte/3", "decompte/2", "decompte/1"]);
    // In the runtime's enumeration 3 is NoScale: the bone follows its parent's rotation but not
    // its scale.
    expect(fireman.findBone("t_G6")!.inherit).toBe(3);
    // This bone belongs to the Robot, whose second explosion hangs on it in the next test.
    expect(fireman.findBone("Expl_can2")).toBeNull();
  });

  it("give the Robot its second cannon explosion and its tinted guide", () => {
    const robot = sets.ROBOT!;
    expect(robot.findSlot("canon/expl_2")!.boneData.name).toBe("Expl_can2");
    const guide = robot.findSlot("2x390x844px")!;
    // The runtime keeps alpha between 0 and 1; it is scaled back to a byte and rounded before the
    // comparison with 0x5f.
    expect([guide.boneData.name, Math.round(guide.color.a * 255)]).toEqual(["Scaler", 0x5f]);
  });

  it.each(MOON_CHARACTERS.map((character) => [character]))("give %s the same box and constraints, and every animation its record names", (character) => {
    // toBe compares identity, so the upgrade must hand back the very same object and not an equal
    // copy.
    const data = sets[character]!;
    // a 4.2 document is read as it is
    expect(upgradeSkeletonJson(BangAnimationData.MOON[character]!.json)).toBe(BangAnimationData.MOON[character]!.json);
    expect([data.x, data.y, data.width, data.height]).toEqual([-876.04, -874.49, 1752.08, 12826.9]);
    // The constraints run by their order number. C_shake_8 has order 0 and moves the Shaker bone;
    // this one has order 1 and passes the movement on, so it has to run after it.
    expect(data.transformConstraints.map((constraint) => [constraint.name, constraint.order, constraint.target.name, constraint.mixX, constraint.mixY, constraint.mixRotate, constraint.mixScaleX, constraint.mixShearY])).toEqual([["C_Shaker_count", 1, "Shaker", 0.525, 0.6, 0, 0, 0]]);
    expect(data.pathConstraints.map((constraint) => [constraint.name, constraint.order, constraint.bones[0]!.name, constraint.target.name, constraint.mixRotate])).toEqual([
      ["C_shake_8", 0, "Shaker", "C_s", 0],
      ["C_shake_canon", 2, "Axe", "C_s_can", 0],
      ["C_shake_player", 3, "Player", "C_s_p", 0],
    ]);
    const skin = data.defaultSkin!;
    // The length counts x and y separately, so half of it is the number of points: 24 values make
    // 12.
    expect((skin.getAttachment(data.findSlot("C_s")!.index, "Curve_shake") as PathAttachment).worldVerticesLength / 2).toBe(12);
    expect((skin.getAttachment(data.findSlot("C_s_can")!.index, "C_s_can") as PathAttachment).closed).toBe(true);
    // A sequence is a mesh whose picture changes frame by frame; its regions are the frames that
    // must be found in the atlas.
    expect((skin.getAttachment(data.findSlot("fire_atmo2")!.index, "FX/Energy 088/Energy088_") as MeshAttachment).sequence!.regions).toHaveLength(7);
    expect((skin.getAttachment(data.findSlot("Speedline-7-loop_00")!.index, "FX/Speedline BG 007/cut/Speedline-7-loop_") as MeshAttachment).sequence!.regions).toHaveLength(19);
    for (const [key, name] of Object.entries(moonAnimationsOf(character))) {
      expect(data.findAnimation(name), name).not.toBeNull();
      // Drops the character and the underscore from the key: "JAPANESE_MILESTONE_2" becomes
      // "MILESTONE_2", the event part of the registered id.
      const step = stepOf(bangMoonId(character, key.slice(character.length + 1)));
      expect([step.assets.id, step.animation, step.skin, step.forwards]).toEqual([BangAnimationData.MOON[character]!.id, name, "default", true]);
      // Reads the milestone back from the name: "Japonais/Jap_p2_sat" gives 2, whose tag at index
      // 1 is "sat". The game overs carry p0 and have tags of their own, so they are passed over.
      const milestone = Number(/_p(\d)_/.exec(name)![1]);
      if (milestone > 0) expect(name.endsWith(`_${MOON_MILESTONE_TAGS[milestone - 1]}`)).toBe(true);
    }
  });

  it("register twenty ids over four records that share one atlas and its four pages", () => {
    const ids = Object.keys(BangAnimationRegistry).filter((id) => id.startsWith("BANG:MOON:"));
    // The Japanese has three milestones and two game overs, the Robot four and two, the Fireman
    // five and the Gipsy four: 5 + 6 + 5 + 4 = 20.
    expect(ids).toHaveLength(20);
    const records = MOON_CHARACTERS.map((character) => BangAnimationData.MOON[character]!);
    // A Set compares objects by identity, so a size of 1 proves one shared atlas and not four
    // equal ones.
    expect(new Set(records.map((record) => record.atlas)).size).toBe(1);
    for (const record of records) expect(Object.keys(record.images)).toEqual(MOON_PAGES);
    // Four records with four pages each give sixteen references, which must come down to four
    // distinct images.
    expect(new Set(records.flatMap((record) => Object.values(record.images))).size).toBe(4);
  });

  it("keep the altimeter's outer digits to the figures they can show", () => {
    const slots = sets.FIREMAN!.defaultSkin!;
    // Lists the figures a digit slot has pictures for, taken from the last character of each
    // attachment name and sorted, so that the file's order does not matter.
    const keys = (slot: string): string[] => slots.getAttachments().filter((entry) => entry.slotIndex === sets.FIREMAN!.findSlot(slot)!.index).map((entry) => entry.name.slice(-1)).sort();
    // The slot nb_1 is the last digit and nb_6 the first. A figure an animation needs but that is
    // not listed here would have no picture to show.
    expect([keys("nb_1"), keys("nb_6"), keys("nb_3").length]).toEqual([["0", "5", "7", "8", "9"], ["0", "1", "2", "3", "4"], 10]);
    const end = poseAt(sets.FIREMAN!, "Pompier/Pomp_p5_win", 23, "default");
    // Reads the places from 6 down to 1, so the number comes out as it is seen on the altimeter.
    expect([6, 5, 4, 3, 2, 1].map((place) => regionOf(end, `nb_${place}`)!.slice(-1)).join("")).toBe("384400");
    expect(regionOf(end, "montant")).toBe("200e");
  });

  it("move the countdown with 52.5% and 60% of the shaker's movement, never turning or scaling it", () => {
    const skeleton = new Skeleton(sets.JAPANESE!);
    skeleton.setToSetupPose();
    const shaker = skeleton.findPathConstraint("C_shake_8")!;
    // Sets the path position by hand, so no animation is needed to move the shaker. It returns
    // plain numbers, because the next call moves the same bones again. Physics.pose keeps the
    // physics from advancing between the two samples.
    const at = (position: number) => {
      shaker.position = position;
      skeleton.updateWorldTransform(Physics.pose);
      const [count, target] = [skeleton.findBone("Decompte")!, skeleton.findBone("Shaker")!];
      return { x: count.worldX, y: count.worldY, tx: target.worldX, ty: target.worldY, rotation: count.getWorldRotationX(), scale: count.getWorldScaleX() };
    };
    const [a, b] = [at(0.254), at(0.5)];
    // Makes sure the shaker really moved sideways; with hardly any movement the ratio below would
    // divide by almost nothing.
    expect(Math.abs(b.tx - a.tx)).toBeGreaterThan(1);
    // Dividing the differences between two samples cancels any fixed distance between the bones
    // and leaves only the share of the movement that is passed on.
    expect((b.x - a.x) / (b.tx - a.tx)).toBeCloseTo(0.525, 3);
    expect((b.y - a.y) / (b.ty - a.ty)).toBeCloseTo(0.6, 3);
    // With the rotation and scale mixes at 0 these values must be identical, not merely close.
    expect([b.rotation, b.scale]).toEqual([a.rotation, a.scale]);
  });
});
