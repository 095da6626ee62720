import { isRecord } from "../../state/SliceReducer";
import { GridEnums, type GridHistoryFilter, type GridSortKey, type PoolType } from "../gridConstants";
import { createEmpty, getAmount, pad } from "../basket/GridSelectionHelpers";
import { getNumber, getPoolPayouts, getType, isLive, isOpen } from "./GridPoolHelpers";
import { toGridHistoryItem, type GridHistoryItem } from "./GridHistoryItem";
import type { GridRecord, GridsState, HistoryReference, PayoutEntry, PoolMatch, PoolRecord, PublicPoolGrids } from "./gridRecords";

// Selectors of the grids' store. Each gives nothing when its data is not
// there; the ones that build a record or a list give the same one for the
// same data, so that a view re-reading them on every change draws again only
// when its data changed.

const gridsOf = (state: unknown): Partial<GridsState> | undefined => {
  const grids = isRecord(state) ? state.grids : undefined;
  return isRecord(grids) ? (grids as Partial<GridsState>) : undefined;
};

/** A memo over one record: the same result while the record is the same object. */
function memoOn<K extends object, V>(compute: (key: K) => V): (key: K) => V {
  const cache = new WeakMap<K, V>();
  return (key) => {
    if (!cache.has(key)) cache.set(key, compute(key));
    return cache.get(key)!;
  };
}

const poolsOf = (state: unknown): Record<string, PoolRecord> => gridsOf(state)?.pools ?? {};

export const selectPoolById = (state: unknown, poolId: unknown): PoolRecord | undefined => {
  const pools = poolsOf(state);
  const key = String(poolId);
  return poolId !== null && poolId !== undefined && Object.hasOwn(pools, key) ? pools[key] : undefined;
};

const sortedPools = memoOn((pools: Record<string, PoolRecord>) => Object.values(pools).sort((a, b) => a.poolId - b.poolId));

/** The stored pool records by increasing id: the 7-match pools by number, then the 12-match ones. */
export const selectPools = (state: unknown): PoolRecord[] => sortedPools(poolsOf(state));

export const selectPoolMatches = (state: unknown, poolId: unknown): PoolMatch[] | undefined => selectPoolById(state, poolId)?.matches;

/**
 * The pool's result as a full-length selection: its leading zeros put back
 * (the last matches undecided), all "0" while there is none or when it holds
 * more than the pool's matches.
 */
export function selectPoolResultSelection(state: unknown, poolId: unknown): string | undefined {
  const pool = selectPoolById(state, poolId);
  if (!pool) return undefined;
  const length = 3 * (Array.isArray(pool.matches) ? pool.matches.length : 0);
  const result = typeof pool.strPoolResult === "string" && /^[01]*$/.test(pool.strPoolResult) ? pool.strPoolResult : "";
  return result.length <= length ? result.padStart(length, "0") : createEmpty(length / 3);
}

export interface PoolReports {
  payouts: PayoutEntry[];
  nbMatches: number;
  isTemp: boolean;
}

const reportsOf = memoOn((pool: PoolRecord): PoolReports => ({ payouts: getPoolPayouts(pool), nbMatches: Array.isArray(pool.matches) ? pool.matches.length : 0, isTemp: isLive(pool) }));

/** The pool's payouts, its number of matches and whether the distribution is provisional (while the pool is live). */
export function selectPoolReports(state: unknown, { poolId }: { poolId: unknown }): PoolReports | undefined {
  const pool = selectPoolById(state, poolId);
  return pool ? reportsOf(pool) : undefined;
}

/** The active pools as last pushed; none before the first push. */
export const selectActivePools = (state: unknown): unknown[] | undefined => gridsOf(state)?.ui?.activePools;

export const selectPoolNavigationType = (state: unknown): PoolType => gridsOf(state)?.ui?.poolNavigationType ?? GridEnums.PoolTypes.SEVEN;

/** The id of an active pool as pushed: the id itself or a record's `poolId`. */
export const activePoolIdOf = (entry: unknown): number | undefined => {
  const id = isRecord(entry) ? entry.poolId : entry;
  return getNumber(id) === undefined ? undefined : Number(id);
};

/** Every pool id the grids know of: the stored pools' and the active pools'. */
function knownPoolIds(state: unknown): number[] {
  const ids = new Set(selectPools(state).map((pool) => pool.poolId));
  for (const entry of selectActivePools(state) ?? []) {
    const id = activePoolIdOf(entry);
    if (id !== undefined) ids.add(id);
  }
  return [...ids];
}

/** The id of the pool of that type with the highest number; none when no pool of that type is known. */
export function selectLatestPoolIdOfType(state: unknown, type: unknown): number | undefined {
  let latest: number | undefined;
  for (const id of knownPoolIds(state)) if (getType(id) === type && (latest === undefined || getNumber(id)! > getNumber(latest)!)) latest = id;
  return latest;
}

/**
 * The pool the type switch leads to for a type: the open stored pool of that
 * type with the lowest number, else an active pool of that type with the
 * lowest number, else the latest pool of that type.
 */
export function selectPoolIdForType(state: unknown, type: unknown): number | undefined {
  const open = selectPools(state).find((pool) => getType(pool.poolId) === type && isOpen(pool));
  if (open) return open.poolId;
  const active = (selectActivePools(state) ?? [])
    .filter((entry) => !isRecord(entry) || entry.poolStatus === undefined || isOpen(entry))
    .map(activePoolIdOf)
    .filter((id): id is number => id !== undefined && getType(id) === type)
    .sort((a, b) => a - b);
  return active[0] ?? selectLatestPoolIdOfType(state, type);
}

/** Nothing while the grid has not been received; null when the server knows no such grid; else its record. */
export function selectGridByReference(state: unknown, gridReference: unknown): GridRecord | null | undefined {
  const grids = gridsOf(state)?.grids ?? {};
  return typeof gridReference === "string" && Object.hasOwn(grids, gridReference) ? grids[gridReference] : undefined;
}

const referenceText = (reference: HistoryReference): string => (typeof reference === "string" ? reference : reference.gridReference);

const referencesByPool = memoOn((history: { references: HistoryReference[] | undefined; grids: Record<string, GridRecord | null> }) => {
  const byPool: Record<string, string[]> = {};
  for (const reference of history.references ?? []) {
    const text = referenceText(reference);
    const poolId = typeof reference === "string" ? history.grids[text]?.poolId : (reference.poolId ?? history.grids[text]?.poolId);
    if (poolId === undefined || poolId === null) continue;
    (byPool[String(poolId)] ??= []).push(text);
  }
  return byPool;
});

/** One key object per (references, grids) pair, so that the map is computed once for them. */
const historyKeys = new WeakMap<object, WeakMap<object, { references: HistoryReference[] | undefined; grids: Record<string, GridRecord | null> }>>();
const EMPTY_REFERENCES: HistoryReference[] = [];
function historyKey(references: HistoryReference[] | undefined, grids: Record<string, GridRecord | null>) {
  const list = references ?? EMPTY_REFERENCES;
  let inner = historyKeys.get(list);
  if (!inner) historyKeys.set(list, (inner = new WeakMap()));
  let key = inner.get(grids);
  if (!key) inner.set(grids, (key = { references, grids }));
  return key;
}

const EMPTY_GRIDS: Record<string, GridRecord | null> = {};

/** Pool id → the references of the user's history grids on that pool, in history order. */
export const selectHistoryReferencesByPool = (state: unknown): Record<string, string[]> => {
  const grids = gridsOf(state);
  return referencesByPool(historyKey(grids?.history?.references, grids?.grids ?? EMPTY_GRIDS));
};

/** The part of a team grid's winnings that falls to a user: the winnings of the user's bet slips, else a share in proportion to the user's stakes. */
export function selectTeamGridUserWinnings(grid: GridRecord | null | undefined, nickname: unknown): number {
  if (!grid || typeof nickname !== "string" || nickname === "") return 0;
  const own = (grid.betslips ?? []).filter((betslip) => betslip.nickname === nickname);
  const listed = own.filter((betslip) => typeof betslip.winningsAmount === "number");
  if (listed.length > 0) return listed.reduce((sum, betslip) => sum + (betslip.winningsAmount as number), 0);
  const staked = own.reduce((sum, betslip) => sum + (typeof betslip.betAmount === "number" ? betslip.betAmount : 0), 0);
  const total = typeof grid.allBetAmount === "number" ? grid.allBetAmount : 0;
  const winnings = typeof grid.allWinningsAmount === "number" ? grid.allWinningsAmount : 0;
  return total > 0 ? Math.round(((winnings * staked) / total) * 100) / 100 : 0;
}

const nicknameOf = (state: unknown): string | undefined => {
  const user = isRecord(state) ? state.user : undefined;
  return isRecord(user) && typeof user.nickname === "string" ? user.nickname : undefined;
};

const historyItems = new WeakMap<object, { key: unknown[]; items: GridHistoryItem[] }>();

/** The items of the current history page, in history order; the grids not received yet are left out. */
export function selectHistoryGrids(state: unknown): GridHistoryItem[] {
  const grids = gridsOf(state);
  const references = grids?.history?.items ?? [];
  const records = grids?.grids ?? EMPTY_GRIDS;
  const pools = grids?.pools ?? {};
  const nickname = nicknameOf(state);
  const byPool = selectHistoryReferencesByPool(state);
  const key = [records, pools, nickname, byPool];
  const cached = historyItems.get(references);
  if (cached && cached.key.every((part, index) => part === key[index])) return cached.items;
  const items = references.flatMap((reference) => {
    const grid = records[reference];
    if (!grid) return [];
    const pool = pools[String(grid.poolId)];
    const winnings = grid.gridType === GridEnums.GridTypes.TEAM && nickname ? selectTeamGridUserWinnings(grid, nickname) : (grid.allWinningsAmount ?? undefined);
    return [toGridHistoryItem(grid, pool, byPool[String(grid.poolId)] ?? [], winnings ?? undefined)];
  });
  historyItems.set(references, { key, items });
  return items;
}

export const selectHistoryFetching = (state: unknown): boolean => gridsOf(state)?.history?.isFetching === true;

/** The history's grid count as the server last gave it; null before its first answer. */
export const selectHistoryGridCount = (state: unknown): number | null | undefined => {
  const history = gridsOf(state)?.history;
  return history ? history.gridCount : null;
};

export const selectHistoryFilter = (state: unknown): GridHistoryFilter => gridsOf(state)?.history?.filter ?? GridEnums.HistoryFilters.ALL;
export const selectHistoryPage = (state: unknown): number => gridsOf(state)?.history?.currentPage ?? 0;

export const selectPublicPoolId = (state: unknown): number | null => gridsOf(state)?.public?.poolId ?? null;
export const selectPublicGridPage = (state: unknown): number => gridsOf(state)?.public?.currentPage ?? 0;
export const selectPublicGridFilter = (state: unknown): GridSortKey | undefined => gridsOf(state)?.public?.filter;

const publicOf = (state: unknown, poolId: unknown): PublicPoolGrids | undefined => {
  const byPool = gridsOf(state)?.public?.byPool ?? {};
  const key = String(poolId);
  return Object.hasOwn(byPool, key) ? byPool[key] : undefined;
};

/** None until received; an empty list when the pool has none; else the pool's public grid references. */
export const selectPublicGridReferences = (state: unknown, poolId: unknown): string[] | undefined => publicOf(state, poolId)?.references;

const publicRecords = new WeakMap<object, { grids: object; list: GridRecord[] }>();

/** The pool's public grid records in page order (the ones received). */
export function selectPublicGrids(state: unknown, poolId: unknown): GridRecord[] {
  const entry = publicOf(state, poolId);
  if (!entry) return [];
  const grids = gridsOf(state)?.grids ?? EMPTY_GRIDS;
  const cached = publicRecords.get(entry);
  if (cached && cached.grids === grids) return cached.list;
  const list = entry.references.map((reference) => grids[reference]).filter((grid): grid is GridRecord => Boolean(grid));
  publicRecords.set(entry, { grids, list });
  return list;
}

export const selectPublicGridCount = (state: unknown, poolId: unknown): number | undefined => publicOf(state, poolId)?.count;

/** The reference of the public grid on the current page. */
export const selectPublicChosenGridReference = (state: unknown, poolId: unknown): string | undefined => selectPublicGridReferences(state, poolId)?.[selectPublicGridPage(state)];

/** The place of a reference in the pool's public list; −1 when it is not there. */
export const selectPublicGridIndex = (state: unknown, poolId: unknown, reference: unknown): number => selectPublicGridReferences(state, poolId)?.indexOf(reference as string) ?? -1;

/** A team grid is funded: it runs or has settled, or its stakes reach its price. */
export function selectGridFundingComplete(state: unknown, gridReference: unknown): boolean {
  const grid = selectGridByReference(state, gridReference);
  if (!grid) return false;
  const done: ReadonlyArray<string | undefined> = [GridEnums.GridStatuses.RUNNING, GridEnums.GridStatuses.SETTLED];
  if (done.includes(grid.gridStatus)) return true;
  const price = typeof grid.nbIndividualGrids === "number" ? grid.nbIndividualGrids : undefined;
  const staked = typeof grid.allBetAmount === "number" ? grid.allBetAmount : (grid.betslips ?? []).reduce((sum, betslip) => sum + (typeof betslip.betAmount === "number" ? betslip.betAmount : 0), 0);
  return price !== undefined && price > 0 && staked >= price;
}

/** One detailed grid of a system, with its price above it. */
export const toDetailedGrid = (selection: string): { selection: string; amount: number } => ({ selection: pad(selection), amount: getAmount(selection) });

/** The grids' selectors outside the basket. */
export const gridsSelectors = Object.freeze({
  selectPoolById,
  selectPools,
  selectPoolMatches,
  selectPoolResultSelection,
  selectPoolReports,
  selectActivePools,
  selectPoolNavigationType,
  selectPoolIdForType,
  selectLatestPoolIdOfType,
  selectGridByReference,
  selectHistoryGrids,
  selectHistoryReferencesByPool,
  selectHistoryFetching,
  selectHistoryGridCount,
  selectHistoryFilter,
  selectHistoryPage,
  selectPublicPoolId,
  selectPublicGridPage,
  selectPublicGridFilter,
  selectPublicGridReferences,
  selectPublicGrids,
  selectPublicGridCount,
  selectPublicChosenGridReference,
  selectPublicGridIndex,
  selectTeamGridUserWinnings,
  selectGridFundingComplete,
  toDetailedGrid,
});
