/*
 * Combines the five clubs reducers into one Redux store and ties React hooks to a context of its
 * own. Actions sent through the dispatch hook reach the reducers; components read the result
 * through the selector hook, alone or with the two memoised connection selectors. The hooks work
 * only below a react-redux provider that was given this context.
 */
import { createContext } from "react";
import { combineReducers, compose, legacy_createStore as createStore, type Store } from "redux";
import { createDispatchHook, createSelectorHook, type ReactReduxContextValue, type TypedUseSelectorHook } from "react-redux";
import { createSelector } from "reselect";
import { ClubsConnection } from "../core";
import { clubsAppReducer, clubsChallengeReducer, clubsChampionshipReducer, clubsCompetitionsReducer, clubsWsPushReducer, type Action } from "./slices";

const reducer = combineReducers({
  clubsApp: clubsAppReducer,
  clubsWsPush: clubsWsPushReducer,
  clubsChampionship: clubsChampionshipReducer,
  clubsChallenge: clubsChallengeReducer,
  clubsCompetitions: clubsCompetitionsReducer,
});

export type ClubsState = ReturnType<typeof reducer>;
export type ClubsDispatch = (action: Action) => unknown;

type DevtoolsCompose = (options: { name: string }) => typeof compose;

export function createClubsStore(): Store<ClubsState, Action> {
  const devtools = (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevtoolsCompose }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  // The extension's compose takes options first, then enhancers; called with none it still yields
  // the devtools enhancer. Without the extension the enhancer is undefined, which Redux accepts.
  const enhancer = devtools ? devtools({ name: "BRELVOX Clubs" })() : undefined;
  return createStore(reducer, enhancer as never);
}

/** The package's one store, for the life of the window. */
export const ClubsStore = createClubsStore();

/** The package's own store context: its screens never read a host's store. */
export const ClubsStoreContext = createContext<ReactReduxContextValue<ClubsState> | null>(null);

export const useClubsSelector: TypedUseSelectorHook<ClubsState> = createSelectorHook(ClubsStoreContext as never);
export const useClubsDispatch = createDispatchHook(ClubsStoreContext as never) as () => ClubsDispatch;

const statusOf = (state: ClubsState) => state.clubsWsPush.status;
/**
 * Authentication counts as connected too, so this stays true when the status moves from CONNECTED
 * to AUTHENTICATED.
 */
export const selectIsConnected = createSelector([statusOf], (status) => status === ClubsConnection.CONNECTED || status === ClubsConnection.AUTHENTICATED);
export const selectIsAuthenticated = createSelector([statusOf], (status) => status === ClubsConnection.AUTHENTICATED);
