/** A box in pixels of a table's own picture: its top-left corner and its size. */
export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Rounds to the nearest whole number, halves towards positive infinity (2.5 gives 3, −2.5 gives −2). */
export function roundHalfUp(value: number): number {
  // Math.round takes halves up; "|| 0" turns a negative zero into 0.
  return Math.round(value) || 0;
}

/** Operations on boxes; none changes its input. */
export const RectGeometry = {
  bottom(r: Rect): number {
    return r.y + r.height;
  },

  scale(r: Rect, k: number): Rect {
    return { x: r.x * k, y: r.y * k, width: r.width * k, height: r.height * k };
  },

  translate(r: Rect, dx: number, dy: number): Rect {
    return { x: r.x + dx, y: r.y + dy, width: r.width, height: r.height };
  },

  setPosition(r: Rect, x: number, y: number): Rect {
    return { x, y, width: r.width, height: r.height };
  },

  /** A w × h box centred in r, then moved by (dx, dy). */
  centerFrom(r: Rect, w: number, h: number, dx = 0, dy = 0): Rect {
    return { x: dx + r.x + (r.width - w) / 2, y: dy + r.y + (r.height - h) / 2, width: w, height: h };
  },

  /** r shrunk by ix on the left and right and by iy at the top and bottom, then moved by (dx, dy). */
  innerFrom(r: Rect, ix: number, iy: number, dx = 0, dy = 0): Rect {
    return { x: r.x + ix + dx, y: r.y + iy + dy, width: r.width - 2 * ix, height: r.height - 2 * iy };
  },

  contains(r: Rect, x: number, y: number): boolean {
    return r.x <= x && x < r.x + r.width && r.y <= y && y < r.y + r.height;
  },

  pad(r: Rect, k: number): Rect {
    return RectGeometry.innerFrom(r, k, k);
  },

  round(r: Rect): Rect {
    return { x: roundHalfUp(r.x), y: roundHalfUp(r.y), width: roundHalfUp(r.width), height: roundHalfUp(r.height) };
  },
} as const;

/** Operations on points; none changes its input. */
export const PointGeometry = {
  round(p: Point): Point {
    return { x: roundHalfUp(p.x), y: roundHalfUp(p.y) };
  },

  translate(p: Point, dx: number, dy: number): Point {
    return { x: p.x + dx, y: p.y + dy };
  },

  scale(p: Point, k: number): Point {
    return { x: p.x * k, y: p.y * k };
  },

  /** Turns p around c; positive angles turn counter-clockwise on a screen whose y axis points down. */
  rotate(p: Point, c: Point, degrees: number): Point {
    const a = (degrees * Math.PI) / 180;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    return { x: cos * (p.x - c.x) + sin * (p.y - c.y) + c.x, y: cos * (p.y - c.y) - sin * (p.x - c.x) + c.y };
  },
} as const;

/** Operations on sizes; none changes its input. */
export const SizeGeometry = {
  round(s: Size): Size {
    return { width: roundHalfUp(s.width), height: roundHalfUp(s.height) };
  },

  scale(s: Size, k: number): Size {
    return { width: s.width * k, height: s.height * k };
  },
} as const;
