import { NO_TAG_SHAPE, TAG_SHAPES } from "@brelvox/foundation/styles";
import { getHexaColorFromDecimal } from "@brelvox/foundation/utils";

/**
 * The stack a name plate shows: while winnings are being carried to the
 * seat (a gain is pending) they are not yet counted, unless they are the
 * whole stack (a winner is never shown at 0); the figure never goes below 0.
 */
export function getShownStack(stack: number | null | undefined, gain: number | null | undefined): number {
  const chips = typeof stack === "number" && Number.isFinite(stack) ? stack : 0;
  const pending = typeof gain === "number" && Number.isFinite(gain) ? gain : 0;
  const rest = Math.round((chips - pending) * 100) / 100;
  if (chips !== 0 && pending !== 0 && rest !== 0) return Math.max(0, rest);
  return Math.max(0, chips);
}

const LARGEST_RGB = 0xffffff;

/**
 * A tag's colour: its decimal RGB text as "#rrggbb"; without one white, or
 * grey when selected (as is white when selected). A value that is no RGB
 * colour (negative, or above six hexadecimal digits) counts as none.
 */
export function getTagColor(color: string | number | null | undefined, selected = false): string {
  const value = color === null || color === undefined || color === "" ? Number.NaN : Number(color);
  return getHexaColorFromDecimal(Number.isFinite(value) && value >= 0 && value <= LARGEST_RGB ? value : Number.NaN, selected);
}

/** The shape's picture name of a tag's shape index (given as text or number); "none" for any other. */
export function getTagShape(shape: string | number | null | undefined): string {
  const index = typeof shape === "number" ? shape : typeof shape === "string" && /^\d+$/.test(shape) ? Number(shape) : -1;
  return TAG_SHAPES[index] ?? NO_TAG_SHAPE;
}

/** "1 OUT", "12 OUTS". */
export function getOutsLabel(count: number): string {
  return `${count}${count === 1 ? " OUT" : " OUTS"}`;
}

/**
 * The sizes of the outs box, from the seat's card box: five out cards a row with their gaps.
 * The shares are taken in hundredths, so that a whole out card width is not rounded up past
 * itself (0.55 × 100 is a hair above 55 in binary floating point).
 */
export function getOutsBox(cardWidth: number, cardHeight: number): { gap: number; cardWidth: number; cardHeight: number; width: number } {
  const gap = (3 * cardWidth) / 100;
  const outWidth = (55 * cardWidth) / 100;
  return { gap, cardWidth: outWidth, cardHeight: (27 * cardHeight) / 100, width: Math.ceil(outWidth) * 5 + 6 * gap };
}

/** When the seat's turn timer shows its circle: a normal turn after 3 s, a time bank or reconnection at once. */
export function getTurnTimerDelay(type: string | null | undefined): number {
  return type === "normal" ? 3000 : 0;
}

/** At the table's smallest size the name keeps a readable size of its own and may reach past the plate's edges. */
export const MIN_SIZE_NAME_PX = 16;
/** How far past its plate a name may reach at the smallest size: half the plate's width, shared by both sides. */
export const MIN_SIZE_NAME_REACH = 1.5;
/** The smallest the name is drawn to fit, before it is cut. */
const MIN_SIZE_NAME_LEAST_PX = 11;
/** The widest a character of a name is drawn, and an icon beside it with its gap, in em. */
const NAME_CHARACTER_EM = 0.62;
const NAME_ICON_EM = 1.05;

/**
 * The name's size at the smallest size of the table: 16 px, or smaller when the name and its tag and note icons
 * would not fit within the width it may take.
 */
export function minSizeNamePx(login: string, icons: number, plateWidth: number): number {
  const wanted = (login.length * NAME_CHARACTER_EM + icons * NAME_ICON_EM) * MIN_SIZE_NAME_PX;
  const room = plateWidth * MIN_SIZE_NAME_REACH;
  return wanted <= room ? MIN_SIZE_NAME_PX : Math.max(MIN_SIZE_NAME_LEAST_PX, Math.floor((MIN_SIZE_NAME_PX * room) / wanted));
}
