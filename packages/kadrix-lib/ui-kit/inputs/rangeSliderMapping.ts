import { mapRange } from "../math/MathUtils";

/** Whether the range leaves the slider anything to choose. */
export const isPinnedRange = (min: number, max: number): boolean => !(max > min);

/** The handle's place for a value, a percentage of the track; 0 for a range with nothing to choose. */
export function valueToPosition(value: number, min: number, max: number): number {
  if (isPinnedRange(min, max)) return 0;
  return Math.min(100, Math.max(0, mapRange(value, min, max, 0, 100)));
}

/**
 * The whole value at a place of the track: `min` at the left end, then
 * ⌊(min + 1) + position × (max − min − 1) / 100⌋, so that the right end
 * gives `max`; `min` for a range with nothing to choose.
 */
export function positionToValue(position: number, min: number, max: number): number {
  if (isPinnedRange(min, max) || position <= 0) return min;
  return Math.min(max, Math.floor(min + 1 + (Math.min(position, 100) * (max - min - 1)) / 100));
}
