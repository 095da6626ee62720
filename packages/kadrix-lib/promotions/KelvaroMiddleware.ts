import type { Middleware } from "redux";
import { plain, type BettingAction, type BettingDispatch, type RootState } from "../core/BettingAction";
import { KelvaroActionTypes } from "../actions/promotionStateActions";
import { BasketActionTypes } from "../actions/BasketActionTypes";
import type { BettingHistory } from "../history/BettingHistory";
import { claimEach, sendPromotionRequest, type PromotionRequest } from "../listeners/promotionListeners";
import { getKVRouteConfig } from "../routes/RouteConfigBuilders";

const K = KelvaroActionTypes;

/** The Kelvaro requests, each sent before its action goes on. */
const REQUESTS: Readonly<Record<string, PromotionRequest>> = {
  // a claim and the registration wait for their answer (or the core's time-out), so that the view's buttons are free again
  [K.CLAIM_REWARD]: { key: "kelvaro", method: "claimReward", awaited: "all", params: (action: BettingAction) => ({ uuid: (action.payload as { uuid?: unknown } | undefined)?.uuid }) },
  [K.FLUSH_NOTIFICATIONS]: { key: "kelvaro", method: "flushNotifications", awaited: "none" },
  [K.REGISTER]: { key: "kelvaro", method: "register", awaited: "all" },
};

/**
 * The Kelvaro board game in the chain: its requests go out before their
 * actions go on, its view opens on its page, and every change of the user's
 * cards recomputes the basket after the change. The dispatch answers with an
 * asynchronous result.
 */
export function createKelvaroMiddleware(history: BettingHistory | null): Middleware<object, RootState> {
  return (store) => (next) => (incoming) => {
    const action = incoming as BettingAction;
    const dispatch = store.dispatch as BettingDispatch;
    switch (action.type) {
      case K.CLAIM_ALL_REWARDS:
        claimEach(dispatch, "kelvaro", action);
        return Promise.resolve(next(action));
      case K.CLAIM_REWARD:
      case K.FLUSH_NOTIFICATIONS:
      case K.REGISTER:
        sendPromotionRequest(dispatch, action, REQUESTS);
        return Promise.resolve(next(action));
      case K.OPEN_KV_VIEW:
        dispatch(plain(K.FILL_TEMPORARY_NOTIFICATIONS));
        history?.push(getKVRouteConfig());
        return Promise.resolve(next(action));
      case K.UPDATE_STATE: {
        const result = next(action);
        dispatch(plain(BasketActionTypes.RECOMPUTE_NEXT_KELVARO_BASKET_STATE));
        return Promise.resolve(result);
      }
      default:
        return next(action);
    }
  };
}
