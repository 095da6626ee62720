/*
 * Connects the individual/team choice to the basket in the store: the current kind is read through
 * a selector, and each of the two handlers dispatches a switchType action with its own grid type.
 */
import { useCallback } from "react";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { GridTypeChoice } from "../grid/GridTypeChoice";
import { GridEnums } from "../gridConstants";
import { gridsBasketActions } from "../gridsBasketActions";
import { selectGridsBasket } from "../gridsBasketSelectors";

const selectGridType = (state: unknown): number => selectGridsBasket(state).gridType;

/** The basket's choice between an individual and a team grid. */
export function GridTypeChoiceContainer({ isDark, className }: { readonly isDark?: boolean; readonly className?: string }) {
  const gridType = useStoreSelector(selectGridType);
  const dispatch = useBettingDispatch();
  // Memoised on dispatch, so the handler keeps its identity between renders while dispatch stays
  // the same.
  const setPersonal = useCallback(() => dispatch(gridsBasketActions.switchType(GridEnums.GridTypes.PERSONAL)), [dispatch]);
  const setTeam = useCallback(() => dispatch(gridsBasketActions.switchType(GridEnums.GridTypes.TEAM)), [dispatch]);
  return <GridTypeChoice className={className} isDark={isDark} gridType={gridType} setPersonal={setPersonal} setTeam={setTeam} />;
}
