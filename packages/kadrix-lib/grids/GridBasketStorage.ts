import { isRecord } from "../state/SliceReducer";
import { BrowserStorage, type StorageMember } from "../storage/BrowserStorage";
import { bettingLog } from "../core/bettingLog";
import { getErrorCodeMessage, GridStatuses } from "./gridConstants";
import { getCountDoubles, getCountTriples } from "./GridRandomFill";

/** Session store: pool id → the grid basket saved for that open pool. */
export const GRID_BASKETS_KEY = "grid:basket:open-pools";
/** Only the last save of a burst is written. */
export const GRID_BASKET_SAVE_DEBOUNCE_MS = 300;

/** A pool as the grid basket needs it: its id, its matches and whether bets are still taken. */
export interface GridPool {
  poolId?: unknown;
  matches?: unknown[];
  status?: unknown;
  [field: string]: unknown;
}

export interface GridBasket {
  poolId: unknown;
  selections: string[];
  [field: string]: unknown;
}

/** Whether the pool still takes grids. */
export const isOpen = (pool: GridPool): boolean => pool.status === GridStatuses.OPEN;

/** A saved entry that reads as a grid basket: a record whose selections are texts. */
const isSavedBasket = (value: unknown): value is GridBasket => isRecord(value) && Array.isArray(value.selections) && value.selections.every((sel) => typeof sel === "string");

/** The saved grid baskets by pool id; entries of another shape are left out. */
function loadAll(storage: StorageMember): Record<string, GridBasket> {
  const saved = storage.load(GRID_BASKETS_KEY);
  return isRecord(saved) ? (Object.fromEntries(Object.entries(saved).filter(([, basket]) => isSavedBasket(basket))) as Record<string, GridBasket>) : {};
}

let pending: ReturnType<typeof setTimeout> | undefined;

/** The grid basket of each open pool, kept in session storage. */
export const GridBasketStorage = Object.freeze({
  loadFromStorage(poolId: unknown, storage: StorageMember = BrowserStorage.sessionStorage): GridBasket | null {
    const saved = loadAll(storage);
    const key = String(poolId);
    return Object.hasOwn(saved, key) ? (saved[key] ?? null) : null;
  },

  /** Every selection has three characters per match of the pool; false without a pool. */
  checkBasketIsValid(basket: GridBasket, pool: GridPool | null | undefined): boolean {
    if (!pool) return false;
    const length = 3 * (Array.isArray(pool.matches) ? pool.matches.length : 0);
    return Array.isArray(basket.selections) && basket.selections.every((sel) => typeof sel === "string" && sel.length === length);
  },

  /**
   * Saves the grid basket 300 ms after the last call: the saved baskets of
   * pools that are no longer open go, the basket joins them when its pool is
   * open and it fits the pool. A refused store only loses the saved copy.
   */
  saveToStorage(basket: GridBasket, pools: readonly GridPool[], storage: StorageMember = BrowserStorage.sessionStorage): void {
    clearTimeout(pending);
    pending = setTimeout(() => {
      pending = undefined;
      const open = pools.filter(isOpen);
      const openIds = new Set(open.map((pool) => String(pool.poolId)));
      const kept = Object.fromEntries(Object.entries(loadAll(storage)).filter(([poolId]) => openIds.has(poolId)));
      const pool = open.find((candidate) => String(candidate.poolId) === String(basket.poolId));
      if (pool && GridBasketStorage.checkBasketIsValid(basket, pool)) kept[String(basket.poolId)] = basket;
      try {
        storage.save(GRID_BASKETS_KEY, kept);
      } catch (error) {
        bettingLog.error("the grid basket could not be saved", error);
      }
    }, GRID_BASKET_SAVE_DEBOUNCE_MS);
  },

  getErrorCodeMessage,

  hasAtLeastOneDoubleOrOneTriple(sels: readonly string[]): boolean {
    return sels.length > 0 && sels.some((sel) => getCountDoubles(sel) > 0 || getCountTriples(sel) > 0);
  },
});
