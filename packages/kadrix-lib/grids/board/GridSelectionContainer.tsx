/*
 * Joins one basket selection to the lines that draw it: pool and selection come from the store,
 * and ticks go back as check actions. Caller props are laid over the store's data, which lets a
 * grid with its own picks replace the basket's selection.
 */
import { useCallback, useMemo } from "react";
import type { GridCheckType } from "../../actions/gridsActions";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { gridsBasketActions } from "../gridsBasketActions";
import { GridSelectionLinesContainer, type GridSelectionLinesContainerProps } from "../lines/GridSelectionLinesContainer";
import { makeSelectGridSelection } from "./gridPieceSelectors";

export interface GridSelectionContainerProps extends Partial<Omit<GridSelectionLinesContainerProps, "onCheckBox">> {
  readonly poolId: number | null | undefined;
  readonly isReadOnly?: boolean;
  readonly selectionIndex: number;
}

/** One grid of the basket on its pool, drawn by the store-bound lines; a read-only grid takes no ticks. */
export function GridSelectionContainer({ poolId, isReadOnly = false, selectionIndex, ...rest }: GridSelectionContainerProps) {
  const dispatch = useBettingDispatch();
  // One memoizing selector per mounted grid: it returns the same data object while the pool, the
  // flag and the selection stay the same.
  const select = useMemo(makeSelectGridSelection, []);
  const data = useStoreSelector(useCallback((state: unknown) => select(state, poolId, isReadOnly, selectionIndex), [select, poolId, isReadOnly, selectionIndex]));
  const onCheckBox = useCallback((matchIndex: number, checkType: GridCheckType) => void dispatch(gridsBasketActions.check(matchIndex, checkType, selectionIndex)), [dispatch, selectionIndex]);
  // Order matters: rest overrides data. When read-only, the onCheckBox prop is omitted altogether,
  // so the lines have no handler to call.
  return <GridSelectionLinesContainer {...data} {...rest} {...(isReadOnly ? {} : { onCheckBox })} />;
}
