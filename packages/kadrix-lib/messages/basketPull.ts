import type { DeferredAction } from "../core/BettingAction";
import { SocketActions } from "../actions/socketActions";
import { selectBasketIsLoading, selectBasketItems } from "../basket/basketState";

type Id = number | string;

interface SubscriptionItem {
  matchId?: Id;
  betId?: Id;
  oddId?: Id;
  outcomeId?: Id;
  outcomeIds?: Id[];
  selectionItems?: SubscriptionItem[];
}

/** The ids of the basket's selections: matches, bets and outcomes, each without repeats in the order of first appearance. */
export interface BasketSubscription {
  basket: { matches: number[]; bets: number[]; outcomes: number[] };
  loading: boolean;
}

/** The entities the push server is asked for, so that the basket's selections stay up to date. */
export function selectBasketSubscription(state: unknown): BasketSubscription {
  const items = selectBasketItems(state) as Record<string, SubscriptionItem>;
  const lists = { matches: new Set<number>(), bets: new Set<number>(), outcomes: new Set<number>() };
  const add = (list: Set<number>, id: Id | undefined) => {
    const number = Number(id);
    if (id !== undefined && id !== null && Number.isFinite(number)) list.add(number);
  };
  // An object's keys come as the basket orders its items: whole numbers ascending, then the others as added.
  for (const item of Object.values(items)) {
    if (Array.isArray(item.selectionItems) && item.selectionItems.length > 0) {
      for (const selection of item.selectionItems) {
        add(lists.matches, selection.matchId ?? item.matchId);
        add(lists.bets, selection.betId);
        if (Array.isArray(selection.outcomeIds)) for (const id of selection.outcomeIds) add(lists.outcomes, id);
        else add(lists.outcomes, selection.outcomeId);
      }
    } else {
      add(lists.matches, item.matchId);
      add(lists.bets, item.betId);
      add(lists.outcomes, item.oddId);
    }
  }
  return { basket: { matches: [...lists.matches], bets: [...lists.bets], outcomes: [...lists.outcomes] }, loading: selectBasketIsLoading(state) };
}

/** Asks the push server for the entities of the basket's selections; with a request id its answer can be told apart. */
export const pullBasket =
  ({ requestId, forceData = false }: { requestId?: string; forceData?: boolean } = {}): DeferredAction =>
  (dispatch, getState) => {
    const { basket } = selectBasketSubscription(getState());
    return dispatch(SocketActions.send({ basket, data: true, ...(forceData ? { forceData } : {}), ...(requestId ? { requestId } : {}) }));
  };
