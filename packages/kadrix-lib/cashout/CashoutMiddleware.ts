/*
 * Ties the cash-out, enhancement and cancellation actions to their side effects around the
 * reducers. Cash-out actions pass through next first and have their requests or follow-up actions
 * after it, while a cancellation with a valid id waits for its request before next is called. The
 * cash-out switch, and for an enhancement the bet slip too, are read from the state as it was
 * before next. An enhancement flows from the stored bet slip through enhancedItems and
 * welcomeBonusOf into one SET_CASHOUT payload. The basket's cashoutBetslipId later links a
 * successful cash-out back to the basket it must clear.
 */
import type { Middleware } from "redux";
import type { BettingAction, BettingDispatch, RootState } from "../core/BettingAction";
import { storageBasketSave } from "../actions/coreActions";
import { BetslipCancellationActionTypes } from "../actions/storeFamilies";
import { BasketActionTypes } from "../actions/BasketActionTypes";
import { isCancelledEntity } from "../vocabulary/cancelledEntity";
import { BasketActions } from "../actions/BasketActions";
import type { BasketState } from "../basket/basketState";
import { isRecord, payloadOf } from "../state/SliceReducer";
import { cancelBetslip, cashoutBetslip, detailsOf, lookUpEntity, selectBetslipById, type BetslipRecord } from "./cashoutRequests";
import { CashoutActionTypes as C, isBetslipId, type CashoutRequest } from "../actions/cashoutVocabulary";

type Id = number | string;

/**
 * A missing runtime slice or a flag that is not strictly true counts as switched off.
 */
const cashoutEnabled = (state: RootState): boolean => (state.runtime as { isCashoutEnabled?: boolean } | undefined)?.isCashoutEnabled === true;

/** The basket items of a running bet slip: its selections as placed, a cancelled one at odds 1. */
function enhancedItems(state: RootState, betslip: BetslipRecord): Array<Record<string, unknown>> {
  const items: Array<Record<string, unknown>> = [];
  for (const detail of detailsOf(betslip)) {
    const outcome = lookUpEntity(state, "outcomes", detail.outcomeId);
    const bet = lookUpEntity(state, "bets", outcome?.betId);
    // A selection whose outcome or bet is not in the state is skipped, so the list can be shorter
    // than the bet slip's details, or empty.
    if (!outcome || !bet) continue;
    const odds = isCancelledEntity(bet) || isCancelledEntity(outcome) ? 1 : detail.odds;
    const common = { matchId: bet.matchId, betId: outcome.betId, outcomeId: detail.outcomeId, odds, submissionDate: detail.submissionDate };
    if (!Array.isArray(outcome.subOutcomes)) {
      items.push(common);
      continue;
    }
    // An entry of subOutcomes is one outcome or a group of them. With [301, [304, 305]] the first
    // item carries outcomeId 301 and the second outcomeIds [304, 305], with its bet taken from
    // 304, the first of the group.
    const selectionItems = outcome.subOutcomes.map((sub: unknown) => {
      if (Array.isArray(sub)) return { matchId: bet.matchId, betId: lookUpEntity(state, "outcomes", sub[0])?.betId, outcomeIds: sub };
      return { matchId: bet.matchId, betId: lookUpEntity(state, "outcomes", sub)?.betId, outcomeId: sub };
    });
    items.push({ betbuilder: true, ...common, selectionItems });
  }
  return items;
}

/**
 * Needs both an amount and a promotion code. An amount of 0 passes, since just undefined, null and
 * the empty text count as absent.
 */
function welcomeBonusOf(betslip: BetslipRecord): { amount: unknown; promotionCodeId: unknown } | null {
  const ppr = betslip.data?.PPR;
  const promo = betslip.data?.PROMO;
  if (!ppr || ppr.disabled === true || ppr.amount === undefined || ppr.amount === null || ppr.amount === "" || promo === undefined || promo === null || promo === "") return null;
  return { amount: ppr.amount, promotionCodeId: promo };
}

/**
 * Starts the cash-outs the screens ask for, turns a running bet slip into a
 * new basket, and empties the basket that modified a bet slip once it was
 * cashed out; cancellations reach the reducers once their request ended.
 */
export const CashoutMiddleware: Middleware<object, RootState> = (store) => (next) => (incoming) => {
  const action = incoming as BettingAction;
  const dispatch = store.dispatch as BettingDispatch;
  switch (action.type) {
    case C.CASHOUT_PARTIAL:
    case C.CASHOUT_TOTAL: {
      const enabled = cashoutEnabled(store.getState());
      const result = next(action);
      if (enabled) cashoutBetslip(payloadOf(action) as unknown as CashoutRequest, dispatch, store.getState);
      return result;
    }
    case C.CASHOUT_ENHANCE: {
      const state = store.getState();
      const enabled = cashoutEnabled(state);
      const result = next(action);
      const id = payloadOf(action).id as Id;
      const betslip = selectBetslipById(state, id);
      if (!enabled || !betslip) return result;
      const items = enhancedItems(state, betslip);
      // A bet slip none of whose selections can be read makes no cash-out basket: the user's basket stays.
      if (items.length === 0) return result;
      const combo = isRecord(betslip.data?.CB) ? betslip.data!.CB! : null;
      // The reset comes first, so nothing of the previous basket mixes with the new one, and the
      // save comes last, so it acts on the finished basket.
      dispatch({ type: BasketActionTypes.RESET });
      dispatch({
        type: BasketActionTypes.SET_CASHOUT,
        payload: {
          betAmount: String(betslip.betAmount ?? ""),
          items,
          betslipType: betslip.type,
          betslipId: betslip.betslipId ?? id,
          comboBoosterRank: combo?.rank ?? null,
          comboBoosterPercent: combo?.percent ?? null,
          isFromFreebets: betslip.freebet === true,
          welcomeBonus: welcomeBonusOf(betslip),
        },
      });
      dispatch(storageBasketSave);
      return result;
    }
    case C.CASHOUT_SUCCESS: {
      const result = next(action);
      const basket = store.getState().basket as BasketState | undefined;
      // The ids are compared as text, because one may be a number and the other a string. A basket
      // built from another bet slip stays.
      if (basket?.isCashout && String(basket.cashoutBetslipId) === String(payloadOf(action).id)) dispatch(BasketActions.basketClear());
      return result;
    }
    case BetslipCancellationActionTypes.REQUEST_BETSLIP_CANCELLATION: {
      const betslipId = payloadOf(action).betslipId;
      if (!isBetslipId(betslipId)) return next(action);
      return cancelBetslip(betslipId, action.hooks ?? {}, dispatch, store.getState).then(() => next(action));
    }
    default:
      return next(action);
  }
};
