/** The cells of the digit strip: 0 to 9, 0 again, and an empty one. */
export const STRIP_CELLS = 12;

const frac = (value: number): number => value - Math.floor(value);

/** The place value of each cell, leftmost (highest) first. */
export function placeValues(nbDigits: number): number[] {
  return Array.from({ length: nbDigits }, (_, index) => 10 ** (nbDigits - 1 - index));
}

/** Each cell's whole digit of a value, leftmost first: the steady display. */
export function steadyPositions(value: number, nbDigits: number): number[] {
  return placeValues(nbDigits).map((place) => Math.floor(Math.max(0, value) / place) % 10);
}

/** The value a roll shows `elapsed` seconds in: from the start value at `rate` per second, never below 0 nor above what the cells hold. */
export function rollingValue(startValue: number, rate: number, elapsed: number, duration: number, nbDigits: number): number {
  return Math.min(Math.max(0, startValue + rate * Math.min(elapsed, duration)), 10 ** nbDigits - 1);
}

/**
 * Where each cell's strip stands for a value on its way to `count`, leftmost
 * first, placed from the units up. A digit that turns too slowly or too
 * fast to be drawn rolling (|rate| / place below 1.5 or above 100) holds its
 * whole digit and moves on only while the cell below turns from 9.5 to 10,
 * as an odometer's does.
 */
export function rollingPositions(value: number, count: number, rate: number, nbDigits: number): number[] {
  const places = placeValues(nbDigits);
  const positions = new Array<number>(nbDigits).fill(0);
  let below: number | null = null;
  for (let index = nbDigits - 1; index >= 0; index--) {
    const place = places[index]!;
    let a = (value / place) % 10;
    if (place * (Math.floor(a) + 1) > count && a > 0.5) a = Math.floor(a);
    const speed = Math.abs(rate) / place;
    if (speed < 1.5 || speed > 100) {
      let e = 0;
      if (below === null) {
        if (frac(a) >= 0.95) e = 2 * frac(a);
      } else if (below >= 9.5) e = 2 * frac(below);
      if (e > 0.5) e -= 1;
      a = Math.floor(a) + e;
    }
    positions[index] = a;
    below = a;
  }
  return positions;
}

/** The strip's shift that shows a position: up by its share of the strip's height. */
export const stripTransform = (position: number): string => `translateY(${(-position * 100) / STRIP_CELLS}%)`;
