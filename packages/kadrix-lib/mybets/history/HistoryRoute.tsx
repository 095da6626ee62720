/*
 * Binds the history list to the store. Selectors supply the ids, loading flag, connection, page,
 * filter and stored position, and two callbacks dispatch the changes. The ids come from the
 * store's `entities` while filter and page come from its history slice, so a new filter can be in
 * place before its ids have arrived.
 */
import { useCallback } from "react";
import type { RootState } from "../../core/BettingAction";
import { PagePositionActions } from "../../actions/historyActions";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { HistoryList } from "./HistoryList";
import { setHistoryFilter } from "./historyPageActions";
import { selectHistory, selectHistoryBetslipIds, selectHistoryCurrentPage, selectHistoryFilter, selectPreviousPosition, selectUserConnected } from "./historySelectors";

const selectLoading = (state: RootState) => selectHistory(state).loading;
/**
 * Has to use the same page name as the reset below and as the cards that store the position.
 */
const selectPosition = (state: RootState) => selectPreviousPosition(state, "history");

/** The my-bets route: the history page of the store and its actions. */
export function HistoryRoute() {
  const dispatch = useBettingDispatch();
  const betslipIds = useStoreSelector(selectHistoryBetslipIds);
  const loading = useStoreSelector(selectLoading);
  const connected = useStoreSelector(selectUserConnected);
  const currentPage = useStoreSelector(selectHistoryCurrentPage);
  const filter = useStoreSelector(selectHistoryFilter);
  const previousPosition = useStoreSelector(selectPosition);
  // Keeps its identity between renders, so effects that depend on it do not run again without
  // cause. Without a page number the filter starts at page 0.
  const setFilter = useCallback((status: number | null, pageNumber?: number) => dispatch(setHistoryFilter(status, pageNumber)), [dispatch]);
  const resetPosition = useCallback(() => dispatch(PagePositionActions.resetPreviousPage({ page: "history" })), [dispatch]);
  return (
    <div data-testid="history-route">
      <HistoryList betslipIds={betslipIds} loading={loading} connected={connected} currentPage={currentPage} setFilter={setFilter} filter={filter} previousPosition={previousPosition} resetPosition={resetPosition} />
    </div>
  );
}
