import type { ScreenPoint } from "./DesktopShell";

export interface Size {
  width: number;
  height: number;
}

export interface Rectangle extends Size {
  x: number;
  y: number;
}

/** One display: its whole bounds and the work area left by the system's bars. */
export interface Display {
  id: number;
  bounds: Rectangle;
  workArea: Rectangle;
  scaleFactor: number;
}

export function containsPoint(rectangle: Rectangle, point: ScreenPoint): boolean {
  return (
    point.x >= rectangle.x &&
    point.x <= rectangle.x + rectangle.width &&
    point.y >= rectangle.y &&
    point.y <= rectangle.y + rectangle.height
  );
}

function distanceTo(rectangle: Rectangle, point: ScreenPoint): number {
  const dx = Math.max(rectangle.x - point.x, 0, point.x - (rectangle.x + rectangle.width));
  const dy = Math.max(rectangle.y - point.y, 0, point.y - (rectangle.y + rectangle.height));
  return dx * dx + dy * dy;
}

/** The display whose bounds hold the point, else the one nearest to it. */
export function displayNearestPoint(displays: ReadonlyArray<Display>, point: ScreenPoint): Display | null {
  let best: Display | null = null;
  let bestDistance = Infinity;
  for (const display of displays) {
    const distance = distanceTo(display.bounds, point);
    if (distance < bestDistance) {
      best = display;
      bestDistance = distance;
    }
  }
  return best;
}

/** The display that the rectangle overlaps most, else the one nearest to its centre. */
export function displayMatching(displays: ReadonlyArray<Display>, rectangle: Rectangle): Display | null {
  let best: Display | null = null;
  let bestArea = 0;
  for (const display of displays) {
    const b = display.bounds;
    const width = Math.min(b.x + b.width, rectangle.x + rectangle.width) - Math.max(b.x, rectangle.x);
    const height = Math.min(b.y + b.height, rectangle.y + rectangle.height) - Math.max(b.y, rectangle.y);
    const area = width > 0 && height > 0 ? width * height : 0;
    if (area > bestArea) {
      best = display;
      bestArea = area;
    }
  }
  return best ?? displayNearestPoint(displays, { x: rectangle.x + rectangle.width / 2, y: rectangle.y + rectangle.height / 2 });
}

/** True for an http or https address, the only ones handed to the system's browser. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}
