import type { Reducer } from "redux";

/** An action of a slice: its type is the slice's name and the operation's, joined by "/". */
export interface SliceAction<P = unknown> {
  type: string;
  payload: P;
}

// A handler's payload type is read from its second parameter; handlers without one take nothing.
type Handler<S> = (state: S, payload: never) => S;
type PayloadOf<H> = H extends (state: never, payload: infer P) => unknown ? P : never;
type Creator<H> = H extends (state: never) => unknown ? () => SliceAction<undefined> : (payload: PayloadOf<H>) => SliceAction<PayloadOf<H>>;

export interface Slice<S, H extends Record<string, Handler<S>>> {
  name: string;
  initialState: S;
  reducer: Reducer<S, SliceAction>;
  actions: { [K in keyof H]: Creator<H[K]> };
}

/**
 * A store slice: its reducer and one action creator per operation, each
 * operation a pure function of the state and the action's payload.
 */
export function defineSlice<S, H extends Record<string, Handler<S>>>(name: string, initialState: S, handlers: H): Slice<S, H> {
  const prefix = `${name}/`;
  const reducer = (state: S | undefined, action: SliceAction): S => {
    const current = state ?? initialState;
    if (typeof action.type !== "string" || !action.type.startsWith(prefix)) return current;
    const operation = action.type.slice(prefix.length);
    if (!Object.hasOwn(handlers, operation)) return current;
    return (handlers[operation] as (state: S, payload: unknown) => S)(current, action.payload);
  };
  const actions = Object.fromEntries(Object.keys(handlers).map((operation) => [operation, (payload?: unknown) => ({ type: `${prefix}${operation}`, payload })]));
  return { name, initialState, reducer: reducer as Reducer<S, SliceAction>, actions: actions as Slice<S, H>["actions"] };
}
