// Draws the betting kit's stand-in pictures into the library's assets (packages/kadrix-lib/assets/kit/): the mossy
// stone odometer's frame and digit strip, the coin strips of the balances, the combo booster's badge sheet (PNG,
// through pngWriter) and the balances' pictures (SVG), each under the file name of the kit's picture table.
// Run: npx tsx scripts/betting-kit-pictures.ts
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { KitPictureFiles } from "../packages/kadrix-lib/ui-kit/pictures/KitPictures";
import { COUNTER_CELL, COUNTER_FRAME } from "../packages/kadrix-lib/ui-kit/counters/counterGeometry";
import { png } from "./pngWriter";
import { capsule, clamp01, coverage, hex, mix, over, roundedRect, type Rgb, type Rgba } from "./pixelPaint";
import { runsAsScript } from "./runsAsScript";

/** The kit's folder of the library's assets. */
export const KIT_FOLDER = join(import.meta.dirname, "..", "packages", "kadrix-lib", "assets", "kit");

// The seven segments of a digit in a 0..1 box: top, upper right, lower right, bottom, lower left, upper left, middle.
const SEGMENTS: ReadonlyArray<readonly [number, number, number, number]> = [
  [0.2, 0.08, 0.8, 0.08],
  [0.86, 0.14, 0.86, 0.46],
  [0.86, 0.54, 0.86, 0.86],
  [0.2, 0.92, 0.8, 0.92],
  [0.14, 0.54, 0.14, 0.86],
  [0.14, 0.14, 0.14, 0.46],
  [0.2, 0.5, 0.8, 0.5],
];
const DIGIT_SEGMENTS = ["1111110", "0110000", "1101101", "1111001", "0110011", "1011011", "1011111", "1110000", "1111111", "1111011"];

/** Coverage of a digit drawn in seven rounded segments inside a box. */
export function digitCoverage(digit: number, x: number, y: number, left: number, top: number, width: number, height: number, thickness: number): number {
  const pattern = DIGIT_SEGMENTS[digit]!;
  let nearest = Number.POSITIVE_INFINITY;
  SEGMENTS.forEach(([ax, ay, bx, by], index) => {
    if (pattern[index] === "1") nearest = Math.min(nearest, capsule(x, y, left + ax * width, top + ay * height, left + bx * width, top + by * height, thickness / 2));
  });
  return coverage(nearest);
}

/** A cheap repeatable grain from pixel coordinates, -1..1. */
const grain = (x: number, y: number) => {
  const s = Math.sin(x * 12.9898 + y * 78.233) * 43758.5453;
  return (s - Math.floor(s)) * 2 - 1;
};

const STONE_DARK = hex("#172E36");
const STONE = hex("#85A3AD");
const STONE_LIGHT = hex("#C5D6DB");

/** The digit strip: 12 cells one above the other, 0 to 9, 0 again and an empty one, light digits on dark stone. */
function digitStrip(): Buffer {
  const { width, height } = COUNTER_CELL;
  return png(width, height * 12, (x, y) => {
    const cell = Math.floor(y / height);
    const inY = y - cell * height + 0.5;
    const t = inY / height;
    let pixel: Rgba = [...mix(hex("#22404A"), STONE_DARK, Math.abs(t - 0.5) * 2), 255] as Rgba;
    pixel = over(pixel, [255, 255, 255], Math.max(0, 0.06 * grain(x, y)));
    if (cell <= 10) {
      const digit = cell % 10;
      pixel = over(pixel, STONE_LIGHT, digitCoverage(digit, x + 0.5, inY, width * 0.2, height * 0.14, width * 0.6, height * 0.72, width * 0.12));
    }
    return pixel;
  });
}

/** The frame around nine digits: a rounded stone plate with a darker window behind each digit. */
function counterFrame(): Buffer {
  const { width, height, inset, gap, digits } = COUNTER_FRAME;
  const cellWidth = (width - 2 * inset - (digits - 1) * gap) / digits;
  const cellHeight = (cellWidth * COUNTER_CELL.height) / COUNTER_CELL.width;
  const rowTop = height * COUNTER_FRAME.rowCentre - cellHeight / 2;
  return png(width, height, (x, y) => {
    const px = x + 0.5;
    const py = y + 0.5;
    const plate = roundedRect(px, py, width / 2, height / 2, width / 2 - 1, height / 2 - 1, height * 0.22);
    let pixel: Rgba = [0, 0, 0, 0];
    const shade = mix(STONE_LIGHT, STONE, clamp01(py / height) * 0.8 + 0.1);
    pixel = over(pixel, mix(shade, STONE_DARK, Math.max(0, 0.12 * grain(x * 0.7, y * 0.7))), coverage(plate));
    pixel = over(pixel, STONE_DARK, coverage(Math.abs(plate + 3) - 2) * 0.6);
    for (let index = 0; index < digits; index++) {
      const left = inset + index * (cellWidth + gap);
      const window = roundedRect(px, py, left + cellWidth / 2, rowTop + cellHeight / 2, cellWidth / 2 + 2, cellHeight / 2 + 2, 6);
      pixel = over(pixel, STONE_DARK, coverage(window));
    }
    return pixel;
  });
}

/** A coin turning once: its face narrowed by the cosine of its turn, 24 frames of `size` px in a row. */
function coinStrip(size: number, face: string, rim: string, mark: "euro" | "star"): Buffer {
  const frames = 24;
  return png(size * frames, size, (x, y) => {
    const frame = Math.floor(x / size);
    const angle = (frame / frames) * Math.PI * 2;
    const squeeze = Math.max(0.08, Math.abs(Math.cos(angle)));
    const cx = frame * size + size / 2;
    const cy = size / 2;
    const radius = size * 0.42;
    const dx = (x + 0.5 - cx) / squeeze;
    const dy = y + 0.5 - cy;
    const distance = (Math.hypot(dx, dy) - radius) * squeeze;
    let pixel: Rgba = [0, 0, 0, 0];
    pixel = over(pixel, hex(rim), coverage(distance));
    const inner = (Math.hypot(dx, dy) - radius * 0.8) * squeeze;
    const light = clamp01(0.5 - dy / (2 * radius)) * 0.35;
    pixel = over(pixel, mix(hex(face), [255, 255, 255], light), coverage(inner));
    if (Math.cos(angle) > 0.25) {
      const s = radius * 0.5;
      const markDistance =
        mark === "euro"
          ? Math.min(Math.abs(Math.hypot(dx, dy) - s * 0.75) - s * 0.14, capsule(dx, dy, -s, -s * 0.2, s * 0.2, -s * 0.2, s * 0.1), capsule(dx, dy, -s, s * 0.2, s * 0.2, s * 0.2, s * 0.1))
          : starDistance(dx, dy, s);
      pixel = over(pixel, hex(rim), coverage(markDistance * squeeze) * 0.9);
    }
    return pixel;
  });
}

/** A rough distance to a five-pointed star of outer radius r. */
function starDistance(x: number, y: number, r: number): number {
  const angle = Math.atan2(x, -y);
  const sector = (Math.PI * 2) / 5;
  const a = ((angle % sector) + sector) % sector;
  const t = Math.abs(a - sector / 2) / (sector / 2);
  const edge = r * (0.45 + 0.55 * t);
  return Math.hypot(x, y) - edge;
}

/** The combo booster's badge lighting up: a ring that fills and a star that grows, 12 frames in 3 columns and 4 rows, the frame's number under the star. */
function comboBadge(size: number): Buffer {
  const columns = 3;
  const rows = 4;
  const frames = columns * rows;
  const gold = hex("#FFDC13");
  const lime = hex("#C8F232");
  return png(size * columns, size * rows, (x, y) => {
    const frame = Math.floor(y / size) * columns + Math.floor(x / size);
    const cx = (x % size) + 0.5 - size / 2;
    const cy = (y % size) + 0.5 - size / 2;
    const progress = (frame + 1) / frames;
    let pixel: Rgba = [0, 0, 0, 0];
    pixel = over(pixel, hex("#14171F"), coverage(Math.hypot(cx, cy) - size * 0.46));
    const angle = (Math.atan2(cx, -cy) + Math.PI * 2) % (Math.PI * 2);
    const ring = Math.abs(Math.hypot(cx, cy) - size * 0.4) - size * 0.04;
    pixel = over(pixel, angle <= progress * Math.PI * 2 ? mix(gold, lime, angle / (Math.PI * 2)) : hex("#3A4155"), coverage(ring));
    pixel = over(pixel, gold, coverage(starDistance(cx, cy + size * 0.08, size * (0.12 + 0.14 * progress))));
    const label = String(frame + 1);
    const digitWidth = size * 0.12;
    label.split("").forEach((char, index) => {
      const left = -((label.length * digitWidth * 1.2) / 2) + index * digitWidth * 1.2;
      pixel = over(pixel, [255, 255, 255], digitCoverage(Number(char), cx, cy, left, size * 0.2, digitWidth, size * 0.16, size * 0.025));
    });
    return pixel;
  });
}

/** The balances' pictures: a gold coin for real money, a ticket for freebets. */
export const BANKROLL_PICTURES = {
  realMoneyBankroll:
    `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><circle cx="10" cy="10" r="9" fill="#E5A800" stroke="#FFD24D" stroke-width="1.5"/>` +
    `<path d="M12.6 6.3a4 4 0 1 0 0 7.4" fill="none" stroke="#7A5300" stroke-width="1.6" stroke-linecap="round"/><path d="M5.3 9h5.2M5.3 11h5.2" stroke="#7A5300" stroke-width="1.3" stroke-linecap="round"/></svg>\n`,
  freebetsBankroll:
    `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><path d="M2 5.5h16v3a1.5 1.5 0 0 0 0 3v3H2v-3a1.5 1.5 0 0 0 0-3z" fill="#FFFFFF"/>` +
    `<path d="M7 5.5v9" stroke="#1F2433" stroke-width="1" stroke-dasharray="1.5 1.2"/><path d="M12.3 7.6l.7 1.5 1.6.2-1.2 1.1.3 1.6-1.4-.8-1.4.8.3-1.6-1.2-1.1 1.6-.2z" fill="#E50914"/></svg>\n`,
} as const;

/** Every picture of the kit's table, drawn. */
export function drawKitPictures(): Record<keyof typeof KitPictureFiles, Buffer | string> {
  return {
    mossyStoneFrame9: counterFrame(),
    mossyStoneDigits: digitStrip(),
    realMoneyCoins: coinStrip(100, "#F5B800", "#A87400", "euro"),
    freebetsCoins: coinStrip(100, "#E8EEF7", "#5A6B8C", "star"),
    comboBoosterBadge: comboBadge(96),
    ...BANKROLL_PICTURES,
  };
}

function writeKitPictures(): void {
  const pictures = drawKitPictures();
  for (const [name, picture] of Object.entries(pictures)) {
    const path = join(KIT_FOLDER, KitPictureFiles[name as keyof typeof KitPictureFiles]);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, picture);
  }
  console.log(`${Object.keys(pictures).length} pictures drawn into ${KIT_FOLDER}`);
}

if (runsAsScript(import.meta.url)) writeKitPictures();
