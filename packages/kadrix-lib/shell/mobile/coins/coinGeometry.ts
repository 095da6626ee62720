export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Pixels per em of the spread's radius in the edge test. */
const EDGE_PIXELS_PER_EM = 16;

/** The radius of the coins' circle, em: 1.5 for one coin up to 2.5 for fifteen. */
export function spreadRadius(coinCount: number): number {
  const clamped = Math.min(15, Math.max(1, coinCount));
  return 1.5 + ((clamped - 1) / 14) * (2.5 - 1.5);
}

const round3 = (value: number): number => Math.round(value * 1000) / 1000;

/** A random offset of at most the radius either way, rounded to 0.001. */
export const randomOffset = (radius: number, random: () => number = Math.random): number => round3((random() * 2 - 1) * radius);

/**
 * Where coin `index` of `count` spreads to around its start, em: on a
 * circle of the radius, at its share of a full turn, plus its random
 * offsets; the first coin takes the random offsets only.
 */
export function spreadOffset(index: number, count: number, radius: number, offsets: Point): Point {
  if (index === 0 || count < 2) return offsets;
  const angle = (index / (count - 1)) * 2 * Math.PI;
  return { x: radius * Math.sin(angle) + offsets.x, y: radius * Math.cos(angle) + offsets.y };
}

/** The push inwards, px, of a start point closer to an edge of the viewport than 16 times the radius. */
export function edgeCorrection(from: Point, viewport: { readonly width: number; readonly height: number }, radius: number): Point {
  const margin = EDGE_PIXELS_PER_EM * radius;
  const along = (position: number, size: number) => (position < margin ? margin : size - position < margin ? -margin : 0);
  return { x: along(from.x, viewport.width), y: along(from.y, viewport.height) };
}
