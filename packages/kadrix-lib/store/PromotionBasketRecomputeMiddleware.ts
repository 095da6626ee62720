import equal from "fast-deep-equal";
import type { Middleware } from "redux";
import type { BettingAction, BettingDispatch, GetState, RootState } from "../actions/BettingAction";
import { bettingLog } from "./bettingLog";

/** A list of selectors over the root state and the reaction to a change of any of them. */
export interface WatchGroup {
  readonly name: string;
  readonly selectors: ReadonlyArray<(state: RootState) => unknown>;
  readonly react: (getState: GetState, dispatch: BettingDispatch) => void;
}

/**
 * How deep reactions may nest: a recompute whose result changes what it
 * watches again would otherwise dispatch itself without end.
 */
export const MAX_RECOMPUTE_DEPTH = 8;

/**
 * Recomputes the basket's promotions when what they depend on changes: the
 * watched values are taken before and after each action, and every group
 * with a value that differs (by structure) reacts once. The dispatch answers
 * with an asynchronous result of the rest of the chain's result.
 */
export function createPromotionBasketRecomputeMiddleware(groups: ReadonlyArray<WatchGroup>): Middleware<object, RootState> {
  return (store) => {
    let depth = 0;
    return (next) => (action) => {
      const before = store.getState();
      const kept = groups.map((group) => group.selectors.map((select) => select(before)));
      const result = next(action);
      const after = store.getState();
      const changed = groups.filter((group, index) => group.selectors.some((select, position) => !equal(select(after), kept[index]![position])));
      if (changed.length > 0) {
        if (depth >= MAX_RECOMPUTE_DEPTH) {
          bettingLog.warn(`basket recomputes stopped at depth ${MAX_RECOMPUTE_DEPTH} after ${(action as BettingAction).type} (${changed.map((group) => group.name).join(", ")})`);
        } else {
          depth++;
          try {
            for (const group of changed) group.react(store.getState, store.dispatch as BettingDispatch);
          } finally {
            depth--;
          }
        }
      }
      return Promise.resolve(result);
    };
  };
}
