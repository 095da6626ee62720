import type { Middleware } from "redux";
import type { BettingAction, BettingDispatch } from "../core/BettingAction";
import type { BettingHistory } from "../history/BettingHistory";
import type { ListenerEntry, ListenerState } from "./ListenerEntry";

/**
 * The listener runner: the handlers listed for an action's type run in
 * table order before the reducers. The first that returns a value ends the
 * dispatch with it and the action goes no further; when none does, the
 * action is passed on.
 */
export function createListenerRunner(table: ReadonlyArray<ListenerEntry>, params: { history: BettingHistory | null }, local: ListenerState): Middleware<object, Record<string, unknown>> {
  const byType = new Map<string, ListenerEntry[]>();
  for (const entry of table) {
    for (const type of entry.types) {
      const list = byType.get(type) ?? [];
      if (!list.includes(entry)) list.push(entry);
      byType.set(type, list);
    }
  }
  return (store) => (next) => (action) => {
    const entries = byType.get((action as BettingAction).type);
    if (!entries) return next(action);
    const argument = { store: { getState: store.getState, dispatch: store.dispatch as BettingDispatch }, action: action as BettingAction, params, local, next };
    for (const entry of entries) {
      const answer = entry.handler(argument);
      if (answer !== undefined) return answer;
    }
    return next(action);
  };
}
