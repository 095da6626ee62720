import { BasketActionTypes } from "../actions/BasketActionTypes";
import { isRecord, payloadOf, type SliceReducer } from "./SliceReducer";

type Misc = Record<string, unknown>;

const amountOf = (value: unknown): number | null => (typeof value === "number" && Number.isFinite(value) && value >= 0 ? value : null);

/**
 * The user's welcome offer in the `misc` slice, pushed as "cc.ppr"
 * {`promotionCodeId`, `amount` (euros)}, keeps its code and its default
 * amount; a pushed null (or a record without a code) withdraws the offer.
 */
export const welcomeOfferMiscReducer: SliceReducer<Misc> = (state = {}, action) => {
  if (action.type !== BasketActionTypes.SET_PPR) return state;
  const ppr = payloadOf(action).ppr;
  const code = isRecord(ppr) ? ppr.promotionCodeId : undefined;
  if (code === undefined || code === null || code === "") {
    if (!("welcomeBonusPromotionCodeId" in state) && !("welcomeOfferAmount" in state)) return state;
    const { welcomeBonusPromotionCodeId: _code, welcomeOfferAmount: _amount, ...rest } = state;
    return rest;
  }
  return { ...state, welcomeBonusPromotionCodeId: code, welcomeOfferAmount: amountOf((ppr as Misc).amount) };
};

/** The offer's default amount in euros, while the bet has none of its own. */
export const selectWelcomeOfferAmount = (state: unknown): number | null => amountOf((state as { misc?: Misc }).misc?.welcomeOfferAmount);
