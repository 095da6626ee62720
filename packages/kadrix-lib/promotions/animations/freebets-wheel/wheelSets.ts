// The two freebets wheel sets: a disc with its ring of seven values under an arrow, in three wheel skins. Each value
// position has a start (the wheel at rest on that value winds up into a blurred spin) and an end (the blurred spin
// slows down and lands on that value, which then stands out).
import { picturesOf, type PictureStyle } from "../common/documentPictures";
import type { PromotionSetSpec } from "../common/promotionSetSpec";
import { bone, region, slot } from "../common/skeletonParts";
import { attachments, colours, scales, t, values, type Json, type Key } from "../common/timelineParts";
import { WHEEL_NUMBERS, WHEEL_POSITIONS, WHEEL_SET_FILES, wheelSkinName, wheelSpinName, type WheelTheme } from "./wheelNames";

/** The value positions counter-clockwise from the top, where the arrow points in the setup pose. */
export const VALUE_RING_ORDER = [7, 2, 4, 6, 3, 5, 1] as const;
const STEP = 360 / 7;

/** The freebet amounts each wheel's pictures show, by value position: the operation's segments of every wheel. */
const SEGMENT_AMOUNTS = [1, 2, 5, 10, 2, 20, 5] as const;
export const WHEEL_AMOUNTS: Readonly<Record<number, readonly number[]>> = { 1: SEGMENT_AMOUNTS, 2: SEGMENT_AMOUNTS, 3: SEGMENT_AMOUNTS };

export const SPIN_START_LENGTH = 1.5;
export const SPIN_END_LENGTH = 3.5;
/** When the end's spin stops on its value. */
export const SPIN_STOP = 3;

const r2 = (value: number): number => Math.round(value * 100) / 100;

/** Where a value position lies on the ring, in degrees counter-clockwise from the right: the arrow points at 90. */
export const valueAngleOf = (position: number): number => 90 + VALUE_RING_ORDER.indexOf(position as (typeof VALUE_RING_ORDER)[number]) * STEP;

/** The disc's rotation that brings a value position under the arrow. */
export const restAngleOf = (position: number): number => r2(-VALUE_RING_ORDER.indexOf(position as (typeof VALUE_RING_ORDER)[number]) * STEP);

/** A flip-book of `frames` cycled one every 1/30 s from `start` to `end`, from the `shift`th frame, the slot empty outside. */
function cycled(frames: readonly string[], start: number, end: number, shift = 0): Key[] {
  const keys: Array<readonly [number, string | null]> = start > 0 ? [[0, null]] : [];
  for (let index = 0; start + index / 30 < end - 1e-6; index++) keys.push([t(start + index / 30), frames[(index + shift) % frames.length]!]);
  keys.push([end, null]);
  return attachments(keys);
}

/** The start: at rest on the value, then faster and faster, a full speed of about two turns a second at its end. */
function spinStart(position: number, theme: WheelTheme, sparks: readonly string[]): Json {
  const from = restAngleOf(position);
  const to = r2(from - 720);
  const slots: Record<string, Json> = {
    roue_blur: { attachment: attachments([[0, null], [0.6, "roue_blur"]]), rgba: colours([[0, "ffffff00"], [0.6, "ffffff00"], [SPIN_START_LENGTH, "ffffffff"]]) },
    valeurs_blur: { attachment: attachments([[0, null], [0.6, "valeurs_blur"]]), rgba: colours([[0, "ffffff00"], [0.6, "ffffff00"], [SPIN_START_LENGTH, "ffffffff"]]) },
  };
  if (theme === "ICE_BANK") {
    slots.snow_grind00 = { attachment: cycled(sparks, 0.6, SPIN_START_LENGTH) };
    slots.snow_grind01 = { attachment: cycled(sparks, 0.6, SPIN_START_LENGTH, 3) };
  } else slots.Sparksloop_00 = { attachment: cycled(sparks, 0.6, SPIN_START_LENGTH) };
  return {
    slots,
    bones: {
      // slow at first, at full speed on the last key
      roue: { rotate: [{ value: from, curve: [0.75, from, 1.3, r2(to + 120)] }, { time: SPIN_START_LENGTH, value: to }] },
      fleche: { rotate: values([[0, 0], [0.6, 0], [0.9, 10], [SPIN_START_LENGTH, 10]], "eased") },
    },
  };
}

/** The end: from full speed, slower and slower until the value stops under the arrow, which then settles. */
function spinEnd(position: number, theme: WheelTheme, sparks: readonly string[]): Json {
  const rest = restAngleOf(position);
  const from = r2(rest - 360);
  const to = r2(rest - 1440);
  const fading = colours([[0, "ffffffff"], [1.8, "ffffff00"]]);
  const slots: Record<string, Json> = {
    roue_blur: { attachment: attachments([[0, "roue_blur"], [1.8, null]]), rgba: fading },
    valeurs_blur: { attachment: attachments([[0, "valeurs_blur"], [1.8, null]]), rgba: fading },
  };
  const bones: Record<string, Json> = {
    roue: { rotate: [{ value: from, curve: [0.5, r2(from - 360), 1.6, to] }, { time: SPIN_STOP, value: to }, { time: SPIN_END_LENGTH, value: to }] },
    fleche: { rotate: values([[0, 10], [2.4, 10], [2.6, -6], [2.8, 4], [SPIN_STOP, 0]], "eased") },
  };
  if (theme === "ICE_BANK") {
    slots.snow_grind00 = { attachment: cycled(sparks, 0, 2.6) };
    slots.snow_grind01 = { attachment: cycled(sparks, 0, 2.6, 3) };
    slots.Freebet_front = { attachment: attachments([[0, null], [SPIN_STOP, "Freebet_front"]]) };
    bones.pastille = { scale: scales([[0, 0], [SPIN_STOP, 0], [3.2, 1.2], [SPIN_END_LENGTH, 1]], "eased") };
  } else {
    slots.Sparksloop_00 = { attachment: cycled(sparks, 0, 2.6) };
    slots[`${position}_add`] = { rgba: colours([[0, "ffffff00"], [SPIN_STOP, "ffffff00"], [3.2, "ffffffff"], [SPIN_END_LENGTH, "ffffffb3"]]) };
  }
  return { slots, bones };
}

function spins(theme: WheelTheme, sparks: readonly string[]): Json {
  return Object.fromEntries(WHEEL_POSITIONS.flatMap((position) => [[wheelSpinName(position, "DEBUT"), spinStart(position, theme, sparks)], [wheelSpinName(position, "FIN"), spinEnd(position, theme, sparks)]]));
}

/** The bones both themes share, down to the value ring, at its height on the disc. */
const commonBones = (valeursY: number, extraOfGeneral: readonly Json[] = []): Json[] => [
  bone("root"),
  bone("general", "root"),
  bone("FX", "general"),
  ...extraOfGeneral,
  bone("Roue_complète", "general"),
  bone("roue", "Roue_complète", { scaleX: 0.8346, scaleY: 0.8346 }),
  bone("valeurs", "roue", { rotation: -0.17, y: valeursY, scaleX: 1.3264, scaleY: 1.3264 }),
];

const wheelRegion = (wheel: number, part: string): string => `wheel_${wheel}/${part}`;
const SNOW = Array.from({ length: 6 }, (_, index) => `snow/grind_${index}`);
const SPARKS = Array.from({ length: 6 }, (_, index) => `sparks/loop_${index}`);

export function iceBankWheel(): Json {
  return {
    skeleton: { hash: "", spine: "4.0-from-4.1-from-4.2.37", x: -277.48, y: -277.05, width: 554.96, height: 613.65, images: "./Source_images/", audio: "" },
    bones: [
      ...commonBones(-5.48),
      bone("fleche", "Roue_complète", { y: 331.12, scaleX: 0.8664, scaleY: 0.9813 }),
      bone("pastille", "Roue_complète", { y: 30 }),
      bone("Snow", "FX", { y: 327.89, scaleX: 4.3621, scaleY: 4.3621 }),
    ],
    slots: [
      slot("roue_1", "roue", { attachment: "roue" }),
      slot("roue_blur", "roue"),
      slot("fleche_ice", "fleche", { attachment: "fleche_ice" }),
      slot("Freebet_front", "pastille"),
      slot("valeurs", "valeurs", { attachment: "valeurs_skin" }),
      slot("valeurs_blur", "valeurs"),
      slot("snow_grind00", "Snow"),
      slot("snow_grind01", "Snow"),
    ],
    skins: [
      {
        name: "default",
        attachments: {
          fleche_ice: { fleche_ice: region(110, 130, { y: -25 }) },
          Freebet_front: { Freebet_front: region(150, 90) },
          snow_grind00: Object.fromEntries(SNOW.map((name) => [name, region(48, 48)])),
          snow_grind01: Object.fromEntries(SNOW.map((name) => [name, region(48, 48, { x: 6, y: 4 })])),
        },
      },
      ...WHEEL_NUMBERS.map((wheel) => ({
        name: wheelSkinName(wheel),
        attachments: {
          roue_1: { roue: region(660, 660, { name: wheelRegion(wheel, "roue") }) },
          roue_blur: { roue_blur: region(660, 660, { name: wheelRegion(wheel, "roue_blur") }) },
          valeurs: { valeurs_skin: region(440, 440, { name: wheelRegion(wheel, "valeurs") }) },
          valeurs_blur: { valeurs_blur: region(440, 440, { name: wheelRegion(wheel, "valeurs_blur") }) },
        },
      })),
    ],
    animations: spins("ICE_BANK", SNOW),
  };
}

/** The value bones on their circle, a little further out every other one, each turned to face outwards. */
function valueBones(): Json[] {
  return [1, 2, 3, 4, 5, 6, 7].map((position) => {
    const index = VALUE_RING_ORDER.indexOf(position as (typeof VALUE_RING_ORDER)[number]);
    const angle = valueAngleOf(position);
    const radius = 148.5 + (index % 2) * 10;
    return bone(String(position), "valeurs", { rotation: r2(angle - 90), x: r2(radius * Math.cos((angle * Math.PI) / 180)), y: r2(radius * Math.sin((angle * Math.PI) / 180)) });
  });
}

export function happyNewSnakeWheel(): Json {
  const valueSlots = WHEEL_POSITIONS.flatMap((position) => [
    slot(String(position), String(position), { attachment: `valeur_${position}` }),
    slot(`${position}_add`, String(position), { attachment: `valeur_${position}`, color: "ffffff00", blend: "additive" }),
  ]);
  return {
    skeleton: { hash: "", spine: "4.0-from-4.1-from-4.2.38", x: -374.18, y: -374.18, width: 748.44, height: 748.44, images: "./Source_images/", audio: "" },
    bones: [
      ...commonBones(-6.54, [bone("Immobile", "general")]),
      ...valueBones(),
      bone("valeurs_blur", "valeurs", { y: 9.42, scaleX: 1.7777, scaleY: 1.7777 }),
      bone("fleche", "Roue_complète", { y: 290.22, scaleX: 0.8664, scaleY: 0.8664 }),
      bone("Sparksloop", "fleche", { y: -67.97, transform: "noRotationOrReflection" }),
    ],
    slots: [
      slot("Lside_deco", "Immobile", { attachment: "Lside_deco" }),
      slot("Rside_deco", "Immobile", { attachment: "Rside_deco" }),
      slot("roue_1", "roue", { attachment: "roue" }),
      slot("roue_blur", "roue"),
      slot("Top_déco", "Immobile", { attachment: "Top_déco" }),
      slot("fleche2", "fleche", { attachment: "fleche_snake", color: "5b211658" }),
      slot("Sparksloop_00", "Sparksloop", { color: "d1b19eff", dark: "71543d", blend: "additive" }),
      slot("fleche", "fleche", { attachment: "fleche_snake", color: "ffffffff", dark: "000000" }),
      slot("fleche3", "fleche", { attachment: "fleche_snake_fx", color: "ffab99ff", blend: "additive" }),
      ...valueSlots,
      slot("valeurs_blur", "valeurs_blur"),
      slot("Base_déco", "Immobile", { attachment: "Base_déco" }),
      slot("Centre_déco", "Immobile", { attachment: "Centre_déco" }),
      slot("balls", "general", { attachment: "balls" }),
    ],
    skins: [
      {
        name: "default",
        attachments: {
          Lside_deco: { Lside_deco: region(110, 560, { x: -318 }) },
          Rside_deco: { Rside_deco: region(110, 560, { x: 318 }) },
          "Top_déco": { "Top_déco": region(420, 110, { y: 318 }) },
          fleche2: { fleche_snake: region(110, 130, { x: 6, y: -30 }) },
          Sparksloop_00: Object.fromEntries(SPARKS.map((name) => [name, region(80, 80)])),
          fleche: { fleche_snake: region(110, 130, { y: -25 }) },
          fleche3: { fleche_snake_fx: region(130, 150, { y: -25 }) },
          "Base_déco": { "Base_déco": region(520, 110, { y: -318 }) },
          "Centre_déco": { "Centre_déco": region(120, 120) },
          balls: { balls: region(600, 600) },
        },
      },
      ...WHEEL_NUMBERS.map((wheel) => ({
        name: wheelSkinName(wheel),
        attachments: {
          roue_1: { roue: region(660, 660, { name: wheelRegion(wheel, "roue") }) },
          roue_blur: { roue_blur: region(660, 660, { name: wheelRegion(wheel, "roue_blur") }) },
          ...Object.fromEntries(
            WHEEL_POSITIONS.flatMap((position) => {
              const value = { [`valeur_${position}`]: region(96, 64, { name: wheelRegion(wheel, `valeur_${position}`) }) };
              return [[String(position), value], [`${position}_add`, value]];
            }),
          ),
          valeurs_blur: { valeurs_blur: region(300, 300, { name: wheelRegion(wheel, "valeurs_blur") }) },
        },
      })),
    ],
    animations: spins("HAPPY_NEW_SNAKE", SPARKS),
  };
}

const WHEEL_FILLS: Readonly<Record<string, string>> = { "1": "#1e88e5", "2": "#8e24aa", "3": "#e53935" };

function wheelStyle(theme: WheelTheme): (name: string) => PictureStyle {
  return (name) => {
    const own = /^wheel_(\d)\/(.*)$/.exec(name);
    if (own) {
      const [, wheel, part] = own as unknown as [string, string, string];
      const fill = WHEEL_FILLS[wheel]!;
      const amounts = WHEEL_AMOUNTS[Number(wheel)]!;
      if (part === "roue") return { shape: "disc", fill, label: `WHEEL ${wheel}` };
      if (part.endsWith("_blur")) return { shape: "glow", fill };
      // a ring carrying the seven amounts where the value positions lie, so that the badge under it shows through its middle
      if (part === "valeurs") return { shape: "ring", fill: "#0d47a1", marks: WHEEL_POSITIONS.map((position) => ({ label: `${amounts[position - 1]} EUR`, angle: valueAngleOf(position) })) };
      const position = Number(/valeur_(\d)/.exec(part)![1]);
      return { shape: "badge", fill: "#37474f", label: `${amounts[position - 1]} EUR` };
    }
    if (name.startsWith("snow/")) return { shape: "burst", fill: "#e1f5fe" };
    if (name.startsWith("sparks/")) return { shape: "burst", fill: "#ffcc80" };
    if (name.startsWith("fleche")) return { shape: "badge", fill: theme === "ICE_BANK" ? "#81d4fa" : "#2e7d32", label: "V" };
    if (name === "Freebet_front") return { shape: "badge", fill: "#fb8c00", label: "FREEBET" };
    if (name === "balls") return { shape: "ring", fill: "#ffd54f" };
    if (name === "Centre_déco") return { shape: "disc", fill: "#c62828", label: "2025" };
    return { shape: "strip", fill: "#b71c1c", label: "SNAKE" };
  };
}

// the value ring large enough for its amounts to be read
const pictureSize = (name: string): number => (name.startsWith("snow/") || name.startsWith("sparks/") ? 40 : /^wheel_\d\/valeurs$/.test(name) ? 300 : 200);

/** The two wheel sets. */
export const WHEEL_SET_SPECS: readonly PromotionSetSpec[] = Object.freeze([
  { folder: "freebets-wheel", file: WHEEL_SET_FILES.ICE_BANK, document: iceBankWheel(), pictures: picturesOf(iceBankWheel(), wheelStyle("ICE_BANK"), pictureSize) },
  { folder: "freebets-wheel", file: WHEEL_SET_FILES.HAPPY_NEW_SNAKE, document: happyNewSnakeWheel(), pictures: picturesOf(happyNewSnakeWheel(), wheelStyle("HAPPY_NEW_SNAKE"), pictureSize) },
]);
