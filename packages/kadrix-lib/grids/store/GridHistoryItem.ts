import { BetslipStatusHelpers, HistoryDisplayStatuses } from "../../actions/betslipStatuses";
import { translate } from "../../i18n/translator";
import { GridEnums } from "../gridConstants";
import { matchCount } from "../basket/GridSelectionHelpers";
import { getNumber } from "./GridPoolHelpers";
import type { GridRecord, PoolRecord } from "./gridRecords";

/** One grid of the history list. */
export interface GridHistoryItem {
  gridReference: string;
  poolNumber: number | undefined;
  /** "RUNNING", "CANCELLED", "WINNING", "LOST" or a bet slip's own status; null when none applies */
  betslipStatus: string | null;
  statusLabel: string;
  gridLength: number;
  date: number | undefined;
  winningsAmount: number | undefined;
  nbGridsOnPool: number;
  indexGridsOnPool: number;
}

const { RUNNING, FUNDING, NOT_FUNDED, CREATING, SETTLED } = GridEnums.GridStatuses;

/**
 * The display status of a played grid: "RUNNING" while it runs or is being
 * funded, "CANCELLED" when it was never funded, and once settled its first
 * bet slip's (won or lost by the grid's winnings, or the bet slip's own
 * status); null without a bet slip or while it is being created.
 */
export function getGridDisplayStatus(grid: GridRecord): string | null {
  const first = grid.betslips?.[0];
  if (!first) return null;
  if (grid.gridStatus === RUNNING || grid.gridStatus === FUNDING) return HistoryDisplayStatuses.RUNNING;
  if (grid.gridStatus === NOT_FUNDED) return HistoryDisplayStatuses.CANCELLED;
  if (grid.gridStatus !== SETTLED || typeof first.betslipStatus !== "string") return null;
  return BetslipStatusHelpers.getDisplayStatus(first.betslipStatus, typeof grid.allWinningsAmount === "number" ? grid.allWinningsAmount : null);
}

const STATE_LABELS: Readonly<Record<string, string>> = {
  [RUNNING]: "!noun:GridsRunning",
  [FUNDING]: "!noun:GridsFinancing",
  [NOT_FUNDED]: "!noun:GridsCancelled",
  [CREATING]: "!noun:GridsNotValidated",
};

const SETTLED_LABELS: Readonly<Record<string, string>> = {
  [HistoryDisplayStatuses.LOST]: "!noun:GridsLost",
  [HistoryDisplayStatuses.CANCELLED]: "!noun:GridsCancelled",
  [HistoryDisplayStatuses.WINNING]: "!noun:GridsWon",
};

/** The label of a grid's state, by its grid state first, then for a settled grid by its display status; empty when none applies. */
export function getGridStatusLabel(grid: GridRecord, displayStatus: string | null): string {
  const state = grid.gridStatus ?? "";
  if (Object.hasOwn(STATE_LABELS, state)) return translate(STATE_LABELS[state]!);
  if (state === SETTLED && displayStatus !== null && Object.hasOwn(SETTLED_LABELS, displayStatus)) return translate(SETTLED_LABELS[displayStatus]!);
  return "";
}

/** The history item of a grid, with the user's grids on its pool (in history order) for its place among them. */
export function toGridHistoryItem(grid: GridRecord, pool: PoolRecord | undefined, referencesOnPool: readonly string[], winningsAmount: number | undefined): GridHistoryItem {
  const betslipStatus = getGridDisplayStatus(grid);
  const selection = grid.systemStrGridSelections?.[0] ?? grid.strGridSelection ?? "";
  const index = referencesOnPool.indexOf(grid.gridReference);
  return {
    gridReference: grid.gridReference,
    poolNumber: getNumber(grid.poolId),
    betslipStatus,
    statusLabel: getGridStatusLabel(grid, betslipStatus),
    gridLength: Array.isArray(pool?.matches) ? pool.matches.length : matchCount(selection),
    date: grid.betslips?.[0]?.validationDate,
    winningsAmount,
    nbGridsOnPool: referencesOnPool.length,
    // shown from 1, the oldest grid of the pool first
    indexGridsOnPool: index < 0 ? 0 : referencesOnPool.length - index,
  };
}
