import type { BettingDispatch, DeferredAction, GetState } from "../core/BettingAction";
import { BasketActionTypes } from "../actions/BasketActionTypes";
import { plain } from "../core/BettingAction";
import { isItemsOutcomesAndBetsStored, type EntityTable } from "../basket/BasketItemHelpers";
import { selectBasket, type BasketItemRecord } from "../basket/basketState";
import { isRecord } from "../state/SliceReducer";
import { bettingLog } from "../core/bettingLog";

/** How long after its entities arrived a loading basket opens. */
export const BASKET_LOADING_END_DELAY_MS = 200;
/** How long a loading basket waits for the server's answer once the connection is up; then it opens without what is unknown. */
export const BASKET_LOADING_TIMEOUT_MS = 10_000;

const stored = (table: unknown, id: unknown): boolean => isRecord(table) && id !== undefined && id !== null && Object.hasOwn(table, String(id));

/** Whether the entities hold every basket item: its match, and its bet and outcome (or each selection's, for a bet builder). */
export function isBasketStored(items: Readonly<Record<string, BasketItemRecord>>, entities: unknown): boolean {
  const { matches, bets = {}, outcomes = {} } = (isRecord(entities) ? entities : {}) as { matches?: unknown; bets?: EntityTable; outcomes?: EntityTable };
  return Object.values(items).every((item) => {
    if (!stored(matches, item.matchId)) return false;
    if (item.betbuilder === true && Array.isArray(item.selectionItems)) return isItemsOutcomesAndBetsStored(item.selectionItems, bets, outcomes);
    return stored(bets, item.betId) && stored(outcomes, item.oddId);
  });
}

const isLoading = (getState: GetState): boolean => selectBasket(getState())?.loading === true;

/** Ends the basket's loading after a delay, unless it ended meanwhile: the items the entities do not hold are dropped. */
const endLoadingAfter =
  (delay: number, reason: string): DeferredAction =>
  (dispatch: BettingDispatch, getState, resources) =>
    resources.setTimeout(() => {
      if (!isLoading(getState)) return;
      if (reason) bettingLog.warn(reason);
      dispatch(plain(BasketActionTypes.SET_LOADING_OK));
    }, delay);

/** After a message: a loading basket whose entities are all stored now opens 200 ms later. */
export const checkBasketLoading = (): DeferredAction => (dispatch, getState) => {
  const state = getState();
  const basket = selectBasket(state);
  if (basket?.loading !== true || !isBasketStored(basket.items ?? {}, state.entities)) return undefined;
  return dispatch(endLoadingAfter(BASKET_LOADING_END_DELAY_MS, ""));
};

/** Once the connection is up: a basket still loading when the server has not answered in time opens without its unknown items. */
export const watchBasketLoading = (): DeferredAction => (dispatch, getState) =>
  isLoading(getState) ? dispatch(endLoadingAfter(BASKET_LOADING_TIMEOUT_MS, `the basket's entities did not arrive within ${BASKET_LOADING_TIMEOUT_MS} ms: it opens without the unknown selections`)) : undefined;
