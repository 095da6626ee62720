// Draws the combo booster's stand-in pictures into the library's assets (packages/kadrix-lib/assets/booster/), as PNG
// through pngWriter, under the file names of the booster's picture table: the flash and shine sprite sheets, the
// activation's rocket, recycling arrows and titles by language, the tiers' names, the evolutions' marks, a machine for
// each tier and evolution, and the next step's box. Words are drawn in block letters, so no font is needed.
// Run: npx tsx scripts/combo-booster-pictures.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { ComboBoosterTierWords } from "../packages/kadrix-lib/boosters/comboBoosterScale";
import { ActivationTitleLanguages, ComboBoosterPictureFiles } from "../packages/kadrix-lib/basket/boosters/ComboBoosterPictures";
import { png } from "./pngWriter";
import { clamp01, coverage, hex, mix, over, roundedRect, type Rgb, type Rgba } from "./pixelPaint";
import { runsAsScript } from "./runsAsScript";

/** The booster's folder of the library's assets. */
export const BOOSTER_FOLDER = join(import.meta.dirname, "..", "packages", "kadrix-lib", "assets", "booster");

const YELLOW = hex("#FFDC13");
const GREEN = hex("#13FF5E");
const LIME = hex("#CEF700");
const WHITE: Rgb = [255, 255, 255];
const INK = hex("#14171F");
const TIER_COLOURS: readonly Rgb[] = [hex("#4FC3F7"), hex("#13FF5E"), hex("#FFDC13"), hex("#FF8A3D"), hex("#E040FB")];

// Block letters on a 5 by 7 grid.
const LETTERS: Readonly<Record<string, string>> = {
  A: "01110100011000111111100011000110001", B: "11110100011000111110100011000111110", C: "01111100001000010000100001000001111",
  D: "11110100011000110001100011000111110", E: "11111100001000011110100001000011111", G: "01111100001000010011100011000101111",
  I: "11111001000010000100001000010011111", K: "10001100101010011000101001001010001", M: "10001110111010110101100011000110001",
  N: "10001110011010110011100011000110001", O: "01110100011000110001100011000101110", R: "11110100011000111110101001001010001",
  S: "01111100001000001110000010000111110", T: "11111001000010000100001000010000100", V: "10001100011000110001010100101000100",
  Y: "10001100010101000100001000010000100", " ": "00000000000000000000000000000000000", "!": "00100001000010000100001000000000100",
};

/** Whether a pixel lies in a word of block letters of letter height `size` centred on (cx, cy). */
function inWord(text: string, x: number, y: number, cx: number, cy: number, size: number): boolean {
  const cell = size / 7;
  const width = text.length * 6 * cell - cell;
  const column = Math.floor((x - (cx - width / 2)) / cell);
  const row = Math.floor((y - (cy - size / 2)) / cell);
  if (column < 0 || row < 0 || row >= 7) return false;
  const letter = text[Math.floor(column / 6)];
  const inLetter = column % 6;
  if (letter === undefined || inLetter === 5) return false;
  return (LETTERS[letter] ?? LETTERS[" "]!)[row * 5 + inLetter] === "1";
}

/** A word on a transparent strip, yellow with a dark outline. */
function wordPicture(text: string, width: number, height: number, colour: Rgb = YELLOW): Buffer {
  const size = Math.min(height * 0.6, (width * 0.92 * 7) / (text.length * 6));
  return png(width, height, (x, y) => {
    const px = x + 0.5;
    const py = y + 0.5;
    let pixel: Rgba = [0, 0, 0, 0];
    const outline = [-2, 0, 2].some((dx) => [-2, 0, 2].some((dy) => inWord(text, px + dx, py + dy, width / 2, height / 2, size)));
    if (outline) pixel = over(pixel, INK, 1);
    if (inWord(text, px, py, width / 2, height / 2, size)) pixel = over(pixel, mix(colour, WHITE, clamp01(0.4 - py / height)), 1);
    return pixel;
  });
}

/** Frames of a sheet in columns and rows, each drawn by `frame` (its index, the share of the run, x and y in the frame). */
function sheet(columns: number, rows: number, size: number, frame: (index: number, t: number, x: number, y: number) => Rgba): Buffer {
  const frames = columns * rows;
  return png(columns * size, rows * size, (x, y) => {
    const index = Math.floor(y / size) * columns + Math.floor(x / size);
    return frame(index, index / (frames - 1), (x % size) + 0.5, (y % size) + 0.5);
  });
}

/** A white flash bursting and fading, 16 frames. */
const flash = (size: number) =>
  sheet(4, 4, size, (_, t, x, y) => {
    const r = Math.hypot(x - size / 2, y - size / 2);
    const radius = size * (0.1 + 0.4 * t);
    const ring = coverage(Math.abs(r - radius) - size * 0.04 * (1 - t));
    const core = clamp01(1 - r / radius) * (1 - t);
    return over(over([0, 0, 0, 0], WHITE, core * 0.9), WHITE, ring * (1 - t));
  });

/** A slanted shine sweeping from left to right, 12 frames. */
const shine = (size: number) =>
  sheet(3, 4, size, (_, t, x, y) => {
    const position = -size * 0.3 + t * size * 1.6;
    const distance = Math.abs(x + (y - size / 2) * 0.5 - position);
    return over([0, 0, 0, 0], mix(YELLOW, WHITE, 0.6), clamp01(1 - distance / (size * 0.12)) * 0.85);
  });

/** A rocket going up, its flame in the booster's gradient. */
const rocket = (size: number) =>
  png(size, size, (x, y) => {
    const px = (x + 0.5) / size;
    const py = (y + 0.5) / size;
    let pixel: Rgba = [0, 0, 0, 0];
    const flame = Math.hypot((px - 0.5) / 0.1, (py - 0.82) / 0.16) - 1;
    pixel = over(pixel, mix(YELLOW, GREEN, clamp01((py - 0.7) / 0.25)), coverage(flame * size * 0.1));
    const finL = px > 0.3 && px < 0.42 && py > 0.55 && py < 0.75 && py - 0.55 > (0.42 - px) * 1.2;
    const finR = px > 0.58 && px < 0.7 && py > 0.55 && py < 0.75 && py - 0.55 > (px - 0.58) * 1.2;
    if (finL || finR) pixel = over(pixel, hex("#D32F2F"), 1);
    const body = Math.hypot((px - 0.5) / 0.12, (py - 0.42) / 0.3) - 1;
    pixel = over(pixel, mix(WHITE, hex("#B0BEC5"), clamp01((px - 0.4) / 0.2)), coverage(body * size * 0.12));
    const window = Math.hypot(px - 0.5, py - 0.36) - 0.05;
    pixel = over(pixel, hex("#1E88E5"), coverage(window * size));
    return pixel;
  });

/** Two green arrows chasing each other round a circle. */
const recycling = (size: number) =>
  png(size, size, (x, y) => {
    const dx = x + 0.5 - size / 2;
    const dy = y + 0.5 - size / 2;
    const r = Math.hypot(dx, dy);
    const angle = (Math.atan2(dy, dx) + Math.PI * 2) % Math.PI;
    const band = coverage(Math.abs(r - size * 0.4) - size * 0.035);
    const gap = angle > Math.PI * 0.85 ? 0 : 1;
    const head = angle > Math.PI * 0.72 && angle < Math.PI * 0.85 ? coverage(Math.abs(r - size * 0.4) - size * 0.07 * (1 - (angle - Math.PI * 0.72) / (Math.PI * 0.13))) : 0;
    return over([0, 0, 0, 0], mix(GREEN, LIME, angle / Math.PI), Math.max(band * gap, head) * 0.9);
  });

/** The mark of an evolution: a badge with one to three chevrons. */
const mark = (evolution: number, size: number) =>
  png(size, size, (x, y) => {
    const px = x + 0.5;
    const py = y + 0.5;
    let pixel: Rgba = [0, 0, 0, 0];
    pixel = over(pixel, INK, coverage(Math.hypot(px - size / 2, py - size / 2) - size * 0.46));
    pixel = over(pixel, YELLOW, coverage(Math.abs(Math.hypot(px - size / 2, py - size / 2) - size * 0.43) - size * 0.025));
    for (let index = 0; index < evolution; index++) {
      const top = size * (0.5 - evolution * 0.09 + index * 0.18);
      const chevron = Math.abs(py - (top + Math.abs(px - size / 2) * 0.6)) - size * 0.035;
      if (Math.abs(px - size / 2) < size * 0.22) pixel = over(pixel, LIME, coverage(chevron));
    }
    return pixel;
  });

/** The machine of a tier and evolution: a boxy engine in the tier's colour, with as many lit lamps as its evolution. */
const machine = (tier: number, evolution: number, width: number, height: number) =>
  png(width, height, (x, y) => {
    const px = x + 0.5;
    const py = y + 0.5;
    const colour = TIER_COLOURS[tier]!;
    let pixel: Rgba = [0, 0, 0, 0];
    pixel = over(pixel, [0, 0, 0], coverage(roundedRect(px, py, width / 2, height * 0.56, width * 0.42, height * 0.36, 18)) * 0.5);
    pixel = over(pixel, mix(colour, INK, clamp01(py / height) * 0.6), coverage(roundedRect(px, py, width / 2, height * 0.54, width * 0.4, height * 0.34, 16)));
    pixel = over(pixel, WHITE, coverage(Math.abs(roundedRect(px, py, width / 2, height * 0.54, width * 0.4, height * 0.34, 16)) - 2) * 0.5);
    pixel = over(pixel, INK, coverage(roundedRect(px, py, width / 2, height * 0.5, width * 0.3, height * 0.14, 8)));
    for (let lamp = 0; lamp < 3; lamp++) {
      const cx = width * (0.35 + lamp * 0.15);
      pixel = over(pixel, lamp < evolution ? YELLOW : hex("#3A3F2E"), coverage(Math.hypot(px - cx, py - height * 0.76) - width * 0.045));
    }
    for (let bolt = 0; bolt < 2; bolt++) {
      const cx = width * (0.3 + bolt * 0.4);
      pixel = over(pixel, mix(colour, WHITE, 0.5), coverage(roundedRect(px, py, cx, height * 0.16, width * 0.04, height * 0.08, 4)));
    }
    return pixel;
  });

/** The next step's box: a dark panel with a lime edge. */
const nextStepBox = (width: number, height: number) =>
  png(width, height, (x, y) => {
    const px = x + 0.5;
    const py = y + 0.5;
    const box = roundedRect(px, py, width / 2, height / 2, width / 2 - 1, height / 2 - 1, 10);
    let pixel: Rgba = over([0, 0, 0, 0], mix(hex("#2A3318"), hex("#10150A"), py / height), coverage(box));
    pixel = over(pixel, LIME, coverage(Math.abs(box + 1) - 1) * 0.8);
    return pixel;
  });

const ACTIVATION_WORDS: Readonly<Record<(typeof ActivationTitleLanguages)[number], string>> = {
  fr: "ACTIVE !",
  en: "ACTIVE !",
  es: "ACTIVO !",
  de: "AKTIV !",
  it: "ATTIVO !",
  pt: "ATIVO !",
};

/** Every picture of the table, by its name there. */
export function drawComboBoosterPictures(): Record<string, Buffer> {
  const pictures: Record<string, Buffer> = { flash: flash(64), shine: shine(64), rocket: rocket(256), recycling: recycling(256), nextStep: nextStepBox(160, 64) };
  for (const language of ActivationTitleLanguages) pictures[`title_${language}`] = wordPicture(`COMBO BOOSTER ${ACTIVATION_WORDS[language]}`.replace(" !", "!"), 480, 80);
  ComboBoosterTierWords.forEach((tier, index) => {
    pictures[`name_${tier}`] = wordPicture(tier, 420, 72, TIER_COLOURS[index]);
    for (const evolution of [1, 2, 3]) pictures[`machine_${tier}_${evolution}`] = machine(index, evolution, 240, 180);
  });
  for (const evolution of [1, 2, 3]) pictures[`mark_${evolution}`] = mark(evolution, 96);
  return pictures;
}

export function writeComboBoosterPictures(folder = BOOSTER_FOLDER): void {
  const pictures = drawComboBoosterPictures();
  for (const [name, path] of Object.entries(ComboBoosterPictureFiles)) {
    const picture = pictures[name];
    if (!picture) throw new Error(`no stand-in drawn for ${name}`);
    const target = join(folder, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, picture);
  }
}

if (runsAsScript(import.meta.url)) writeComboBoosterPictures();
