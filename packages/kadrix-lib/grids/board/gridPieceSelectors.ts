import { createSelector } from "reselect";
import { GridSelectionHelpers } from "../basket/GridSelectionHelpers";
import { selectGridsBasket } from "../gridsBasketSelectors";
import type { PoolMatch } from "../store/gridRecords";
import { isOpen } from "../store/GridPoolHelpers";
import { selectPoolById } from "../store/gridsSelectors";

/** What the lines of one basket grid draw: the pool's matches, the selection's ticks and the pool's result. */
export interface GridSelectionData {
  readonly matches: readonly PoolMatch[];
  readonly selection: string | undefined;
  readonly resultSelection: string | undefined;
  /** the pool takes no more grids: its lines are shown, not ticked */
  readonly isClosedPool: boolean;
  readonly isBasket: boolean;
}

const NO_MATCHES: readonly PoolMatch[] = Object.freeze([]);

const selectionAt = (state: unknown, index: number): string | undefined => {
  const selection = selectGridsBasket(state).selections[index];
  return typeof selection === "string" ? selection : undefined;
};

/** A selector of one grid of the basket on a pool; read-only grids are drawn without the basket's check boxes. */
export const makeSelectGridSelection = () =>
  createSelector(
    [(state: unknown, poolId: unknown) => selectPoolById(state, poolId), (state: unknown, _poolId: unknown, isReadOnly: boolean) => isReadOnly, (state: unknown, _poolId: unknown, _isReadOnly: boolean, index: number) => selectionAt(state, index)],
    (pool, isReadOnly, selection): GridSelectionData => ({
      matches: pool?.matches ?? NO_MATCHES,
      selection,
      resultSelection: pool?.strPoolResult || undefined,
      isClosedPool: pool !== undefined && !isOpen(pool),
      isBasket: !isReadOnly,
    }),
  );

/** Whether the basket's grid at that index has a tick to clear. */
export const selectHasChecks = (state: unknown, index: number): boolean => {
  const selection = selectionAt(state, index);
  return selection !== undefined && !GridSelectionHelpers.isEmpty(selection);
};
