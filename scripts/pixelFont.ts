// A 5 by 7 pixel font for the labels of stand-in pictures that scripts draw without a browser: upper-case letters,
// digits and a few signs; lower-case letters are drawn as upper-case, unknown characters as blanks.

const GLYPHS: Readonly<Record<string, string>> = {
  A: "01110 10001 10001 11111 10001 10001 10001",
  B: "11110 10001 10001 11110 10001 10001 11110",
  C: "01110 10001 10000 10000 10000 10001 01110",
  D: "11110 10001 10001 10001 10001 10001 11110",
  E: "11111 10000 10000 11110 10000 10000 11111",
  F: "11111 10000 10000 11110 10000 10000 10000",
  G: "01110 10001 10000 10111 10001 10001 01111",
  H: "10001 10001 10001 11111 10001 10001 10001",
  I: "01110 00100 00100 00100 00100 00100 01110",
  J: "00111 00010 00010 00010 00010 10010 01100",
  K: "10001 10010 10100 11000 10100 10010 10001",
  L: "10000 10000 10000 10000 10000 10000 11111",
  M: "10001 11011 10101 10101 10001 10001 10001",
  N: "10001 10001 11001 10101 10011 10001 10001",
  O: "01110 10001 10001 10001 10001 10001 01110",
  P: "11110 10001 10001 11110 10000 10000 10000",
  Q: "01110 10001 10001 10001 10101 10010 01101",
  R: "11110 10001 10001 11110 10100 10010 10001",
  S: "01111 10000 10000 01110 00001 00001 11110",
  T: "11111 00100 00100 00100 00100 00100 00100",
  U: "10001 10001 10001 10001 10001 10001 01110",
  V: "10001 10001 10001 10001 10001 01010 00100",
  W: "10001 10001 10001 10101 10101 10101 01010",
  X: "10001 10001 01010 00100 01010 10001 10001",
  Y: "10001 10001 01010 00100 00100 00100 00100",
  Z: "11111 00001 00010 00100 01000 10000 11111",
  "0": "01110 10001 10011 10101 11001 10001 01110",
  "1": "00100 01100 00100 00100 00100 00100 01110",
  "2": "01110 10001 00001 00010 00100 01000 11111",
  "3": "11111 00010 00100 00010 00001 10001 01110",
  "4": "00010 00110 01010 10010 11111 00010 00010",
  "5": "11111 10000 11110 00001 00001 10001 01110",
  "6": "00110 01000 10000 11110 10001 10001 01110",
  "7": "11111 00001 00010 00100 01000 01000 01000",
  "8": "01110 10001 10001 01110 10001 10001 01110",
  "9": "01110 10001 10001 01111 00001 00010 01100",
  "-": "00000 00000 00000 11111 00000 00000 00000",
  _: "00000 00000 00000 00000 00000 00000 11111",
  ".": "00000 00000 00000 00000 00000 01100 01100",
  ":": "00000 01100 01100 00000 01100 01100 00000",
  "/": "00001 00010 00010 00100 01000 01000 10000",
  "!": "00100 00100 00100 00100 00100 00000 00100",
  "?": "01110 10001 00001 00010 00100 00000 00100",
  "+": "00000 00100 00100 11111 00100 00100 00000",
  "%": "11001 11010 00010 00100 01000 01011 10011",
  "€": "00111 01000 11110 01000 11110 01000 00111",
};

export const GLYPH_WIDTH = 5;
export const GLYPH_HEIGHT = 7;

const rowsOf = (character: string): readonly string[] | undefined => {
  const glyph = GLYPHS[character.toUpperCase()] ?? GLYPHS[character];
  return glyph?.split(" ");
};

/** Whether the pixel (column, row) of a character's 5 by 7 cell is inked. */
export function glyphInk(character: string, column: number, row: number): boolean {
  const rows = rowsOf(character);
  return rows?.[row]?.[column] === "1";
}

/** The accented letters drawn as their bare ones. */
const bare = (text: string): string => text.normalize("NFD").replace(/[\u0300-\u036f]/g, "");

/**
 * A function telling whether a page pixel is inked by these lines of text,
 * centred on (cx, cy) and scaled so that they fit `maxWidth` by `maxHeight`
 * (each font pixel at least one page pixel, at most `maxScale`).
 */
export function textInk(text: string, cx: number, cy: number, maxWidth: number, maxHeight: number, maxScale = 6): (x: number, y: number) => boolean {
  const lines = bare(text).split("\n");
  const columns = Math.max(1, ...lines.map((line) => line.length * (GLYPH_WIDTH + 1) - 1));
  const rows = lines.length * (GLYPH_HEIGHT + 2) - 2;
  const scale = Math.max(1, Math.min(maxScale, Math.floor(Math.min(maxWidth / columns, maxHeight / rows))));
  const top = Math.round(cy - (rows * scale) / 2);
  return (x, y) => {
    const row = Math.floor((y - top) / scale);
    if (row < 0 || row >= rows) return false;
    const lineIndex = Math.floor(row / (GLYPH_HEIGHT + 2));
    const glyphRow = row % (GLYPH_HEIGHT + 2);
    if (glyphRow >= GLYPH_HEIGHT) return false;
    const line = lines[lineIndex]!;
    const width = line.length * (GLYPH_WIDTH + 1) - 1;
    const left = Math.round(cx - (width * scale) / 2);
    const column = Math.floor((x - left) / scale);
    if (column < 0 || column >= width) return false;
    const glyphColumn = column % (GLYPH_WIDTH + 1);
    if (glyphColumn >= GLYPH_WIDTH) return false;
    return glyphInk(line[Math.floor(column / (GLYPH_WIDTH + 1))]!, glyphColumn, glyphRow);
  };
}
