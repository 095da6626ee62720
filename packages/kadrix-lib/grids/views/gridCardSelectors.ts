import { createSelector } from "reselect";
import { getCompactSystem } from "../basket/GridSelectionHelpers";
import type { GridRecord, PoolMatch } from "../store/gridRecords";
import { getLinkFromPoolId } from "../store/GridPoolHelpers";
import { selectActivePools, selectGridByReference, selectGridFundingComplete, selectPoolById } from "../store/gridsSelectors";

/** What a grid card's board draws of a grid: its pool's matches, its picks and the pool's result. */
export interface GridCardBoard {
  readonly matches: readonly PoolMatch[];
  readonly selection: string | undefined;
  readonly isSystem: boolean;
  readonly resultSelection: string | undefined;
  readonly isSystemCompact: boolean;
}

/** What the copy button of a grid card needs: shown only while the grid's pool is active. */
export interface GridCopyButtonState {
  readonly isVisible: boolean;
  readonly grid: GridRecord | undefined;
  readonly selectionsToCopy: readonly string[] | undefined;
  readonly redirectLink: string | undefined;
}

interface ByReference {
  readonly gridReference: string;
}

const NO_MATCHES: readonly PoolMatch[] = Object.freeze([]);
const recordOf = (state: unknown, { gridReference }: ByReference): GridRecord | undefined => selectGridByReference(state, gridReference) ?? undefined;
const poolOf = (state: unknown, props: ByReference) => {
  const grid = recordOf(state, props);
  return grid ? selectPoolById(state, grid.poolId) : undefined;
};

/** The grid's picks as the board reads them: a system grid's grids in their compact form. */
function boardSelection(grid: GridRecord | undefined): string | undefined {
  if (!grid) return undefined;
  if (grid.isSystem !== true) return grid.strGridSelection;
  const grids = grid.systemStrGridSelections;
  return Array.isArray(grids) && grids.length > 0 && grid.strGridSelection !== undefined ? getCompactSystem(grids) : undefined;
}

/** The pool entries of the active pools as ids: the push gives records or bare ids. */
const activePoolIds = createSelector([selectActivePools], (pools) => new Set((pools ?? []).map((pool) => String(typeof pool === "object" && pool !== null ? (pool as { poolId?: unknown }).poolId : pool))));

export const selectGridCardBoard = createSelector([recordOf, poolOf], (grid, pool): GridCardBoard => {
  const isSystem = grid?.isSystem === true;
  return { matches: pool?.matches ?? NO_MATCHES, selection: boardSelection(grid), isSystem, resultSelection: pool?.strPoolResult || undefined, isSystemCompact: isSystem };
});

export const selectGridCardProgress = (state: unknown, { gridReference }: ByReference): { isProgressBarFilled: boolean } => ({
  isProgressBarFilled: selectGridFundingComplete(state, gridReference),
});

export const selectGridCopyButton = createSelector([recordOf, activePoolIds], (grid, active): GridCopyButtonState => {
  if (!grid) return { isVisible: false, grid: undefined, selectionsToCopy: undefined, redirectLink: undefined };
  const selectionsToCopy = grid.isSystem === true && Array.isArray(grid.systemStrGridSelections) ? grid.systemStrGridSelections : grid.strGridSelection !== undefined ? [grid.strGridSelection] : [];
  return { isVisible: active.has(String(grid.poolId)), grid, selectionsToCopy, redirectLink: getLinkFromPoolId(grid.poolId) };
});
