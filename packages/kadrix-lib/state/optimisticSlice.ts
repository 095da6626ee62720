/// <reference path="../types/redux-optimist.d.ts" />
import optimist from "redux-optimist";
import type { BettingAction, RootState } from "../actions/BettingAction";
import type { SliceReducer } from "./SliceReducer";

/**
 * A slice reducer in an optimistic-transaction layer: an action that begins
 * a transaction takes effect at once and is later kept by its commit or
 * undone by its revert (with the actions that followed it applied again).
 * The slice's value must be a record.
 */
export function optimisticSlice<S extends object>(reducer: SliceReducer<S>): SliceReducer<S> {
  let root: RootState = {};
  const layered = optimist<S>((state, action) => reducer(state, action as BettingAction, root));
  return (state, action, previousRoot) => {
    root = previousRoot;
    return layered(state, action) as S;
  };
}
