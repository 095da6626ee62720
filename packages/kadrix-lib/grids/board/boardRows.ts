/** The height of a board row not measured yet, px. */
export const GRID_ROW_ESTIMATE = Object.freeze({ mobile: 700, desktop: 530 });
/** The rows the board builds beyond the visible ones. */
export const GRID_BOARD_OVERSCAN = Object.freeze({ mobile: 5, desktop: 10 });

/** Row index → last measured height, px; owned by one board and dropped with it. */
export type RowHeights = Map<number, number>;

/** The cached height of a row when it has one, else the layout's estimate. */
export const rowHeightOf = (heights: RowHeights, index: number, isMobile: boolean): number => {
  const height = heights.get(index);
  return height !== undefined && height > 0 ? height : isMobile ? GRID_ROW_ESTIMATE.mobile : GRID_ROW_ESTIMATE.desktop;
};

/** Stores a reported height; true when it is new for that row (and the rows after it must move). */
export function storeRowHeight(heights: RowHeights, index: number, height: number): boolean {
  if (!Number.isFinite(height) || height <= 0 || heights.get(index) === height) return false;
  heights.set(index, height);
  return true;
}
