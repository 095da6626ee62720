import { shallowEqual } from "react-redux";
import { createViewSelector } from "../viewSelector";
import { isControlPlaced } from "../controlPlacement";
import { selectBasket, selectBasketItems, selectBasketMode, selectBasketStatus, type BasketItemRecord } from "../basketState";
import { BasketModes } from "../../vocabulary/basketVocabulary";
import {
  isItemReadOnly,
  makeSelectTargetItem,
  selectBasketInputsLocked,
  selectBasketItemCount,
  selectFreebetBankroll,
  selectItemIdProp,
  selectShowResume,
} from "../stake/basketViewState";

type Id = number | string;

export interface FreebetRecord {
  freebetId?: Id;
  amount?: number;
  title?: string;
}
export interface EligibleFreebet {
  freebetId: Id;
  isUsed: boolean;
}
export interface BonusRow {
  id: Id;
  label: string;
}

const EMPTY_FREEBETS: Readonly<Record<string, FreebetRecord>> = Object.freeze({});
const selectFreebets = (state: unknown): Readonly<Record<string, FreebetRecord>> => (selectBasket(state)?.freebets as Record<string, FreebetRecord> | undefined) ?? EMPTY_FREEBETS;
const selectBasketFreebet = (state: unknown): unknown => selectBasket(state)?.selectedFreebetId;
const selectBasketBonus = (state: unknown): unknown => selectBasket(state)?.selectedBonusId;
const selectBasketBonuses = (state: unknown): unknown => selectBasket(state)?.eligibleBonuses ?? selectBasket(state)?.bonuses;

export interface FreebetSwitchSelection {
  visible: boolean;
  isSelected: boolean;
  isDisabled: boolean;
  /** the item the switch works on, undefined for the basket */
  targetItemId: Id | undefined;
}

/** The freebet-bankroll switch of an item (or of the basket): shown with a bankroll, where the placement puts it, and while no bonus is chosen. */
export const makeSelectFreebetSwitch = () => {
  const selectTarget = makeSelectTargetItem();
  return createViewSelector(
    [selectFreebetBankroll, selectBasketMode, selectBasketItemCount, selectItemIdProp, selectTarget, selectShowResume, selectBasketFreebet, selectBasketBonus, selectBasketInputsLocked],
    (bankroll, mode, count, itemId, target: BasketItemRecord | undefined, showResume, basketFreebet, basketBonus, locked): FreebetSwitchSelection => {
      const perItem = itemId !== undefined && itemId !== null;
      const bonus = target ? target.selectedBonusId : basketBonus;
      const visible = bankroll > 0 && isControlPlaced(mode, count, itemId) && (!perItem || (target !== undefined && !showResume)) && (bonus === undefined || bonus === null);
      const freebet = target ? (target.selectedFreebetId as unknown) : basketFreebet;
      return { visible, isSelected: freebet === true, isDisabled: locked, targetItemId: target?.oddId };
    },
  );
};

export interface TicketListSelection {
  visible: boolean;
  freebets: Readonly<Record<string, FreebetRecord>>;
  eligibleFreebets: Readonly<Record<string, EligibleFreebet>>;
  selectedFreebetId: unknown;
  targetItemId: Id | undefined;
}

/**
 * Which tickets an item or the basket may use: every ticket of the account,
 * a ticket taken by another item marked used; an item or basket record that
 * carries its own eligibility list is read instead.
 */
function eligibleFor(freebets: Readonly<Record<string, FreebetRecord>>, takenBy: Readonly<Record<string, string>>, target: { eligibleFreebets?: unknown } | undefined, targetKey: string | undefined): Record<string, EligibleFreebet> {
  const own = target?.eligibleFreebets;
  const keys = own && typeof own === "object" ? Object.keys(own) : Object.keys(freebets);
  const taken = new Set(Object.entries(takenBy).filter(([key]) => key !== targetKey).map(([, freebetId]) => freebetId));
  return Object.fromEntries(keys.filter((key) => Object.hasOwn(freebets, key)).map((key) => [key, { freebetId: freebets[key]!.freebetId ?? key, isUsed: taken.has(key) }]));
}

/** The ticket each item holds, by item; the same record while no item takes or drops one, so a typed stake leaves it. */
const selectTakenFreebets = createViewSelector(
  [selectBasketItems],
  (items): Readonly<Record<string, string>> => {
    const taken: Record<string, string> = {};
    for (const [key, item] of Object.entries(items)) if (item.selectedFreebetId !== undefined && item.selectedFreebetId !== null) taken[key] = String(item.selectedFreebetId);
    return taken;
  },
  { memoizeOptions: { resultEqualityCheck: shallowEqual } },
);

/** The bonuses the items have chosen, in a stable order; the same list while no item chooses or drops one. */
const selectChosenBonuses = createViewSelector(
  [selectBasketItems],
  (items): readonly string[] =>
    Object.values(items)
      .map((item) => item.selectedBonusId)
      .filter((id) => id !== undefined && id !== null)
      .map(String)
      .sort(),
  { memoizeOptions: { resultEqualityCheck: (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((id, index) => id === b[index]) } },
);

const selectBasketEligibleFreebets = (state: unknown): unknown => selectBasket(state)?.eligibleFreebets;

/** The freebet tickets of an item (by `oddsId`), of the single item of a SIMPLE basket, or of the basket. */
export const makeSelectFreebetTickets = () => {
  const selectTarget = makeSelectTargetItem();
  return createViewSelector(
    [selectFreebets, selectTakenFreebets, selectBasketMode, selectBasketItemCount, selectItemIdProp, selectTarget, selectShowResume, selectBasketFreebet, selectBasketEligibleFreebets],
    (freebets, takenBy, mode, count, itemId, target, showResume, basketFreebet, basketEligible): TicketListSelection => {
      const onBasket = target === undefined && mode !== BasketModes.SIMPLE;
      const eligibleFreebets = eligibleFor(freebets, takenBy, onBasket ? { eligibleFreebets: basketEligible } : (target as { eligibleFreebets?: unknown } | undefined), target ? String(target.oddId) : undefined);
      const placed = isControlPlaced(mode, count, itemId) && (onBasket || target !== undefined);
      return {
        visible: placed && !showResume && Object.keys(eligibleFreebets).length > 0,
        freebets,
        eligibleFreebets,
        selectedFreebetId: target ? target.selectedFreebetId : basketFreebet,
        targetItemId: target?.oddId,
      };
    },
  );
};

export interface BonusListSelection {
  bonuses: BonusRow[];
  selectedBonusId: Id | undefined;
  isDisabled: boolean;
  targetItemId: Id | undefined;
}

interface BonusOffer {
  promotionId?: Id;
  title?: string;
  deleted?: boolean;
}
const asBonusList = (value: unknown): BonusOffer[] => (Array.isArray(value) ? (value as BonusOffer[]) : []);

/** The bonuses an item (or the basket) may take; in a SIMPLE basket a bonus chosen on one single leaves the others' lists. */
export const makeSelectBonusList = () => {
  const selectTarget = makeSelectTargetItem();
  return createViewSelector(
    [selectBasketBonuses, selectBasketBonus, selectChosenBonuses, selectBasketMode, selectBasketItemCount, selectItemIdProp, selectTarget, selectShowResume, selectBasketStatus, selectBasketInputsLocked],
    (basketBonuses, basketBonus, chosen, mode, count, itemId, target, showResume, status, locked): BonusListSelection => {
      const selected = (target ? target.selectedBonusId : basketBonus) as Id | undefined;
      const visible = !isItemReadOnly(target, status, showResume) && mode !== BasketModes.SYSTEM && !showResume && isControlPlaced(mode, count, itemId);
      if (!visible) return { bonuses: [], selectedBonusId: selected ?? undefined, isDisabled: locked, targetItemId: target?.oddId };
      const source = target ? asBonusList(target.eligibleBonuses ?? basketBonuses) : asBonusList(basketBonuses);
      const chosenElsewhere = new Set(chosen);
      const bonuses = source
        .filter((bonus) => bonus.promotionId !== undefined && bonus.deleted !== true)
        .filter((bonus) => !(mode === BasketModes.SIMPLE && chosenElsewhere.has(String(bonus.promotionId)) && String(bonus.promotionId) !== String(selected)))
        .map((bonus) => ({ id: bonus.promotionId as Id, label: String(bonus.title ?? "") }));
      return { bonuses, selectedBonusId: selected ?? undefined, isDisabled: locked, targetItemId: target?.oddId };
    },
  );
};
