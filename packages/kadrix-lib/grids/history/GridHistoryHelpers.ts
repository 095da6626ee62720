import { GridEnums, GridSizes } from "../gridConstants";
import { getIndividualSelections, getScore, inverse, isEmpty, pad } from "../basket/GridSelectionHelpers";
import { getGridDisplayStatus, getGridStatusLabel } from "../store/GridHistoryItem";
import type { GridRecord, PoolRecord } from "../store/gridRecords";

type MaybeGrid = GridRecord | null | undefined;

const { FUNDING, RUNNING } = GridEnums.GridStatuses;

/** The address of a played grid. */
const getLink = (gridReference: string): string => `/grilles/history/${gridReference}`;

/** The display status of a played grid, or null when none applies. */
const getBetslipStatus = (grid: GridRecord): string | null => getGridDisplayStatus(grid);

const isFunding = (grid?: MaybeGrid): boolean => grid?.gridStatus === FUNDING;
const isRunning = (grid?: MaybeGrid): boolean => grid?.gridStatus === RUNNING;
const isWinning = (grid?: MaybeGrid): boolean => (grid ? getBetslipStatus(grid) === "WINNING" : false);
const isCancelled = (grid?: MaybeGrid): boolean => (grid ? getBetslipStatus(grid) === "CANCELLED" : false);

/** The translated label of a grid's state; the empty text when none applies. */
const getBetslipStatusLabel = (grid: GridRecord): string => getGridStatusLabel(grid, getBetslipStatus(grid));

/**
 * How many of the grid's individual grids reached each number of correct
 * results (the list's index), against the pool's result; all zeros until the
 * pool has a result.
 */
function getResults(grid: GridRecord, pool: Pick<PoolRecord, "matches" | "strPoolResult"> | null | undefined): number[] {
  const nbMatches = Array.isArray(pool?.matches) ? pool.matches.length : 0;
  const counts = new Array<number>(nbMatches + 1).fill(0);
  const result = pool?.strPoolResult ?? "";
  if (isEmpty(result)) return counts;
  const selections = grid.isSystem && grid.systemStrGridSelections?.length ? grid.systemStrGridSelections : [grid.strGridSelection ?? ""];
  const padded = pad(result);
  for (const selection of selections) {
    for (const single of getIndividualSelections(inverse(pad(selection)))) {
      const score = getScore(single, padded);
      if (score < counts.length) counts[score] = (counts[score] ?? 0) + 1;
    }
  }
  return counts;
}

/** The grid's price: one per individual grid it stands for. */
const getAmount = (grid?: MaybeGrid): number => (grid ? Number(grid.nbIndividualGrids ?? 0) || 0 : 0);

/** Whether a stake on a team grid exceeds what is still to be funded. */
function isStakeTooHigh(grid: MaybeGrid, stake: unknown): boolean {
  if (!grid || typeof stake !== "number" || Number.isNaN(stake)) return false;
  return stake > getAmount(grid) - (grid.allBetAmount ?? 0);
}

/** The author's badges that belong to a grid size, ascending: up to 7 for the 7-match size, 8 to 12 for the other. */
function getAuthorBadges(grid: MaybeGrid, size: number | null | undefined): number[] {
  const badges = grid?.author?.badges;
  if (!grid || size === null || size === undefined || !Array.isArray(badges) || badges.length === 0) return [];
  const sorted = [...badges].sort((a, b) => a - b);
  return size === GridSizes.SEVEN ? sorted.filter((badge) => badge <= 7) : sorted.filter((badge) => badge > 7 && badge <= 12);
}

const getBestAuthorBadge = (grid: MaybeGrid, size: number | null | undefined): number | undefined => getAuthorBadges(grid, size).at(-1);

/** When the grid was validated (Unix seconds): its first bet slip's date; nothing without a bet slip, null without a grid. */
function getDate(grid?: MaybeGrid): number | null | undefined {
  if (!grid) return null;
  return grid.betslips?.[0]?.validationDate;
}

/** What the grid views show of a played grid. */
export const GridHistoryHelpers = Object.freeze({
  getLink,
  getBetslipStatus,
  isFunding,
  isRunning,
  isWinning,
  isCancelled,
  getBetslipStatusLabel,
  getResults,
  getAmount,
  isStakeTooHigh,
  getAuthorBadges,
  getBestAuthorBadge,
  getDate,
});
