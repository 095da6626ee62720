import { PLAYGROUND_BORDER, PLAYGROUND_SPACING } from "@brelvox/foundation/types/playground";
import { SceneKind } from "@brelvox/foundation/types/scene";
import { TableSize } from "@brelvox/foundation/types/table";
import { WIDGET_HEADER_HEIGHT } from "@brelvox/foundation/types/widget";
import { createMosaicContext, historyWidth, SLOT_FRAME, WINDOW_BORDERS_X } from "./mosaicContext";
import type { MosaicInput, MosaicLayout, MosaicSize } from "./MosaicTypes";

export interface MosaicWindowSizes {
  /** The window's minimum size; null where the window keeps its own (other windows, full screen). */
  minSize: MosaicSize | null;
  /** The window size that fits the layout in automatic layout, header included; null when the window already has it. */
  browserSize: MosaicSize | null;
}

/** The sizes a playground window asks for: its minimum, and in automatic layout the size that fits the layout. */
export function computeSizes(input: MosaicInput, layout: MosaicLayout): MosaicWindowSizes {
  if (input.sceneType !== SceneKind.PLAYGROUND || input.isFullScreen) return { minSize: null, browserSize: null };
  const context = createMosaicContext(input);
  const history = input.stacks.some((stack) => historyWidth(stack, "shown") > 0) ? TableSize.OUTSIDE_HISTORY_PANEL_WIDTH : 0;
  const sharedLine = layout.mosaicLines.some((line) => line.stackEnd - line.stackStart > 1) ? PLAYGROUND_SPACING : 0;
  const manyLines = layout.mosaicLines.length > 1 ? PLAYGROUND_SPACING : 0;
  const minSize = {
    width: Math.round(TableSize.MIN_WIDTH + WINDOW_BORDERS_X + SLOT_FRAME + context.tabWidth + history + sharedLine),
    height: Math.round(
      TableSize.MIN_HEIGHT + WIDGET_HEADER_HEIGHT + context.barHeight + TableSize.TITLE_BAR_HEIGHT + SLOT_FRAME + PLAYGROUND_BORDER + manyLines,
    ),
  };
  let browserSize: MosaicSize | null = null;
  // With nothing laid out there is no size to fit: the window keeps its own rather than shrinking to its borders.
  if (input.isPlaygroundMode && input.isAutoLayout && layout.mosaicBounds.length > 0) {
    const width = layout.layoutSize.width + WINDOW_BORDERS_X;
    const height = layout.layoutSize.height + PLAYGROUND_BORDER;
    if (width !== input.bounds.width || height !== input.bounds.height) browserSize = { width, height: height + WIDGET_HEADER_HEIGHT };
  }
  return { minSize, browserSize };
}

/** Whether two sizes are the same, a missing size matching only another missing one. */
export function isSameSize(a: MosaicSize | null | undefined, b: MosaicSize | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  return a.width === b.width && a.height === b.height;
}
