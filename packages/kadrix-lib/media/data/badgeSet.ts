import type { SpineAnimationAsset, SpineNames } from "../animation/SpineAnimationAsset";
import { clipping, fadeIn, fadeOut, header, path, popIn, region, round, sequence, standInRecord, type Header, type Key, type StandInData, type StandInRegion } from "./standInData";

type Json = Record<string, unknown>;

/** One animation of a badge set. */
export interface BadgeMotion {
  /** seconds: the time of its last key */
  readonly duration: number;
  /** the badge grows in until then (0.4 of the duration by default), from this time (0 by default) */
  readonly popFrom?: number;
  readonly popTo?: number;
  /** fades out over these two times */
  readonly fadeOut?: readonly [number, number];
  /** fades in over these two times */
  readonly fadeIn?: readonly [number, number];
  /** turns by this many degrees over the animation */
  readonly turn?: number;
  /** the shape's tint for the whole animation */
  readonly tint?: string;
  /** the label the animation shows, a region of the default skin's label slot */
  readonly label?: string;
  /** the light and dark colours of a two-colour flash of the shape, at the middle */
  readonly flash?: { readonly light: string; readonly dark: string };
  /** the frame sequence plays between these times */
  readonly sequence?: readonly [number, number];
  /** the rider travels the path between these times */
  readonly ride?: readonly [number, number];
  /** the limb's target swings between these times */
  readonly swing?: readonly [number, number];
  /** the glow flashes between these times */
  readonly glow?: readonly [number, number];
}

/** A badge: a shape with a label over it, skins that change the label or tint the shape, and the kinds of parts the sets use. */
export interface BadgeSpec {
  readonly id: string;
  readonly folder: string;
  readonly page: string;
  readonly header: Header;
  /** the scale of the main bone */
  readonly scale?: number;
  readonly shape: StandInRegion;
  /** the label of the default skin */
  readonly label?: StandInRegion;
  /** labels a motion names, in the default skin */
  readonly motionLabels?: readonly StandInRegion[];
  /** skins beyond "default": their label and the tint of their shape */
  readonly skins?: Readonly<Record<string, { readonly label?: StandInRegion; readonly tint?: string }>>;
  readonly motions: Readonly<Record<string, BadgeMotion>>;
  /** an additive light behind the label */
  readonly glow?: StandInRegion;
  /** a shadow under the shape, drawn with multiply blending */
  readonly shadow?: StandInRegion;
  /** the shape is cut by a clipping mask of this half size */
  readonly clip?: readonly [number, number];
  /** a rider carried along a path by a path constraint in the chain rotate mode */
  readonly rider?: StandInRegion;
  /** a limb of two bones that an IK constraint bends towards its target */
  readonly limb?: StandInRegion;
  /** frames of a sequence drawn over the badge */
  readonly frames?: readonly StandInRegion[];
  /** the frames light up what is under them (sparkles) rather than cover it (a flag) */
  readonly additiveFrames?: boolean;
  /** the shape's slot has a dark colour: two-colour tint */
  readonly twoColour?: boolean;
  readonly recordSkins?: SpineNames;
  readonly recordAnimations?: SpineNames;
  readonly isLoop?: boolean;
  /** the regions of a page that several sets share, in its order; the set's own by default */
  readonly pageRegions?: readonly StandInRegion[];
}

/** The skeleton data and record of a badge set. */
export function badgeData(spec: BadgeSpec): StandInData {
  const bones: Json[] = [{ name: "root" }, { name: "main", parent: "root", ...(spec.scale ? { scaleX: spec.scale, scaleY: spec.scale } : {}) }];
  const slots: Json[] = [];
  const defaults: Record<string, Record<string, Json>> = {};
  const put = (slot: string, key: string, attachment: Json) => ((defaults[slot] ??= {})[key] = attachment);
  const regions: StandInRegion[] = [spec.shape];
  const ik: Json[] = [];
  const paths: Json[] = [];
  const half = spec.shape.height / 2;

  if (spec.shadow) {
    slots.push({ name: "shadow", bone: "main", attachment: "shadow", color: "ffffff95", blend: "multiply" });
    put("shadow", "shadow", region(spec.shadow, { y: -half * 0.15 }));
    regions.push(spec.shadow);
  }
  if (spec.clip) {
    slots.push({ name: "mask", bone: "main", attachment: "mask" });
    put("mask", "mask", clipping("shape", spec.clip[0], spec.clip[1]));
  }
  slots.push({ name: "shape", bone: "main", attachment: "shape", ...(spec.twoColour ? { color: "ffffffff", dark: "000000" } : {}) });
  put("shape", "shape", region(spec.shape));
  if (spec.glow) {
    bones.push({ name: "glow", parent: "main" });
    slots.push({ name: "glow", bone: "glow", color: "ffffff00", blend: "additive" });
    put("glow", "glow", region(spec.glow));
    regions.push(spec.glow);
  }
  slots.push({ name: "label", bone: "main", attachment: "label" });
  const labels = new Map<string, StandInRegion>();
  if (spec.label) {
    labels.set(spec.label.name, spec.label);
    put("label", "label", region(spec.label));
  }
  for (const label of spec.motionLabels ?? []) {
    labels.set(label.name, label);
    put("label", label.name, region(label));
  }
  for (const skin of Object.values(spec.skins ?? {})) if (skin.label) labels.set(skin.label.name, skin.label);
  regions.push(...labels.values());
  if (spec.frames) {
    slots.push({ name: "sparkle", bone: "main", ...(spec.additiveFrames ? { blend: "additive" } : {}) });
    for (const frame of spec.frames) put("sparkle", frame.name, region(frame, { y: half * 0.55 }));
    regions.push(...spec.frames);
  }
  if (spec.rider) {
    bones.push({ name: "rider", parent: "root" });
    slots.push({ name: "track", bone: "root", attachment: "track" }, { name: "rider", bone: "rider", attachment: "rider" });
    put("track", "track", path(-half * 0.9, -half * 0.9, half * 0.9, -half * 0.9, half * 0.3));
    // above the label, so that it never covers the word
    put("rider", "rider", region(spec.rider, { y: half * 0.78 }));
    regions.push(spec.rider);
    paths.push({ name: "ride", order: 1, bones: ["rider"], target: "track", positionMode: "percent", spacingMode: "length", rotateMode: "chain", position: 0, spacing: 0, mixRotate: 0, mixX: 1, mixY: 1 });
  }
  if (spec.limb) {
    const reach = spec.limb.width;
    bones.push(
      { name: "limb1", parent: "main", length: reach, x: half * 0.6, y: -half * 0.2, rotation: 60 },
      { name: "limb2", parent: "limb1", length: reach, x: reach },
      { name: "reach", parent: "main", x: half * 0.9, y: half * 0.5 },
    );
    slots.push({ name: "limb", bone: "limb2", attachment: "limb" });
    put("limb", "limb", region(spec.limb, { x: reach / 2 }));
    regions.push(spec.limb);
    ik.push({ name: "limb", order: 0, bones: ["limb1", "limb2"], target: "reach", bendPositive: true });
  }

  const skins: Json[] = [{ name: "default", attachments: defaults }];
  for (const [name, skin] of Object.entries(spec.skins ?? {})) {
    const attachments: Record<string, Record<string, Json>> = {};
    if (skin.label) attachments.label = { label: region(skin.label) };
    if (skin.tint) attachments.shape = { shape: region(spec.shape, { color: skin.tint }) };
    skins.push({ name, attachments });
  }

  const animations: Record<string, Json> = {};
  for (const [name, motion] of Object.entries(spec.motions)) animations[name] = timelinesOf(motion, spec);

  return {
    id: spec.id,
    folder: spec.folder,
    page: spec.page,
    regions: spec.pageRegions ?? regions,
    json: { skeleton: header(spec.header), bones, slots, ...(ik.length ? { ik } : {}), ...(paths.length ? { path: paths } : {}), skins, animations },
    ...(spec.recordSkins ? { skins: spec.recordSkins } : {}),
    ...(spec.recordAnimations ? { animations: spec.recordAnimations } : {}),
    ...(spec.isLoop === undefined ? {} : { isLoop: spec.isLoop }),
  };
}

/** The badge's colour keys: faded in, out, or in and then out. */
function fadeOf({ fadeIn: into, fadeOut: out, duration }: BadgeMotion): Key[] | null {
  if (into && out) return [...fadeIn(into[0], into[1], into[1]), ...fadeOut(out[0], out[1], duration).slice(1)];
  if (out) return fadeOut(out[0], out[1], duration);
  if (into) return fadeIn(into[0], into[1], duration);
  return null;
}

function timelinesOf(motion: BadgeMotion, spec: BadgeSpec): Json {
  const end = motion.duration;
  const main: Json = { scale: [...popIn(motion.popFrom ?? 0, motion.popTo ?? end * 0.4), { time: end, x: 1, y: 1 }] as Key[] };
  if (motion.turn) main.rotate = [{ time: 0, value: 0 }, { time: end, value: motion.turn }];
  const bones: Json = { main };
  const slots: Record<string, Json> = {};
  const fade = fadeOf(motion);
  const shape: Json = {};
  if (motion.tint) shape.rgba = [{ time: 0, color: motion.tint }, { time: end, color: motion.tint }];
  else if (fade) shape.rgba = fade;
  if (motion.flash && spec.twoColour) {
    shape.rgba2 = [
      { time: 0, light: "ffffffff", dark: "000000" },
      { time: round(end / 2), light: motion.flash.light, dark: motion.flash.dark },
      { time: end, light: "ffffffff", dark: "000000" },
    ];
  }
  if (Object.keys(shape).length) slots.shape = shape;
  const label: Json = {};
  if (motion.label) label.attachment = [{ time: 0, name: motion.label }];
  if (fade) label.rgba = fade;
  if (Object.keys(label).length) slots.label = label;
  if (spec.glow && motion.glow) {
    const [from, to] = motion.glow;
    slots.glow = { rgba: [{ time: 0, color: "ffffff00" }, { time: from, color: "ffffff00" }, { time: round((from + to) / 2), color: "ffffffff" }, { time: to, color: "ffffff00" }] };
    bones.glow = { scale: [{ time: from, x: 0.6, y: 0.6 }, { time: to, x: 1.4, y: 1.4 }] };
  }
  if (spec.frames && motion.sequence) slots.sparkle = { attachment: sequence(spec.frames.map((frame) => frame.name), motion.sequence[0], motion.sequence[1]) };
  if (spec.shadow && fade) slots.shadow = { rgba: fade.map((key) => ({ ...key, color: `${(key.color as string).slice(0, 6)}${(key.color as string).endsWith("00") ? "00" : "95"}` })) };
  const result: Json = { slots, bones };
  if (spec.rider && motion.ride) result.path = { ride: { position: [{ time: 0, value: 0 }, { time: motion.ride[0], value: 0 }, { time: motion.ride[1], value: 1 }] } };
  if (spec.limb && motion.swing) {
    const [from, to] = motion.swing;
    bones.reach = { translate: [{ time: from, x: 0, y: 0 }, { time: round((from + to) / 2), x: -spec.shape.width * 0.15, y: spec.shape.height * 0.2 }, { time: to, x: 0, y: 0 }] };
  }
  if (spec.rider && fade) slots.rider = { rgba: fade };
  if (spec.limb && fade) slots.limb = { rgba: fade };
  return result;
}

/** The record of a badge set. */
export const badgeSet = (spec: BadgeSpec): SpineAnimationAsset => standInRecord(badgeData(spec));
