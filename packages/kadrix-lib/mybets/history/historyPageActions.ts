import type { DeferredAction } from "../../core/BettingAction";
import { HistoryActions } from "../../actions/historyActions";
import { SocketActions } from "../../actions/socketActions";
import { selectHistory } from "./historySelectors";

/** The route request of the history page now in the slice: the push connection repeats it after a reconnection. */
export const requestHistoryPage = (): DeferredAction => (dispatch, getState) => {
  const { offset, limit, filter, type } = selectHistory(getState());
  dispatch(SocketActions.send({ route: "history", getBetslips: { offset, limit, filter, type } }, { auth: true }));
};

/** Sets the status filter and the page (offset 10 × page), then asks the server for that page. */
export const setHistoryFilter =
  (filter: number | null | undefined, page?: number): DeferredAction =>
  (dispatch) => {
    dispatch(HistoryActions.setFilter({ filter, page: page ?? 0 }));
    dispatch(requestHistoryPage());
  };

/** Goes to a page of the current filter and asks for it. */
export const setHistoryPage =
  (page: number): DeferredAction =>
  (dispatch) => {
    dispatch(HistoryActions.setOffset(page));
    dispatch(requestHistoryPage());
  };
