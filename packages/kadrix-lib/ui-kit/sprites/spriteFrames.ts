/** The size of one frame of a sheet, and of the whole sheet as drawn. */
export interface SpriteFrameSize {
  readonly frameWidth: number;
  readonly frameHeight: number;
  readonly sheetWidth: number;
  readonly sheetHeight: number;
}

export interface SpriteSizing {
  readonly imageWidth: number;
  readonly imageHeight: number;
  readonly rowCount: number;
  readonly columnCount: number;
  readonly width?: number;
  readonly height?: number;
  readonly keepRatio?: boolean;
}

/**
 * A frame's size: the given width and height, else the image's share of one
 * cell; with `keepRatio` the side not given follows the natural ratio of a
 * cell. The sheet is drawn at the frame size times the grid.
 */
export function spriteFrameSize({ imageWidth, imageHeight, rowCount, columnCount, width, height, keepRatio = false }: SpriteSizing): SpriteFrameSize {
  let frameWidth = width ?? Math.floor(imageWidth / columnCount);
  let frameHeight = height ?? Math.floor(imageHeight / rowCount);
  if (keepRatio) {
    const ratio = imageWidth / columnCount / (imageHeight / rowCount);
    if (width !== undefined) frameHeight = Math.floor(width / ratio);
    else if (height !== undefined) frameWidth = Math.floor(height * ratio);
  }
  return { frameWidth, frameHeight, sheetWidth: frameWidth * columnCount, sheetHeight: frameHeight * rowCount };
}

/** The background position that shows a frame: frames are read row by row, left to right. */
export function spriteFramePosition(index: number, columnCount: number, frameWidth: number, frameHeight: number): string {
  const column = index % columnCount;
  const row = Math.floor(index / columnCount);
  return `${-frameWidth * column}px ${-frameHeight * row}px`;
}
