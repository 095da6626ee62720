/*
 * Combines the four slices into one Redux store and binds the React hooks to a context of the
 * package's own. The keys given to combineReducers are the names under which the selectors find
 * each slice, so renaming one means changing its selectors. The hooks need a Provider above them
 * that was given this same context.
 */
import { createContext } from "react";
import { combineReducers, legacy_createStore as createStore, type Store } from "redux";
import { createDispatchHook, createSelectorHook, createStoreHook, type ReactReduxContextValue, type TypedUseSelectorHook } from "react-redux";
import { pushConnectionReducer } from "./pushConnectionSlice";
import { quintorLayoutReducer } from "./quintorLayoutSlice";
import { missionsReducer, rankingReducer } from "./screenSlices";

const reducer = combineReducers({
  quintorlayout: quintorLayoutReducer,
  wspush: pushConnectionReducer,
  ranking: rankingReducer,
  missions: missionsReducer,
});

export type QuintorState = ReturnType<typeof reducer>;
export type QuintorDispatch = (action: { type: string; payload?: unknown }) => unknown;

/**
 * Each call gives a separate store at the slices' initial states, which lets a test work without
 * touching the shared one.
 */
export function createQuintorStore(): Store<QuintorState> {
  return createStore(reducer);
}

/** The package's one store, for its whole life. */
export const quintorStore = createQuintorStore();

/** The package's own store context: its screens never read a host's store. */
export const QuintorStoreContext = createContext<ReactReduxContextValue<QuintorState> | null>(null);

export const useQuintorSelector: TypedUseSelectorHook<QuintorState> = createSelectorHook(QuintorStoreContext as never);
export const useQuintorDispatch = createDispatchHook(QuintorStoreContext as never) as () => QuintorDispatch;
export const useQuintorStore = createStoreHook(QuintorStoreContext as never);
