// The drawing arithmetic of the stand-in pictures the scripts write: colours, "over" composition and the signed
// distances of a few shapes, whose coverage of a pixel gives smooth edges.

export type Rgba = [number, number, number, number];
export type Rgb = readonly [number, number, number];

export const clamp01 = (value: number): number => Math.min(1, Math.max(0, value));

/** The share of a pixel inside a shape, from the signed distance of its centre to the shape's edge. */
export const coverage = (distance: number): number => clamp01(0.5 - distance);

/** A "#rrggbb" colour. */
export const hex = (text: string): Rgb => [Number.parseInt(text.slice(1, 3), 16), Number.parseInt(text.slice(3, 5), 16), Number.parseInt(text.slice(5, 7), 16)];

/** The colour a share t of the way from a to b. */
export const mix = (a: Rgb, b: Rgb, t: number): Rgb => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];

/** Paints colour over a pixel with an alpha, "over" composition. */
export function over(base: Rgba, color: Rgb, alpha: number): Rgba {
  if (alpha <= 0) return base;
  const a = alpha + (base[3] / 255) * (1 - alpha);
  if (a === 0) return [0, 0, 0, 0];
  const channel = (i: 0 | 1 | 2) => (color[i] * alpha + base[i] * (base[3] / 255) * (1 - alpha)) / a;
  return [channel(0), channel(1), channel(2), a * 255];
}

/** The distance from a point to a segment less a radius: a capsule. */
export function capsule(x: number, y: number, ax: number, ay: number, bx: number, by: number, radius: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = clamp01(((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy) - radius;
}

/** The signed distance to a rounded rectangle centred on (cx, cy). */
export function roundedRect(x: number, y: number, cx: number, cy: number, halfWidth: number, halfHeight: number, radius: number): number {
  const qx = Math.abs(x - cx) - halfWidth + radius;
  const qy = Math.abs(y - cy) - halfHeight + radius;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
}
