import { plain, withPayload } from "../core/BettingAction";
import { GridsActionTypes, type GridCheckType } from "../actions/gridsActions";
import { setGridBasketError, submitGrid } from "./submission/submitGrid";

export { GRID_WHOLE_STAKE_MESSAGE, isWholeEuroStake } from "./submission/wholeStake";

/** The grid basket's action creators. */
export const gridsBasketActions = Object.freeze({
  /** ends the submission and keeps the error's text */
  setBasketError: setGridBasketError,
  /** ticks or unticks a pick of a line (0 = the first line shown) of one of the basket's grids */
  check: (matchIndex: number, checkType: GridCheckType, selectionIndex: number) => withPayload(GridsActionTypes.CHECK, { matchIndex, checkType, selectionIndex }),
  switchType: (gridType: number) => withPayload(GridsActionTypes.SWITCH_TYPE, { gridType }),
  toggleSystemMode: () => plain(GridsActionTypes.TOGGLE_SYSTEM_MODE),
  /** puts a grid's picks in the basket as a personal grid of its pool */
  copyGrid: (grid: unknown) => withPayload(GridsActionTypes.COPY_GRID, { grid }),
  /** sends the grid basket and settles it from the answer */
  submitGrid,
  /** the bet control's name for the same submission */
  submit: submitGrid,
});
