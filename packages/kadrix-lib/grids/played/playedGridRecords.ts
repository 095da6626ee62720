import { GridEnums } from "../gridConstants";
import { GridHistoryHelpers } from "../history/GridHistoryHelpers";
import { getPoolPayouts, isLive } from "../store/GridPoolHelpers";
import { selectTeamGridUserWinnings } from "../store/gridsSelectors";
import type { GridRecord, PoolRecord } from "../store/gridRecords";

type MaybeGrid = GridRecord | null | undefined;

/** How many individual grids of a played grid reached one number of correct results. */
export interface GridResultRow {
  readonly label: number;
  readonly value: number;
  readonly isHighlight: boolean;
}

/** One player of a team grid, with the sums of their bet slips. */
export interface GridRepartition {
  readonly nickname: string;
  readonly betAmount: number;
  readonly winningsAmount: number;
  readonly avatarPath: string | undefined;
  readonly isAuthor: boolean;
}

/** What the summary above a played grid shows. */
export interface PlayedGridSummary {
  readonly betAmount: number;
  readonly winningsAmount: number;
  readonly status: string;
  readonly statusLabel: string;
  readonly gridAmount: number;
}

/** What decides the played grid's layout. */
export interface PlayedGridFlags {
  readonly isPublic: boolean;
  readonly isFunding: boolean;
  readonly isCancelled: boolean;
  readonly isSystem: boolean;
  /** a team grid still being funded, or cancelled: no result and no prize distribution yet */
  readonly isOutOfPlay: boolean;
}

const amountOf = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

export function playedGridFlags(grid: MaybeGrid, isPublicGrid = false): PlayedGridFlags {
  const isPublic = grid ? grid.gridType === GridEnums.GridTypes.TEAM : isPublicGrid;
  const isFunding = GridHistoryHelpers.isFunding(grid);
  const isCancelled = GridHistoryHelpers.isCancelled(grid);
  return { isPublic, isFunding, isCancelled, isSystem: grid?.isSystem === true, isOutOfPlay: isPublic && (isFunding || isCancelled) };
}

/**
 * How many of the grid's individual grids reached each number of correct
 * results, the most first. A row is highlighted when it counts a grid and
 * its number of correct results is one the pool pays: the pool's lowest
 * paying number or more. A pool without payouts (or whose payouts all pay
 * nothing) highlights none.
 */
export function gridResultRows(grid: MaybeGrid, pool: PoolRecord | null | undefined): GridResultRow[] {
  if (!grid || !pool) return [];
  const counts = GridHistoryHelpers.getResults(grid, pool);
  // an entry that pays nothing per grid (0) is no paying number; one whose amount is not known yet still is
  const lowestPaying = getPoolPayouts(pool)
    .filter((entry) => entry.winningsPerGrid !== 0)
    .at(-1)?.nbCorrectResults;
  return counts.map((value, label) => ({ label, value, isHighlight: lowestPaying !== undefined && value > 0 && label >= lowestPaying })).reverse();
}

/** Whether the result table reads as provisional: the pool's matches are being played. */
export const isResultLive = (pool: PoolRecord | null | undefined): boolean => isLive(pool);

/** The players of a team grid, one per nickname in the order of their first bet slip, their bet slips' amounts summed. */
export function gridRepartitions(grid: MaybeGrid): GridRepartition[] {
  const byNickname = new Map<string, { nickname: string; betAmount: number; winningsAmount: number; avatarPath: string | undefined }>();
  for (const betslip of grid?.betslips ?? []) {
    const nickname = typeof betslip.nickname === "string" ? betslip.nickname : "";
    const player = byNickname.get(nickname) ?? { nickname, betAmount: 0, winningsAmount: 0, avatarPath: typeof betslip.avatarPath === "string" && betslip.avatarPath !== "" ? betslip.avatarPath : undefined };
    player.betAmount += amountOf(betslip.betAmount);
    player.winningsAmount += amountOf(betslip.winningsAmount);
    byNickname.set(nickname, player);
  }
  const author = grid?.author?.nickname;
  return [...byNickname.values()].map((player) => ({ ...player, betAmount: round(player.betAmount), winningsAmount: round(player.winningsAmount), isAuthor: author !== undefined && player.nickname === author }));
}

/** Sums of amounts in hundredths, so that 0.1 + 0.2 reads 0.3. */
const round = (value: number): number => Math.round(value * 100) / 100;

/**
 * The summary of a played grid: in a team grid of the user's own history,
 * the user's wager and share of the winnings; on a share, or for a personal
 * grid, the grid's totals.
 */
export function playedGridSummary(grid: MaybeGrid, { isPublic, isShare, nickname }: { isPublic: boolean; isShare: boolean; nickname: string | undefined }): PlayedGridSummary {
  if (!grid) return { betAmount: 0, winningsAmount: 0, status: "", statusLabel: "", gridAmount: 0 };
  const own = isPublic && !isShare;
  const betAmount = own ? round((grid.betslips ?? []).filter((betslip) => betslip.nickname === nickname).reduce((sum, betslip) => sum + amountOf(betslip.betAmount), 0)) : amountOf(grid.allBetAmount);
  const winningsAmount = own ? selectTeamGridUserWinnings(grid, nickname) : amountOf(grid.allWinningsAmount);
  return { betAmount, winningsAmount, status: GridHistoryHelpers.getBetslipStatus(grid) ?? "", statusLabel: GridHistoryHelpers.getBetslipStatusLabel(grid), gridAmount: GridHistoryHelpers.getAmount(grid) };
}

/** Where a grid stands in the bar: its neighbours in the history list, and its place among the user's grids on its pool. */
export interface PlayedGridPlace {
  readonly previous: string | undefined;
  readonly next: string | undefined;
  /** counted from 0, from the end of the pool's list; none when the pool holds fewer than two of the user's grids */
  readonly currentIndex: number | undefined;
  readonly count: number | undefined;
}

export function playedGridPlace(gridReference: string, history: readonly string[], onPool: readonly string[]): PlayedGridPlace {
  const at = history.indexOf(gridReference);
  const inPool = onPool.indexOf(gridReference);
  const counted = onPool.length >= 2 && inPool >= 0;
  return {
    previous: at > 0 ? history[at - 1] : undefined,
    next: at >= 0 ? history[at + 1] : undefined,
    currentIndex: counted ? onPool.length - 1 - inPool : undefined,
    count: counted ? onPool.length : undefined,
  };
}
