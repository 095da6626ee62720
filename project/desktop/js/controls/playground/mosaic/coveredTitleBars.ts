import type { MosaicRect, MosaicStackBounds } from "./MosaicTypes";
import { drawnOver } from "./coveredBottoms";

/** The CSS properties through which a stack tells its table's title bar where it stays in view. */
export const TITLE_BAR_TOP_PROPERTY = "--stack-title-top";
export const TITLE_BAR_LEFT_PROPERTY = "--stack-title-left";
export const TITLE_BAR_RIGHT_PROPERTY = "--stack-title-right";

/** The narrowest a title bar is drawn beside a stack that lies over its end: room for its grip, some title and its close button. */
export const TITLE_BAR_MIN_WIDTH = 160;

/** Where a stack's title bar is drawn: moved down, and cut at either end, from its place at the stack's top. */
export interface TitleBarPlace {
  top: number;
  left: number;
  right: number;
}

/** Where the title bar lies in each stack: below the frame's border, after the column of slot tabs. */
export interface TitleBarBand {
  /** From the stack's top to the bar's. */
  offset: number;
  height: number;
  /** The column of slot tabs at the stack's left. */
  tabWidth: number;
}

const PLACED: TitleBarPlace = { top: 0, left: 0, right: 0 };

function intersects(a: MosaicRect, b: MosaicRect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * Where each stack's title bar stays in view of the stacks drawn over it: a
 * grown stack lies over its neighbours' tops. A stack over one end of the bar
 * cuts the bar short at that end while enough of it is left; otherwise the bar
 * moves down below the stacks over it, as far as the stack's own height lets
 * it. A bar nothing lies over stays where it is.
 */
export function coveredTitleBars(bounds: readonly MosaicStackBounds[], band: TitleBarBand): TitleBarPlace[] {
  return bounds.map((stack, index) => {
    const over = bounds.filter((_other, at) => at !== index && drawnOver(bounds, at, index));
    const place = { ...PLACED };
    const left = stack.x + band.tabWidth;
    const right = stack.x + stack.width;
    // Each step clears one stack over the bar; there are no more steps than stacks.
    for (let step = 0; step <= over.length; step++) {
      const bar = { x: left + place.left, y: stack.y + band.offset + place.top, width: right - left - place.left - place.right, height: band.height };
      const covering = over.filter((other) => intersects(other, bar));
      if (covering.length === 0) return place;
      const atLeft = covering.filter((other) => other.x <= bar.x).reduce((widest, other) => Math.max(widest, other.x + other.width - left), place.left);
      const atRight = covering.filter((other) => other.x + other.width >= bar.x + bar.width).reduce((widest, other) => Math.max(widest, right - other.x), place.right);
      const onlyAtEnds = covering.every((other) => other.x <= bar.x || other.x + other.width >= bar.x + bar.width);
      if (onlyAtEnds && right - left - atLeft - atRight >= TITLE_BAR_MIN_WIDTH) {
        place.left = atLeft;
        place.right = atRight;
        continue;
      }
      const below = Math.max(...covering.map((other) => other.y + other.height)) - stack.y - band.offset;
      if (below + band.height > stack.height - band.offset) return PLACED;
      place.top = below;
    }
    return place;
  });
}
