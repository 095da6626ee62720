import { getIdFromUrl, getLinkFromPoolId, isOpen } from "../store/GridPoolHelpers";
import { activePoolIdOf, selectActivePools, selectPoolById, selectPools } from "../store/gridsSelectors";

/** What the page of a pool needs to know before it draws the pool. */
export interface PoolRouteData {
  /** the pool the address names; none without a title or for a title that names no pool */
  readonly poolId: number | undefined;
  /** the pool's record is stored with its matches */
  readonly poolIsStored: boolean;
  /** the active pools are known and there are none */
  readonly isEmpty: boolean;
  /** without a pool in the address, every active pool's record has come and none is open: no pool of the day to show */
  readonly hasNoOpenPool: boolean;
  /** the page waits: the active pools are not known yet, or the pool's record has not arrived */
  readonly isFetching: boolean;
  /** without a pool in the address, the page of the first stored open pool */
  readonly urlToRedirect: string | undefined;
}

/** The record of an active pool has come (an id that cannot be read counts as answered). */
function isAnswered(state: unknown, poolId: number | undefined): boolean {
  if (poolId === undefined) return true;
  const record = selectPoolById(state, poolId);
  return record !== undefined && record.isFetching !== true;
}

/**
 * The page of a pool on the store. A record that is only the mark of a
 * pending request counts as no record: the page keeps waiting for the answer
 * instead of showing the empty view before it.
 */
export function selectPoolRoute(state: unknown, poolTitle: unknown): PoolRouteData {
  const poolId = getIdFromUrl(poolTitle);
  const pool = poolId === undefined ? undefined : selectPoolById(state, poolId);
  const poolIsStored = Array.isArray(pool?.matches);
  const activePools = selectActivePools(state);
  const isEmpty = Array.isArray(activePools) && activePools.length === 0;
  const hasRecord = pool !== undefined && pool.isFetching !== true;
  let urlToRedirect: string | undefined;
  let hasNoOpenPool = false;
  if (poolId === undefined) {
    const open = selectPools(state).find((entry) => isOpen(entry));
    urlToRedirect = open ? getLinkFromPoolId(open.poolId) : undefined;
    // only live or closed pools: waiting would never end
    hasNoOpenPool = open === undefined && !isEmpty && activePools !== undefined && activePools.every((entry) => isAnswered(state, activePoolIdOf(entry)));
  }
  const isFetching = !isEmpty && !hasNoOpenPool && (activePools === undefined || !hasRecord);
  return { poolId, poolIsStored, isEmpty, hasNoOpenPool, isFetching, urlToRedirect };
}
