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

/** The least share of its height that a table keeps when the stacks over its bottom make it draw itself shorter. */
export const SHORTENED_TABLE_SHARE = 0.9;

/** How a table whose stack's bottom lies under other stacks is drawn: its height, and how much of it is still hidden. */
export interface ShortenedTable {
  height: number;
  covered: number;
}

/**
 * A table drawn in a stack whose bottom the next line hides draws itself in
 * the part left in view, down to nine tenths of its height, so that its
 * action panel stands below its own seats; what is hidden beyond that is told
 * to the table, whose strip keeps its content above it. `frame` is the stack's
 * border below the table.
 */
export function shortenedTable(height: number, covered: number, frame: number): ShortenedTable {
  const hidden = Math.max(0, covered - frame);
  const shortening = Math.min(hidden, Math.max(0, Math.round(height * (1 - SHORTENED_TABLE_SHARE))));
  return { height: height - shortening, covered: covered - shortening };
}
