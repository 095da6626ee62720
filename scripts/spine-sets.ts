// Writes the table's stand-in Spine sets under project/desktop/assets/spine/: for every folder, animation and skin
// the table's animation layer plays, a skeleton of one bone with one region, a one-page atlas (two pages for the
// nebulix draw machine) and its texture, a simple badge drawn in the set's colour. The Brisko intro sets carry the
// two-colour slot timelines ("rgba2") of its lights. Run with `npx tsx scripts/spine-sets.ts`.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { BRISKO_INTRO_SET, EVENT_SOUNDS, KO_WEAPON_SETS, DROP_ANIMATIONS } from "@brelvox/foundation/styles";
import { DEFAULT_MOOD_CODES, NEBULIX_MOOD_CODES, SHARK_MOOD_CODES, SHOT_CODES } from "@brelvox/foundation/types/capabilities";
import { png } from "./pngWriter";
import { MYSTERY_LEVEL_ANIMATIONS, MYSTERY_PRIZE_OBJECTS, NEBULIX_LEVEL0_DRAWS, NEBULIX_TOKENS } from "@brelvox/foundation/types/nebulix";

const root = join(import.meta.dirname, "..", "project", "desktop", "assets", "spine");
const SIZE = 128;
const SPINE_VERSION = "4.2.00";

type Shape = "disc" | "star" | "square" | "diamond" | "ring";
type Rgb = readonly [number, number, number];

/** How far inside the shape a point lies, in pixels (negative outside). */
function inside(shape: Shape, x: number, y: number): number {
  const half = SIZE / 2;
  const dx = x + 0.5 - half;
  const dy = y + 0.5 - half;
  const radius = Math.hypot(dx, dy);
  const edge = half - 4;
  switch (shape) {
    case "square":
      return Math.min(edge - Math.abs(dx), edge - Math.abs(dy)) - 8;
    case "diamond":
      return (edge - (Math.abs(dx) + Math.abs(dy))) / Math.SQRT2;
    case "ring":
      return Math.min(edge - radius, radius - edge * 0.55);
    case "star": {
      const angle = Math.atan2(dy, dx);
      const reach = edge * (0.62 + 0.38 * Math.cos(5 * (angle + Math.PI / 2)) ** 2);
      return reach - radius;
    }
    default:
      return edge - radius;
  }
}

function badge(shape: Shape, color: Rgb, opacity = 1): Buffer {
  return png(SIZE, SIZE, (x, y) => {
    const depth = inside(shape, x, y);
    if (depth < -1) return [0, 0, 0, 0];
    const alpha = Math.round(255 * opacity * Math.min(1, depth + 1));
    // A light rim, then the colour, lighter towards the top left.
    if (depth < 4) return [255, 255, 255, alpha];
    const light = 1 + 0.35 * (1 - (x + y) / (2 * SIZE));
    return [Math.min(255, color[0] * light), Math.min(255, color[1] * light), Math.min(255, color[2] * light), alpha];
  }, true);
}

function atlas(pages: ReadonlyArray<{ file: string; region: string }>): string {
  return pages.map(({ file, region }) => `${file}\nsize: ${SIZE},${SIZE}\nfilter: Linear,Linear\npma: true\n${region}\nbounds: 0,0,${SIZE},${SIZE}\n`).join("\n");
}

interface Motion {
  /** Seconds. */
  duration: number;
  /** Ends transparent. */
  fades?: boolean;
  /** Turns around once. */
  spins?: boolean;
}

/** A pop: the badge grows in, breathes, and (unless it is the first part of a chain) fades out. */
function animation({ duration, fades = true, spins = false }: Motion): Record<string, unknown> {
  const bone: Record<string, unknown> = {
    scale: [
      { time: 0, x: 0.2, y: 0.2 },
      { time: duration * 0.25, x: 1.15, y: 1.15 },
      { time: duration * 0.4, x: 1, y: 1 },
      { time: duration * 0.7, x: 1.08, y: 1.08 },
      { time: duration, x: 1, y: 1 },
    ],
  };
  if (spins) bone.rotate = [{ time: 0, value: 0 }, { time: duration, value: -360 }];
  const body = { rgba: [{ time: 0, color: "ffffffff" }, { time: duration * 0.8, color: "ffffffff" }, { time: duration, color: fades ? "ffffff00" : "ffffffff" }] };
  return { bones: { root: bone }, slots: { body } };
}

interface SetSpec {
  folder: string;
  base: string;
  shape: Shape;
  color: Rgb;
  animations: Record<string, Motion>;
  skins?: readonly string[];
  /** Texture pages beyond the first. */
  extraPages?: readonly string[];
  /** The badge's opacity, below 1 for one drawn over texts that must stay readable. */
  opacity?: number;
}

const written: string[] = [];
rmSync(root, { recursive: true, force: true });

function write(path: string, data: string | Buffer): void {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  written.push(path);
}

interface ExtraSlot {
  name: string;
  bone: string;
  attachment: string;
  [key: string]: unknown;
}

function skeleton(spec: SetSpec, extra: { slots?: ExtraSlot[]; animations?: Record<string, unknown> } = {}): Record<string, unknown> {
  const half = SIZE / 2;
  const pages = [spec.base, ...(spec.extraPages ?? [])];
  const slots: unknown[] = pages.map((page, index) => ({ name: index === 0 ? "body" : `body${index + 1}`, bone: "root", attachment: `${page}-region` }));
  const attachments: Record<string, unknown> = {};
  pages.forEach((page, index) => {
    attachments[index === 0 ? "body" : `body${index + 1}`] = { [`${page}-region`]: { x: 0, y: 0, width: SIZE, height: SIZE, scaleX: 1 - 0.3 * index, scaleY: 1 - 0.3 * index } };
  });
  for (const slot of extra.slots ?? []) attachments[slot.name] = { [slot.attachment]: { x: 0, y: 0, width: SIZE, height: SIZE, scaleX: 0.5, scaleY: 0.5 } };
  const animations: Record<string, unknown> = {};
  for (const [name, motion] of Object.entries(spec.animations)) animations[name] = animation(motion);
  return {
    skeleton: { hash: `${spec.folder}${spec.base}`, spine: SPINE_VERSION, x: -half, y: -half, width: SIZE, height: SIZE },
    bones: [{ name: "root" }],
    slots: [...slots, ...(extra.slots ?? [])],
    skins: [{ name: "default", attachments }, ...(spec.skins ?? []).filter((skin) => skin !== "default").map((name) => ({ name, attachments: {} }))],
    animations: { ...animations, ...(extra.animations ?? {}) },
  };
}

function writeSet(spec: SetSpec, extra?: Parameters<typeof skeleton>[1]): void {
  const pages = [spec.base, ...(spec.extraPages ?? [])];
  pages.forEach((page, index) => write(`${spec.folder}${page}.png`, badge(index === 0 ? spec.shape : "ring", spec.color, spec.opacity)));
  write(`${spec.folder}${spec.base}.atlas`, atlas(pages.map((page) => ({ file: `${page}.png`, region: `${page}-region` }))));
  write(`${spec.folder}${spec.base}.json`, `${JSON.stringify(skeleton(spec, extra))}\n`);
}

const POP: Motion = { duration: 1.6 };

// Knock-outs: one folder per weapon set, named in lower case; the files drop "_multi" and "_double".
for (const name of new Set(Object.values(KO_WEAPON_SETS))) {
  writeSet({ folder: `ko/${name.toLowerCase()}/`, base: name.replace("_multi", "").replace("_double", ""), shape: "star", color: [214, 40, 40], animations: { animation: POP } });
}

// Tournament events, played as "desktop" in the skin of the event (STADE3 has a gong of its own).
const EVENT_SKINS = ["default", ...Object.keys(EVENT_SOUNDS).filter((key) => key.includes("_")).map((key) => key.split("_").slice(1).join("_"))];
for (const name of Object.keys(EVENT_SOUNDS).filter((key) => !key.includes("_"))) {
  writeSet({ folder: `events/${name}/`, base: name, shape: "diamond", color: [40, 120, 220], animations: { desktop: { duration: 2 } }, skins: name.startsWith("shuffleanddealqn") ? EVENT_SKINS : ["default"] });
}

// The mystery chest: one animation per chevron level, one skin per prize object.
writeSet({
  folder: "mystery/",
  base: "coffre",
  shape: "square",
  color: [196, 140, 30],
  animations: Object.fromEntries(MYSTERY_LEVEL_ANIMATIONS.map((name) => [name, { duration: 2 }])),
  skins: MYSTERY_PRIZE_OBJECTS,
});

writeSet({ folder: "varnok/generic/", base: "Generique", shape: "disc", color: [230, 190, 40], animations: Object.fromEntries(Object.values(DROP_ANIMATIONS).map((name) => [name, POP])), skins: ["Base"] });

const BINGO_ANIMATIONS = ["", "super_"].flatMap((kind) => ["bingo", "elvanta"].flatMap((variant) => ["_hu", "_tirage"].map((form) => `${kind}${variant}${form}`)));
writeSet({ folder: "bingo/", base: "bingo", shape: "star", color: [240, 120, 200], animations: Object.fromEntries(BINGO_ANIMATIONS.map((name) => [name, { duration: 3 }])) });

// Moods: the default set holds every default mood in one skeleton, the other sets one skeleton per mood.
writeSet({ folder: "moods/default/", base: "default", shape: "disc", color: [250, 200, 60], animations: Object.fromEntries(DEFAULT_MOOD_CODES.map((name) => [name, POP])) });
for (const [skin, moods] of [
  ["shark", SHARK_MOOD_CODES],
  ["nebulix-ko", NEBULIX_MOOD_CODES],
] as const) {
  for (const mood of moods) writeSet({ folder: `moods/${skin}/`, base: mood, shape: "disc", color: skin === "shark" ? [70, 140, 200] : [120, 80, 220], animations: { animation: POP } });
}

// Shots fly from one seat to another ("throw", turning) and land ("impact").
for (const shot of SHOT_CODES) {
  writeSet({ folder: `shots/${shot}/`, base: shot, shape: "diamond", color: [90, 200, 110], animations: { throw: { duration: 0.84, fades: false, spins: true }, impact: { duration: 0.8 } } });
}

// The nebulix draw machine (two texture pages) and the seats' level-up animations, with the token skins.
writeSet({
  folder: "nebulix/bounty/",
  base: "machine",
  extraPages: ["machine_2"],
  shape: "ring",
  color: [60, 200, 230],
  animations: Object.fromEntries(["animation", ...NEBULIX_LEVEL0_DRAWS, ...[2, 3, 4, 5, 6].map((n) => `tirage_gain_0${n}`)].map((name) => [name, name === "animation" ? { duration: 1.4, fades: false } : { duration: 2 }])),
  skins: NEBULIX_TOKENS.map((token) => token.animation),
});
writeSet({
  folder: "nebulix/seat/",
  base: "lvl_up",
  shape: "ring",
  // The amount the winner won rises through it.
  opacity: 0.45,
  color: [60, 200, 230],
  animations: { ko: POP, exp: POP, lvl_up_01a: { duration: 1, fades: false }, lvl_up_01b: POP, lvl_up_02a: { duration: 1, fades: false }, lvl_up_02b: POP },
  skins: NEBULIX_TOKENS.map((token) => token.skin),
});

writeSet({ folder: "quintor/", base: "result_anim", shape: "star", color: [250, 170, 30], animations: { animation: { duration: 2.5 } } });

// The Brisko intro: its lights are two-colour slots whose keys alternate a stepped key and a linear one.
const LIGHT_PAIRS = 9;
function colorKeys(withCurves: boolean): unknown[] {
  const keys: unknown[] = [{ time: 0, light: "ffffff00", dark: "000000" }];
  for (let pair = 0; pair < LIGHT_PAIRS; pair++) {
    const at = 0.4 + pair * 0.35;
    if (withCurves) keys.push({ time: Number(at.toFixed(3)), light: "ffffffff", dark: "000000", curve: "stepped" });
    keys.push({ time: Number((at + 0.15).toFixed(3)), light: "ffffffff", dark: "000000" });
  }
  return keys;
}
const INTRO_S = 0.4 + LIGHT_PAIRS * 0.35 + 0.6;
function introAnimation(): Record<string, unknown> {
  const pop = animation({ duration: INTRO_S }) as { bones: unknown; slots: Record<string, unknown> };
  return {
    bones: pop.bones,
    slots: {
      ...pop.slots,
      light_bg: { rgba2: colorKeys(true) },
      light_boudin: { rgba2: colorKeys(true) },
      ventilo_fin: { rgba2: [{ time: 0, light: "ffffffff", dark: "000000" }, { time: INTRO_S, light: "ffffffff", dark: "000000" }] },
    },
  };
}
for (const form of ["landscape", "portrait"]) {
  for (const base of [BRISKO_INTRO_SET, `${BRISKO_INTRO_SET}_low`]) {
    const lights = ["light_bg", "light_boudin", "ventilo_fin"].map((name) => ({ name, bone: "root", attachment: `${base}-region`, color: "ffffffff", dark: "000000" }));
    writeSet(
      { folder: `${BRISKO_INTRO_SET}_${form}/`, base, shape: "ring", color: [255, 195, 0], animations: {} },
      { slots: lights, animations: { animation: introAnimation(), qualifier: introAnimation() } },
    );
  }
}

console.log(`${written.length} files under ${root}`);
