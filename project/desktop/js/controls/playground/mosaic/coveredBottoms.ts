import type { MosaicStackBounds } from "./MosaicTypes";

/** The CSS property through which a stack tells its tables how much of its bottom lies under other stacks. */
export const COVERED_BOTTOM_PROPERTY = "--stack-covered-bottom";

/** Whether stack `above` is drawn over stack `below`: a higher level, or the same level later in the page. */
export function drawnOver(bounds: readonly MosaicStackBounds[], above: number, below: number): boolean {
  const a = bounds[above]!.stackLevel;
  const b = bounds[below]!.stackLevel;
  return a > b || (a === b && above > below);
}

/**
 * How many pixels of each stack's bottom the stacks drawn over it hide:
 * where lines overlap, the next line's stacks start above the bottom of
 * the ones before them. A stack that starts above another's top, or only
 * touches it, hides none of its bottom.
 */
export function coveredBottoms(bounds: readonly MosaicStackBounds[]): number[] {
  return bounds.map((stack, index) => {
    const bottom = stack.y + stack.height;
    let covered = 0;
    bounds.forEach((other, at) => {
      if (at === index || !drawnOver(bounds, at, index)) return;
      const sideBySide = other.x < stack.x + stack.width && other.x + other.width > stack.x;
      if (sideBySide && other.y > stack.y && other.y < bottom) covered = Math.max(covered, bottom - other.y);
    });
    return covered;
  });
}
