/*
 * Ties the buttons of one system grid to the store: the system flag is read from the basket, and
 * each click dispatches an action with the grid's index for the basket reducer to apply.
 */
import { useCallback } from "react";
import { GridsActionTypes } from "../../actions/gridsActions";
import { withPayload } from "../../core/BettingAction";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { SystemGridActions } from "../grid/SystemGridActions";
import { selectGridsIsSystem } from "../gridsBasketSelectors";

export interface GridActionsContainerProps {
  /**
   * A position in the basket's selections, not a lasting id: once grid 0 is removed, the former
   * grid 1 answers to 0.
   */
  readonly selectionIndex: number;
  readonly onlyDuplicate?: boolean;
  readonly className?: string;
}

/** The delete and duplicate buttons of the basket's system grid at that index; nothing outside system mode. */
export function GridActionsContainer({ selectionIndex, ...rest }: GridActionsContainerProps) {
  const dispatch = useBettingDispatch();
  const isSystem = useStoreSelector(selectGridsIsSystem);
  const copySystemGrid = useCallback(() => void dispatch(withPayload(GridsActionTypes.COPY_SYSTEM_GRID, { index: selectionIndex })), [dispatch, selectionIndex]);
  // Removing the sole remaining grid keeps its selection and makes the reducer turn system mode
  // off.
  const removeSystemGrid = useCallback(() => void dispatch(withPayload(GridsActionTypes.REMOVE_SYSTEM_GRID, { index: selectionIndex })), [dispatch, selectionIndex]);
  return <SystemGridActions isSystem={isSystem} copySystemGrid={copySystemGrid} removeSystemGrid={removeSystemGrid} {...rest} />;
}
