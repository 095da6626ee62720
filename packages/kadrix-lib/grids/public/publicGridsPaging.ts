import type { DeferredAction } from "../../core/BettingAction";
import { GridsStoreActions } from "../store/gridsStoreActions";
import { selectPublicGridCount, selectPublicGridPage, selectPublicPoolId } from "../store/gridsSelectors";

/** Back one public grid; nothing on the first. */
export const previousPublicGridPage = (): DeferredAction => (dispatch, getState) => {
  const page = selectPublicGridPage(getState());
  if (page > 0) dispatch(GridsStoreActions.setPublicGridPage(page - 1));
};

/** On to the next public grid; nothing on the last. */
export const nextPublicGridPage = (): DeferredAction => (dispatch, getState) => {
  const state = getState();
  const page = selectPublicGridPage(state);
  if (page < (selectPublicGridCount(state, selectPublicPoolId(state)) ?? 0) - 1) dispatch(GridsStoreActions.setPublicGridPage(page + 1));
};
