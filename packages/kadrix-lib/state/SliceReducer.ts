import type { BettingAction, RootState } from "../core/BettingAction";
import { isRecord } from "../core/isRecord";

/**
 * A slice reducer: (its slice's previous value, the action, the whole
 * previous root record) to the slice's next value; its initial value when
 * given none, the previous value for actions it does not handle.
 */
export type SliceReducer<S = unknown> = {
  // a method signature, so that a table of slices of different types holds each of them
  reduce(state: S | undefined, action: BettingAction, root: RootState): S;
}["reduce"];

/** A slice whose value only other code of the store changes: its initial value, then always the previous one. */
export function keptSlice<S>(initial: () => S): SliceReducer<S> {
  return (state) => (state === undefined ? initial() : state);
}

/**
 * A slice reducer that sees only the action types of its list: any other
 * action returns the slice as it is, without calling the reducer.
 */
export function handlingOnly<S>(types: ReadonlyArray<string>, initial: () => S, reducer: SliceReducer<S> = (state) => state!): SliceReducer<S> {
  const handled = new Set(types);
  return (state, action, root) => {
    const current = state === undefined ? initial() : state;
    return handled.has(action.type) ? reducer(current, action, root) : current;
  };
}

export { isRecord };

/** The payload of an action as a record (empty when it has none). */
export const payloadOf = (action: BettingAction): Record<string, unknown> => (isRecord(action.payload) ? action.payload : {});
