import { TableSize } from "@brelvox/foundation/types/table";
import { WIDGET_HEADER_HEIGHT } from "@brelvox/foundation/types/widget";
import { createMosaicContext, SLOT_FRAME } from "./mosaicContext";
import type { MosaicInput, MosaicLayout, MosaicRect } from "./MosaicTypes";

/**
 * Where each slot's table is drawn in the window, by slot id, for the tracking programs: inside the
 * stack's frame and tabs, below the widget header and the slot title bar, as wide as the table
 * without its history panel.
 */
export function computeTrackerRects(input: MosaicInput, layout: MosaicLayout): Record<string, MosaicRect> {
  const { tabWidth, barHeight } = createMosaicContext(input);
  const rects: Record<string, MosaicRect> = {};
  input.stacks.forEach((stack, index) => {
    const scaled = layout.mosaicBounds[index];
    const trackerWidth = layout.trackerWidths[index];
    if (!scaled || trackerWidth === undefined) return;
    const rect: MosaicRect = {
      x: input.bounds.x + scaled.x + tabWidth + TableSize.BORDER,
      y: input.bounds.y + scaled.y + TableSize.BORDER + WIDGET_HEADER_HEIGHT + barHeight,
      width: trackerWidth - tabWidth - SLOT_FRAME,
      height: scaled.height - SLOT_FRAME - barHeight,
    };
    for (const slot of stack.slots ?? []) if (slot) rects[slot.id] = { ...rect };
  });
  return rects;
}

/** Whether two maps of tracker rectangles hold the same ids at the same rectangles. */
export function isSameTrackerRects(a: Readonly<Record<string, MosaicRect>> | null | undefined, b: Readonly<Record<string, MosaicRect>> | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    const left = a[key]!;
    const right = b[key];
    return right !== undefined && left.x === right.x && left.y === right.y && left.width === right.width && left.height === right.height;
  });
}
