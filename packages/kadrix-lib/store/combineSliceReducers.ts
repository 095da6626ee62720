import type { BettingAction, RootState } from "../actions/BettingAction";
import type { SliceReducer } from "../state/SliceReducer";

/**
 * The root reducer over a table of slice reducers. Each slice, in the
 * table's order, gets its previous value, the action and the previous root
 * (never the one being built); the result is always a new record, holding
 * only the table's keys.
 */
export function combineSliceReducers(table: Readonly<Record<string, SliceReducer>>): (state: RootState | undefined, action: BettingAction) => RootState {
  const entries = Object.entries(table);
  return (state = {}, action) => {
    const next: RootState = {};
    for (const [key, reducer] of entries) next[key] = reducer(state[key], action, state);
    return next;
  };
}
