import { dequal as equal } from "dequal";
import type { Middleware } from "redux";
import type { BettingAction, BettingDispatch, GetState, RootState } from "../core/BettingAction";
import { bettingLog } from "../core/bettingLog";
import { createWatchGroups } from "./watchGroups";

/** A list of selectors over the root state and the reaction to a change of any of them. */
export interface WatchGroup {
  readonly name: string;
  readonly selectors: ReadonlyArray<(state: RootState) => unknown>;
  readonly react: (getState: GetState, dispatch: BettingDispatch) => void;
}

/**
 * How many passes of reactions one action may set off: a recompute whose
 * result changes what it watches again would otherwise run without end.
 */
export const MAX_RECOMPUTE_DEPTH = 8;

/**
 * Recomputes the basket's promotions when what they depend on changes: the
 * watched values are taken before and after each action, and every group
 * with a value that differs (by structure) reacts once. The reactions of one
 * pass run one after the other without setting off reactions of their own;
 * once they are done, the values are compared again, and a group whose
 * values the pass changed reacts in a next pass, until nothing changes. A
 * basket recompute that leaves its inputs as they are thus settles in one
 * pass. The dispatch answers with an asynchronous result of the rest of the
 * chain's result.
 */
export function createPromotionBasketRecomputeMiddleware(groups: ReadonlyArray<WatchGroup>): Middleware<object, RootState> {
  const valuesOf = (state: RootState) => groups.map((group) => group.selectors.map((select) => select(state)));
  return (store) => {
    let reacting = false;
    return (next) => (action) => {
      if (reacting) return Promise.resolve(next(action));
      let kept = valuesOf(store.getState());
      const result = next(action);
      reacting = true;
      try {
        for (let pass = 0; ; pass++) {
          const now = valuesOf(store.getState());
          const changed = groups.filter((_group, index) => now[index]!.some((value, position) => !equal(value, kept[index]![position])));
          if (changed.length === 0) break;
          if (pass >= MAX_RECOMPUTE_DEPTH) {
            bettingLog.warn(`basket recomputes stopped at depth ${MAX_RECOMPUTE_DEPTH} after ${(action as BettingAction).type} (${changed.map((group) => group.name).join(", ")})`);
            break;
          }
          kept = now;
          for (const group of changed) group.react(store.getState, store.dispatch as BettingDispatch);
        }
      } finally {
        reacting = false;
      }
      return Promise.resolve(result);
    };
  };
}

/** The recompute member over the library's watch groups. */
export const PromotionBasketRecomputeMiddleware: Middleware<object, RootState> = createPromotionBasketRecomputeMiddleware(createWatchGroups());
