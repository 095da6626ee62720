import type { Point, Rect } from "./RectGeometry";

/**
 * A point at the index's share of the way round a stadium (a rectangle with
 * rounded ends) drawn in the box: position 0 is the middle of the bottom
 * edge, the others follow clockwise on screen (bottom, left, top, right).
 * The radius factor sets the curve of the ends (their radius is that many
 * half-heights; 0 counts as 1), the arc factor lengthens the share of the
 * way given to the ends without changing their shape, and the offset (in
 * turns) moves every position. With the nudge flag, the lower-left position
 * of a six-seat table is pushed outwards.
 */
export function getStadiumPosition(box: Rect, index: number, count: number, radiusFactor: number, arcFactor: number, offset = 0, nudge = false): Point {
  const h = box.height / 2;
  const radius = h * (radiusFactor || 1);
  const alpha = Math.asin(h / radius);
  const u = radius - radius * Math.cos(alpha);
  const arc = radius * alpha * arcFactor;
  const edge = box.width - 2 * u;
  const length = 2 * edge + 4 * arc;
  let d = length * (offset + index / count);
  while (d < 0) d += length;
  while (d >= length) d -= length;

  const right = box.x + box.width;
  const bottom = box.y + box.height;
  const stretches: ReadonlyArray<{ length: number; at: (f: number) => Point }> = [
    { length: box.width / 2 - u, at: (f) => ({ x: box.x + box.width / 2 - f, y: bottom }) },
    {
      length: arc,
      at: (f) => {
        const theta = alpha - f / (radius * arcFactor);
        const point = { x: box.x + (1 - Math.cos(theta)) * radius, y: box.y + h + radius * Math.sin(theta) };
        return nudge && count === 6 ? { x: 1.1 * point.x, y: 0.98 * point.y } : point;
      },
    },
    {
      length: arc,
      at: (f) => {
        const theta = f / (radius * arcFactor);
        return { x: box.x + (1 - Math.cos(theta)) * radius, y: box.y + h - radius * Math.sin(theta) };
      },
    },
    { length: edge, at: (f) => ({ x: box.x + u + f, y: box.y }) },
    {
      length: arc,
      at: (f) => {
        const theta = alpha - f / (radius * arcFactor);
        return { x: right - (1 - Math.cos(theta)) * radius, y: box.y + h - radius * Math.sin(theta) };
      },
    },
    {
      length: arc,
      at: (f) => {
        const theta = f / (radius * arcFactor);
        return { x: right - (1 - Math.cos(theta)) * radius, y: box.y + h + radius * Math.sin(theta) };
      },
    },
    { length: box.width / 2 - u, at: (f) => ({ x: right - u - f, y: bottom }) },
  ];
  // A distance equal to a stretch's end belongs to that stretch.
  for (const stretch of stretches) {
    if (d <= stretch.length) return stretch.at(d);
    d -= stretch.length;
  }
  return stretches[stretches.length - 1]!.at(stretches[stretches.length - 1]!.length);
}
