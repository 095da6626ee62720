import type { BettingAction, DeferredAction } from "../core/BettingAction";
import { SearchActions } from "./historyActions";
import { SocketActions } from "./socketActions";

/** The longest query kept and sent. */
export const SEARCH_QUERY_MAX_LENGTH = 100;
/** A burst of keystrokes sends one request, this long after the last one. */
export const SEARCH_DEBOUNCE_MS = 250;

/**
 * Records the query (cut to its first 100 characters), which sets the search
 * slice loading; a query longer than one character is also sent to the push
 * server, held 250 ms so that only the latest text of a burst goes out.
 */
export function searchQuery(query: string): DeferredAction<void> {
  return (dispatch) => {
    const text = typeof query === "string" ? query : "";
    const shortened = text.slice(0, SEARCH_QUERY_MAX_LENGTH);
    dispatch(SearchActions.setSearchQuery(shortened));
    if (text.length > 1) dispatch(SocketActions.send({ search: shortened }, { debounce: { time: SEARCH_DEBOUNCE_MS, options: { trailing: true } } }));
  };
}

/** Empties the search: the slice returns to its initial record. */
export const clearSearch = (): BettingAction => SearchActions.clearSearch();
