import type { BettingAction, RootState } from "../core/BettingAction";
import { promotionServices } from "./PromotionServices";
import { BasketActionTypes } from "../actions/BasketActionTypes";
import { itemAt, sortedItems, type BasketItemRecord, type BasketState, type PromotionSwitchState } from "./basketState";
import { BasketModes, BasketStatuses } from "../vocabulary/basketVocabulary";
import {
  getItemPromotionEligibility,
  hasFreebet,
  isOtherPromotionToggled,
  PromotionKeys,
  PromotionTags,
  recordOf,
  withField,
  withHolder,
  withoutField,
  type Promotion,
  type PromotionEligibility,
  type PromotionHolder,
} from "./promotionRules";

/** A basket handler: the basket, the action and the whole store state before it give the next basket. */
export type BasketHandler = (basket: BasketState, action: BettingAction, state: RootState) => BasketState;

/** Where the store holds the user's welcome-bonus promotion code. */
export const selectWelcomeBonusPromotionCodeId = (state: unknown): unknown => (state as { misc?: { welcomeBonusPromotionCodeId?: unknown } }).misc?.welcomeBonusPromotionCodeId ?? null;

const isModerated = (state: RootState, tag: string): boolean => {
  const moderated = (state.user as { promotionsModerator?: unknown } | undefined)?.promotionsModerator;
  return Array.isArray(moderated) && moderated.includes(tag);
};

/** The store state as it would be with this basket: what the eligibility answers are read from. */
const withBasket = (state: RootState, basket: BasketState): RootState => ({ ...state, basket });

const bothIds = (record: { missionId?: unknown; achievementId?: unknown }): boolean =>
  record.missionId !== undefined && record.missionId !== null && record.achievementId !== undefined && record.achievementId !== null;

/** The record of the common pattern: the answer's ids, eligibility and missing condition, switched on as the rules allow. */
function switchRecord(answer: PromotionEligibility | null, toggled: boolean): PromotionSwitchState {
  const missing = answer?.missingEligibility;
  const record: PromotionSwitchState = {
    missionId: answer?.missionId ?? null,
    achievementId: answer?.achievementId ?? null,
    eligible: false,
    disabled: Boolean(missing),
    toggled: toggled && !missing,
  };
  record.eligible = bothIds(record) && !missing;
  if (missing) record.missingEligibility = missing;
  return record;
}

/** The bets that may still count for each achievement, lowered by every record a recompute hands out. */
function remainingBets(state: RootState, tag: string) {
  const used = new Map<unknown, number>();
  return {
    left(achievementId: number | null | undefined): number | undefined {
      const total = promotionServices().selectRemainingBets(state, tag, achievementId);
      return total === undefined ? undefined : total - (used.get(achievementId) ?? 0);
    },
    use(achievementId: number | null | undefined): void {
      used.set(achievementId, (used.get(achievementId) ?? 0) + 1);
    },
  };
}

interface MissionBasedRules {
  tag: string;
  promotion: Promotion;
  /** the number of bets that may still count limits the records (missions) */
  limited?: boolean;
  /** asked only with a freebet, and switched on whatever the freebet (prono) */
  onFreebetOnly?: boolean;
  /** a user's switch-off is told by both ids of the previous record, not by its eligibility (cashback, prono) */
  offByIds?: boolean;
}

/** The common recompute of a mission-based promotion (missions, cashback, prono, tag). */
function missionBasedRecompute({ tag, promotion, limited = false, onFreebetOnly = false, offByIds = false }: MissionBasedRules): BasketHandler {
  const key = PromotionKeys[promotion];
  const asked = (freebet: unknown) => !onFreebetOnly || typeof freebet === "number";
  const switchedOff = (previous: PromotionSwitchState | null | undefined, byIds: boolean) =>
    Boolean(previous) && previous!.toggled !== true && (byIds ? bothIds(previous!) : previous!.eligible === true);
  return (basket, _action, state) => {
    if (basket.isCashout || basket.status === BasketStatuses.VALIDATED || isModerated(state, tag)) return basket;
    const counts = limited ? remainingBets(state, tag) : null;
    /** The holder's record from its answer: null without answer nor previous record, or when its achievement may count no more bets. */
    const recordOn = (current: BasketState, holder: PromotionHolder, itemKey: string | null, byIds: boolean): PromotionSwitchState | null => {
      const answer = asked(holder.selectedFreebetId) ? getItemPromotionEligibility(withBasket(state, current), itemKey, tag) : null;
      const previous = recordOf(holder, key);
      if (!answer && !previous) return null;
      const otherToggled = isOtherPromotionToggled(current, itemKey === null ? null : (holder as BasketItemRecord), promotion);
      const record = switchRecord(answer, !switchedOff(previous, byIds) && (onFreebetOnly || !hasFreebet(holder.selectedFreebetId)) && !otherToggled);
      const left = counts?.left(record.achievementId);
      return left !== undefined && left <= 0 ? null : record;
    };
    if (basket.mode === BasketModes.SIMPLE) {
      let next = basket;
      for (const [itemKey] of sortedItems(basket.items)) {
        const record = recordOn(next, next.items[itemKey]!, itemKey, offByIds);
        // Every item that gets a record uses one of the bets that may still count.
        if (record) counts?.use(record.achievementId);
        next = withHolder(next, itemKey, (holder) => withField(holder, key, record));
      }
      const basketRecord = recordOf(basket, key);
      return withField(next, key, basketRecord ? { ...basketRecord, eligible: false } : null);
    }
    if (basket.mode === BasketModes.COMBINED) {
      const record = recordOn(basket, basket, null, false);
      let next = withField(basket, key, record);
      for (const [itemKey, item] of Object.entries(basket.items)) {
        const itemRecord = recordOf(item, key);
        if (itemRecord) next = withHolder(next, itemKey, (holder) => withField(holder, key, { ...itemRecord, eligible: false }));
      }
      return next;
    }
    return basket;
  };
}

/** The pyramid: walked while the items are OK, with the bets that may still count, without the moderation list. */
const recomputePyramidBasketState: BasketHandler = (basket, _action, state) => {
  const tag = PromotionTags.PYRAMID;
  const key = PromotionKeys.PYRAMID;
  if (basket.isCashout || basket.status !== BasketStatuses.OK) return basket;
  const counts = remainingBets(state, tag);
  const offered = (previous: PromotionSwitchState | null | undefined, freebet: unknown, otherToggled: boolean) =>
    !(previous?.eligible === true && previous.toggled !== true) && !hasFreebet(freebet) && !otherToggled;
  const recordFrom = (answer: PromotionEligibility, candidate: boolean): PromotionSwitchState => {
    const missing = answer.missingEligibility;
    const record: PromotionSwitchState = { toggled: !missing && candidate, missionId: answer.missionId, achievementId: answer.achievementId, eligible: !missing, disabled: Boolean(missing) };
    if (missing) record.missingEligibility = missing;
    return record;
  };
  if (basket.mode === BasketModes.SIMPLE) {
    let next = basket;
    for (const [itemKey, item] of sortedItems(basket.items)) {
      if (item.status !== undefined && item.status !== BasketStatuses.OK) break;
      const current = next.items[itemKey]!;
      const answer = getItemPromotionEligibility(withBasket(state, next), itemKey, tag);
      const previous = recordOf(current, key);
      let record: PromotionSwitchState | null;
      if (answer) {
        const left = counts.left(answer.achievementId);
        record = left === undefined || left > 0 ? recordFrom(answer, offered(previous, current.selectedFreebetId, isOtherPromotionToggled(next, current, "PYRAMID"))) : null;
        if (record && !record.missingEligibility) counts.use(answer.achievementId);
      } else {
        record = { toggled: previous?.toggled === true };
      }
      next = withHolder(next, itemKey, (holder) => withField(holder, key, record));
    }
    const basketRecord = recordOf(basket, key);
    return withField(next, key, basketRecord ? { toggled: basketRecord.toggled === true } : null);
  }
  if (basket.mode === BasketModes.COMBINED) {
    const answer = getItemPromotionEligibility(withBasket(state, basket), null, tag);
    const previous = recordOf(basket, key);
    let record: PromotionSwitchState | null;
    if (!answer) record = { toggled: previous?.toggled === true };
    else if (counts.left(answer.achievementId) === 0) record = null;
    else record = { ...previous, ...recordFrom(answer, offered(previous, basket.selectedFreebetId, isOtherPromotionToggled(basket, null, "PYRAMID"))) };
    let next = withField(basket, key, record);
    for (const [itemKey, item] of Object.entries(basket.items)) {
      const itemRecord = recordOf(item, key);
      if (itemRecord) next = withHolder(next, itemKey, (holder) => withField(holder, key, { toggled: itemRecord.toggled === true }));
    }
    return next;
  }
  return basket;
};

const isLoneBetbuilder = (basket: BasketState): boolean => {
  const items = Object.values(basket.items);
  return items.length === 1 && items[0]!.betbuilder === true;
};

/** A promotion of the whole basket alone (combo max, lucky, bet-builder guarantee), evaluated only where it can apply. */
function basketOnlyRecompute(tag: string, promotion: Promotion, evaluated: (basket: BasketState) => boolean): BasketHandler {
  const key = PromotionKeys[promotion];
  return (basket, _action, state) => {
    if (basket.isCashout || basket.status === BasketStatuses.VALIDATED || isModerated(state, tag)) return basket;
    const previous = recordOf(basket, key);
    if (!evaluated(basket)) {
      return previous ? withField(basket, key, { missionId: null, achievementId: null, eligible: false, disabled: false, toggled: previous.toggled === true }) : basket;
    }
    const answer = getItemPromotionEligibility(withBasket(state, basket), null, tag);
    if (!answer && !previous) return basket;
    const userSwitchedOff = Boolean(previous) && previous!.toggled !== true && previous!.eligible === true;
    const on = !(userSwitchedOff || isOtherPromotionToggled(basket, null, promotion) || hasFreebet(basket.selectedFreebetId));
    return withField(basket, key, switchRecord(answer, on));
  };
}

const combinedWithoutLoneBetbuilder = (basket: BasketState) => basket.mode === BasketModes.COMBINED && !isLoneBetbuilder(basket);

/** The welcome bonus: the one bet it applies to gets the user's promotion code. */
const recomputeWelcomeBonusBasketState: BasketHandler = (basket, _action, state) => {
  const key = "welcomeBonus";
  if (basket.isCashout || basket.status !== BasketStatuses.OK) return basket;
  const promotionCodeId = selectWelcomeBonusPromotionCodeId(state);
  const allItems = (change: (item: BasketItemRecord, key: string) => BasketItemRecord) => {
    let next = basket;
    for (const itemKey of Object.keys(basket.items)) next = withHolder(next, itemKey, (holder) => change(holder as BasketItemRecord, itemKey));
    return next;
  };
  if (promotionCodeId === null || promotionCodeId === undefined) return withoutField(allItems((item) => withoutField(item, key)), key);
  switch (basket.mode) {
    case BasketModes.COMBINED: {
      const next = allItems((item) => withoutField(item, key));
      return hasFreebet(basket.selectedFreebetId) ? withoutField(next, key) : withField(next, key, { promotionCodeId });
    }
    case BasketModes.SIMPLE: {
      const chosen = sortedItems(basket.items).find(([, item]) => !hasFreebet(item.selectedFreebetId))?.[0];
      return withoutField(
        allItems((item, itemKey) => (itemKey === chosen ? withField(item, key, { promotionCodeId }) : withoutField(item, key))),
        key,
      );
    }
    default:
      return withoutField(basket, key);
  }
};

export const recomputeMissionsBasketState = missionBasedRecompute({ tag: PromotionTags.MISSION, promotion: "MISSION", limited: true });
export const recomputeCashbackBasketState = missionBasedRecompute({ tag: PromotionTags.CASHBACK, promotion: "CASHBACK", offByIds: true });
export const recomputePronoBasketState = missionBasedRecompute({ tag: PromotionTags.PRONO, promotion: "PRONO", onFreebetOnly: true, offByIds: true });
export const recomputeTagBasketState = missionBasedRecompute({ tag: PromotionTags.TAG, promotion: "TAG" });
export { recomputePyramidBasketState, recomputeWelcomeBonusBasketState };
export const recomputeComboMaxBasketState = basketOnlyRecompute(PromotionTags.COMBO_MAX, "COMBO_MAX", combinedWithoutLoneBetbuilder);
export const recomputeLuckyBasketState = basketOnlyRecompute(PromotionTags.LUCKY, "LUCKY", combinedWithoutLoneBetbuilder);
export const recomputeCxGuaranteeBasketState = basketOnlyRecompute(PromotionTags.CX_GUARANTEE, "CX_GUARANTEE", (basket) => basket.mode === BasketModes.COMBINED && isLoneBetbuilder(basket));

const B = BasketActionTypes;

/** The recompute of each mission-based promotion and of the welcome bonus, by its action. */
export const PromotionRecomputes: Readonly<Record<string, BasketHandler>> = {
  [B.RECOMPUTE_NEXT_MISSION_BASKET_STATE]: recomputeMissionsBasketState,
  [B.RECOMPUTE_NEXT_BASKET_CASHBACK_STATE]: recomputeCashbackBasketState,
  [B.RECOMPUTE_NEXT_COMBO_MAX_BASKET_STATE]: recomputeComboMaxBasketState,
  [B.RECOMPUTE_NEXT_LUCKY_BASKET_STATE]: recomputeLuckyBasketState,
  [B.RECOMPUTE_NEXT_BASKET_CX_GUARANTEE_STATE]: recomputeCxGuaranteeBasketState,
  [B.RECOMPUTE_NEXT_PRONO_BASKET_STATE]: recomputePronoBasketState,
  [B.RECOMPUTE_NEXT_PYRAMID_BASKET_STATE]: recomputePyramidBasketState,
  [B.RECOMPUTE_NEXT_TAG_BASKET_STATE]: recomputeTagBasketState,
  [B.RECOMPUTE_NEXT_WELCOME_BONUS_BASKET_STATE]: recomputeWelcomeBonusBasketState,
};

/**
 * The record of a promotion that applies to a bet: a lone single's, the
 * named single's (by `itemId`, `oddId` or `oddsId`, the first given), the
 * accumulator's; none in SYSTEM mode.
 */
export function selectBasketItemRecord(state: unknown, key: string, ids: { itemId?: unknown; oddId?: unknown; oddsId?: unknown } = {}): unknown {
  const basket = (state as { basket?: BasketState }).basket;
  if (!basket) return undefined;
  if (basket.mode === BasketModes.COMBINED) return basket[key];
  if (basket.mode !== BasketModes.SIMPLE) return undefined;
  const items = Object.values(basket.items);
  if (items.length === 1) return items[0]![key];
  const id = ids.itemId ?? ids.oddId ?? ids.oddsId;
  return id === undefined || id === null ? undefined : itemAt(basket.items, String(id))?.[key];
}

/** The welcome bonus that applies to a bet. */
export const selectBasketItemWelcomeBonus = (state: unknown, ids: { itemId?: unknown; oddId?: unknown; oddsId?: unknown } = {}): unknown => selectBasketItemRecord(state, "welcomeBonus", ids);
