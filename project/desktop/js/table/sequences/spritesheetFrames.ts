import { getSpriteOffset, getSpriteSettings } from "../../kit/animation";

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
 * The tile's size: the one asked for as it is, else the picture's cell in
 * whole pixels; with `keepRatio` the side not asked for follows the cell's
 * proportions, rounded to a whole pixel.
 */
export function getSpritesheetTile({ rows, columns, width, height, keepRatio, configWidth, configHeight }: SpritesheetGrid): { width: number; height: number } {
  const cell = getSpriteSettings({ width: configWidth, height: configHeight }, { rowCount: rows, columnCount: columns, width, height, keepRatio });
  return {
    width: keepRatio && !width && height ? Math.round(cell.cellWidth) : cell.cellWidth,
    height: keepRatio && width ? Math.round(cell.cellHeight) : cell.cellHeight,
  };
}

/** The tile shown that long into a cycle of `total` tiles lasting `duration` ms. */
export function getSpritesheetFrame(elapsed: number, duration: number, total: number): number {
  return Math.min(Math.floor(elapsed / (duration / total)), total - 1);
}

/** The background offset that shows a frame: column by column along each row. */
export function getSpritesheetOffset(frame: number, columns: number, tile: { width: number; height: number }): { x: number; y: number } {
  return getSpriteOffset(frame, columns, { cellWidth: tile.width, cellHeight: tile.height, sheetWidth: 0, sheetHeight: 0 });
}
