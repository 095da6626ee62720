import { PLAYGROUND_BORDER } from "../../types/playground";
import { TABLE_ASPECT_RATIO, TableSize } from "../../types/table";
import { WIDGET_HEADER_HEIGHT } from "../../types/widget";
import type { PlaygroundBounds, PlaygroundSize } from "./PlaygroundState";

/** The largest zoom factor of a multi-table window; a stack's scale stays at or above its inverse. */
export const PLAYGROUND_ZOOM_MAX = 1.5;

/** The room a multi-table window takes around its one table. */
export function getDefaultBorders(extraBar: boolean, outerHistory: boolean): { width: number; height: number } {
  const width = 2 * TableSize.BORDER + 2 * PLAYGROUND_BORDER + (outerHistory ? TableSize.OUTSIDE_HISTORY_PANEL_WIDTH : 0);
  const height =
    2 * TableSize.BORDER + PLAYGROUND_BORDER + WIDGET_HEADER_HEIGHT + TableSize.TITLE_BAR_HEIGHT + (extraBar ? TableSize.PLAYGROUND_BAR_HEIGHT : 0);
  return { width, height };
}

/**
 * The default bounds of a multi-table window holding one table. With a size,
 * its width (or, without one, its height) is kept and the other side follows
 * the table's aspect ratio.
 */
export function getDefaultBounds(extraBar: boolean, outerHistory: boolean, size?: PlaygroundSize | null): PlaygroundBounds {
  const room = getDefaultBorders(extraBar, outerHistory);
  const bounds: PlaygroundBounds = {
    minWidth: TableSize.MIN_WIDTH + room.width,
    minHeight: TableSize.MIN_HEIGHT + room.height,
    width: TableSize.DEFAULT_WIDTH + room.width,
    height: TableSize.DEFAULT_HEIGHT + room.height,
  };
  if (typeof size?.width === "number" && Number.isFinite(size.width)) {
    bounds.width = size.width;
    bounds.height = Math.round((size.width - room.width) / TABLE_ASPECT_RATIO + room.height);
  } else if (typeof size?.height === "number" && Number.isFinite(size.height)) {
    bounds.height = size.height;
    bounds.width = Math.round((size.height - room.height) * TABLE_ASPECT_RATIO + room.width);
  }
  return bounds;
}
