/** A cell of a bingo card; its status is a `BingoCellStatus`. */
export interface BingoCell {
  status?: number | null;
  [key: string]: unknown;
}

/** A win animation of a bingo card, told apart by its expiry (seconds). */
export interface BingoAnimation {
  expire?: number | null;
  [key: string]: unknown;
}

/** The state of a table's bingo card. */
export interface BingoState {
  /** the operator runs the bingo variant */
  isVantor?: boolean | null;
  /** a square list of rows of cells */
  grid?: (BingoCell | null)[][] | null;
  /** names of the completed lines */
  lines?: string[] | null;
  nbHands?: number | null;
  totalHands?: number | null;
  animations?: (BingoAnimation | null)[] | null;
  animationIndex?: number | null;
}
