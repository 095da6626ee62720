/** A player of a deal-making. */
export interface DealPlayer {
  login?: string | null;
  /** a `DealPlayerStatus` */
  status?: string | null;
  [key: string]: unknown;
}

/** The state of a tournament's deal-making. */
export interface DealState {
  /** a `DealStatus` */
  status?: string | null;
  endTimer?: number | null;
  players?: (DealPlayer | null)[] | null;
}
