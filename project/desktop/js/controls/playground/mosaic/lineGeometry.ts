import { PLAYGROUND_SPACING } from "@brelvox/foundation/types/playground";
import { TableSize } from "@brelvox/foundation/types/table";
import { historyWidth, SLOT_FRAME, type MosaicContext } from "./mosaicContext";
import type { MosaicLine } from "./MosaicTypes";

const TABLE_RATIO = TableSize.MIN_WIDTH / TableSize.MIN_HEIGHT;

/**
 * The width of the stacks from `first` to `end` (excluded) at a line height, or at the minimum line
 * height without one. Every stack counts, whether the line split counts it or not.
 */
export function computeLineWidth(context: MosaicContext, first: number, end: number, useShownHistories: boolean, height?: number | null): number {
  const factor = height == null ? 1 : (height - context.fixedHeight) / TableSize.MIN_HEIGHT;
  let width = 0;
  for (let index = first; index < end; index += 1) {
    const stack = context.input.stacks[index];
    width += TableSize.MIN_WIDTH * factor + SLOT_FRAME + context.tabWidth + historyWidth(stack, useShownHistories ? "shown" : "layout");
  }
  return width;
}

/** The width of one stack in a line of `stacksInLine` stacks at `height`. */
export function getTableWidth(
  context: MosaicContext,
  stackIndex: number,
  stacksInLine: number,
  lineCount: number,
  availableWidth: number,
  height: number,
): number {
  const room = stacksInLine > 1 ? availableWidth - PLAYGROUND_SPACING : availableWidth;
  const borders = SLOT_FRAME + context.tabWidth;
  const history = historyWidth(context.input.stacks[stackIndex], "shown");
  const scalableHeight = height - context.fixedHeight;
  const minWidth = TableSize.MIN_WIDTH + history + borders;
  if (lineCount === context.input.stacks.length && context.input.isFullScreen) {
    return Math.min(Math.max(room, minWidth), scalableHeight * TableSize.FULL_SCREEN_ASPECT_RATIO + history + borders);
  }
  return Math.max(minWidth, Math.min(room, scalableHeight * TABLE_RATIO + history + borders));
}

/** The greatest height of a line: no more than the height limit, nor than a single table filling the width limit. */
export function getMaxHeight(context: MosaicContext, heightLimit: number, widthLimit: number, line: MosaicLine): number {
  const single = line.stackEnd - line.stackStart === 1 ? context.input.stacks[line.stackStart] : undefined;
  const history = single && historyWidth(single, "shown") === 0 ? 0 : TableSize.OUTSIDE_HISTORY_PANEL_WIDTH;
  const tableWidth = widthLimit - history - SLOT_FRAME - context.tabWidth;
  return Math.min(heightLimit, (tableWidth * TableSize.MIN_HEIGHT) / TableSize.MIN_WIDTH + context.fixedHeight);
}
