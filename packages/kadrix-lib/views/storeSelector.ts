import { createContext, useCallback, useContext, useRef, useSyncExternalStore } from "react";
import { useDispatch } from "react-redux";
import type { BettingDispatch } from "../core/BettingAction";

/** The part of the library's store that views read: its state and its change notifications. */
export interface StoreLike<S = unknown> {
  getState(): S;
  subscribe(listener: () => void): () => void;
}

export const BettingStoreContext = createContext<StoreLike | null>(null);

/**
 * A view's value selected from the store, re-read on every change of the
 * store and whenever the selector changes; the view renders again only when
 * the value changes (by identity, or by the equality function when one is
 * given).
 */
export function useStoreSelector<S, T>(selector: (state: S) => T, equalityFn?: (previous: T, next: T) => boolean): T {
  const store = useContext(BettingStoreContext) as StoreLike<S> | null;
  if (!store) throw new Error("useStoreSelector needs the library's store provider");
  const last = useRef<{ state: S; selector: (state: S) => T; value: T } | null>(null);
  const read = useCallback(() => {
    const state = store.getState();
    const known = last.current;
    // A new selector (one that follows the view's properties) selects again from the same state.
    if (known && known.state === state && known.selector === selector) return known.value;
    const value = selector(state);
    if (known && (equalityFn ? equalityFn(known.value, value) : Object.is(known.value, value))) {
      last.current = { state, selector, value: known.value };
      return known.value;
    }
    last.current = { state, selector, value };
    return value;
  }, [store, selector, equalityFn]);
  const subscribe = useCallback((listener: () => void) => store.subscribe(listener), [store]);
  return useSyncExternalStore(subscribe, read, read);
}

/** The store's dispatch, typed for the library's actions and deferred actions. */
export const useBettingDispatch = (): BettingDispatch => useDispatch() as unknown as BettingDispatch;
