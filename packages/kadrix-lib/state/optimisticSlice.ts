/// <reference path="../types/redux-optimist.d.ts" />
import optimist from "redux-optimist";
import type { BettingAction, RootState } from "../core/BettingAction";
import type { SliceReducer } from "./SliceReducer";

/**
 * A slice reducer in an optimistic-transaction layer: an action that begins
 * a transaction takes effect at once and is later kept by its commit or
 * undone by its revert (with the actions that followed it applied again).
 * The slice's value must be a record.
 *
 * While a transaction waits for its end the layer logs every action it sees
 * in order to replay it; given the types the slice handles, it sees only
 * those (and the transactions' own actions), since any other leaves the
 * slice as it is and needs no replay. Without that, every push of a live
 * page would be logged until the answer came, or for ever when none comes.
 */
export function optimisticSlice<S extends object>(reducer: SliceReducer<S>, handledTypes?: ReadonlyArray<string>): SliceReducer<S> {
  let root: RootState = {};
  const layered = optimist<S>((state, action) => reducer(state, action as BettingAction, root));
  const handled = handledTypes === undefined ? null : new Set(handledTypes);
  return (state, action, previousRoot) => {
    if (handled !== null && state !== undefined && !handled.has(action.type) && !(action as { optimist?: unknown }).optimist) return state;
    root = previousRoot;
    return layered(state, action) as S;
  };
}
