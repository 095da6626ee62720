// Writes the stand-in pictures of the velocca soccer reveal under project/desktop/assets/images/sprites/veloccasoccer/:
// the flag sheet (one square flag of three bands per country, 5 columns by 7 rows, in the order of SOCCER_FLAG_CODES),
// the gold and silver flag animations (9 × 9 frames of a badge that pulses and turns its light) and the halo.
// Run with `npx tsx scripts/soccer-pictures.ts`.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { SOCCER_FLAG_CODES, SOCCER_FLAG_SHEET } from "../project/desktop/js/table/notices/soccerFlags";
import { png } from "./pngWriter";

const folder = join(import.meta.dirname, "..", "project", "desktop", "assets", "images", "sprites", "veloccasoccer");
mkdirSync(folder, { recursive: true });
const CELL = 64;

/** Three colours of a code, spread over the hue circle by its letters. */
function bands(code: string): Array<[number, number, number]> {
  return [0, 1, 2].map((at) => {
    const hue = ((code.charCodeAt(at) - 65) * 47 + at * 97) % 360;
    const c = 0.85;
    const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
    const [r, g, b] = hue < 60 ? [c, x, 0] : hue < 120 ? [x, c, 0] : hue < 180 ? [0, c, x] : hue < 240 ? [0, x, c] : hue < 300 ? [x, 0, c] : [c, 0, x];
    return [Math.round((r + 0.1) * 255), Math.round((g + 0.1) * 255), Math.round((b + 0.1) * 255)];
  });
}

const flags = png(CELL * SOCCER_FLAG_SHEET.columns, CELL * SOCCER_FLAG_SHEET.rows, (x, y) => {
  const index = Math.floor(y / CELL) * SOCCER_FLAG_SHEET.columns + Math.floor(x / CELL);
  const code = SOCCER_FLAG_CODES[index];
  if (!code) return [0, 0, 0, 0];
  const inX = x % CELL;
  const inY = y % CELL;
  if (inX < 2 || inY < 2 || inX >= CELL - 2 || inY >= CELL - 2) return [255, 255, 255, 255];
  const band = bands(code)[Math.min(2, Math.floor((inX / CELL) * 3))]!;
  return [...band, 255];
});
writeFileSync(join(folder, "flags.png"), flags);

function flagAnimation(light: [number, number, number]): Buffer {
  const size = 9;
  return png(CELL * size, CELL * size, (x, y) => {
    const frame = Math.floor(y / CELL) * size + Math.floor(x / CELL);
    const phase = frame / (size * size);
    const dx = (x % CELL) + 0.5 - CELL / 2;
    const dy = (y % CELL) + 0.5 - CELL / 2;
    const radius = Math.hypot(dx, dy);
    const edge = (CELL / 2 - 3) * (0.8 + 0.2 * Math.sin(phase * Math.PI * 2));
    if (radius > edge) return [0, 0, 0, 0];
    const shine = 0.6 + 0.4 * Math.cos(Math.atan2(dy, dx) - phase * Math.PI * 2);
    const ring = radius > edge - 5 ? 1 : 0.55;
    return [Math.round(light[0] * shine * ring), Math.round(light[1] * shine * ring), Math.round(light[2] * shine * ring), 255];
  });
}
writeFileSync(join(folder, "flag-anim-gold.png"), flagAnimation([255, 200, 60]));
writeFileSync(join(folder, "flag-anim-silver.png"), flagAnimation([215, 222, 232]));

const HALO = 256;
writeFileSync(
  join(folder, "flare.png"),
  png(HALO, HALO, (x, y) => {
    const dx = x + 0.5 - HALO / 2;
    const dy = y + 0.5 - HALO / 2;
    const radius = Math.hypot(dx, dy) / (HALO / 2);
    const rays = 0.5 + 0.5 * Math.cos(8 * Math.atan2(dy, dx));
    const alpha = Math.max(0, 1 - radius) * (0.4 + 0.6 * rays);
    return [255, 236, 170, Math.round(255 * alpha)];
  }),
);
console.log(`4 files under ${folder}`);
