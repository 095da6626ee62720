/** States of a bingo cell. */
export const BingoCellStatus = {
  DEFAULT: 0,
  CHECKED: 1,
  NEEDED: 2,
  COMPLETED: 3,
} as const;
export type BingoCellStatus = (typeof BingoCellStatus)[keyof typeof BingoCellStatus];

/** Ids of bingo lines: the two diagonals, and "r" or "c" followed by a row or column index. */
export const BingoLineId = {
  TOP_LEFT: "tl",
  TOP_RIGHT: "tr",
  ROW: "r",
  COLUMN: "c",
} as const;

/** Cards won at bingo. */
export const BingoCardCount = {
  NONE: 0,
  ONE_CARD: 1,
  TWO_CARD: 2,
} as const;
export type BingoCardCount = (typeof BingoCardCount)[keyof typeof BingoCardCount];

/** A bingo prompt brings the table window forward for at most this long, never past the bingo's expiry. */
export const BINGO_PROMPT_MAX_MS = 5000;

export function getBingoPromptDuration(nowMs: number, expiryMs: number | null | undefined): number {
  if (expiryMs == null) return BINGO_PROMPT_MAX_MS;
  return Math.max(0, Math.min(BINGO_PROMPT_MAX_MS, expiryMs - nowMs));
}

/** A grid of cells, by rows. */
export type BingoGrid = readonly (readonly number[])[];

/** A cell counts as marked once checked; a cell already completed by another line stays marked. */
function isMarked(status: number | undefined): boolean {
  return status === BingoCellStatus.CHECKED || status === BingoCellStatus.COMPLETED;
}

function linesOf(grid: BingoGrid): { id: string; cells: [number, number][] }[] {
  const size = grid.length;
  const lines: { id: string; cells: [number, number][] }[] = [];
  if (size === 0) return lines;
  const width = Math.max(...grid.map((row) => row.length));
  if (width === size) {
    lines.push({ id: BingoLineId.TOP_LEFT, cells: grid.map((_, i) => [i, i]) });
    lines.push({ id: BingoLineId.TOP_RIGHT, cells: grid.map((_, i) => [i, size - 1 - i]) });
  }
  for (let r = 0; r < size; r++) lines.push({ id: `${BingoLineId.ROW}${r}`, cells: grid[r].map((_, c) => [r, c]) });
  for (let c = 0; c < width; c++) lines.push({ id: `${BingoLineId.COLUMN}${c}`, cells: grid.map((_, r) => [r, c]) });
  return lines;
}

/** The ids of the complete lines of a grid: every cell on the line is marked. */
export function getCompleteBingoLines(grid: BingoGrid): string[] {
  return linesOf(grid)
    .filter((line) => line.cells.length > 0 && line.cells.every(([r, c]) => isMarked(grid[r]?.[c])))
    .map((line) => line.id);
}

/** The grid with the cells of every complete line COMPLETED. */
export function completeBingoGrid(grid: BingoGrid): number[][] {
  const result = grid.map((row) => [...row]);
  for (const line of linesOf(grid)) {
    if (line.cells.length > 0 && line.cells.every(([r, c]) => isMarked(grid[r]?.[c]))) {
      for (const [r, c] of line.cells) result[r][c] = BingoCellStatus.COMPLETED;
    }
  }
  return result;
}
