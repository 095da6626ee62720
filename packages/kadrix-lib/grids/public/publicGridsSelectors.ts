import { createSelector } from "reselect";
import { getCompactSystem } from "../basket/GridSelectionHelpers";
import { GridHistoryHelpers } from "../history/GridHistoryHelpers";
import type { GridRecord, PoolMatch } from "../store/gridRecords";
import { getIdFromUrl, getType } from "../store/GridPoolHelpers";
import {
  selectGridByReference,
  selectGridFundingComplete,
  selectPoolById,
  selectPublicChosenGridReference,
  selectPublicGridCount,
  selectPublicGridFilter,
  selectPublicGridIndex,
  selectPublicGridPage,
  selectPublicGridReferences,
  selectPublicGrids,
  selectPublicPoolId,
} from "../store/gridsSelectors";
import type { GridSortKey } from "../gridConstants";

/** The public route's data, read from the store and the address. */
export interface PublicRouteData {
  readonly poolId: number | undefined;
  readonly references: readonly string[] | undefined;
  readonly needToAsk: boolean;
  readonly isFetching: boolean;
  readonly isEmpty: boolean;
  readonly filter: GridSortKey | undefined;
  readonly currentPage: number;
  readonly stateGridReference: string | undefined;
  readonly urlGridRefIndex: number | undefined;
  readonly urlGridReference: string | undefined;
}

/** The route's data for the address's pool title and grid reference. */
export function selectPublicRoute(state: unknown, poolTitle: string | undefined, urlGridReference: string | undefined): PublicRouteData {
  const poolId = getIdFromUrl(poolTitle);
  const references = poolId === undefined ? undefined : selectPublicGridReferences(state, poolId);
  const listed = references !== undefined && references.length > 0;
  return {
    poolId,
    references,
    needToAsk: references === undefined,
    isFetching: references === undefined,
    isEmpty: references !== undefined && references.length === 0,
    filter: selectPublicGridFilter(state),
    currentPage: selectPublicGridPage(state),
    stateGridReference: listed ? selectPublicChosenGridReference(state, poolId) : undefined,
    urlGridRefIndex: listed ? selectPublicGridIndex(state, poolId, urlGridReference) : undefined,
    urlGridReference,
  };
}

/** Whether two route data records hold the same values. */
export const samePublicRoute = (a: PublicRouteData, b: PublicRouteData): boolean => (Object.keys(a) as Array<keyof PublicRouteData>).every((key) => a[key] === b[key]);

/** What the public grids' view shows: the public pool's grids, the page, and of the grid at the page its reference, kind and date. */
export interface PublicGridsViewData {
  readonly grids: readonly GridRecord[];
  readonly currentPage: number;
  readonly poolId: number | null;
  readonly gridReference: string | undefined;
  readonly isSystem: boolean;
  /** Unix seconds */
  readonly gridDate: number | undefined;
}

export const selectPublicGridsView = createSelector(
  [(state: unknown) => selectPublicPoolId(state), (state: unknown) => selectPublicGridPage(state), (state: unknown) => selectPublicGrids(state, selectPublicPoolId(state))],
  (poolId, currentPage, grids): PublicGridsViewData => {
    const grid = grids[currentPage];
    return { grids, currentPage, poolId, gridReference: grid?.gridReference, isSystem: grid?.isSystem === true, gridDate: GridHistoryHelpers.getDate(grid) ?? undefined };
  },
);

/** The public pool's place among its kind, the page and the count, for the navigation bar. */
export const selectPublicNavigation = (state: unknown): { poolId: number | null; currentPage: number; count: number } => {
  const poolId = selectPublicPoolId(state);
  return { poolId, currentPage: selectPublicGridPage(state), count: selectPublicGridCount(state, poolId) ?? 0 };
};

/** What the author card of a team grid shows, from the grid's record. */
export interface GridAuthorCardData {
  readonly nickname?: string;
  readonly avatarPath?: string;
  readonly winnings?: number;
  readonly gridAmount?: number;
  readonly fundingAmount?: number;
  readonly contributorsCount?: number;
  readonly gridDate?: number;
  readonly gridLength?: number;
  readonly badges?: readonly number[];
}

const numberOr = (value: unknown): number | undefined => (typeof value === "number" && Number.isFinite(value) ? value : undefined);

/** The stakes placed on the grid: its total when the record gives one, else the sum of its bet slips. */
export const fundedAmountOf = (grid: GridRecord): number =>
  numberOr(grid.allBetAmount) ?? (grid.betslips ?? []).reduce((sum, betslip) => sum + (numberOr(betslip.betAmount) ?? 0), 0);

const authorCardOf = (grid: GridRecord | null | undefined): GridAuthorCardData => {
  if (!grid) return {};
  const nickname = grid.author?.nickname;
  const own = (grid.betslips ?? []).find((betslip) => betslip.nickname === nickname);
  const gridLength = getType(grid.poolId);
  const contributors = new Set((grid.betslips ?? []).map((betslip) => betslip.nickname ?? "")).size;
  return {
    nickname,
    avatarPath: own?.avatarPath || undefined,
    winnings: numberOr((grid.author as { winnings?: unknown } | undefined)?.winnings),
    gridAmount: GridHistoryHelpers.getAmount(grid),
    fundingAmount: fundedAmountOf(grid),
    contributorsCount: contributors,
    gridDate: GridHistoryHelpers.getDate(grid) ?? undefined,
    gridLength,
    badges: GridHistoryHelpers.getAuthorBadges(grid, gridLength),
  };
};

const cards = new WeakMap<GridRecord, GridAuthorCardData>();
const NO_CARD: GridAuthorCardData = Object.freeze({});

/** The author card of a grid from its record: who made it, their winnings and badges on grids of its size, its funding and date. */
export function selectGridAuthorCard(state: unknown, gridReference: string): GridAuthorCardData {
  const grid = selectGridByReference(state, gridReference);
  if (!grid) return NO_CARD;
  let card = cards.get(grid);
  if (!card) cards.set(grid, (card = authorCardOf(grid)));
  return card;
}

/** What the lines of a public grid draw: its pool's matches, its picks (a system's in compact form) and the pool's result. */
export interface PublicGridLinesData {
  readonly matches: readonly PoolMatch[];
  readonly selection: string | undefined;
  readonly isSystem: boolean;
  readonly resultSelection: string | undefined;
  readonly isSystemCompact: boolean;
}

const NO_MATCHES: readonly PoolMatch[] = Object.freeze([]);

/** The selection a public grid shows: a system grid's selections in their compact form, else its one selection. */
export function publicGridSelection(grid: GridRecord | null | undefined): string | undefined {
  if (!grid) return undefined;
  const system = grid.systemStrGridSelections;
  return grid.isSystem === true && Array.isArray(system) && system.length > 0 ? getCompactSystem(system) : grid.strGridSelection;
}

const linesKey = new WeakMap<object, PublicGridLinesData>();

export function selectPublicGridLines(state: unknown, gridReference: string): PublicGridLinesData | undefined {
  const grid = selectGridByReference(state, gridReference);
  if (!grid) return undefined;
  const pool = selectPoolById(state, grid.poolId);
  const cached = linesKey.get(grid);
  if (cached && cached.matches === (pool?.matches ?? NO_MATCHES) && cached.resultSelection === (pool?.strPoolResult || undefined)) return cached;
  const isSystem = grid.isSystem === true;
  const data: PublicGridLinesData = { matches: pool?.matches ?? NO_MATCHES, selection: publicGridSelection(grid), isSystem, resultSelection: pool?.strPoolResult || undefined, isSystemCompact: isSystem };
  linesKey.set(grid, data);
  return data;
}

/** Whether the grid can still be joined: it is a known grid whose funding is not complete. */
export const selectCanTakePart = (state: unknown, gridReference: string | undefined): boolean =>
  gridReference !== undefined && Boolean(selectGridByReference(state, gridReference)) && !selectGridFundingComplete(state, gridReference);
