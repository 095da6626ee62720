/*
 * Draws two animated sprite sheets as SVG text and turns each into an address once, when the
 * module loads. `sheet` calls a drawing function for each of the 60 frames and sets the results
 * out row by row; `wave` gives the drawings a motion that joins up when the loop restarts.
 */
import { svgAddress } from "../../ui-kit/pictures/svgPictures";
/** The sprite sheets beside the cash-out button: 10 columns by 6 rows of 64-pixel frames. */
export const SPRITE_COLUMNS = 10;
export const SPRITE_ROWS = 6;
const FRAME = 64;

function sheet(frame: (index: number) => string): string {
  const cells: string[] = [];
  for (let index = 0; index < SPRITE_COLUMNS * SPRITE_ROWS; index++) {
    // Frame 23 falls in column 3 of row 2, at x 192 and y 128.
    const x = (index % SPRITE_COLUMNS) * FRAME;
    const y = Math.floor(index / SPRITE_COLUMNS) * FRAME;
    cells.push(`<g transform="translate(${x} ${y})">${frame(index)}</g>`);
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${SPRITE_COLUMNS * FRAME}" height="${SPRITE_ROWS * FRAME}">${cells.join("")}</svg>`;
  return svgAddress(svg);
}

/**
 * Two full sine periods over the 60 frames, so frame 60 would equal frame 0.
 */
const wave = (index: number): number => Math.sin((index / (SPRITE_COLUMNS * SPRITE_ROWS)) * Math.PI * 4);

/** A low cash-out: a snowflake that turns and shines. */
export const COLD_SPRITE = sheet((index) => {
  // 6 degrees a frame makes one full turn in 60 frames; another frame count would make the loop
  // jump.
  const angle = index * 6;
  const size = 20 + wave(index) * 4;
  const arms = [0, 60, 120].map((turn) => `<line x1="${32 - size}" y1="32" x2="${32 + size}" y2="32" transform="rotate(${turn + angle} 32 32)" stroke="#8fd3ff" stroke-width="4" stroke-linecap="round"/>`);
  return `${arms.join("")}<circle cx="32" cy="32" r="5" fill="#e6f6ff"/>`;
});

/** A high cash-out: a flame that flickers. */
export const HOT_SPRITE = sheet((index) => {
  const lean = wave(index) * 5;
  const height = 46 + wave(index + 7) * 6;
  return `<path d="M32 ${60 - height} C ${44 + lean} 22, 50 40, 32 60 C 14 40, ${20 + lean} 22, 32 ${60 - height}Z" fill="#ff7a1a"/><path d="M32 ${66 - height * 0.7} C ${38 + lean} 38, 40 48, 32 60 C 24 48, ${26 + lean} 38, 32 ${66 - height * 0.7}Z" fill="#ffd23f"/>`;
});
