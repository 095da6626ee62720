// Draws the Roda operation's stand-in pictures into the library's assets (packages/kadrix-lib/assets/bang/), as SVG
// under the names of the Roda skin tables, one folder per skin: logos, banner and view backgrounds, the welcome
// texts, the step characters (drawn mascots, no people), the odometer's digits and frames (the Moon edition's up to 9 digits), the Moon edition's
// altimeter and end backgrounds. Digits are drawn segment by segment, so no font is needed where SVG is an image.
// Run: npx tsx scripts/bang-pictures.ts
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { COUNTER_CELL, COUNTER_FRAME } from "../packages/kadrix-lib/ui-kit/counters/counterGeometry";
import { runsAsScript } from "./runsAsScript";

/** The Roda pictures' folder of the library's assets. */
export const BANG_FOLDER = join(import.meta.dirname, "..", "packages", "kadrix-lib", "assets", "bang");

/**
 * Wraps a body into a complete picture. The height attribute is rounded, but the viewBox keeps the
 * exact height, so the coordinates in the body hold when a computed height is fractional. The
 * namespace is needed for a file that is loaded as an image by itself.
 */
const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${Math.round(height)}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;

/**
 * The colours of one skin and the folder its files go to. The drawings use light for lettering and
 * digits, accent for borders and highlights, and ink for outlines and the darkest end of
 * gradients.
 */
interface Palette {
  readonly folder: string;
  readonly dark: string;
  readonly mid: string;
  readonly light: string;
  readonly accent: string;
  readonly ink: string;
}

const SAVRANO: Palette = { folder: "bang-savrano_2025", dark: "#06603e", mid: "#0b8a55", light: "#ecfe6d", accent: "#b4e900", ink: "#054d32" };
const MOON: Palette = { folder: "bang-moon_2025", dark: "#0b1a33", mid: "#1a3f6b", light: "#7fd1ff", accent: "#f2b53a", ink: "#081428" };

/**
 * Spreads the stops evenly from 0 to 1: three colours land at 0, 0.5 and 1. The Math.max keeps a
 * single colour from dividing 0 by 0, which would write NaN as its offset. The id must match the
 * url(#...) that the shape using it names.
 */
const linear = (id: string, stops: ReadonlyArray<string>, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stops.map((colour, index) => `<stop offset="${index / Math.max(1, stops.length - 1)}" stop-color="${colour}"/>`).join("")}</linearGradient>`;

// ---------------------------------------------------------------- lettering without fonts

/** Block letters on a 5 by 7 grid, enough for the words the pictures carry. */
const LETTERS: Readonly<Record<string, ReadonlyArray<string>>> = {
  A: ["01110", "10001", "10001", "11111", "10001", "10001", "10001"],
  B: ["11110", "10001", "10001", "11110", "10001", "10001", "11110"],
  C: ["01111", "10000", "10000", "10000", "10000", "10000", "01111"],
  D: ["11110", "10001", "10001", "10001", "10001", "10001", "11110"],
  E: ["11111", "10000", "10000", "11110", "10000", "10000", "11111"],
  G: ["01111", "10000", "10000", "10011", "10001", "10001", "01111"],
  I: ["11111", "00100", "00100", "00100", "00100", "00100", "11111"],
  K: ["10001", "10010", "10100", "11000", "10100", "10010", "10001"],
  L: ["10000", "10000", "10000", "10000", "10000", "10000", "11111"],
  M: ["10001", "11011", "10101", "10101", "10001", "10001", "10001"],
  N: ["10001", "11001", "10101", "10011", "10001", "10001", "10001"],
  O: ["01110", "10001", "10001", "10001", "10001", "10001", "01110"],
  P: ["11110", "10001", "10001", "11110", "10000", "10000", "10000"],
  R: ["11110", "10001", "10001", "11110", "10100", "10010", "10001"],
  S: ["01111", "10000", "10000", "01110", "00001", "00001", "11110"],
  T: ["11111", "00100", "00100", "00100", "00100", "00100", "00100"],
  U: ["10001", "10001", "10001", "10001", "10001", "10001", "01110"],
  V: ["10001", "10001", "10001", "10001", "01010", "01010", "00100"],
  W: ["10001", "10001", "10001", "10101", "10101", "11011", "10001"],
  Y: ["10001", "10001", "01010", "00100", "00100", "00100", "00100"],
  "!": ["00100", "00100", "00100", "00100", "00100", "00000", "00100"],
  " ": ["00000", "00000", "00000", "00000", "00000", "00000", "00000"],
};

/** A word in block letters, `size` the height of a letter, centred on (cx, cy). */
function word(text: string, cx: number, cy: number, size: number, fill: string, stroke?: string): string {
  // Each letter takes 5 cells and a gap of 1, and the last gap is taken off the width. "RODA" at
  // size 70 has cells of 10 and a width of 4 * 60 - 10 = 230, so centred on 240 it starts at 125.
  const cell = size / 7;
  const width = text.length * 6 * cell - cell;
  const left = cx - width / 2;
  const top = cy - size / 2;
  const rects: string[] = [];
  [...text.toUpperCase()].forEach((letter, index) => {
    // A character without a grid is drawn as a blank that still takes its 6 cells, so the letters
    // after it keep their places.
    const rows = LETTERS[letter] ?? LETTERS[" "]!;
    rows.forEach((row, y) =>
      [...row].forEach((on, x) => {
        // The extra 0.4 makes neighbouring cells overlap a little, so that rounding to one decimal
        // leaves no hairline gaps inside a letter.
        if (on === "1") rects.push(`<rect x="${(left + (index * 6 + x) * cell).toFixed(1)}" y="${(top + y * cell).toFixed(1)}" width="${(cell + 0.4).toFixed(1)}" height="${(cell + 0.4).toFixed(1)}"/>`);
      }),
    );
  });
  // The group's stroke is inherited by the rects. Half a cell wide, it scales with the letters,
  // and paint-order puts each rect's stroke beneath its own fill, so the outline does not eat into
  // the block.
  const outline = stroke ? ` stroke="${stroke}" stroke-width="${(cell * 0.5).toFixed(1)}" paint-order="stroke"` : "";
  return `<g fill="${fill}"${outline}>${rects.join("")}</g>`;
}

// The seven segments of a digit: top, upper right, lower right, bottom, lower left, upper left, middle.
const DIGIT_SEGMENTS = ["1111110", "0110000", "1101101", "1111001", "0110011", "1011011", "1011111", "1110000", "1111111", "1111011"];

/**
 * Draws one digit inside the box given by left, top, width and height. The value must be a whole
 * number from 0 to 9, as it indexes the pattern table directly; 7 has "1110000" and so lights the
 * top and both right bars.
 */
function digit(value: number, left: number, top: number, width: number, height: number, thickness: number, fill: string): string {
  const pattern = DIGIT_SEGMENTS[value]!;
  const half = height / 2;
  // The order must match the characters of the patterns, as the filter below pairs them by index.
  // The bars meet without overlapping: with height 100 and thickness 10, the upper uprights run
  // from 10 to 45, the middle bar from 45 to 55, the lower uprights from 55 to 90 and the bottom
  // bar from 90 to 100.
  const bars = [
    [left + thickness, top, width - 2 * thickness, thickness],
    [left + width - thickness, top + thickness, thickness, half - thickness * 1.5],
    [left + width - thickness, top + half + thickness / 2, thickness, half - thickness * 1.5],
    [left + thickness, top + height - thickness, width - 2 * thickness, thickness],
    [left, top + half + thickness / 2, thickness, half - thickness * 1.5],
    [left, top + thickness, thickness, half - thickness * 1.5],
    [left + thickness, top + half - thickness / 2, width - 2 * thickness, thickness],
  ];
  return bars
    .filter((_, index) => pattern[index] === "1")
    .map(([x, y, w, h]) => `<rect x="${x!.toFixed(1)}" y="${y!.toFixed(1)}" width="${w!.toFixed(1)}" height="${h!.toFixed(1)}" rx="${(thickness / 2).toFixed(1)}" fill="${fill}"/>`)
    .join("");
}

// ---------------------------------------------------------------- the odometer

/** The digit strip: 12 cells one above the other, 0 to 9, 0 again and an empty one. */
function digitStrip(palette: Palette): string {
  const { width, height } = COUNTER_CELL;
  const cells = Array.from({ length: 12 }, (_, cell) => {
    const top = cell * height;
    // The gradient is relative to the shape it fills, so every cell shades from ink to dark and
    // back by itself instead of the strip shading once over its whole length.
    const back = `<rect x="0" y="${top}" width="${width}" height="${height}" fill="url(#cell)"/>`;
    // Cell 10 gives 10 % 10 = 0, the second zero after the 9, and cell 11 stays a bare background.
    // The margins of 20% at the sides and 14% above and below centre the digit in its cell.
    return cell <= 10 ? back + digit(cell % 10, width * 0.2, top + height * 0.14, width * 0.6, height * 0.72, width * 0.12, palette.light) : back;
  });
  return svg(width, height * 12, `<defs>${linear("cell", [palette.ink, palette.dark, palette.ink])}</defs>${cells.join("")}`);
}

/** The frame around `digits` digits, in the geometry the counter lays its digits out with. */
function counterFrame(palette: Palette, digits: number): string {
  const { height, inset, gap } = COUNTER_FRAME;
  // Solves the cell width from the reference frame: its width less both insets and the gaps,
  // shared among its own number of digits. Each frame drawn reuses that cell, so a frame with
  // fewer digits gets narrower and its digits keep their size.
  const cellWidth = (COUNTER_FRAME.width - 2 * inset - (COUNTER_FRAME.digits - 1) * gap) / COUNTER_FRAME.digits;
  const width = 2 * inset + digits * cellWidth + (digits - 1) * gap;
  // The cell keeps the proportions of the strip's cells, so the digits are not stretched when the
  // strip shows through a window.
  const cellHeight = (cellWidth * COUNTER_CELL.height) / COUNTER_CELL.width;
  const rowTop = height * COUNTER_FRAME.rowCentre - cellHeight / 2;
  // Each window is 2 units larger than its cell on every side, which leaves a thin ink border
  // around the digit.
  const windows = Array.from({ length: digits }, (_, index) => `<rect x="${(inset + index * (cellWidth + gap) - 2).toFixed(1)}" y="${(rowTop - 2).toFixed(1)}" width="${(cellWidth + 4).toFixed(1)}" height="${(cellHeight + 4).toFixed(1)}" rx="6" fill="${palette.ink}"/>`);
  return svg(
    Math.round(width),
    height,
    `<defs>${linear("plate", [palette.light, palette.accent, palette.mid])}</defs><rect x="1" y="1" width="${(width - 2).toFixed(1)}" height="${height - 2}" rx="${height * 0.22}" fill="url(#plate)" stroke="${palette.ink}" stroke-width="3"/>${windows.join("")}`,
  );
}

// ---------------------------------------------------------------- the drawings

/** A round mascot (no person): a body, two eyes, a smile and the edition's attribute on its head. */
function mascot(palette: Palette, index: number, hat: string): string {
  // The colour goes by position, so reordering the hats also changes the bodies. The index moves
  // the pupils as well, 3 units to the right per mascot: the left one sits at 252 for the first
  // and at 264 for the fifth, so each looks a little further aside.
  const body = [palette.mid, palette.accent, "#e6791a", "#1a91e6", "#e6421a", palette.light][index % 6]!;
  return svg(
    600,
    800,
    `<defs>${linear("body", [body, palette.dark])}</defs>` +
      `<ellipse cx="300" cy="760" rx="200" ry="26" fill="rgba(0,0,0,0.35)"/>` +
      `<path d="M130 740 C110 520 150 300 300 300 C450 300 490 520 470 740 Z" fill="url(#body)" stroke="${palette.ink}" stroke-width="10"/>` +
      `<circle cx="245" cy="430" r="38" fill="#fff"/><circle cx="355" cy="430" r="38" fill="#fff"/>` +
      `<circle cx="${252 + index * 3}" cy="436" r="17" fill="${palette.ink}"/><circle cx="${362 + index * 3}" cy="436" r="17" fill="${palette.ink}"/>` +
      `<path d="M240 520 Q300 570 360 520" fill="none" stroke="${palette.ink}" stroke-width="12" stroke-linecap="round"/>` +
      `<path d="M150 600 Q80 560 70 480" fill="none" stroke="${palette.ink}" stroke-width="26" stroke-linecap="round"/>` +
      `<path d="M450 600 Q520 560 530 480" fill="none" stroke="${palette.ink}" stroke-width="26" stroke-linecap="round"/>` +
      hat,
  );
}

/**
 * Fragments in the mascot's own 600 by 800 space, set around x 300, where the body's top lies at y
 * 300. The order decides the number in the character file names. The colours are written out, so a
 * change of the palette does not reach them.
 */
const SAVRANO_HATS = [
  `<circle cx="300" cy="260" r="60" fill="#ecfe6d" stroke="#054d32" stroke-width="8"/><path d="M250 225 Q300 260 250 300 M350 225 Q300 260 350 300" stroke="#fff" stroke-width="8" fill="none"/>`,
  `<path d="M320 170 L250 280 H300 L270 360 L360 240 H310 Z" fill="#ecfe6d" stroke="#054d32" stroke-width="6"/>`,
  `<path d="M300 160 L330 230 L300 210 L270 230 Z M250 300 Q300 120 350 300 Z" fill="#e6791a" stroke="#054d32" stroke-width="6"/>`,
  `<path d="M260 160 L220 260 H250 L230 330 L290 230 H260 Z M350 160 L310 260 H340 L320 330 L380 230 H350 Z" fill="#ecfe6d" stroke="#054d32" stroke-width="6"/>`,
  `<path d="M220 300 L240 200 L300 250 L360 200 L380 300 Z" fill="#f2c230" stroke="#054d32" stroke-width="8"/>`,
];
/**
 * Same space and rules as the Savrano hats: the position gives the file number, and the ink and
 * accent colours are copies of the Moon palette's values that must be changed along with it.
 */
const MOON_HATS = [
  `<path d="M200 320 Q300 150 400 320 Z" fill="#f2b53a" stroke="#081428" stroke-width="8"/>`,
  `<rect x="230" y="200" width="140" height="110" rx="20" fill="#c9d6e3" stroke="#081428" stroke-width="8"/><rect x="290" y="150" width="20" height="50" fill="#081428"/>`,
  `<rect x="200" y="250" width="200" height="70" rx="30" fill="#6b7a8a" stroke="#081428" stroke-width="8"/><rect x="260" y="200" width="80" height="60" rx="10" fill="#7fd1ff"/>`,
  `<path d="M190 320 Q300 130 410 320 Z" fill="#e6421a" stroke="#081428" stroke-width="8"/><rect x="180" y="310" width="240" height="24" fill="#f2b53a"/>`,
  `<path d="M200 320 Q300 160 400 300 L400 330 L200 330 Z" fill="#1a91e6" stroke="#081428" stroke-width="8"/><rect x="300" y="250" width="100" height="40" fill="#7fd1ff"/>`,
];

/** A background: the edition's gradient with soft circles and a band of light. */
function background(palette: Palette, width: number, height: number, seed: number): string {
  const circles = Array.from({ length: 9 }, (_, index) => {
    // Spreads the circles by remainders instead of random numbers. With seed 3, circle 1 gets (137
    // + 159) % 100 = 96 across and (71 + 87) % 100 = 58 down, so on 1200 by 320 it is centred at
    // 1152, 186.
    const x = ((index * 137 + seed * 53) % 100) / 100;
    const y = ((index * 71 + seed * 29) % 100) / 100;
    return `<circle cx="${(x * width).toFixed(0)}" cy="${(y * height).toFixed(0)}" r="${(height * (0.08 + (index % 4) * 0.05)).toFixed(0)}" fill="${palette.light}" opacity="0.07"/>`;
  });
  // The band at the bottom is ink at 45%, laid over the circles. Its upper edge starts at 72% of
  // the height on both sides and rises to 66% in the middle, halfway to the curve's control point
  // at 60%.
  return `<defs>${linear("bg", [palette.mid, palette.dark, palette.ink])}</defs><rect width="${width}" height="${height}" fill="url(#bg)"/>${circles.join("")}<path d="M0 ${height * 0.72} Q${width / 2} ${height * 0.6} ${width} ${height * 0.72} V${height} H0 Z" fill="${palette.ink}" opacity="0.45"/>`;
}

function logo(palette: Palette, name: string): string {
  return svg(480, 200, `<defs>${linear("lg", [palette.light, palette.accent])}</defs><rect x="6" y="6" width="468" height="188" rx="40" fill="${palette.dark}" stroke="url(#lg)" stroke-width="10"/>${word("RODA", 240, 78, 70, palette.light, palette.ink)}${word(name, 240, 152, 34, "#ffffff")}`);
}

function betslipLogo(palette: Palette): string {
  return svg(96, 64, `<rect x="2" y="2" width="92" height="60" rx="14" fill="${palette.dark}" stroke="${palette.accent}" stroke-width="4"/>${word("R", 48, 32, 36, palette.light)}`);
}

/**
 * Both words are centred on x 190, which leaves the middle of the banner free; "RODA" at size 96
 * spans about 32 to 348, and the accent circle on the right begins at 950.
 */
function bannerBackground(palette: Palette, title: string, seed: number): string {
  return svg(1200, 320, `${background(palette, 1200, 320, seed)}${word("RODA", 190, 110, 96, palette.light, palette.ink)}${word(title, 190, 200, 40, "#ffffff")}<circle cx="1060" cy="150" r="110" fill="${palette.accent}" opacity="0.35"/>`);
}

const WELCOME: Readonly<Record<string, string>> = { fr: "BIENVENUE", es: "BIENVENIDO", de: "WILLKOMMEN", en: "WELCOME" };

/**
 * Builds the pictures that both skins share, keyed by file name without the extension, which is
 * added on writing. The seed, seed + 1 and seed + 2 give the three backgrounds different circles.
 * The caller adds the skin's own pictures to the record returned.
 */
function pictures(palette: Palette, title: string, hats: ReadonlyArray<string>, seed: number): Record<string, string> {
  const files: Record<string, string> = {
    logo: logo(palette, title),
    betslip_logo: betslipLogo(palette),
    banner_background: bannerBackground(palette, title, seed),
    introduction_background: svg(800, 1200, background(palette, 800, 1200, seed + 1)),
    default_background: svg(800, 1200, background(palette, 800, 1200, seed + 2)),
    "rolling-number-counter-digits": digitStrip(palette),
  };
  for (const [language, text] of Object.entries(WELCOME)) files[`welcome_text_${language}`] = svg(900, 200, word(text, 450, 100, 110, palette.light, palette.ink));
  // One character per hat, numbered from 0, so five hats give character_0 to character_4.
  hats.forEach((hat, index) => {
    files[`character_${index}`] = mascot(palette, index, hat);
  });
  return files;
}

/** Every picture of both skins, by folder and name. */
export function bangPictures(): Record<string, Record<string, string>> {
  const savrano = pictures(SAVRANO, "SAVRANO", SAVRANO_HATS, 3);
  // Places the mascots side by side, 230 apart and alternately 60 lower. Scaled by 0.42 each is
  // 252 wide, so neighbours' boxes overlap by 22. The outer svg tags are stripped, because a
  // nested svg would bring its own viewport of 600 by 800.
  savrano.characters_composition = svg(
    1200,
    800,
    SAVRANO_HATS.map((hat, index) => `<g transform="translate(${index * 230 - 30} ${index % 2 === 0 ? 60 : 0}) scale(0.42)">${mascot(SAVRANO, index, hat).replace(/<\/?svg[^>]*>/g, "")}</g>`).join(""),
  );
  // The ends are the same colour as the middle, 236, 254, 109 being #ecfe6d, but fully
  // transparent, so the line fades out without changing its hue. The last argument turns the
  // gradient sideways.
  savrano.rewards_infos_separator = svg(600, 12, `<defs>${linear("sep", ["rgba(236,254,109,0)", "#ecfe6d", "rgba(236,254,109,0)"], false)}</defs><rect y="4" width="600" height="4" fill="url(#sep)"/>`);
  savrano["rolling-number-counter-wrapper"] = counterFrame(SAVRANO, 9);

  const moon = pictures(MOON, "MOON", MOON_HATS, 7);
  // One frame for each length of the amount, with the number of digits in the file name, where the
  // other skin has a single frame of 9 digits without a number.
  for (const digits of [6, 7, 8, 9]) moon[`rolling-number-counter-wrapper-${digits}`] = counterFrame(MOON, digits);
  moon.steps_composition = svg(1200, 800, MOON_HATS.map((hat, index) => `<g transform="translate(${index * 230 - 30} ${index % 2 === 0 ? 60 : 0}) scale(0.42)">${mascot(MOON, index, hat).replace(/<\/?svg[^>]*>/g, "")}</g>`).join(""));
  // The 11 marks stand 52 apart from y 40 to 560, and every fifth one is longer, at 40, 300 and
  // 560.
  moon.altimetre_background = svg(200, 600, `<rect x="60" y="10" width="80" height="580" rx="40" fill="${MOON.ink}" stroke="${MOON.light}" stroke-width="6"/>${Array.from({ length: 11 }, (_, index) => `<rect x="70" y="${40 + index * 52}" width="${index % 5 === 0 ? 60 : 34}" height="5" fill="${MOON.light}"/>`).join("")}`);
  // Drawn on the same 200 by 600 canvas as the altimeter, so both line up when laid over each
  // other at one size. The tip points left and climbs 120 per step, from y 440 at step 1 to 80 at
  // step 4.
  for (const step of [1, 2, 3, 4]) moon[`altimetre_needle_${step}`] = svg(200, 600, `<path d="M20 ${560 - step * 120} L120 ${548 - step * 120} L120 ${572 - step * 120} Z" fill="${MOON.accent}" stroke="${MOON.ink}" stroke-width="4"/>`);
  // The const assertion keeps each pair a tuple; without it the seed would be typed as string or
  // number and background would not accept it. Seeds 11 and 13 are used by no other background
  // here.
  for (const [name, seed] of [["max_won_fireman_background", 11], ["max_won_gipsy_background", 13]] as const) moon[name] = svg(800, 1200, `${background(MOON, 800, 1200, seed)}${word("200", 400, 600, 160, MOON.accent, MOON.ink)}`);
  for (const step of [1, 2, 3, 4]) moon[`step_icon_${step}`] = svg(120, 120, `<circle cx="60" cy="60" r="54" fill="${MOON.mid}" stroke="${MOON.light}" stroke-width="6"/>${word(String(step), 60, 60, 56, "#ffffff")}`);
  // The lines at 16 and 48 are 32 apart, also across the edge to the next tile, so the grid
  // repeats without a visible seam.
  moon.texture = svg(64, 64, `<rect width="64" height="64" fill="#3b4448"/><path d="M0 16 L64 16 M0 48 L64 48 M16 0 L16 64 M48 0 L48 64" stroke="#4d5457" stroke-width="2"/>`);
  moon.won_amount_background = svg(940, 300, `<defs>${linear("wa", [MOON.mid, MOON.ink])}</defs><rect x="4" y="4" width="932" height="292" rx="40" fill="url(#wa)" stroke="${MOON.light}" stroke-width="6"/>`);
  return { [SAVRANO.folder]: savrano, [MOON.folder]: moon };
}

// Guards the writing, so that importing this module for its pictures leaves the disk alone.
if (runsAsScript(import.meta.url)) {
  // Clears the whole folder first, so a picture that was renamed or dropped does not linger.
  // Anything placed there by hand is lost too. With force, a folder that does not exist yet is no
  // error.
  rmSync(BANG_FOLDER, { recursive: true, force: true });
  for (const [folder, files] of Object.entries(bangPictures())) {
    // Creates the parent folder again as well, since it was just removed.
    mkdirSync(join(BANG_FOLDER, folder), { recursive: true });
    for (const [name, text] of Object.entries(files)) writeFileSync(join(BANG_FOLDER, folder, `${name}.svg`), text);
  }
  console.log(`Wrote the Roda pictures into ${BANG_FOLDER}`);
}
