/** The cell and sheet sizes of a picture cut into a grid. */
export interface SpriteSettings {
  cellWidth: number;
  cellHeight: number;
  sheetWidth: number;
  sheetHeight: number;
}

export interface SpriteGrid {
  rowCount: number;
  columnCount: number;
  /** Cell size in px; the picture's size divided by the grid when absent. */
  width?: number | null;
  height?: number | null;
  /** Derives the missing side (or the height, when both are given) from the cell's proportions. */
  keepRatio?: boolean;
}

/** The cell size and the drawn sheet size for a picture of that size. */
export function getSpriteSettings(picture: { width: number; height: number }, { rowCount, columnCount, width, height, keepRatio }: SpriteGrid): SpriteSettings {
  let cellWidth = width ?? Math.floor(picture.width / columnCount);
  let cellHeight = height ?? Math.floor(picture.height / rowCount);
  if (keepRatio) {
    const ratio = picture.width / columnCount / (picture.height / rowCount);
    if (width) cellHeight = width / ratio;
    else if (height) cellWidth = height * ratio;
  }
  return { cellWidth, cellHeight, sheetWidth: cellWidth * columnCount, sheetHeight: cellHeight * rowCount };
}

/** Milliseconds per cell: one run through every cell in `duration`, else 60 cells a second. */
export function getSpriteInterval(duration: number | null | undefined, rowCount: number, columnCount: number): number {
  return duration ? duration / (rowCount * columnCount) : 1000 / 60;
}

/** The offset of the sheet that shows the cell of that frame. */
export function getSpriteOffset(frame: number, columnCount: number, settings: SpriteSettings): { x: number; y: number } {
  const column = frame % columnCount;
  const row = Math.floor(frame / columnCount);
  return { x: -settings.cellWidth * column, y: -settings.cellHeight * row };
}
