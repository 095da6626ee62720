// The pools of the day as the scripted betting push server can turn them: a pool cancelled (neither jackpot nor
// payouts, its grid read-only), and a day without any pool to play, when the active pools arrive as an empty list.
import type { ScriptedGrids } from "./gridScripts";

type Message = Record<string, unknown>;

const OPEN_OR_LIVE: ReadonlySet<unknown> = new Set(["OPEN", "LIVE"]);

/** Cancels a pool of the start-up or an older one: it keeps its matches and loses its result and payouts. */
export function cancelPool(grids: ScriptedGrids, poolId: number): Message {
  const pool = grids.pools.get(poolId) ?? grids.pastPools.get(poolId);
  if (!pool) throw new Error(`no pool ${poolId} to cancel`);
  Object.assign(pool, { poolStatus: "CANCELLED", strPoolResult: "", netStakes: 0, payouts: [] });
  return pool;
}

/** Closes every open and live pool, so that the next hellos push no active pool at all. */
export function closeEveryPool(grids: ScriptedGrids): void {
  for (const pool of grids.pools.values()) if (OPEN_OR_LIVE.has(pool.poolStatus)) Object.assign(pool, { poolStatus: "CLOSED" });
}
