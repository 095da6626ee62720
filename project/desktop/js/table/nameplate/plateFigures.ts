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
