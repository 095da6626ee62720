/** One cell of the odometer's digit strip, in the picture's pixels; the strip holds 12 cells one above the other. */
export const COUNTER_CELL = Object.freeze({ width: 60, height: 80 });

/**
 * The frame picture around the digits, in its pixels: its size, the inset
 * of the first and last digit from its sides, the gap between two digits,
 * how many digits it frames and the height, as a share, of the row's centre.
 */
export const COUNTER_FRAME = Object.freeze({ width: 672, height: 150, inset: 28, gap: 8, digits: 9, rowCentre: 0.5 });
