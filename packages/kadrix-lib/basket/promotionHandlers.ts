import { payloadOf } from "../state/SliceReducer";
import { BasketActionTypes } from "../actions/BasketActionTypes";
import { capStake } from "./BasketStakeHelpers";
import { itemAt, type BasketState, type Id } from "./basketState";
import { BasketStatuses } from "../vocabulary/basketVocabulary";
import { recomputePronoBasketState, recomputeWelcomeBonusBasketState, type BasketHandler } from "./promotionRecomputes";
import { hasFreebet, missionParamsRecord, PromotionKeys, recordOf, switchOffOtherPromotions, withField, withHolder, type Promotion, type PromotionHolder } from "./promotionRules";

const K = PromotionKeys;

/** A freebet choice changes nothing while a bet slip is being placed or has been placed. */
const isSettledOrRunning = (basket: BasketState): boolean =>
  basket.status === BasketStatuses.PENDING || basket.status === BasketStatuses.VALIDATED || basket.status === BasketStatuses.WAITING;

/** What a stake may reach: the freebet bankroll with a freebet, else the balance, in hundredths (0 when unknown). */
function availableHundredths(state: Record<string, unknown>, withFreebet: boolean): number {
  const user = state.user as { balance?: unknown; freebetBankroll?: unknown } | undefined;
  const amount = withFreebet ? user?.freebetBankroll : user?.balance;
  return typeof amount === "number" && Number.isFinite(amount) ? amount : 0;
}

const capped = <T extends string | undefined>(stake: T, state: Record<string, unknown>, withFreebet: boolean): T =>
  (stake ? capStake(stake, availableHundredths(state, withFreebet)) : stake) as T;

/** Switches the named records of a holder off, where they exist. */
function switchOff(holder: PromotionHolder, keys: readonly string[]): PromotionHolder {
  let next = holder;
  for (const key of keys) {
    const record = recordOf(next, key);
    if (record) next = withField(next, key, { ...record, toggled: false });
  }
  return next;
}

/** A freebet excludes every promotion of the basket but the prediction game; `tag` and `comboMax` are written switched off even when absent. */
const BASKET_FREEBET_EXCLUDES = [K.KELVARO, K.LUCKY, K.CX_GUARANTEE, K.SUPERSTARS, K.OLYMPICS, K.CASHBACK, K.MISSION, K.PYRAMID, K.FREEBETS_WHEEL, K.BOOM, K.GR, K.BANG];
const ITEM_FREEBET_EXCLUDES = [K.GR, K.KELVARO, K.CASHBACK, K.MISSION, K.PYRAMID, K.SUPERSTARS, K.OLYMPICS, K.FREEBETS_WHEEL, K.BOOM, K.BANG];

/** The basket-level freebet choice: the stake is capped by what the choice pays with, and a freebet switches the promotions off. */
export const changeSelectedFreebet: BasketHandler = (basket, action, state) => {
  const { freebetId } = payloadOf(action) as { freebetId?: Id | null };
  if (isSettledOrRunning(basket) || freebetId === basket.selectedFreebetId) return basket;
  const chosen = hasFreebet(freebetId);
  let next: PromotionHolder = { ...basket, selectedFreebetId: freebetId, stake: capped(basket.stake, state, chosen) };
  if (chosen) {
    next = switchOff(next, BASKET_FREEBET_EXCLUDES);
    next = withField(next, K.TAG, { ...recordOf(next, K.TAG), toggled: false });
    next = withField(next, K.COMBO_MAX, { ...recordOf(next, K.COMBO_MAX), toggled: false });
  } else if (recordOf(next, K.COMBO_MAX)) {
    next = withField(next, K.COMBO_MAX, { ...recordOf(next, K.COMBO_MAX), toggled: false });
  }
  const after = next as BasketState;
  return recomputeWelcomeBonusBasketState(after, action, { ...state, basket: after });
};

/** One item's freebet choice, with the same rules on the item, then the prediction game and the welcome bonus recomputed. */
export const changeItemSelectedFreebet: BasketHandler = (basket, action, state) => {
  const { oddId, freebetId } = payloadOf(action) as { oddId?: Id; freebetId?: Id | null };
  const key = String(oddId);
  const item = itemAt(basket.items, key);
  if (isSettledOrRunning(basket) || !item || item.selectedFreebetId === freebetId) return basket;
  const chosen = hasFreebet(freebetId);
  let next = withHolder(basket, key, (holder) => {
    let changed: PromotionHolder = { ...holder, selectedFreebetId: freebetId, stake: capped(holder.stake as string, state, chosen) };
    if (chosen) {
      changed = switchOff(changed, ITEM_FREEBET_EXCLUDES);
      changed = withField(changed, K.TAG, { ...recordOf(changed, K.TAG), toggled: false });
    }
    return changed;
  });
  next = recomputePronoBasketState(next, action, { ...state, basket: next });
  return recomputeWelcomeBonusBasketState(next, action, { ...state, basket: next });
};

/**
 * A promotion's switch {oddsId, toggled}, for the item named or for the
 * basket: switching on sets the promotion aside of the freebet (but for the
 * prediction game, which needs one) and switches the holder's others off.
 */
function promotionToggle(promotion: Promotion, { keepsFreebet = false }: { keepsFreebet?: boolean } = {}): BasketHandler {
  const key = PromotionKeys[promotion];
  return (basket, action) => {
    const { oddsId, toggled } = payloadOf(action) as { oddsId?: Id | null; toggled?: boolean };
    const itemKey = oddsId === undefined || oddsId === null ? null : String(oddsId);
    if (itemKey !== null && !itemAt(basket.items, itemKey)) return basket;
    const on = toggled === true;
    let next = withHolder(basket, itemKey, (holder) => {
      let changed = withField(holder, key, { ...recordOf(holder, key), toggled: on });
      if (!keepsFreebet) changed = withField(changed, "selectedFreebetId", on ? undefined : basket.selectedFreebetId);
      return changed;
    });
    if (on) next = switchOffOtherPromotions(next, promotion, itemKey);
    return next;
  };
}

export const setMissionToggled = promotionToggle("MISSION");

/** A placed bet's mission, written under the promotion its mission's operation type drives. */
const missionParams =
  (onItem: boolean): BasketHandler =>
  (basket, action, state) => {
    const payload = payloadOf(action) as { oddsId?: Id; missionId?: number | null; achievementId?: number | null; disabled?: boolean };
    const itemKey = onItem ? String(payload.oddsId) : null;
    const holder: PromotionHolder | undefined = itemKey === null ? basket : itemAt(basket.items, itemKey);
    if (!holder) return basket;
    const written = missionParamsRecord(state, holder, payload);
    return written ? withHolder(basket, itemKey, (current) => withField(current, written[0], written[1])) : basket;
  };

export const setItemMissionParams = missionParams(true);

const B = BasketActionTypes;

/** The handlers of the promotion switches, the freebet choices and the placed bets' missions. */
export const PromotionHandlers: Readonly<Record<string, BasketHandler>> = {
  [B.SELECTED_FREEBET_CHANGE]: changeSelectedFreebet,
  [B.ITEM_SELECTED_FREEBET_CHANGE]: changeItemSelectedFreebet,
  [B.SET_MISSION_TOGGLED]: setMissionToggled,
  [B.SET_CASHBACK_TOGGLED]: promotionToggle("CASHBACK"),
  [B.SET_PYRAMID_TOGGLED]: promotionToggle("PYRAMID"),
  [B.SET_TAG_TOGGLED]: promotionToggle("TAG"),
  [B.SET_LUCKY_TOGGLED]: promotionToggle("LUCKY"),
  [B.SET_COMBO_MAX_TOGGLED]: promotionToggle("COMBO_MAX"),
  [B.SET_CX_GUARANTEE_TOGGLED]: promotionToggle("CX_GUARANTEE"),
  // the operations' switches: the item form names the item, the basket form names none
  [B.SET_ITEM_BOOM_TOGGLED]: promotionToggle("BOOM"),
  [B.SET_BOOM_TOGGLED]: promotionToggle("BOOM"),
  [B.SET_FREEBETS_WHEEL_ITEM_TOGGLED]: promotionToggle("FREEBETS_WHEEL"),
  [B.SET_FREEBETS_WHEEL_TOGGLED]: promotionToggle("FREEBETS_WHEEL"),
  [B.SET_GR_ITEM_TOGGLED]: promotionToggle("GR"),
  [B.SET_GR_TOGGLED]: promotionToggle("GR"),
  [B.SET_KELVARO_ITEM_TOGGLED]: promotionToggle("KELVARO"),
  [B.SET_KELVARO_TOGGLED]: promotionToggle("KELVARO"),
  [B.SET_OLYMPICS_ITEM_TOGGLED]: promotionToggle("OLYMPICS"),
  [B.SET_OLYMPICS_TOGGLED]: promotionToggle("OLYMPICS"),
  [B.SET_SUPERSTARS_ITEM_TOGGLED]: promotionToggle("SUPERSTARS"),
  [B.SET_SUPERSTARS_TOGGLED]: promotionToggle("SUPERSTARS"),
  [B.SET_BANG_ITEM_TOGGLED]: promotionToggle("BANG"),
  [B.SET_BANG_TOGGLED]: promotionToggle("BANG"),
  [B.SET_ITEM_MISSION_PARAMS]: setItemMissionParams,
  [B.SET_MISSION_PARAMS]: missionParams(false),
};

