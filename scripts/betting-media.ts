// Writes the betting media's stand-in files under packages/kadrix-lib/assets/media/: the page of every base Spine
// set (a badge in the set's colour, with a ring and a star for the freebets won, a mascot's silhouette for the three
// mascots) and one short generated sound for each file of the sound registry. The sets' atlases and skeleton data are
// built by the library itself. Run with `npx tsx scripts/betting-media.ts`.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { BASE_SET_SPECS } from "../packages/kadrix-lib/media/animation/baseAnimationSets";
import { standInFolder } from "../packages/kadrix-lib/media/animation/standInSets";
import { SoundRegistry } from "../packages/kadrix-lib/media/sounds/SoundRegistry";
import { png } from "./pngWriter";
import { wavFile } from "./wavWriter";

const root = join(import.meta.dirname, "..", "packages", "kadrix-lib", "assets", "media");
// the drawn sets of scripts/betting-media-sets.ts keep their folders
for (const spec of BASE_SET_SPECS) rmSync(join(root, "spine", standInFolder(spec.id)), { recursive: true, force: true });
rmSync(join(root, "sounds"), { recursive: true, force: true });

function write(path: string, data: Buffer): void {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
}

type Rgb = readonly [number, number, number];
const COLOURS: Readonly<Record<string, Rgb>> = {
  WIN_FREEBETS: [255, 196, 0],
  COMBIX: [0, 170, 255],
  "BS:WIN": [46, 204, 113],
  "BS:CANCEL": [231, 76, 60],
  EAGLE: [180, 120, 60],
  ROOSTER: [220, 60, 60],
  BULL: [120, 80, 50],
  CHAMPIONS: [255, 215, 90],
  "CX:FIRST_COMBIX": [0, 200, 220],
  "BX:HALTEROPHILE": [90, 120, 220],
  "BX:SOLDIER": [90, 140, 70],
  "BX:GORILLA": [70, 60, 70],
};

/** How far inside a five-pointed star of this radius a point lies. */
function starDepth(dx: number, dy: number, radius: number): number {
  const angle = Math.atan2(dy, dx);
  const reach = radius * (0.55 + 0.45 * Math.cos(5 * (angle + Math.PI / 2)) ** 8);
  return reach - Math.hypot(dx, dy);
}

/** A round badge: a white rim, the colour lighter towards the top left, a white star in its middle. */
function badge(width: number, height: number, colour: Rgb): Buffer {
  const radius = Math.min(width, height) / 2 - 4;
  return png(
    width,
    height,
    (x, y) => {
      const dx = x + 0.5 - width / 2;
      const dy = y + 0.5 - height / 2;
      const depth = radius - Math.hypot(dx, dy);
      if (depth < -1) return [0, 0, 0, 0];
      const alpha = Math.round(255 * Math.min(1, depth + 1));
      if (depth < radius * 0.06) return [255, 255, 255, alpha];
      if (starDepth(dx, dy, radius * 0.62) > 0) return [255, 255, 255, 255];
      const light = 1 + 0.35 * (1 - (x + y) / (width + height));
      return [Math.min(255, colour[0] * light), Math.min(255, colour[1] * light), Math.min(255, colour[2] * light), alpha];
    },
    true,
  );
}

/** A mascot's silhouette: a body and a head over its page, the colour given, edged in white. */
function mascot(width: number, height: number, colour: Rgb): Buffer {
  const shapes = [
    { cx: width / 2, cy: height * 0.62, rx: width * 0.3, ry: height * 0.34 },
    { cx: width / 2, cy: height * 0.24, rx: Math.min(width, height) * 0.17, ry: Math.min(width, height) * 0.17 },
  ];
  return png(
    width,
    height,
    (x, y) => {
      let depth = -Infinity;
      for (const { cx, cy, rx, ry } of shapes) depth = Math.max(depth, (1 - Math.hypot((x - cx) / rx, (y - cy) / ry)) * Math.min(rx, ry));
      if (depth < -1) return [0, 0, 0, 0];
      const alpha = Math.round(255 * Math.min(1, depth + 1));
      return depth < 6 ? [255, 255, 255, alpha] : [colour[0], colour[1], colour[2], alpha];
    },
    true,
  );
}

for (const spec of BASE_SET_SPECS) {
  const colour = COLOURS[spec.id] ?? [200, 200, 200];
  const picture = spec.id.startsWith("BX:") ? mascot(spec.width, spec.height, colour) : badge(spec.width, spec.height, colour);
  write(`spine/${standInFolder(spec.id)}/${spec.page}`, picture);
}

const SAMPLE_RATE = 22050;

/** A mono 16-bit WAV of a rising two-note chime, fading out, pitched by the file's name. */
function chime(name: string): Buffer {
  let seed = 0;
  for (const char of name) seed = (seed * 31 + char.charCodeAt(0)) >>> 0;
  const base = 440 + (seed % 12) * 40;
  const samples = Math.round(SAMPLE_RATE * 0.6);
  const data = new Float64Array(samples);
  for (let index = 0; index < samples; index++) {
    const time = index / SAMPLE_RATE;
    const frequency = time < 0.2 ? base : base * 1.5;
    const envelope = Math.min(1, time * 80) * Math.exp(-4 * time);
    data[index] = 0.5 * envelope * Math.sin(2 * Math.PI * frequency * time);
  }
  return wavFile(data, SAMPLE_RATE);
}

for (const file of new Set(Object.values(SoundRegistry).map((entry) => entry.src.split("/").pop()!))) write(`sounds/${file}`, chime(file));
