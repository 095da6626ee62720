import { getSpriteOffset, getSpriteSettings } from "../../popups/animation";

/** What sizes a sprite sheet's tile. */
export interface SpritesheetGrid {
  readonly rows: number;
  readonly columns: number;
  /** The tile size wanted in page pixels. */
  readonly width?: number | null;
  readonly height?: number | null;
  readonly keepRatio?: boolean;
  /** The sheet picture's own size in pixels. */
  readonly configWidth: number;
  readonly configHeight: number;
}

/**
 * The tile's size in whole pixels: the one asked for, else the picture's
 * cell; with `keepRatio` the side not asked for follows the cell's proportions.
 */
export function getSpritesheetTile({ rows, columns, width, height, keepRatio, configWidth, configHeight }: SpritesheetGrid): { width: number; height: number } {
  const cell = getSpriteSettings({ width: configWidth, height: configHeight }, { rowCount: rows, columnCount: columns, width, height, keepRatio });
  return { width: Math.round(cell.cellWidth), height: Math.round(cell.cellHeight) };
}

/** The tile shown that long into a cycle of `total` tiles lasting `duration` ms. */
export function getSpritesheetFrame(elapsed: number, duration: number, total: number): number {
  return Math.min(Math.floor(elapsed / (duration / total)), total - 1);
}

/** The background offset that shows a frame: column by column along each row. */
export function getSpritesheetOffset(frame: number, columns: number, tile: { width: number; height: number }): { x: number; y: number } {
  return getSpriteOffset(frame, columns, { cellWidth: tile.width, cellHeight: tile.height, sheetWidth: 0, sheetHeight: 0 });
}
