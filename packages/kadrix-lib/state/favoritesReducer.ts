import { FavoritesActionTypes } from "../actions/storeFamilies";
import { payloadOf, type SliceReducer } from "./SliceReducer";

export interface FavoritesState {
  /** the favourite match ids, without repeats */
  ids: unknown[];
}

/** The action types that change the favourite matches. */
export const FavoritesHandledTypes: ReadonlyArray<string> = Object.freeze([FavoritesActionTypes.RECEIVE, FavoritesActionTypes.ADD, FavoritesActionTypes.DEL, FavoritesActionTypes.PURGE]);

/** The favourite matches: replaced by the server's list, changed by additions, removals and purges. */
export const favoritesReducer: SliceReducer<FavoritesState> = (state = { ids: [] }, action) => {
  const { matchId, matchIds } = payloadOf(action);
  switch (action.type) {
    case FavoritesActionTypes.RECEIVE:
      return { ids: Array.isArray(matchIds) ? [...new Set(matchIds)] : [] };
    case FavoritesActionTypes.ADD:
      return state.ids.includes(matchId) ? state : { ids: [...state.ids, matchId] };
    case FavoritesActionTypes.DEL: {
      const index = state.ids.indexOf(matchId);
      return index < 0 ? state : { ids: [...state.ids.slice(0, index), ...state.ids.slice(index + 1)] };
    }
    case FavoritesActionTypes.PURGE:
      return state.ids.length === 0 ? state : { ids: [] };
    default:
      return state;
  }
};
