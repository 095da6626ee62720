/*
 * Joins the package's slice reducers into one Redux state and binds the React hooks that reach it.
 * A store comes from the factory and must be given to a react-redux Provider together with the
 * context below; the hooks then find it there.
 */
import { createContext } from "react";
import { createDispatchHook, createSelectorHook, createStoreHook, type ReactReduxContextValue, type TypedUseSelectorHook } from "react-redux";
import { combineReducers, legacy_createStore as createStore, type Store, type UnknownAction } from "redux";
import { festivalFilterSlice } from "../filters/filterSlice";
import { festivalAppSlice } from "./festivalApp";
import { festivalCalendarSlice } from "./festivalCalendar";
import { festivalModalSlice } from "./festivalModal";
import { festivalWsPushSlice } from "./festivalWsPush";
import type { SliceAction } from "../core/slice";

/**
 * These keys are the paths the selectors read, such as state.festivalFilter, so a renamed key must
 * be renamed there too. An action reaches all the reducers, each of which gets its own part of the
 * state.
 */
const rootReducer = combineReducers({
  festivalApp: festivalAppSlice.reducer,
  festivalWsPush: festivalWsPushSlice.reducer,
  festivalCalendar: festivalCalendarSlice.reducer,
  festivalModal: festivalModalSlice.reducer,
  festivalFilter: festivalFilterSlice.reducer,
});

export type FestivalsState = ReturnType<typeof rootReducer>;
export type FestivalsStore = Store<FestivalsState, SliceAction | UnknownAction>;

/** A new store of the package's five slices. */
export function createFestivalsStore(): FestivalsStore {
  // No preloaded state is passed, so the slices start from their own initial states. The casts
  // switch off the check of the reducer's type, leaving the declared return type to carry it.
  return createStore(rootReducer as never) as FestivalsStore;
}

/** The package's own store context, so that its views never read a host's store. */
export const FestivalsStoreContext = createContext<ReactReduxContextValue<FestivalsState, SliceAction | UnknownAction> | null>(null);

export const useFestivalsDispatch = createDispatchHook<FestivalsState, SliceAction | UnknownAction>(FestivalsStoreContext);
export const useFestivalsSelector: TypedUseSelectorHook<FestivalsState> = createSelectorHook(FestivalsStoreContext);
export const useFestivalsStore = createStoreHook<FestivalsState, SliceAction | UnknownAction>(FestivalsStoreContext);
