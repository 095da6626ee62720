import { GridEnums, GridSortKeys, type GridHistoryFilter, type GridSortKey, type PoolType } from "../gridConstants";
import { initialGridBasket, type GridBasketState } from "../basket/gridBasketState";

/** One match of a pool: the offer's match and the names the grid lines show. */
export interface PoolMatch {
  matchId?: number | string;
  competitor1Name?: string;
  competitor2Name?: string;
  [field: string]: unknown;
}

/** What a pool pays for a number of correct results. */
export interface PayoutEntry {
  nbCorrectResults: number;
  winningGrids: number;
  winningsPerGrid?: number | null;
  [field: string]: unknown;
}

/** A pool as the server sends it; a record without `matches` counts as not stored. */
export interface PoolRecord {
  poolId: number;
  poolStatus?: string;
  matches?: PoolMatch[];
  strPoolResult?: string;
  poolEnd?: number;
  guaranteedAmount?: number;
  netStakes?: number;
  payouts?: PayoutEntry[];
  isFetching?: boolean;
  [field: string]: unknown;
}

/** One wager placed on a grid. */
export interface GridBetslipEntry {
  nickname?: string;
  avatarPath?: string;
  betAmount?: number;
  winningsAmount?: number | null;
  betslipStatus?: string;
  validationDate?: number;
  [field: string]: unknown;
}

/** A played, public or shared grid. */
export interface GridRecord {
  gridReference: string;
  poolId: number;
  gridType?: number;
  gridStatus?: string;
  isSystem?: boolean;
  strGridSelection?: string;
  systemStrGridSelections?: string[];
  isPrivate?: boolean;
  nbIndividualGrids?: number;
  allBetAmount?: number;
  allWinningsAmount?: number | null;
  author?: { nickname?: string; badges?: number[] };
  betslips?: GridBetslipEntry[];
  [field: string]: unknown;
}

/** A reference of the user's history as pushed: its text alone, or with its pool. */
export type HistoryReference = string | { gridReference: string; poolId?: number };

export interface GridsHistoryState {
  /** the count the server gives; null before its first answer, undefined when an answer gave none */
  gridCount: number | null | undefined;
  currentPage: number;
  filter: GridHistoryFilter;
  isFetching: boolean;
  /** the user's history references, as pushed; none before the first push */
  references: HistoryReference[] | undefined;
  /** the grid references of the current page, in history order */
  items: string[];
}

/** The public grids received for one pool. */
export interface PublicPoolGrids {
  references: string[];
  count: number;
}

export interface GridsPublicState {
  poolId: number | null;
  currentPage: number;
  filter: GridSortKey;
  byPool: Record<string, PublicPoolGrids>;
}

export interface GridsUiState {
  tutoStep: number;
  poolNavigationType: PoolType;
  /** none until the first push, then the list as pushed (possibly empty) */
  activePools: unknown[] | undefined;
  runningGrids: unknown;
}

/** The grids' part of the store. */
export interface GridsState {
  basket: GridBasketState;
  /** pool id → its record */
  pools: Record<string, PoolRecord>;
  /** grid reference → its record, or null when the server knows no such grid */
  grids: Record<string, GridRecord | null>;
  history: GridsHistoryState;
  public: GridsPublicState;
  ui: GridsUiState;
  /** set when the start-up's answer has come on this connection; none before and once the connection drops */
  initMarker: { at: number } | null;
}

/** The last step of the tutorial. */
export const LAST_TUTO_STEP = 8;

/** The grids' part of a new store: an empty basket and no data. Each call makes new records. */
export function initialGridsState(): GridsState {
  return {
    basket: initialGridBasket(),
    pools: {},
    grids: {},
    history: { gridCount: null, currentPage: 0, filter: GridEnums.HistoryFilters.ALL, isFetching: false, references: undefined, items: [] },
    public: { poolId: null, currentPage: 0, filter: GridSortKeys.MOST_RECENT, byPool: {} },
    ui: { tutoStep: 0, poolNavigationType: GridEnums.PoolTypes.SEVEN, activePools: undefined, runningGrids: undefined },
    initMarker: null,
  };
}
