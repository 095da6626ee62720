import { isRecord } from "../../state/SliceReducer";
import { BrowserStorage, type StorageMember } from "../../storage/BrowserStorage";
import { bettingLog } from "../../core/bettingLog";
import { getErrorCodeMessage } from "../gridConstants";
import type { PoolRecord } from "../store/gridRecords";
import { isOpen } from "../store/GridPoolHelpers";
import { getCountDoubles, getCountTriples } from "./GridSelectionHelpers";
import type { GridBasketState } from "./gridBasketState";

/** Session store: pool id → the grid basket saved for that open pool. */
export const GRID_BASKETS_KEY = "grid:basket:open-pools";
/** Only the last save of a burst is written. */
export const GRID_BASKET_SAVE_DEBOUNCE_MS = 300;

/** A basket as it is saved and checked: its pool and its selections, the other fields as they are. */
export interface GridBasket {
  poolId: unknown;
  selections: string[];
  [field: string]: unknown;
}

/** A pool as the saving reads it. */
export type GridPool = Pick<PoolRecord, "poolId" | "poolStatus" | "matches"> & Record<string, unknown>;

/** A saved entry that reads as a grid basket: a record whose selections are texts. */
const isSavedBasket = (value: unknown): value is GridBasket => isRecord(value) && Array.isArray(value.selections) && value.selections.every((sel) => typeof sel === "string");

/** The saved grid baskets by pool id; entries of another shape are left out. */
function loadAll(storage: StorageMember): Record<string, GridBasket> {
  const saved = storage.load(GRID_BASKETS_KEY);
  return isRecord(saved) ? (Object.fromEntries(Object.entries(saved).filter(([, basket]) => isSavedBasket(basket))) as Record<string, GridBasket>) : {};
}

/** A member name read as a decimal integer, as the pool id it stands for. */
const poolIdOfName = (name: string): number => Number.parseInt(name, 10);

let pending: ReturnType<typeof setTimeout> | undefined;
/** The write the pending timer will make, so that leaving the page can make it at once. */
let pendingWrite: (() => void) | undefined;
let writes = 0;

/** Makes the coalesced write now, if one waits: a reload or a closed window keeps the last tick. */
function flushPendingSave(): void {
  const write = pendingWrite;
  clearTimeout(pending);
  pending = undefined;
  pendingWrite = undefined;
  write?.();
}

// A page being left runs no more timers: the waiting write is made as it goes.
if (typeof window !== "undefined" && typeof window.addEventListener === "function") window.addEventListener("pagehide", flushPendingSave);

/** The grid basket of each open pool, kept in session storage, and the basket's small checks. */
export const GridBasketHelpers = Object.freeze({
  /** The basket saved for the pool, or null when there is none. */
  loadFromStorage(poolId: unknown, storage: StorageMember = BrowserStorage.sessionStorage): GridBasket | null {
    const saved = loadAll(storage);
    const key = String(poolId);
    return Object.hasOwn(saved, key) ? (saved[key] ?? null) : null;
  },

  /** Every selection has three characters per match of the pool; false without a pool. */
  checkBasketIsValid(basket: Pick<GridBasket, "selections">, pool: Pick<GridPool, "matches"> | null | undefined): boolean {
    if (!pool) return false;
    const length = 3 * (Array.isArray(pool.matches) ? pool.matches.length : 0);
    return Array.isArray(basket.selections) && basket.selections.every((sel) => typeof sel === "string" && sel.length === length);
  },

  /**
   * Saves the grid basket 300 ms after the last call: the saved baskets of
   * pools that are no longer open go, the basket joins them when its pool is
   * open and it fits the pool. A refused store only loses the saved copy.
   */
  saveToStorage(basket: GridBasket | GridBasketState, pools: readonly GridPool[], storage: StorageMember = BrowserStorage.sessionStorage): void {
    clearTimeout(pending);
    pendingWrite = () => {
      const open = pools.filter(isOpen);
      const openIds = new Set(open.map((pool) => Number(pool.poolId)));
      const kept = Object.fromEntries(Object.entries(loadAll(storage)).filter(([name]) => openIds.has(poolIdOfName(name))));
      const pool = open.find((candidate) => String(candidate.poolId) === String(basket.poolId));
      if (pool && GridBasketHelpers.checkBasketIsValid(basket, pool)) kept[String(basket.poolId)] = { ...basket };
      try {
        storage.save(GRID_BASKETS_KEY, kept);
        writes += 1;
      } catch (error) {
        bettingLog.error("the grid basket could not be saved", error);
      }
    };
    pending = setTimeout(flushPendingSave, GRID_BASKET_SAVE_DEBOUNCE_MS);
  },
  /** Writes the waiting save now; nothing when none waits. */
  flushPendingSave,

  /** The number of session writes made so far by `saveToStorage`, for measurements. */
  writeCount: (): number => writes,

  getErrorCodeMessage,

  hasAtLeastOneDoubleOrOneTriple(sels: readonly string[]): boolean {
    return sels.length > 0 && sels.some((sel) => getCountDoubles(sel) > 0 || getCountTriples(sel) > 0);
  },
});
