/*
 * Checks that the two wheel sets and the registry agree with one shared table of wheels, value
 * positions and spin phases. Both sets are read once at the top, and the tests pose that data at
 * chosen times to look at bones, slots and attachments. The snake set has a bone per value, so its
 * pose also serves as the measure for the ice set, whose amounts are painted into one ring
 * picture. The last block builds each registry id from the table and looks its skin and animation
 * up in the data of its theme.
 */
import type { Skeleton } from "@esotericsoftware/spine-core";
import { describe, expect, it } from "vitest";
import { FreebetsWheelAnimationRegistry } from "../../../media/families/FreebetsWheelAnimationRegistry";
import { poseAt, readSetData, shownAttachment } from "../common/setReading";
import { FreebetsWheelAnimationData } from "./FreebetsWheelAnimationData";
import { SPIN_END_LENGTH, SPIN_START_LENGTH, VALUE_RING_ORDER, WHEEL_AMOUNTS, WHEEL_SET_SPECS, restAngleOf } from "./wheelSets";
import { WHEEL_NUMBERS, WHEEL_PHASES, WHEEL_POSITIONS, WHEEL_THEMES, wheelSkinName, wheelSpinName } from "./wheelNames";

const ice = readSetData(FreebetsWheelAnimationData.ICE_BANK);
const snake = readSetData(FreebetsWheelAnimationData.HAPPY_NEW_SNAKE);
/**
 * Adding 0 turns a -0 into 0, which matters because toBe tells the two apart.
 */
const rounded = (value: number): number => Math.round(value * 100) / 100 + 0;
/**
 * Reads the picture's region name rather than the attachment's key: the key "roue" is the same in
 * the three wheel skins, while the region, such as wheel_2/roue, tells which wheel is shown.
 */
const regionOf = (skeleton: Skeleton, slot: string): string | null => (skeleton.findSlot(slot)?.getAttachment() as { region?: { name?: string } } | null)?.region?.name ?? null;
/**
 * Position first, then phase: spin_1_start, spin_1_end, spin_2_start and so on. The sets write
 * their animations in this order, and the comparison below depends on it.
 */
const SPINS = WHEEL_POSITIONS.flatMap((position) => WHEEL_PHASES.map((phase) => wheelSpinName(position, phase)));
/** A bone's angle about the value ring's centre, in degrees from the top, counter-clockwise, in [-5, 355). */
function angleFromTop(skeleton: Skeleton, boneName: string): number {
  const centre = skeleton.findBone("valeurs")!;
  const target = skeleton.findBone(boneName)!;
  // atan2 counts from the right, so 90 is taken off to count from the top.
  const degrees = (Math.atan2(target.worldY - centre.worldY, target.worldX - centre.worldX) * 180) / Math.PI - 90;
  // The shift by 5 keeps a value a hair clockwise of the top in first place: the ring bone is
  // turned by -0.17, so value 7 reads -0.17 here, where a range from 0 would give 359.83 and sort
  // it last. The second + 360 is needed because a JavaScript remainder can be negative.
  return rounded(((((degrees + 5) % 360) + 360) % 360) - 5);
}
/**
 * Compares modulo whole turns by folding the difference into [-180, 180): -1440 against 0 gives 0,
 * and 359.9 against 0 gives -0.1. The half degree of tolerance absorbs the ring's own -0.17.
 */
const sameAngle = (a: number, b: number): boolean => Math.abs(((((a - b) % 360) + 540) % 360) - 180) < 0.5;

describe("the freebets wheel sets", () => {
  it.each([
    ["ICE_BANK", ice, "4.0-from-4.1-from-4.2.37", ["root", "general", "FX", "Roue_complète", "roue", "valeurs", "fleche", "pastille", "Snow"], 8],
    ["HAPPY_NEW_SNAKE", snake, "4.0-from-4.1-from-4.2.38", ["root", "general", "FX", "Immobile", "Roue_complète", "roue", "valeurs", "1", "2", "3", "4", "5", "6", "7", "valeurs_blur", "fleche", "Sparksloop"], 27],
  ] as const)("%s reads with its rig, a skin per wheel and the fourteen spins of the shared table", (_theme, data, version, bones, slots) => {
    expect(data.version).toBe(version);
    expect(data.bones.map((bone) => bone.name)).toEqual(bones);
    expect(data.slots).toHaveLength(slots);
    expect(data.skins.map((skin) => skin.name)).toEqual(["default", ...WHEEL_NUMBERS.map(wheelSkinName)]);
    expect(data.animations.map((animation) => animation.name)).toEqual(SPINS);
    // An animation lasts until its latest key, so this also fails if some slot or bone is keyed
    // past the agreed length.
    for (const animation of data.animations) expect(rounded(animation.duration), animation.name).toBe(animation.name.endsWith("_start") ? SPIN_START_LENGTH : SPIN_END_LENGTH);
    // The values turn with the disc because their ring hangs from it, while the arrow hangs from
    // the disc's parent and so stays where it is during a spin.
    expect(data.findBone("valeurs")!.parent!.name).toBe("roue");
    expect(data.findBone("fleche")!.parent!.name).toBe("Roue_complète");
  });

  it("draws the snake's slots back to front, the highlights beside their values", () => {
    const values = WHEEL_POSITIONS.flatMap((position) => [String(position), `${position}_add`]);
    expect(snake.slots.map((slot) => slot.name)).toEqual(["Lside_deco", "Rside_deco", "roue_1", "roue_blur", "Top_déco", "fleche2", "Sparksloop_00", "fleche", "fleche3", ...values, "valeurs_blur", "Base_déco", "Centre_déco", "balls"]);
    expect(ice.slots.map((slot) => slot.name)).toEqual(["roue_1", "roue_blur", "fleche_ice", "Freebet_front", "valeurs", "valeurs_blur", "snow_grind00", "snow_grind01"]);
  });

  it("lays the snake's values on a circle, 7, 2, 4, 6, 3, 5, 1 counter-clockwise from under the arrow", () => {
    // The start on value 7 is used because 7 comes first in the ring order: its rest angle is 0,
    // so at time 0 the disc is unturned and the layout can be read directly.
    const setup = poseAt(snake, wheelSpinName(7, "DEBUT"), 0, wheelSkinName(1));
    const centre = setup.findBone("roue")!;
    const byAngle = WHEEL_POSITIONS.map((position) => [angleFromTop(setup, String(position)), position] as const).sort(([a], [b]) => a - b);
    expect(byAngle.map(([, position]) => position)).toEqual([...VALUE_RING_ORDER]);
    for (const position of WHEEL_POSITIONS) {
      const value = snake.findBone(String(position))!;
      // The radius alternates along the ring: 148.5 for an even index and 158.5 for an odd one, so
      // value 7 (index 0) lies nearer the centre than value 2 (index 1).
      expect(Math.hypot(value.x, value.y)).toBeGreaterThanOrEqual(148);
      expect(Math.hypot(value.x, value.y)).toBeLessThanOrEqual(159);
    }
    expect(rounded(setup.findBone("fleche")!.worldX)).toBe(rounded(centre.worldX));
  });

  it("writes the ice ring's amounts where the snake's values lie, so that an end brings its amount under the arrow", () => {
    const setup = poseAt(snake, wheelSpinName(7, "DEBUT"), 0, wheelSkinName(1));
    for (const wheel of WHEEL_NUMBERS) {
      const ring = WHEEL_SET_SPECS[0]!.pictures.find((picture) => picture.name === `wheel_${wheel}/valeurs`)!;
      expect(ring.marks?.map((mark) => mark.label)).toEqual(WHEEL_POSITIONS.map((position) => `${WHEEL_AMOUNTS[wheel]![position - 1]} EUR`));
      // Marks count from the right, hence the 90 taken off. Position 2 is marked at 141.43, which
      // gives 51.43, against 51.26 measured on the snake, within the tolerance.
      for (const position of WHEEL_POSITIONS) expect(sameAngle(ring.marks![position - 1]!.angle - 90, angleFromTop(setup, String(position)))).toBe(true);
    }
  });

  it.each(WHEEL_POSITIONS)("starts at rest on value %i and ends with that value under the arrow, the arrow in place", (position) => {
    // The ice set has no bone per value, so its probe is a mere filler; the angle is measured on
    // the snake alone.
    for (const [data, probe] of [[snake, String(position)], [ice, "valeurs"]] as const) {
      const start = poseAt(data, wheelSpinName(position, "DEBUT"), 0, wheelSkinName(2));
      const end = poseAt(data, wheelSpinName(position, "FIN"), SPIN_END_LENGTH, wheelSkinName(2));
      expect(sameAngle(start.findBone("roue")!.rotation, restAngleOf(position))).toBe(true);
      // The end stops four whole turns below the rest angle, so the two match modulo 360. For
      // value 4 the rest is -102.86 and the last key is -1542.86.
      expect(sameAngle(end.findBone("roue")!.rotation, restAngleOf(position))).toBe(true);
      if (data === snake) expect(sameAngle(angleFromTop(end, probe), 0)).toBe(true);
      const spinning = poseAt(data, wheelSpinName(position, "FIN"), 1, wheelSkinName(2));
      // Position is compared, not rotation: at 1 s the arrow is still tilted by 10 degrees, and it
      // turns about its own origin, which must not move.
      expect([rounded(spinning.findBone("fleche")!.worldX), rounded(spinning.findBone("fleche")!.worldY)]).toEqual([rounded(end.findBone("fleche")!.worldX), rounded(end.findBone("fleche")!.worldY)]);
      // The blur is attached until 1.8 s, so 1 s falls inside it and the end of the animation well
      // after it.
      expect(regionOf(spinning, "roue_blur")).toBe("wheel_2/roue_blur");
      expect(shownAttachment(end, "roue_blur")).toBeNull();
    }
  });

  it("keeps the snake's highlights invisible until an end makes its own value glow", () => {
    const adds = WHEEL_POSITIONS.map((position) => `${position}_add`);
    // The highlight slots carry their picture from the setup pose on, so alpha, not the
    // attachment, tells whether one is visible.
    const lit = (skeleton: Skeleton) => adds.filter((slot) => skeleton.findSlot(slot)!.color.a > 0.01);
    expect(lit(poseAt(snake, wheelSpinName(3, "DEBUT"), 0, wheelSkinName(1)))).toEqual([]);
    expect(lit(poseAt(snake, wheelSpinName(3, "DEBUT"), SPIN_START_LENGTH, wheelSkinName(1)))).toEqual([]);
    expect(lit(poseAt(snake, wheelSpinName(3, "FIN"), 2, wheelSkinName(1)))).toEqual([]);
    // The glow starts at the stop (3 s), peaks at 3.2 s and settles at alpha b3, about 0.7, well
    // over the threshold.
    expect(lit(poseAt(snake, wheelSpinName(3, "FIN"), SPIN_END_LENGTH, wheelSkinName(1)))).toEqual(["3_add"]);
    const iceEnd = poseAt(ice, wheelSpinName(3, "FIN"), SPIN_END_LENGTH, wheelSkinName(1));
    expect(shownAttachment(iceEnd, "Freebet_front")).toBe("Freebet_front");
  });

  it("resolves every setup attachment through a wheel skin or the default skin, in that wheel's pictures", () => {
    for (const wheel of WHEEL_NUMBERS) {
      const setup = poseAt(snake, wheelSpinName(1, "DEBUT"), 0, wheelSkinName(wheel));
      // Slots without a setup attachment, such as the blurs and the sparks, are empty at time 0 by
      // design and are left out.
      for (const slot of snake.slots.filter((slot) => slot.attachmentName)) expect(shownAttachment(setup, slot.name), slot.name).not.toBeNull();
      expect(regionOf(setup, "5")).toBe(`wheel_${wheel}/valeur_5`);
      const iceSetup = poseAt(ice, wheelSpinName(1, "DEBUT"), 0, wheelSkinName(wheel));
      for (const slot of ice.slots.filter((slot) => slot.attachmentName)) expect(shownAttachment(iceSetup, slot.name), slot.name).not.toBeNull();
      expect(regionOf(iceSetup, "roue_1")).toBe(`wheel_${wheel}/roue`);
      expect(regionOf(iceSetup, "valeurs")).toBe(`wheel_${wheel}/valeurs`);
    }
    // Object.keys gives strings, hence the conversion. A wheel added to WHEEL_NUMBERS without its
    // amounts fails here.
    expect(Object.keys(WHEEL_AMOUNTS).map(Number)).toEqual([...WHEEL_NUMBERS]);
  });
});

describe("the freebets wheel registry", () => {
  it("maps its 84 ids to the theme's record, the wheel's skin and the position's start or end, held at the end", () => {
    const ids = Object.keys(FreebetsWheelAnimationRegistry);
    // Two themes, three wheels, seven positions and two phases: 2 × 3 × 7 × 2 = 84. With the count
    // fixed, the loops below leave no room for an extra id.
    expect(ids).toHaveLength(84);
    const names = new Map(WHEEL_THEMES.map((theme) => [theme, readSetData(FreebetsWheelAnimationData[theme])] as const));
    for (const theme of WHEEL_THEMES)
      for (const wheel of WHEEL_NUMBERS)
        for (const position of WHEEL_POSITIONS)
          for (const phase of WHEEL_PHASES) {
            const id = `FREEBETS_WHEEL_${theme}:WHEEL_SKIN_WHEEL_${wheel}_${position}_${phase}`;
            const steps = FreebetsWheelAnimationRegistry[id]!;
            expect(steps, id).toHaveLength(1);
            const [step] = steps;
            expect(step, id).toMatchObject({ assets: FreebetsWheelAnimationData[theme], skin: wheelSkinName(wheel), animation: wheelSpinName(position, phase), forwards: true });
            // A step may leave loop out; that counts as not looping.
            expect(step!.loop ?? false).toBe(false);
            expect(names.get(theme)!.findSkin(step!.skin!), id).not.toBeNull();
            expect(names.get(theme)!.findAnimation(step!.animation!), id).not.toBeNull();
          }
    // The loops build their expectations with the shared name functions, so a changed spelling
    // could pass there; these literals pin the actual strings.
    expect(FreebetsWheelAnimationRegistry["FREEBETS_WHEEL_ICE_BANK:WHEEL_SKIN_WHEEL_1_1_DEBUT"]![0]).toMatchObject({ skin: "wheel_1", animation: "spin_1_start" });
    expect(FreebetsWheelAnimationRegistry["FREEBETS_WHEEL_HAPPY_NEW_SNAKE:WHEEL_SKIN_WHEEL_3_7_FIN"]![0]).toMatchObject({ skin: "wheel_3", animation: "spin_7_end" });
  });
});
