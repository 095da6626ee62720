/*
 * Builds plain action objects for three small parts of the store: the bet history, the search and
 * the remembered page positions. Creators that carry data go through withPayload and the others
 * through plain; none reads the state or dispatches anything itself.
 */
import { plain, withPayload } from "../core/BettingAction";

/** The bet history page: its loading flag, paging, filter and counters. */
export const HistoryActionTypes = Object.freeze({
  SET_IS_LOADING: "HISTORY:SET_IS_LOADING",
  SET_FILTER: "HISTORY:SET_FILTER",
  NEXT_OFFSET: "HISTORY:NEXT_OFFSET",
  PREV_OFFSET: "HISTORY:PREV_OFFSET",
  SET_OFFSET: "HISTORY:SET_OFFSET",
  SET_NB_RUNNING: "HISTORY:SET_NB_RUNNING",
  SET_NB_HIDDEN: "HISTORY:SET_NB_HIDDEN",
  SET_NB_FAVORITES: "HISTORY:SET_NB_FAVORITES",
} as const);

export const HistoryActions = Object.freeze({
  setIsLoading: (isLoading: boolean) => withPayload(HistoryActionTypes.SET_IS_LOADING, { isLoading }),
  // A filter set without a page goes back to page 0, since a page number of the old result list
  // need not exist in the new one. The default applies only to undefined, and a missing filter
  // stays in the payload as undefined.
  setFilter: ({ page = 0, filter }: { page?: number; filter?: unknown }) => withPayload(HistoryActionTypes.SET_FILTER, { page, filter }),
  // Carries no payload: unlike the grid history's steps, which compute the new page before
  // dispatching, the arithmetic here is left to whatever handles the action.
  nextOffset: () => plain(HistoryActionTypes.NEXT_OFFSET),
  prevOffset: () => plain(HistoryActionTypes.PREV_OFFSET),
  // Takes an absolute page and passes it on unchecked, as the counter setters below do with their
  // values; the unknown type means a reader of the payload must validate it.
  setOffset: (page: unknown) => withPayload(HistoryActionTypes.SET_OFFSET, { page }),
  setNbRunning: (nbRunning: unknown) => withPayload(HistoryActionTypes.SET_NB_RUNNING, { nbRunning }),
  setNbHidden: (nbHidden: unknown) => withPayload(HistoryActionTypes.SET_NB_HIDDEN, { nbHidden }),
  setNbFavorites: (nbFavorites: unknown) => withPayload(HistoryActionTypes.SET_NB_FAVORITES, { nbFavorites }),
});

/** The last search of the offer. */
export const SearchActionTypes = Object.freeze({ SET_SEARCH_QUERY: "SEARCH:SET_SEARCH_QUERY", CLEAR_SEARCH: "SEARCH:CLEAR_SEARCH" } as const);

export const SearchActions = Object.freeze({
  setSearchQuery: (query: string) => withPayload(SearchActionTypes.SET_SEARCH_QUERY, { query }),
  clearSearch: () => plain(SearchActionTypes.CLEAR_SEARCH),
});

/** The page a user left and the card they opened there, kept per page name so that a back step returns to them. */
export const PagePositionActionTypes = Object.freeze({ SET_PREVIOUS_PAGE: "SET_PREVIOUS_PAGE", RESET_PREVIOUS_PAGE: "RESET_PREVIOUS_PAGE" } as const);

export const PagePositionActions = Object.freeze({
  // The fields are picked one by one, so extra properties on the caller's object do not reach the
  // store.
  setPreviousPage: ({ page, pageNumber, anchorId }: { page: string; pageNumber: number; anchorId: string }) => withPayload(PagePositionActionTypes.SET_PREVIOUS_PAGE, { page, pageNumber, anchorId }),
  resetPreviousPage: ({ page }: { page: string }) => withPayload(PagePositionActionTypes.RESET_PREVIOUS_PAGE, { page }),
});
