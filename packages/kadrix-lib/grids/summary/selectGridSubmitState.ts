import { selectGridsBasket, selectGridsIsValidated } from "../gridsBasketSelectors";
import { getNumber, isOpen } from "../store/GridPoolHelpers";
import { selectGridByReference, selectPoolById } from "../store/gridsSelectors";
import { GridHistoryHelpers } from "../history/GridHistoryHelpers";

/** What the basket can do with its grid right now: submit it, wait for it, show its outcome, or nothing. */
export interface GridSubmitStateRecord {
  readonly isSubmitting: boolean;
  readonly isValidated: boolean;
  readonly errorLabel: string | null;
  readonly gridReference: string | null;
  readonly isAvailable: boolean;
  /** the basket funds an existing grid instead of creating one */
  readonly isFunding: boolean;
  /** there is nothing to submit: no pool, or a pool that no longer takes grids */
  readonly isEmpty: boolean;
  readonly poolId: number | null;
  readonly poolNumber: number | undefined;
}

export function selectGridSubmitState(state: unknown): GridSubmitStateRecord {
  const basket = selectGridsBasket(state);
  const gridReference = basket.gridReference ?? null;
  const validated = selectGridsIsValidated(state);
  // a funded grid's pool is that grid's own, known once its record is loaded
  const grid = gridReference ? selectGridByReference(state, gridReference) : undefined;
  let poolId: number | null = basket.poolId ?? null;
  if (!validated && gridReference) poolId = grid?.poolId ?? null;
  const open = poolId !== null && isOpen(selectPoolById(state, poolId));
  const available = gridReference ? GridHistoryHelpers.isFunding(grid) || validated : open;
  return {
    isSubmitting: basket.isSubmitting === true,
    isValidated: validated,
    errorLabel: basket.estr || null,
    gridReference,
    isAvailable: available,
    isFunding: Boolean(gridReference),
    isEmpty: !open,
    poolId,
    poolNumber: poolId !== null ? getNumber(poolId) : undefined,
  };
}
