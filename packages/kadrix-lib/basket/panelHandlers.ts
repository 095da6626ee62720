import { BasketActionTypes } from "../actions/BasketActionTypes";
import { isRecord, payloadOf } from "../state/SliceReducer";
import { BasketItemStatuses, BasketStatuses } from "../vocabulary/basketVocabulary";
import { BetslipErrorCodes } from "./BetslipErrorCodes";
import { clearedBasket } from "./basketHandlers";
import { itemAt, type BasketItemRecord, type BasketState, type Id } from "./basketState";
import { changeItemSelectedFreebet, changeSelectedFreebet } from "./promotionHandlers";
import type { BasketHandler } from "./promotionRecomputes";

const B = BasketActionTypes;

/** A payment choice changes nothing while a bet slip is being placed or has been placed. */
const isLocked = (basket: BasketState): boolean => basket.status === BasketStatuses.PENDING || basket.status === BasketStatuses.VALIDATED || basket.status === BasketStatuses.WAITING;

const ODDS_CHANGE_CODES = new Set<unknown>([BetslipErrorCodes.ODDS_CHANGED, BetslipErrorCodes.BETSLIP_DETAIL_ODDS_CHANGED_INCREASE, BetslipErrorCodes.BETSLIP_DETAIL_ODDS_CHANGED_DECREASE]);

/** The bonuses of the account, kept as a list of offers with a `promotionId`. */
function bonusList(list: unknown): Array<Record<string, unknown>> {
  return (Array.isArray(list) ? list : []).filter((bonus): bonus is Record<string, unknown> => isRecord(bonus) && (typeof bonus.promotionId === "number" || typeof bonus.promotionId === "string"));
}

const presentId = (value: unknown): Id | undefined => (typeof value === "number" && Number.isFinite(value)) || (typeof value === "string" && value !== "") ? (value as Id) : undefined;

/** The bonus of the basket, or of one item: a second press on the chosen one gives none. */
const changeSelectedBonus =
  (onItem: boolean): BasketHandler =>
  (basket, action) => {
    const payload = payloadOf(action);
    if (isLocked(basket)) return basket;
    const promotionId = presentId(payload.promotionId);
    if (!onItem) return basket.selectedBonusId === promotionId ? basket : { ...basket, selectedBonusId: promotionId ?? null };
    const key = String(payload.oddId);
    const item = itemAt(basket.items, key);
    if (!item || item.selectedBonusId === promotionId) return basket;
    return { ...basket, items: { ...basket.items, [key]: { ...item, selectedBonusId: promotionId ?? null } } };
  };

/**
 * The odds the server priced the bet slip at are taken: the answer's odds
 * change is forgotten, the items and the basket can be submitted again.
 */
const acceptChanges: BasketHandler = (basket) => {
  if (basket.status === BasketStatuses.PENDING) return basket;
  let items: Record<string, BasketItemRecord> | null = null;
  for (const [key, item] of Object.entries(basket.items)) {
    const oddsError = item.error && ODDS_CHANGE_CODES.has(item.error.ecode);
    if (!oddsError && item.changed === undefined) continue;
    items ??= { ...basket.items };
    const { changed: _changed, ...kept } = item;
    items[key] = oddsError ? { ...kept, status: BasketItemStatuses.OK, error: null } : kept;
  }
  const basketError = basket.error && ODDS_CHANGE_CODES.has(basket.error.ecode);
  if (!items && !basketError) return basket;
  const next: BasketState = { ...basket, items: items ?? basket.items };
  if (basketError) {
    next.status = BasketStatuses.OK;
    delete next.error;
  }
  return next;
};

/** The selections kept from the last bet slip come back, as new selections at the stake a new one starts with. */
const getSelection: BasketHandler = (basket) => {
  const kept = isRecord(basket.itemsMemoizedForSelection) ? Object.values(basket.itemsMemoizedForSelection) : [];
  const now = Date.now();
  const items: Record<string, BasketItemRecord> = {};
  kept.forEach((entry, index) => {
    if (!isRecord(entry) || entry.oddId === undefined || entry.oddId === null) return;
    items[String(entry.oddId)] = { ...(entry as unknown as BasketItemRecord), status: BasketItemStatuses.OK, stake: String(basket.defaultStake), sortBy: now + index };
  });
  if (Object.keys(items).length === 0) return basket;
  return { ...clearedBasket(basket), mode: basket.mode, stake: String(basket.defaultStake), items };
};

/** The handlers of the panel's own controls: the keypad, the freebet switches, the bonus lists and accepting changed odds. */
export const PanelHandlers: Readonly<Record<string, BasketHandler>> = {
  [B.SET_KEYBOARD]: (basket, action) => {
    const visible = payloadOf(action).isKeyboardVisible === true;
    return basket.isKeyboardVisible === visible ? basket : { ...basket, isKeyboardVisible: visible };
  },
  [B.SET_FREEBET_BOOLEAN]: changeSelectedFreebet,
  [B.SET_ITEM_FREEBET_BOOLEAN]: changeItemSelectedFreebet,
  [B.SELECTED_BONUS_CHANGE]: changeSelectedBonus(false),
  [B.ITEM_SELECTED_BONUS_CHANGE]: changeSelectedBonus(true),
  [B.ACCEPT_CHANGES]: acceptChanges,
  [B.GET_SELECTION]: getSelection,
};

/** The account's bonuses arrive with the account, also while the basket loads. */
export const BonusReceiptHandlers: Readonly<Record<string, BasketHandler>> = {
  [B.RECEIVE_BONUSES]: (basket, action) => ({ ...basket, bonuses: bonusList(payloadOf(action).bonuses) }),
};
