/*
 * Turns the pools of the state into entries a navigation can draw without further lookups. The
 * route's title is resolved to a pool id once, then the open pools are filtered and mapped, and
 * each entry is focused by comparing ids. Every call builds a new list, so two results are never
 * equal by reference.
 */
import { Formatter } from "../../i18n/Formatter";
import { UserSelectors } from "../../selectors/UserSelectors";
import { getIdFromUrl, getLink, getNumber, getType, isOpen } from "../store/GridPoolHelpers";
import { selectPools } from "../store/gridsSelectors";

/** An open pool as the grids' navigation offers it. */
export interface OpenPoolEntry {
  readonly poolId: number;
  readonly poolNumber: number | undefined;
  readonly link: string;
  readonly guaranty: number | undefined;
  readonly poolType: number | undefined;
  readonly date: string | undefined;
  readonly isFocus: boolean;
}

export interface OpenPools {
  readonly openPools: readonly OpenPoolEntry[];
  readonly connected: boolean;
}

/** The open pools in their order, the one named by the route's `poolTitle` focused, and whether the user is signed in. */
export function selectOpenPools(state: unknown, { params }: { readonly params?: { readonly poolTitle?: string | null } | null }): OpenPools {
  const focusId = getIdFromUrl(params?.poolTitle);
  const openPools = selectPools(state)
    .filter((pool) => isOpen(pool))
    .map((pool) => {
      // Type and number both come from the id: 1200003 gives 12 and 3, and so the link
      // "/grilles/12-3".
      const type = getType(pool.poolId);
      const number = getNumber(pool.poolId);
      return Object.freeze({
        poolId: pool.poolId,
        poolNumber: number,
        link: getLink(type, number),
        guaranty: pool.guaranteedAmount,
        poolType: type,
        date: typeof pool.poolEnd === "number" ? Formatter.formatCalendar(pool.poolEnd) : undefined,
        isFocus: focusId !== undefined && pool.poolId === focusId,
      });
    });
  return { openPools, connected: UserSelectors.selectUserConnected(state) === true };
}
