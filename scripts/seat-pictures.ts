// Draws the seats' stand-in pictures (halo, default avatar, KO cross, bingo halo and flash, outs labels,
// the sprite sheets at their stated sizes and grids, nebulix tokens, Kelvaro stickers, tag shapes and the
// seat's one-colour icons) as SVG and writes them under the file names the catalogues give, rasterised by Chromium:
//   npx tsx scripts/seat-pictures.ts
import { join } from "node:path";
import { openPictureWriter, svg } from "./pictureWriter";
import {
  kelvaroCatalogue,
  KelvaroSticker,
  NO_TAG_SHAPE,
  SEAT_SPRITE_SHEETS,
  SeatIcon,
  seatIconCatalogue,
  SeatPicture,
  seatPictureCatalogue,
  TAG_SHAPES,
  tagShapeCatalogue,
  type SpriteSheetPicture,
} from "@brelvox/foundation/styles";
import { getNebulixLevelColors } from "@brelvox/foundation/types/nebulix";

/**
 * Resolved from this script's own folder, so the pictures land in the same place whatever the
 * working directory is.
 */
const assets = join(import.meta.dirname, "..", "project", "desktop", "assets");
/**
 * The names carry no quotes because the list is put inside a double-quoted style attribute, which
 * a double quote would end.
 */
const SANS = "DejaVu Sans, Arial, sans-serif";





// ---------------------------------------------------------------- shapes

const TAG_PATHS: Record<string, string> = {
  round: `<circle cx="32" cy="32" r="26"/>`,
  triangle: `<path d="M32 6 L60 56 L4 56 Z"/>`,
  diamond: `<path d="M32 4 L58 32 L32 60 L6 32 Z"/>`,
  heart: `<path d="M32 58 C24 50 4 38 4 20 C4 10 12 4 20 4 C26 4 30 8 32 13 C34 8 38 4 44 4 C52 4 60 10 60 20 C60 38 40 50 32 58 Z"/>`,
  cross: `<path d="M14 6 L32 24 L50 6 L58 14 L40 32 L58 50 L50 58 L32 40 L14 58 L6 50 L24 32 L6 14 Z"/>`,
  square: `<rect x="8" y="8" width="48" height="48" rx="4"/>`,
  star: `<path d="M32 4 L39 24 L60 24 L43 37 L49 58 L32 45 L15 58 L21 37 L4 24 L25 24 Z"/>`,
  time: `<path fill-rule="evenodd" d="M32 4 A28 28 0 1 1 31.9 4 Z M32 12 A20 20 0 1 0 32.1 12 Z M29 16 H35 V31 L45 40 L41 44 L29 34 Z"/>`,
  none: `<path fill-rule="evenodd" d="M32 6 A26 26 0 1 1 31.9 6 Z M32 13 A19 19 0 1 0 32.1 13 Z M16 20 L20 16 L48 44 L44 48 Z"/>`,
};

/**
 * A closed outline of twelve corners round the centre 64,64 of a 128 box. It runs from 6 to 122,
 * which leaves room for the outer half of the 5 wide stroke.
 */
const CROSS_PATH = "M18 6 L64 52 L110 6 L122 18 L76 64 L122 110 L110 122 L64 76 L18 122 L6 110 L52 64 L6 18 Z";

/**
 * One cell of a sheet as a draw callback gets it. The position is in pixels of the whole sheet,
 * not of the cell, so a callback must add x and y to all it draws. Frames count from 0.
 */
interface Tile {
  frame: number;
  x: number;
  y: number;
  width: number;
  height: number;
  /** How far into the sheet, 0 to 1. */
  share: number;
}

/** A sprite sheet drawn tile by tile, row after row. */
function tiles(picture: SpriteSheetPicture, draw: (tile: Tile) => string): string {
  const width = picture.width / picture.columns;
  const height = picture.height / picture.rows;
  const total = picture.rows * picture.columns;
  let body = "";
  for (let frame = 0; frame < total; frame++) {
    // Frames run left to right, then down: with 5 columns, frame 7 stands in column 2 of row 1,
    // both counted from 0. The share is exactly 0 on the first tile and 1 on the last; a sheet of
    // a single tile gets 1, as the division would be 0 by 0.
    body += draw({ frame, x: (frame % picture.columns) * width, y: Math.floor(frame / picture.columns) * height, width, height, share: total > 1 ? frame / (total - 1) : 1 });
  }
  return svg(picture.width, picture.height, body);
}

/** A sheet whose tiles show a burst growing and fading, each numbered, so that the playing order shows. */
function sheet(picture: SpriteSheetPicture, colour: string, label: string): string {
  return tiles(picture, ({ frame, x, y, width, height, share }) => {
    // Grows from 0.15 to 0.45 of the tile's shorter side, so the disc stays within its tile.
    // Meanwhile the disc's opacity falls from 1 to 0.3 and the ring's from 0.8 to 0, which leaves
    // the last tile without a visible ring.
    const radius = Math.min(width, height) * (0.15 + 0.3 * share);
    const cx = x + width / 2;
    const cy = y + height / 2;
    return (
      `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="${colour}" fill-opacity="${(1 - 0.7 * share).toFixed(2)}"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${radius * 1.25}" fill="none" stroke="#ffffff" stroke-opacity="${(0.8 * (1 - share)).toFixed(2)}" stroke-width="${Math.max(2, width / 40)}"/>` +
      `<text x="${cx}" y="${y + height - 6}" text-anchor="middle" font-size="${Math.max(10, height / 9)}" fill="#ffffff" fill-opacity="0.5" style="font-family:${SANS}">${label} ${frame + 1}</text>`
    );
  });
}

/** The KO-target arrow sheet: an arrow flying into a target, tile by tile. */
function arrowSheet(picture: SpriteSheetPicture): string {
  return tiles(picture, ({ frame, x, y, width, height, share }) => {
    const tx = x + width * 0.72;
    const ty = y + height * 0.5;
    // Later shapes paint over earlier ones, so the radii must go from large to small: red, white,
    // red. They are pixels and do not scale with the tile.
    const target = [48, 34, 20].map((r, index) => `<circle cx="${tx}" cy="${ty}" r="${r}" fill="${index % 2 ? "#ffffff" : "#d62828"}"/>`).join("");
    // The tip flies from 0.3 to 0.72 of the tile's width, where the target's centre is. The factor
    // 1.4 lets it arrive at a share of about 0.71; the min then holds it there for the remaining
    // tiles.
    const tip = x + width * (0.3 + 0.42 * Math.min(1, share * 1.4));
    // The arrow is at most 120 pixels long and starts no nearer than 4 pixels to the tile's left
    // edge, so it is shorter while the tip is still close to that edge.
    const tail = Math.max(x + 4, tip - 120);
    // All tiles share one SVG document, so each clip path needs an id of its own, made from the
    // frame number. The clip holds only the arrow, not the target.
    return (
      target +
      `<g clip-path="url(#c${frame})"><clipPath id="c${frame}"><rect x="${x}" y="${y}" width="${width}" height="${height}"/></clipPath>` +
      `<path d="M${tail} ${ty - 6} H${tip - 24} V${ty - 16} L${tip} ${ty} L${tip - 24} ${ty + 16} V${ty + 6} H${tail} Z" fill="#ffd54f" stroke="#5a3b00" stroke-width="3"/></g>`
    );
  });
}

/**
 * Draws one token with all measures derived from the size: at 96 the disc's radius is 46 and the
 * digits are 38.4 high, at 40 they are 18 and 16. The level counts from 0 but the face shows it
 * plus one. The level must have colours, since a missing entry would throw at the first use of
 * them.
 */
function token(level: number, size: number): string {
  const colors = getNebulixLevelColors(level)!;
  const half = size / 2;
  return svg(
    size,
    size,
    `<defs><radialGradient id="g" cx="40%" cy="35%"><stop offset="0%" stop-color="${colors.header[1]}"/><stop offset="100%" stop-color="${colors.header[0]}"/></radialGradient></defs>` +
      `<circle cx="${half}" cy="${half}" r="${half - 2}" fill="url(#g)" stroke="#1a1a1a" stroke-width="${size / 24}"/>` +
      `<circle cx="${half}" cy="${half}" r="${half * 0.7}" fill="none" stroke="#ffffff" stroke-opacity="0.7" stroke-width="${size / 32}"/>` +
      `<text x="${half}" y="${half + size * 0.14}" text-anchor="middle" font-size="${size * 0.4}" font-weight="bold" fill="${colors.text}" style="font-family:${SANS}">${level + 1}</text>`,
  );
}

/**
 * Puts a black fill into every path, circle and rect by text replacement. A body must therefore
 * bring no fill of its own, as a repeated attribute makes the SVG malformed; fill-opacity is a
 * different attribute and may be there.
 */
const icon = (body: string, size = 64): string => svg(size, size, body.replace(/<(path|circle|rect)/g, `<$1 fill="#000"`));

// ---------------------------------------------------------------- writing

const { write, close } = await openPictureWriter(assets);

// The focus halo: a golden glow round an empty middle, spread over the seat box.
for (const [file, width, height] of [
  [SeatPicture.HALO, 384, 300],
  [SeatPicture.HALO_MINI, 192, 150],
] as const) {
  // The gradient is measured against the ellipse's bounding box, so it stretches with it: clear up
  // to 45% of the way out, strongest at 70%, clear again at the rim. Both sizes have the same
  // proportions, so one drawing serves them.
  await write(
    seatPictureCatalogue,
    file,
    svg(width, height, `<defs><radialGradient id="h"><stop offset="45%" stop-color="#ffd54f" stop-opacity="0"/><stop offset="70%" stop-color="#ffc514" stop-opacity="0.75"/><stop offset="100%" stop-color="#ffc514" stop-opacity="0"/></radialGradient></defs><ellipse cx="${width / 2}" cy="${height / 2}" rx="${width / 2}" ry="${height / 2}" fill="url(#h)"/>`),
  );
}

// A double-resolution default avatar: a grey silhouette on a dark disc.
await write(
  seatPictureCatalogue,
  SeatPicture.DEFAULT_AVATAR,
  svg(160, 160, `<circle cx="80" cy="80" r="78" fill="#2f3440" stroke="#8a93a6" stroke-width="4"/><circle cx="80" cy="62" r="28" fill="#8a93a6"/><path d="M28 136 C34 104 56 96 80 96 C104 96 126 104 132 136 A78 78 0 0 1 28 136 Z" fill="#8a93a6"/>`),
);

await write(seatPictureCatalogue, SeatPicture.KO_CROSS, svg(128, 128, `<path d="${CROSS_PATH}" fill="#d62828" stroke="#5c0000" stroke-width="5" stroke-linejoin="round"/>`));
// Sixteen wedges start 22.5 degrees apart and are 11.25 degrees wide, so rays and gaps are equal:
// ray 1 covers 22.5 to 33.75 degrees.
await write(
  seatPictureCatalogue,
  SeatPicture.BINGO_HALO,
  svg(256, 256, Array.from({ length: 16 }, (_, ray) => `<path d="M128 128 L${128 + 128 * Math.cos((ray * Math.PI) / 8)} ${128 + 128 * Math.sin((ray * Math.PI) / 8)} L${128 + 128 * Math.cos(((ray + 0.5) * Math.PI) / 8)} ${128 + 128 * Math.sin(((ray + 0.5) * Math.PI) / 8)} Z" fill="#ffe27a" fill-opacity="0.55"/>`).join("")),
);
// The glow reaches zero opacity exactly at the circle's rim, so no hard edge shows.
await write(
  seatPictureCatalogue,
  SeatPicture.BINGO_FLASH,
  svg(256, 256, `<defs><radialGradient id="f"><stop offset="0%" stop-color="#ffffff"/><stop offset="40%" stop-color="#fff3b0" stop-opacity="0.8"/><stop offset="100%" stop-color="#ffd54f" stop-opacity="0"/></radialGradient></defs><circle cx="128" cy="128" r="128" fill="url(#f)"/>`),
);
for (const [file, text, colour] of [
  [SeatPicture.OUTS_DRAWING_DEAD, "DRAWING DEAD", "#e53935"],
  [SeatPicture.OUTS_RUNNER_RUNNER, "RUNNER-RUNNER", "#ffb300"],
] as const) {
  await write(seatPictureCatalogue, file, svg(240, 48, `<rect x="2" y="2" width="236" height="44" rx="8" fill="#000" stroke="${colour}" stroke-width="3"/><text x="120" y="32" text-anchor="middle" font-size="21" font-weight="bold" fill="${colour}" style="font-family:${SANS}">${text}</text>`));
}

// File name and geometry come from the same sheet entry, here and in the lines below, so a changed
// grid there changes the drawing too.
await write(seatPictureCatalogue, SEAT_SPRITE_SHEETS.targetArrow.file, arrowSheet(SEAT_SPRITE_SHEETS.targetArrow));
await write(seatPictureCatalogue, SEAT_SPRITE_SHEETS.bingoConfetti.file, sheet(SEAT_SPRITE_SHEETS.bingoConfetti, "#ff4fa3", "confetti"));
await write(seatPictureCatalogue, SEAT_SPRITE_SHEETS.milestoneLanding.file, sheet(SEAT_SPRITE_SHEETS.milestoneLanding, "#ffc514", "landing"));
await write(seatPictureCatalogue, SEAT_SPRITE_SHEETS.milestoneShine.file, sheet(SEAT_SPRITE_SHEETS.milestoneShine, "#fff3b0", "shine"));
await write(seatPictureCatalogue, SEAT_SPRITE_SHEETS.anniversaryLanding.file, sheet(SEAT_SPRITE_SHEETS.anniversaryLanding, "#b388ff", "landing"));
await write(seatPictureCatalogue, SEAT_SPRITE_SHEETS.anniversaryShine.file, sheet(SEAT_SPRITE_SHEETS.anniversaryShine, "#e1d2ff", "shine"));

// Fourteen levels in two sizes. File names use the level from 0 while the face counts from 1, so
// token_0.png shows 1 and token_13.png shows 14.
for (let level = 0; level <= 13; level++) {
  await write(seatPictureCatalogue, `nebulixtokens/token_${level}.png`, token(level, 96));
  await write(seatPictureCatalogue, `nebulixtokens/token_${level}_mini.png`, token(level, 40));
}

// The numbers are the bars' centres, 12 apart; each bar is 4 wide, so the first covers 14 to 18.
await write(kelvaroCatalogue, KelvaroSticker.JAIL, svg(64, 64, `<rect x="4" y="4" width="56" height="56" rx="10" fill="#37474f" stroke="#cfd8dc" stroke-width="3"/>${[16, 28, 40, 52].map((x) => `<rect x="${x - 2}" y="8" width="4" height="48" fill="#cfd8dc"/>`).join("")}`));
await write(kelvaroCatalogue, KelvaroSticker.DOUBLE, svg(64, 64, `<circle cx="32" cy="32" r="29" fill="#ffb300" stroke="#5d4037" stroke-width="3"/><text x="32" y="42" text-anchor="middle" font-size="28" font-weight="bold" fill="#3e2723" style="font-family:${SANS}">x2</text>`));

// The paths have no fill of their own and inherit the group's white. Each shape needs an entry in
// TAG_PATHS under its exact name: a missing one would put the word "undefined" into the SVG
// instead of failing.
for (const shape of [...TAG_SHAPES, NO_TAG_SHAPE]) await write(tagShapeCatalogue, `${shape}.png`, svg(64, 64, `<g fill="#ffffff">${TAG_PATHS[shape]}</g>`));

await write(seatIconCatalogue, SeatIcon.NOTE, icon(`<path d="M8 10 H56 V44 H26 L14 56 V44 H8 Z"/>`));
await write(seatIconCatalogue, SeatIcon.MUTE, icon(`<path d="M8 24 H20 L34 10 V54 L20 40 H8 Z"/><path d="M42 22 L46 18 L56 28 L52 32 Z M42 42 L52 32 L56 36 L46 46 Z"/>`));
for (const [file, count] of [
  [SeatIcon.BINGO_SOON_1, 1],
  [SeatIcon.BINGO_SOON_2, 2],
  [SeatIcon.ELVANTA_SOON_1, 1],
  [SeatIcon.ELVANTA_SOON_2, 2],
] as const) {
  // The box is made faint before icon adds the black, so the solid dots stand out although all is
  // one colour. One dot sits at 32; two sit at 22 and 42, again centred on 32.
  await write(seatIconCatalogue, file, icon(`<rect x="6" y="6" width="52" height="52" rx="8"/>`.replace("<rect", `<rect fill-opacity="0.35"`) + Array.from({ length: count }, (_, index) => `<circle cx="${count === 1 ? 32 : 22 + index * 20}" cy="32" r="8"/>`).join("")));
}

// Reached only after every write above has been awaited; what close resolves to is printed as the
// number of pictures.
console.log(`${await close()} pictures written under ${assets}`);
