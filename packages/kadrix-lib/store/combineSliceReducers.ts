import type { BettingAction, RootState } from "../core/BettingAction";
import type { SliceReducer } from "../state/SliceReducer";

/**
 * The root reducer over a table of slice reducers. Each slice, in the
 * table's order, gets its previous value, the action and the previous root
 * (never the one being built); the result is always a new record, holding
 * only the table's keys.
 */
export function combineSliceReducers(table: Readonly<Record<string, SliceReducer>>): (state: RootState | undefined, action: BettingAction) => RootState {
  const keys = Object.keys(table);
  const reducers = keys.map((key) => table[key]!);
  /** Roots made here hold exactly the table's keys, in order: a copy of one is the next root, but for the slices that change. */
  const made = new WeakSet<RootState>();
  return (state = {}, action) => {
    if (made.has(state)) {
      const next: RootState = { ...state };
      for (let index = 0; index < keys.length; index++) {
        const key = keys[index]!;
        const previous = state[key];
        const value = reducers[index]!(previous, action, state);
        if (value !== previous) next[key] = value;
      }
      made.add(next);
      return next;
    }
    const next: RootState = {};
    for (let index = 0; index < keys.length; index++) next[keys[index]!] = reducers[index]!(state[keys[index]!], action, state);
    made.add(next);
    return next;
  };
}
