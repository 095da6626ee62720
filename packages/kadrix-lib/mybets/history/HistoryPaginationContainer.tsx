/*
 * Feeds the pager from the history slice and turns its clicks into `setHistoryPage`, which stores
 * the new offset and then requests that page.
 */
import { useCallback } from "react";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { setHistoryPage } from "./historyPageActions";
import { HistoryPagination } from "./HistoryPagination";
import { selectHistoryCurrentPage, selectHistoryNbPages } from "./historySelectors";

/** The pager of the history page, on the slice's offset and count. */
export function HistoryPaginationContainer() {
  const dispatch = useBettingDispatch();
  const nbPages = useStoreSelector(selectHistoryNbPages);
  const current = useStoreSelector(selectHistoryCurrentPage);
  const setPage = useCallback((page: number) => dispatch(setHistoryPage(page)), [dispatch]);
  // From page index 3 the arrows ask for 4 and 2. The pager leaves out the previous arrow at index
  // 0 and the next one at the last index.
  return <HistoryPagination nbPages={nbPages} offset={current} setPage={setPage} nextPage={() => setPage(current + 1)} prevPage={() => setPage(current - 1)} />;
}
