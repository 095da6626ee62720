// Draws the table's stand-in pictures (deck sheets, card backs, carpets, frames,
// backgrounds, dealer buttons and the rabbit-hunt badge) as SVG and writes them
// under the file names the catalogues give, rasterised by Chromium:
//   npx tsx scripts/table-pictures.ts
import { join } from "node:path";
import { openPictureWriter, svg } from "./pictureWriter";
import {
  backgroundCatalogue,
  cardBackCatalogue,
  carpetCatalogue,
  dealerCatalogue,
  deckCatalogue,
  frameCatalogue,
  getLookFile,
  getThemeSetFile,
  PLAIN_GREEN_BACKGROUND,
  RabbitPicture,
  rabbitCatalogue,
  TABLE_THEME_BACK_SETS,
  TABLE_THEME_SETS,
  VELOCCA_FRAME,
  WAITING_CARPET,
} from "@brelvox/foundation/styles";
import { BACKGROUND_CHOICES, BACKGROUND_COLOR_CHOICES, CARD_BACK_CHOICES, DECK_IMAGES, DECK_STYLES, DeckId, FRAME_CHOICES } from "@brelvox/foundation/styles/tables";

/**
 * Resolved from this script's own folder, so the pictures land in the same place whatever
 * directory the command is run from.
 */
const assets = join(import.meta.dirname, "..", "project", "desktop", "assets");

// ---------------------------------------------------------------- suits

type Suit = "c" | "h" | "s" | "d";
/**
 * The index of a suit is its row in a sheet. Clubs must stay first for suitCell to put the sheet's
 * back in their row, and moving a suit moves its whole row in the deck sheets and the out cards
 * alike.
 */
const SUIT_ORDER: readonly Suit[] = ["c", "h", "s", "d"];
/**
 * Column 0 of a sheet holds no rank, so a rank's column is its index plus one: the ten is in
 * column 1, the two in column 9, the ace in column 10 and the jack in column 13.
 */
const RANK_ORDER = ["T", "9", "8", "7", "6", "5", "4", "3", "2", "A", "K", "Q", "J"];

/** A suit's outline in a 100 × 100 box. */
const SUIT_PATHS: Record<Suit, string> = {
  h: "M50 92 C38 78 6 58 6 32 C6 16 18 6 31 6 C41 6 47 12 50 20 C53 12 59 6 69 6 C82 6 94 16 94 32 C94 58 62 78 50 92 Z",
  d: "M50 4 L88 50 L50 96 L12 50 Z",
  s: "M50 4 C62 22 94 40 94 62 C94 76 84 84 72 84 C64 84 58 80 54 74 C56 84 60 90 68 96 L32 96 C40 90 44 84 46 74 C42 80 36 84 28 84 C16 84 6 76 6 62 C6 40 38 22 50 4 Z",
  c: "M50 6 C63 6 72 16 72 28 C72 34 70 38 67 42 C70 40 74 39 78 39 C90 39 98 49 98 60 C98 72 89 81 77 81 C68 81 60 76 55 68 C56 80 60 89 68 96 L32 96 C40 89 44 80 45 68 C40 76 32 81 23 81 C11 81 2 72 2 60 C2 49 10 39 22 39 C26 39 30 40 33 42 C30 38 28 34 28 28 C28 16 37 6 50 6 Z",
};

/**
 * SVG applies the transforms from right to left, so the outline is shrunk first and then moved: x
 * and y are the top left corner of the suit's box in the caller's units, and size is the side of
 * that box.
 */
function suitShape(suit: Suit, x: number, y: number, size: number, fill: string): string {
  return `<path d="${SUIT_PATHS[suit]}" transform="translate(${x} ${y}) scale(${size / 100})" fill="${fill}"/>`;
}

// ---------------------------------------------------------------- decks

interface DeckLook {
  /**
   * Fill of the index and of the suit shapes; a two-colour and a four-colour deck differ in this
   * table alone when the rest of their look is the same.
   */
  colours: Record<Suit, string>;
  /**
   * A CSS font list that goes unquoted into a double-quoted style attribute, so a family name here
   * must not carry double quotes.
   */
  font: string;
  /** "corner": index top left and a large suit; "jumbo": a huge index over the suit; "simple": a centred index. */
  layout: "corner" | "jumbo" | "simple";
  face: string;
  border: string;
  italic?: boolean;
}

const TWO_COLOURS: Record<Suit, string> = { c: "#111111", s: "#111111", h: "#d0101e", d: "#d0101e" };
const FOUR_COLOURS: Record<Suit, string> = { c: "#138a2c", s: "#111111", h: "#d0101e", d: "#1357c4" };
/**
 * Several families are listed because the browser takes the first one installed; the glyph shapes,
 * and so the pictures, can differ between machines.
 */
const SERIF = "DejaVu Serif, Liberation Serif, serif";
const SANS = "DejaVu Sans, Liberation Sans, sans-serif";
const CONDENSED = "DejaVu Sans Condensed, Liberation Sans Narrow, sans-serif";

/** The looks of the decks, by deck id. */
const DECK_LOOKS: Record<string, DeckLook> = {
  [DeckId.CLASSIC_2C]: { colours: TWO_COLOURS, font: SERIF, layout: "corner", face: "#ffffff", border: "#9a9a9a" },
  [DeckId.CLASSIC_4C]: { colours: FOUR_COLOURS, font: SERIF, layout: "corner", face: "#ffffff", border: "#9a9a9a" },
  [DeckId.QOR_2C]: { colours: TWO_COLOURS, font: SANS, layout: "corner", face: "#fbfaf5", border: "#b38b2d" },
  [DeckId.QOR_4C]: { colours: FOUR_COLOURS, font: SANS, layout: "corner", face: "#fbfaf5", border: "#b38b2d" },
  [DeckId.SIMPLE_2C]: { colours: TWO_COLOURS, font: SANS, layout: "simple", face: "#ffffff", border: "#8c8c8c" },
  [DeckId.SIMPLE_BROTHER_2C]: { colours: TWO_COLOURS, font: CONDENSED, layout: "simple", face: "#f7f7f2", border: "#8c8c8c" },
  [DeckId.SIMPLE_BROTHER_V2_2C]: { colours: TWO_COLOURS, font: CONDENSED, layout: "simple", face: "#ffffff", border: "#3d3d3d" },
  [DeckId.SIMPLE_BRUSH_2C]: { colours: TWO_COLOURS, font: SERIF, layout: "simple", face: "#fffdf6", border: "#8c8c8c", italic: true },
  [DeckId.JUMBO_SIMPLE_4C]: { colours: FOUR_COLOURS, font: SANS, layout: "jumbo", face: "#ffffff", border: "#8c8c8c" },
  [DeckId.JUMBO_BROTHER_4C]: { colours: FOUR_COLOURS, font: CONDENSED, layout: "jumbo", face: "#ffffff", border: "#8c8c8c" },
  [DeckId.JUMBO_BRUSH_4C]: { colours: FOUR_COLOURS, font: SERIF, layout: "jumbo", face: "#fffdf6", border: "#8c8c8c", italic: true },
};

/**
 * The ten is one letter in RANK_ORDER but two characters on the card, which makes it the one rank
 * that needs narrower lettering.
 */
const rankText = (rank: string): string => (rank === "T" ? "10" : rank);

/** One card face in a 103 × 154 cell. */
function cardFace(look: DeckLook, rank: string, suit: Suit): string {
  const colour = look.colours[suit];
  const text = rankText(rank);
  // True for the ten alone. It gets a smaller font and a fixed textLength, so that its two digits
  // are squeezed into the given width whichever font is found.
  const wide = text.length > 1;
  const style = `font-family:${look.font};font-weight:bold;${look.italic ? "font-style:italic;" : ""}`;
  // A stroke is centred on its outline, so 3 units of border around a rectangle inset by 1.5 reach
  // exactly from 0 to 103 and from 0 to 154: the card fills its cell without being cut.
  const face = `<rect x="1.5" y="1.5" width="100" height="151" rx="9" fill="${look.face}" stroke="${look.border}" stroke-width="3"/>`;
  // The index is anchored at the middle, so a ten squeezed to 90 units spans 6.5 to 96.5 of the
  // 103. The suit below it ends at 92 + 56 = 148, inside the card's lower border.
  if (look.layout === "jumbo") {
    return `${face}<text x="51.5" y="86" text-anchor="middle" style="${style}" font-size="${wide ? 66 : 86}" fill="${colour}" ${wide ? 'textLength="90" lengthAdjust="spacingAndGlyphs"' : ""}>${text}</text>${suitShape(suit, 24, 92, 56, colour)}`;
  }
  // Two suits go under the index: a small one from x 11 to 45 and a large one from x 46 to 98, set
  // lower, so they stand side by side without touching.
  if (look.layout === "simple") {
    return `${face}<text x="10" y="62" style="${style}" font-size="${wide ? 54 : 62}" fill="${colour}" ${wide ? 'textLength="62" lengthAdjust="spacingAndGlyphs"' : ""}>${text}</text>${suitShape(suit, 11, 72, 34, colour)}${suitShape(suit, 46, 94, 52, colour)}`;
  }
  // What remains is the "corner" layout. It has the same parts as "simple" with a smaller index,
  // which leaves room for a larger suit at the lower right.
  return `${face}<text x="8" y="54" style="${style}" font-size="${wide ? 48 : 54}" fill="${colour}" ${wide ? 'textLength="58" lengthAdjust="spacingAndGlyphs"' : ""}>${text}</text>${suitShape(suit, 10, 62, 32, colour)}${suitShape(suit, 42, 82, 56, colour)}`;
}

/** The cell of a bare suit, and in the first row the sheet's own back. */
function suitCell(look: DeckLook, suit: Suit, row: number): string {
  // Row 0 is the club row, so a deck sheet has no bare club cell. The pattern defines a clip path
  // with a fixed id, and this branch runs once per sheet, which keeps that id unique in the
  // document.
  if (row === 0) return `${backPattern("#23407a", "#2f5aa8", "#e8c66a")}${suitShape(suit, 31, 57, 40, "#e8c66a")}`;
  // A 70-unit suit at 16, 42 has its middle at 51, 77, the centre of the card to within half a
  // unit.
  return `<rect x="1.5" y="1.5" width="100" height="151" rx="9" fill="${look.face}" stroke="${look.border}" stroke-width="3"/>${suitShape(suit, 16, 42, 70, look.colours[suit])}`;
}

/** A sheet of 14 columns by 4 rows of cells of the given size. */
function deckSheet(look: DeckLook, cellWidth: number, cellHeight: number): { svg: string; width: number; height: number } {
  const cells: string[] = [];
  SUIT_ORDER.forEach((suit, row) => {
    for (let column = 0; column < 14; column++) {
      // The first column goes to suitCell; for columns 1 to 13 the index column - 1 runs from 0 to
      // 12, which stays inside RANK_ORDER and makes the non-null assertion hold.
      const content = column === 0 ? suitCell(look, suit, row) : cardFace(look, RANK_ORDER[column - 1]!, suit);
      // Cells are drawn at 103 × 154 and fitted by a scale per axis, so the drawing code knows one
      // size only. With 40 × 60 cells the two of spades (column 9, row 2) moves to 360, 120 and
      // shrinks to about 0.39 both ways.
      cells.push(`<g transform="translate(${column * cellWidth} ${row * cellHeight}) scale(${cellWidth / 103} ${cellHeight / 154})">${content}</g>`);
    }
  });
  // A fractional cell width is fine as long as the sheet comes out whole: 14 × 33.5 = 469.
  const width = 14 * cellWidth;
  const height = 4 * cellHeight;
  return { svg: svg(width, height, cells.join("")), width, height };
}

/** A thin sheet for out cards: the rank over the suit, no border. */
function outsSheet(colours: Record<Suit, string>): { svg: string; width: number; height: number } {
  // Fixed cells, giving a sheet of 560 × 224. The shapes are placed in sheet coordinates directly,
  // without the scaled group that deckSheet uses.
  const cell = { width: 40, height: 56 };
  const cells: string[] = [];
  SUIT_ORDER.forEach((suit, row) => {
    for (let column = 0; column < 14; column++) {
      const x = column * cell.width;
      const y = row * cell.height;
      const colour = colours[suit];
      // The inset of 1 on each side leaves 2 units between neighbouring cards, which is what
      // separates them in the absence of a border.
      const body = `<rect x="${x + 1}" y="${y + 1}" width="${cell.width - 2}" height="${cell.height - 2}" rx="5" fill="#ffffff"/>`;
      // Here the first column shows the bare suit in all four rows, clubs included; there is no
      // back cell as in the deck sheets.
      if (column === 0) cells.push(`${body}${suitShape(suit, x + 6, y + 14, 28, colour)}`);
      else {
        const text = rankText(RANK_ORDER[column - 1]!);
        cells.push(
          `${body}<text x="${x + 20}" y="${y + 27}" text-anchor="middle" style="font-family:${SANS};font-weight:bold" font-size="${text.length > 1 ? 22 : 26}" fill="${colour}">${text}</text>${suitShape(suit, x + 10, y + 31, 20, colour)}`,
        );
      }
    }
  });
  return { svg: svg(14 * cell.width, 4 * cell.height, cells.join("")), width: 14 * cell.width, height: 4 * cell.height };
}

// ---------------------------------------------------------------- backs

function backPattern(dark: string, light: string, trim: string): string {
  const lattice: string[] = [];
  // Diamonds 16 wide on a 16-unit grid touch at their points and cover half of each tile, so the
  // dark field shows through as diamonds of the same size. The loops start at -12 and run past the
  // card so that no edge is left bare; the clip path trims the excess.
  for (let y = -12; y < 170; y += 16) for (let x = -12; x < 120; x += 16) lattice.push(`<path d="M${x + 8} ${y} L${x + 16} ${y + 8} L${x + 8} ${y + 16} L${x} ${y + 8} Z" fill="${light}"/>`);
  // Paint order matters: white card, dark field, clipped lattice, and the trim last so that it
  // covers the lattice's cut edges.
  return `<defs><clipPath id="back"><rect x="9" y="9" width="85" height="136" rx="5"/></clipPath></defs><rect x="1.5" y="1.5" width="100" height="151" rx="9" fill="#ffffff" stroke="#9a9a9a" stroke-width="3"/><rect x="9" y="9" width="85" height="136" rx="5" fill="${dark}"/><g clip-path="url(#back)">${lattice.join("")}</g><rect x="9" y="9" width="85" height="136" rx="5" fill="none" stroke="${trim}" stroke-width="2.5"/>`;
}

/**
 * Pairs of dark field and light lattice, looked up by a back's name without its "brvx-" or "luxe-"
 * prefix, so "red", "brvx-red" and "luxe-red" would share one pair.
 */
const BACK_COLOURS: Record<string, [string, string]> = {
  red: ["#8e1119", "#b3222c"],
  black: ["#141414", "#2f2f2f"],
  brown: ["#5a3316", "#7a4a22"],
  green: ["#0f5a26", "#1c7b39"],
  blue: ["#123d82", "#1f57ad"],
  marine: ["#0d2a4f", "#17406f"],
  orange: ["#a84d07", "#d06a12"],
  pink: ["#a3306a", "#c74d8b"],
  purple: ["#4d1e7a", "#6a31a3"],
  silver: ["#6d737a", "#9199a2"],
  turquoise: ["#0e6d72", "#189aa0"],
  yellow: ["#a88207", "#d1a612"],
};

function cardBack(name: string): string {
  const base = name.replace(/^(brvx|luxe)-/, "");
  // The medieval back has no entry in the table and gets its own pair. Any other unknown name is
  // drawn in red instead of failing, so a new back without colours still gets a picture, and a
  // mistyped one goes unnoticed.
  const [dark, light] = BACK_COLOURS[base] ?? (name === "brvx-medieval" ? ["#3b2a17", "#6b4a24"] : BACK_COLOURS.red!);
  const trim = name.startsWith("luxe-") ? "#e0bd5a" : "#f2f2f2";
  // The prefix picks the emblem: a lettered disc, a spade in a box, or nothing for a plain name.
  // Both emblems are filled with the dark colour, which hides the lattice behind them.
  const monogram = name.startsWith("brvx-")
    ? `<circle cx="51.5" cy="77" r="22" fill="${dark}" stroke="${trim}" stroke-width="3"/><text x="51.5" y="88" text-anchor="middle" style="font-family:${SERIF};font-weight:bold" font-size="30" fill="${trim}">B</text>`
    : name.startsWith("luxe-")
      ? `<rect x="30" y="54" width="43" height="46" rx="6" fill="${dark}" stroke="${trim}" stroke-width="3"/>${suitShape("s", 37, 62, 30, trim)}`
      : "";
  return svg(103, 154, backPattern(dark, light, trim) + monogram);
}

/**
 * Dark field, light lattice and trim by theme set. A set listed in TABLE_THEME_BACK_SETS needs an
 * entry here, because the writing loop destructures it and would throw without one.
 */
const THEME_BACKS: Record<string, [string, string, string]> = {
  velocca: ["#1b0f3b", "#3b1f7a", "#ffcf3f"],
  brisko: ["#0b0b0b", "#3a2a06", "#ffcf3f"],
  mysteryko: ["#2a0633", "#581070", "#e7a2ff"],
  nebulix: ["#06233b", "#0f4a78", "#80ffef"],
};

// ---------------------------------------------------------------- carpets, frames, backgrounds

/** Each theme set's colours: the felt's centre and edge, the rail, and the background's two tones. */
const THEME_COLOURS: Record<string, { felt: [string, string]; rail: [string, string]; background: [string, string]; word: string }> = {
  velocca: { felt: ["#5b2ca8", "#2a1160"], rail: ["#f2c14b", "#8a5d0c"], background: ["#2a1160", "#07030f"], word: "VELOCCA" },
  brisko: { felt: ["#333333", "#101010"], rail: ["#f2c14b", "#6e4a08"], background: ["#3a2a06", "#050505"], word: "BRISKO" },
  varnok0: { felt: ["#1f6e8c", "#0b3346"], rail: ["#7a8a96", "#2e383f"], background: ["#0b3346", "#03090d"], word: "VARNOK" },
  varnok1: { felt: ["#1f8c5a", "#0b4629"], rail: ["#9aa6ae", "#3a444b"], background: ["#0b4629", "#020a06"], word: "VARNOK 1" },
  varnok2: { felt: ["#8c7a1f", "#463c0b"], rail: ["#c0a65a", "#5c4a12"], background: ["#463c0b", "#0a0802"], word: "VARNOK 2" },
  varnok3: { felt: ["#8c4a1f", "#46220b"], rail: ["#cf8a4a", "#5c2f0e"], background: ["#46220b", "#0a0502"], word: "VARNOK 3" },
  varnok4: { felt: ["#8c1f3a", "#460b1a"], rail: ["#d46a84", "#5c0e22"], background: ["#460b1a", "#0a0205"], word: "VARNOK 4" },
  varnok5: { felt: ["#5a1f8c", "#2a0b46"], rail: ["#f2c14b", "#6e4a08"], background: ["#2a0b46", "#06020a"], word: "VARNOK 5" },
  knockout: { felt: ["#a8262c", "#4f0b0f"], rail: ["#2b2b2b", "#0a0a0a"], background: ["#4f0b0f", "#0a0203"], word: "KNOCKOUT" },
  deepstack: { felt: ["#1f4f8c", "#0b2346"], rail: ["#5a6a7a", "#1e262e"], background: ["#0b2346", "#02060c"], word: "DEEPSTACK" },
  highroller: { felt: ["#1a1a1a", "#050505"], rail: ["#f2c14b", "#6e4a08"], background: ["#26200a", "#050402"], word: "HIGH ROLLER" },
  mysteryko: { felt: ["#6a1b86", "#2c0838"], rail: ["#c071e0", "#4a1460"], background: ["#2c0838", "#070109"], word: "MYSTERY KO" },
  nebulix: { felt: ["#0f5a78", "#05263a"], rail: ["#80ffef", "#1a6e78"], background: ["#05263a", "#010609"], word: "NEBULIX" },
  bonus: { felt: ["#c26a10", "#5c2d04"], rail: ["#f2d28a", "#7a5614"], background: ["#5c2d04", "#0c0601"], word: "BONUS" },
  quintor: { felt: ["#14786e", "#063a35"], rail: ["#e6e6e6", "#5a5a5a"], background: ["#063a35", "#010a09"], word: "QUINTOR" },
  event: { felt: ["#1c6e8c", "#0a3040"], rail: ["#d9b45c", "#6b4d12"], background: ["#0a3040", "#02080b"], word: "" },
};

/**
 * Carpet and frame share this size so that one lies exactly over the other. Their ellipses are
 * written around the literal centre 245.5, 150, and the frame's mask repeats 491 × 300, so a
 * change here has to be carried into those numbers.
 */
const CARPET = { width: 491, height: 300 };

function carpet(centre: string, edge: string, word = ""): string {
  // The baseline falls at 150 + 74 = 224, just above the bottom of the inner ring at 150 + 96 =
  // 246. An empty word leaves the label out, as for the waiting carpet and the "event" set.
  const label = word
    ? `<text x="245.5" y="${CARPET.height / 2 + 74}" text-anchor="middle" style="font-family:${SANS};font-weight:bold;letter-spacing:4px" font-size="20" fill="#ffffff" fill-opacity="0.16">${word}</text>`
    : "";
  return svg(
    CARPET.width,
    CARPET.height,
    `<defs><radialGradient id="felt" cx="50%" cy="48%" r="60%"><stop offset="0%" stop-color="${centre}"/><stop offset="100%" stop-color="${edge}"/></radialGradient></defs><ellipse cx="245.5" cy="150" rx="244" ry="148.5" fill="url(#felt)"/><ellipse cx="245.5" cy="150" rx="178" ry="96" fill="none" stroke="#ffffff" stroke-opacity="0.1" stroke-width="2"/>${label}`,
  );
}

/** A rail round the carpet's edge; the felt shows through its middle. */
function frame(light: string, dark: string): string {
  // The mask keeps what is white and removes what is black, so the inner ellipse is truly cut out
  // and not painted over. The rail left is 245 - 226 = 19 units wide at the sides and 149.5 - 131
  // = 18.5 at the top and bottom.
  return svg(
    CARPET.width,
    CARPET.height,
    `<defs><linearGradient id="rail" x1="0" y1="0" x2="0" y2="1"><stop offset="0%" stop-color="${light}"/><stop offset="100%" stop-color="${dark}"/></linearGradient><mask id="hole"><rect width="491" height="300" fill="#fff"/><ellipse cx="245.5" cy="150" rx="226" ry="131" fill="#000"/></mask></defs><ellipse cx="245.5" cy="150" rx="245" ry="149.5" fill="url(#rail)" mask="url(#hole)"/><ellipse cx="245.5" cy="150" rx="226" ry="131" fill="none" stroke="#000" stroke-opacity="0.45" stroke-width="3"/><ellipse cx="245.5" cy="150" rx="236" ry="140.5" fill="none" stroke="#ffffff" stroke-opacity="0.18" stroke-width="1.5" stroke-dasharray="6 5"/>`,
  );
}

/**
 * Top and bottom colour of the rail by frame id. Each id in FRAME_CHOICES needs a pair, since the
 * writing loop spreads it into frame() and spreading undefined throws.
 */
const FRAME_COLOURS: Record<string, [string, string]> = {
  classic: ["#5b3a1e", "#2a1708"],
  dark: ["#3a3a3a", "#0e0e0e"],
  dark_2: ["#2a2f38", "#0a0c10"],
  wood: ["#9a6331", "#4d2a0e"],
  wood_2: ["#c28a4f", "#6a4118"],
  metal: ["#c9ced4", "#5c636b"],
  green: ["#2f7a3c", "#0f3a17"],
  red: ["#a83232", "#4a0d0d"],
  blue: ["#3460a8", "#0f2450"],
};

/**
 * The full-size rectangles, scatter and the diamonds' bounds repeat these numbers as literals, so
 * a new size must be changed there too.
 */
const BACKGROUND = { width: 687, height: 450 };

/**
 * Plain black becomes a dark grey, since the black diamonds of the "pattern" background would not
 * show on pure black; other codes pass unchanged.
 */
const COLOUR_CODES: Record<string, string> = Object.fromEntries(BACKGROUND_COLOR_CHOICES.map((choice) => [choice.id, choice.code === "black" ? "#333333" : choice.code]));

function background(body: string): string {
  return svg(BACKGROUND.width, BACKGROUND.height, body);
}

/**
 * The extra shapes come after the filled rectangle and are therefore painted over the gradient.
 */
function gradientBackground(centre: string, edge: string, extra = ""): string {
  return background(
    `<defs><radialGradient id="bg" cx="50%" cy="45%" r="75%"><stop offset="0%" stop-color="${centre}"/><stop offset="100%" stop-color="${edge}"/></radialGradient></defs><rect width="687" height="450" fill="url(#bg)"/>${extra}`,
  );
}

/**
 * The seed is fixed and starts afresh with each call, so repeated runs give the same picture,
 * where Math.random would change the files each time. Two calls with the same count, such as the
 * chips and the volcano, also get the same points.
 */
function scatter(count: number, draw: (x: number, y: number, index: number) => string): string {
  const out: string[] = [];
  let seed = 7;
  // A linear congruential step scaled to 0 up to but not including 1. From seed 7 the state
  // becomes 7 × 9301 + 49297 = 114404, or about 0.49, so the first x is near 337; the next draw
  // gives y. The products stay far below the limit of exact integers.
  const next = () => ((seed = (seed * 9301 + 49297) % 233280) / 233280);
  for (let index = 0; index < count; index++) out.push(draw(next() * 687, next() * 450, index));
  return out.join("");
}

function diamonds(colour: string, opacity: number): string {
  const out: string[] = [];
  // Odd rows start 15 units in, half the spacing, which staggers the diamonds: row 0 has them at
  // 0, 30, 60 and row 1 at 15, 45, 75. Both loops run to the picture's far edges or past them, so
  // the pattern does not stop short.
  for (let y = 0; y < 470; y += 30) for (let x = (y / 30) % 2 === 0 ? 0 : 15; x < 700; x += 30) out.push(`<path d="M${x} ${y - 9} L${x + 9} ${y} L${x} ${y + 9} L${x - 9} ${y} Z" fill="${colour}" fill-opacity="${opacity}"/>`);
  return out.join("");
}

function lookBackground(id: string, colour: string | null): string {
  // The tone matters to "dodiza", "flat" and "pattern" alone; the other scenes have fixed colours.
  // A colour id must come from BACKGROUND_COLOR_CHOICES: the assertion only quiets the type check,
  // and a missing entry would put the word "undefined" into the fill.
  const tone = colour ? COLOUR_CODES[colour]! : "#1a1a1a";
  switch (id) {
    case "dodiza":
      return gradientBackground(tone, "#070707", diamonds("#ffffff", 0.06));
    case "flat":
      return background(`<rect width="687" height="450" fill="${tone}"/>`);
    case "pattern":
      return background(`<rect width="687" height="450" fill="${tone}"/>${diamonds("#000000", 0.25)}`);
    case "aquarium":
      // The bubbles' radii cycle through 3 to 7 with the index, so sizes vary without drawing
      // further numbers from the generator.
      return gradientBackground("#2f8fc4", "#06233d", scatter(40, (x, y, i) => `<circle cx="${x}" cy="${y}" r="${3 + (i % 5)}" fill="none" stroke="#bfe8ff" stroke-opacity="0.35"/>`));
    case "beach":
      // The stops at 45% and 46% lie 4.5 units apart in a height of 450, which turns the gradient
      // into a sharp horizon between sea and sand.
      return background(
        `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0%" stop-color="#7cc4ea"/><stop offset="45%" stop-color="#2d7fb0"/><stop offset="46%" stop-color="#e6cf95"/><stop offset="100%" stop-color="#b89655"/></linearGradient></defs><rect width="687" height="450" fill="url(#sky)"/>`,
      );
    case "chips":
      // The index picks one of four colours in turn, so chip 5 takes the second one, since 5 % 4 =
      // 1.
      return gradientBackground("#2a2a2a", "#080808", scatter(30, (x, y, i) => `<circle cx="${x}" cy="${y}" r="16" fill="${["#b3222c", "#1f57ad", "#1c7b39", "#d1a612"][i % 4]}" fill-opacity="0.35" stroke="#ffffff" stroke-opacity="0.25" stroke-width="4" stroke-dasharray="6 6"/>`));
    case "forest":
      return gradientBackground("#2f5a2a", "#07140a", scatter(26, (x, y) => `<path d="M${x} ${y - 40} L${x + 22} ${y + 20} L${x - 22} ${y + 20} Z" fill="#0c2410" fill-opacity="0.6"/>`));
    case "metal":
      return background(
        `<defs><linearGradient id="metal" x1="0" y1="0" x2="1" y2="1"><stop offset="0%" stop-color="#5c636b"/><stop offset="50%" stop-color="#9aa1a8"/><stop offset="100%" stop-color="#3a3f45"/></linearGradient></defs><rect width="687" height="450" fill="url(#metal)"/>`,
      );
    case "ruins":
      return gradientBackground("#7a6a55", "#1f1a14", scatter(20, (x, y) => `<rect x="${x}" y="${y}" width="46" height="22" fill="#4d4336" fill-opacity="0.5"/>`));
    case "swimming":
      return background(`<rect width="687" height="450" fill="#1d8fb8"/>${scatter(1, () => "")}${Array.from({ length: 24 }, (_, i) => `<line x1="${i * 30}" y1="0" x2="${i * 30}" y2="450" stroke="#bfefff" stroke-opacity="0.2"/>`).join("")}`);
    case "versailles":
      return gradientBackground("#7a1420", "#1f0408", diamonds("#e0bd5a", 0.12));
    case "volcano":
      return gradientBackground("#b33a0e", "#160502", scatter(30, (x, y) => `<circle cx="${x}" cy="${y}" r="2" fill="#ffb45a" fill-opacity="0.6"/>`));
    // An id without a scene of its own gets a neutral grey gradient, so a choice added to the
    // catalogue still produces a file.
    default:
      return gradientBackground("#333333", "#050505");
  }
}

// ---------------------------------------------------------------- dealer and rabbit

function dealerButton(face: string, text: string, variant: boolean): string {
  // The variant is the same button without its letter. The outer circle reaches 30 + 1.5 = 31.5
  // from the centre with its stroke, just inside the 64-unit box, and the stroke's last two hex
  // digits make it one third opaque.
  return svg(
    64,
    64,
    `<circle cx="32" cy="32" r="30" fill="${face}" stroke="#00000055" stroke-width="3"/><circle cx="32" cy="32" r="23" fill="none" stroke="${text}" stroke-opacity="0.5" stroke-width="2"/>${
      variant ? "" : `<text x="32" y="43" text-anchor="middle" style="font-family:${SANS};font-weight:bold" font-size="30" fill="${text}">D</text>`
    }`,
  );
}

/**
 * Shared by the drawn eyes and the plain silhouette so that their outlines coincide. It spans 2 to
 * 66 in height, which leaves exactly the 2 units that half of the eye's 4-unit stroke needs in a
 * 68-unit box.
 */
const EYE_PATH = "M4 34 C20 10 40 2 60 2 C80 2 100 10 116 34 C100 58 80 66 60 66 C40 66 20 58 4 34 Z";

function eye(fill: string, iris: string): string {
  return svg(120, 68, `<path d="${EYE_PATH}" fill="${fill}" stroke="#ffffff" stroke-width="4"/><circle cx="60" cy="34" r="20" fill="${iris}"/><circle cx="60" cy="34" r="8" fill="#0b1030"/><circle cx="66" cy="28" r="4" fill="#ffffff"/>`);
}

// ---------------------------------------------------------------- writing





const { write, close } = await openPictureWriter(assets);

// Deck sheets: full cells of 103 × 154, medium cells 60 high ("-240", a sheet 240 high), small cells 50 high ("-200").
const SHEET_SIZES = { default: [103, 154], medium: [40, 60], small: [33.5, 50] } as const;
for (const [deck, sizes] of Object.entries(DECK_IMAGES.default)) {
  // Every deck named in DECK_IMAGES needs an entry in DECK_LOOKS; the assertion does not check it,
  // and drawing with a missing look would throw and end the run partway.
  const look = DECK_LOOKS[deck]!;
  for (const [size, file] of Object.entries(sizes)) {
    // A deck may have no file name for a size; that sheet is then skipped.
    if (!file) continue;
    // The cast only satisfies the compiler, as the keys are plain strings at run time; a size name
    // that is not in the table falls back to full cells.
    const [width, height] = SHEET_SIZES[size as keyof typeof SHEET_SIZES] ?? SHEET_SIZES.default;
    await write(deckCatalogue, file, deckSheet(look, width, height).svg);
  }
}
// Folded sheets keep the deck's own layout in cells of 40 × 60, which makes them 560 × 240.
for (const [deck, file] of Object.entries(DECK_IMAGES.folded)) await write(deckCatalogue, file, deckSheet(DECK_LOOKS[deck]!, 40, 60).svg);
// The spread makes a copy with the layout replaced, so the deck's entry in DECK_LOOKS stays as it
// is for other sheets. Cells of 36 × 54 give a sheet of 504 × 216.
for (const [deck, file] of Object.entries(DECK_IMAGES.horizontal)) await write(deckCatalogue, file, deckSheet({ ...DECK_LOOKS[deck]!, layout: "jumbo" }, 36, 54).svg);
await write(deckCatalogue, DECK_STYLES.fallback.outs2c, outsSheet(TWO_COLOURS).svg);
await write(deckCatalogue, DECK_STYLES.fallback.outs4c, outsSheet(FOUR_COLOURS).svg);

for (const name of CARD_BACK_CHOICES) await write(cardBackCatalogue, getLookFile(name), cardBack(name));
for (const set of TABLE_THEME_BACK_SETS) {
  const [dark, light, trim] = THEME_BACKS[set]!;
  // Theme backs bypass cardBack: they carry a bare spade in the trim colour, with no box behind
  // it, straight on the lattice.
  await write(cardBackCatalogue, getThemeSetFile(set), svg(103, 154, backPattern(dark, light, trim) + suitShape("s", 31, 57, 40, trim)));
}

await write(carpetCatalogue, WAITING_CARPET, carpet("#3c4650", "#161b20"));
for (const choice of FRAME_CHOICES) await write(frameCatalogue, getLookFile(choice.id), frame(...FRAME_COLOURS[choice.id]!));
await write(frameCatalogue, VELOCCA_FRAME, frame("#ffcf3f", "#7a3fd0"));
for (const choice of BACKGROUND_CHOICES) {
  // A choice without colours goes round once with null, so it is written under its bare id; one
  // with colours gives a file per colour, named by the id, a hyphen and the colour's id.
  for (const colour of choice.colors ?? [null]) {
    const id = colour ? `${choice.id}-${colour.id}` : choice.id;
    // The drawing is chosen by the choice's own id, because the switch in lookBackground would not
    // recognise the name with the colour appended and would fall to its grey default.
    await write(backgroundCatalogue, getLookFile(id), lookBackground(choice.id, colour?.id ?? null));
  }
}
await write(backgroundCatalogue, getLookFile(PLAIN_GREEN_BACKGROUND), gradientBackground("#1c6b34", "#06200e"));
// The three pictures of a set share one file name and are told apart by the catalogue they are
// written to. A set missing from THEME_COLOURS would throw at the first use of its colours.
for (const set of TABLE_THEME_SETS) {
  const colours = THEME_COLOURS[set]!;
  await write(carpetCatalogue, getThemeSetFile(set), carpet(...colours.felt, colours.word));
  await write(frameCatalogue, getThemeSetFile(set), frame(...colours.rail));
  // The diamonds take the rail's light colour at 6% opacity, which ties the background to the
  // frame of the same set.
  await write(backgroundCatalogue, getThemeSetFile(set), gradientBackground(colours.background[0], colours.background[1], diamonds(colours.rail[0], 0.06)));
}

for (const [name, face, text] of [
  ["orange", "#f28c28", "#3a1a00"],
  ["white", "#f4f4f4", "#1a1a1a"],
] as const) {
  await write(dealerCatalogue, `${name}.png`, dealerButton(face, text, false));
  await write(dealerCatalogue, `${name}-variant.png`, dealerButton(face, text, true));
}

await write(rabbitCatalogue, RabbitPicture.EYE, eye("#1b2a6b", "#4fa3ff"));
// The small eye is the same markup with another size in its opening attributes. This depends on
// svg() writing width and height in exactly this form and order: when the text is not found,
// replace returns the markup unchanged and the picture keeps its full size.
await write(rabbitCatalogue, RabbitPicture.EYE_MINI, eye("#1b2a6b", "#4fa3ff").replace('width="120" height="68"', 'width="60" height="34"'));
await write(rabbitCatalogue, RabbitPicture.EYE_WHITE, eye("#ffffff", "#d9e8ff"));
// A solid black silhouette without a stroke, so it is slightly smaller all round than the drawn
// eye, whose white outline adds 2 units.
await write(rabbitCatalogue, RabbitPicture.EYE_SHAPE, svg(120, 68, `<path d="${EYE_PATH}" fill="#000"/>`));
await write(
  rabbitCatalogue,
  RabbitPicture.REVEAL,
  svg(200, 28, `<rect x="1" y="1" width="198" height="26" rx="13" fill="#0b1030" fill-opacity="0.8" stroke="#ffffff" stroke-opacity="0.6"/><text x="100" y="20" text-anchor="middle" style="font-family:${SANS};font-weight:bold;letter-spacing:3px" font-size="16" fill="#ffffff">REVEAL</text>`),
);

// The writer is closed before the line is printed, because the await sits inside the template; its
// result is the number shown.
console.log(`${await close()} pictures written under ${assets}`);
