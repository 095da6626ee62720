import { BingoCellStatus, BingoLineId } from "../../types/formats";
import type { BingoAnimation, BingoCell, BingoState } from "./BingoState";

type Bingo = BingoState | null | undefined;

function gridOf(card: Bingo): (BingoCell | null)[][] {
  return Array.isArray(card?.grid) ? card.grid.map((row) => (Array.isArray(row) ? row : [])) : [];
}

function hasCell(card: Bingo): boolean {
  return gridOf(card).some((row) => row.length > 0);
}

/** The card is of the operator's bingo variant. */
export function isVariantBingo(card: Bingo): boolean {
  return card?.isVantor === true;
}

export function isAvailable(card: Bingo): boolean {
  const grid = gridOf(card);
  return grid.length > 0 && grid[0]!.length > 0;
}

/** The hands the card still lasts. */
export function getRemainingCount(card: Bingo): number {
  if (!card) return 0;
  return Math.max(0, (card.totalHands ?? 0) - (card.nbHands ?? 0));
}

/**
 * The lines whose every cell is checked: "tl", "tr", then "r" and "c"
 * followed by each index. A cell already COMPLETED does not count as checked.
 */
export function getCompletedLines(card: Bingo): string[] | null {
  if (!hasCell(card)) return null;
  const grid = gridOf(card);
  const size = grid.length;
  const rows = new Array<boolean>(size).fill(true);
  const columns = new Array<boolean>(size).fill(true);
  let topLeft = true;
  let topRight = true;
  for (let r = 0; r < size; r++) {
    for (let c = 0; c < size; c++) {
      if (grid[r]![c]?.status === BingoCellStatus.CHECKED) continue;
      rows[r] = false;
      columns[c] = false;
      if (r === c) topLeft = false;
      if (r === size - 1 - c) topRight = false;
    }
  }
  const lines: string[] = [];
  if (topLeft) lines.push(BingoLineId.TOP_LEFT);
  if (topRight) lines.push(BingoLineId.TOP_RIGHT);
  for (let i = 0; i < size; i++) {
    if (rows[i]) lines.push(`${BingoLineId.ROW}${i}`);
    if (columns[i]) lines.push(`${BingoLineId.COLUMN}${i}`);
  }
  return lines;
}

function lineCells(line: string, size: number): [number, number][] {
  const cells: [number, number][] = [];
  if (line === BingoLineId.TOP_LEFT) {
    for (let i = 0; i < size; i++) cells.push([i, i]);
    return cells;
  }
  if (line === BingoLineId.TOP_RIGHT) {
    for (let i = 0; i < size; i++) cells.push([i, size - 1 - i]);
    return cells;
  }
  // The index is the single digit after the letter.
  const index = Number.parseInt(line.charAt(1), 10);
  if (Number.isNaN(index)) return cells;
  for (let i = 0; i < size; i++) cells.push(line.startsWith(BingoLineId.COLUMN) ? [i, index] : [index, i]);
  return cells;
}

/** A copy of the card's grid with the cells of its completed lines COMPLETED; undefined without cells or lines. */
export function getCompletedGrid(card: Bingo): (BingoCell | null)[][] | undefined {
  if (!hasCell(card) || !Array.isArray(card?.lines)) return undefined;
  const grid = gridOf(card).map((row) => row.map((cell) => (cell ? { ...cell } : cell)));
  for (const line of card.lines) {
    if (typeof line !== "string") continue;
    for (const [r, c] of lineCells(line, grid.length)) {
      const cell = grid[r]?.[c];
      if (cell) cell.status = BingoCellStatus.COMPLETED;
    }
  }
  return grid;
}

export function getCurrentAnimation(card: Bingo): BingoAnimation | null {
  const index = card?.animationIndex;
  if (typeof index !== "number" || !Array.isArray(card?.animations)) return null;
  return card.animations[index] ?? null;
}

/** The next animation to play, or null after the last. */
export function getNextAnimationIndex(card: Bingo): number | null {
  const index = card?.animationIndex;
  if (typeof index !== "number" || !Array.isArray(card?.animations)) return null;
  return index + 1 < card.animations.length ? index + 1 : null;
}

/** A new animation arrived: animations are told apart by their expiry. */
export function hasAnimationChanged(previous: BingoAnimation | null | undefined, current: BingoAnimation | null | undefined): boolean {
  return (previous?.expire ?? null) !== (current?.expire ?? null);
}
