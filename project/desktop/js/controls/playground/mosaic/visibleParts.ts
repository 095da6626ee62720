import { drawnOver } from "./coveredBottoms";
import type { MosaicRect, MosaicStackBounds } from "./MosaicTypes";

const right = (rect: MosaicRect): number => rect.x + rect.width;
const bottom = (rect: MosaicRect): number => rect.y + rect.height;

/** The overlap of two rectangles, none when they only touch or lie apart. */
export function intersection(a: MosaicRect, b: MosaicRect): MosaicRect | null {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const width = Math.min(right(a), right(b)) - x;
  const height = Math.min(bottom(a), bottom(b)) - y;
  return width > 0 && height > 0 ? { x, y, width, height } : null;
}

/** What is left of `rect` once `hole` is taken out: up to four rectangles, the bands above and below the hole and its sides between them. */
export function subtract(rect: MosaicRect, hole: MosaicRect): MosaicRect[] {
  const cut = intersection(rect, hole);
  if (!cut) return [rect];
  const parts: MosaicRect[] = [];
  if (cut.y > rect.y) parts.push({ x: rect.x, y: rect.y, width: rect.width, height: cut.y - rect.y });
  if (bottom(cut) < bottom(rect)) parts.push({ x: rect.x, y: bottom(cut), width: rect.width, height: bottom(rect) - bottom(cut) });
  if (cut.x > rect.x) parts.push({ x: rect.x, y: cut.y, width: cut.x - rect.x, height: cut.height });
  if (right(cut) < right(rect)) parts.push({ x: right(cut), y: cut.y, width: right(rect) - right(cut), height: cut.height });
  return parts;
}

/**
 * The parts of each stack that a person sees: inside the widget's `area` and
 * under no stack drawn over it, as rectangles in the stack's own coordinates
 * (none for a stack wholly hidden, the stack's whole rectangle for one nothing
 * lies over).
 */
export function visibleParts(bounds: readonly MosaicStackBounds[], area: MosaicRect): MosaicRect[][] {
  return bounds.map((stack, index) => {
    const inside = intersection(stack, area);
    let parts = inside ? [inside] : [];
    bounds.forEach((other, at) => {
      if (at === index || parts.length === 0 || !drawnOver(bounds, at, index)) return;
      parts = parts.flatMap((part) => subtract(part, other));
    });
    return parts.map((part) => ({ x: part.x - stack.x, y: part.y - stack.y, width: part.width, height: part.height }));
  });
}

/**
 * The parts of a stack seen in one of its boxes (a slot's content), in the
 * box's own coordinates; null when the whole box is seen.
 */
export function partsInBox(parts: readonly MosaicRect[], box: MosaicRect): MosaicRect[] | null {
  const seen = parts.flatMap((part) => {
    const cut = intersection(part, box);
    return cut ? [{ x: cut.x - box.x, y: cut.y - box.y, width: cut.width, height: cut.height }] : [];
  });
  const area = seen.reduce((sum, part) => sum + part.width * part.height, 0);
  // The parts never overlap, so that they fill the box exactly when their areas add up to its own.
  return area >= box.width * box.height ? null : seen;
}
