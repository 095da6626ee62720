import Decimal from "decimal.js";
import { createSelector } from "reselect";
import { roundCents, stakeDecimal } from "../basket/basketAmounts";
import { selectBasket, selectBasketItems, selectBasketMode, selectBasketStatus, sortedItems, type BasketItemRecord } from "../basket/basketState";
import { BettingEnvironment, isIOSStandaloneApp } from "../environment/BettingEnvironment";
import { BasketModes, BasketStatuses } from "../vocabulary/basketVocabulary";

// The basket's summary: its total stake by mode, its checked combinations, the item a stake field shows, whether the
// bet slip has reached a final status, which bet slip id to show once it is placed, and the combo booster's gain.

type State = unknown;
type Id = number | string;

const FINAL_STATUSES = new Set<string>([BasketStatuses.VALIDATED, BasketStatuses.WAITING, BasketStatuses.REJECTED]);
const UNCOUNTED_STATUSES = new Set<string>([BasketStatuses.REJECTED, BasketStatuses.ERROR]);
const EMPTY_LIST: readonly BasketItemRecord[] = Object.freeze([]);

/** The basket's items as a list, in the order of addition. */
export const selectBasketItemList = createSelector([selectBasketItems], (items): readonly BasketItemRecord[] => {
  const list = sortedItems(items).map(([, item]) => item);
  return list.length === 0 ? EMPTY_LIST : list;
});
export const selectBasketItemCount = createSelector([selectBasketItems], (items) => Object.keys(items).length);
const selectBasketStake = (state: State): unknown => selectBasket(state)?.stake ?? "";
const selectSystems = (state: State) => selectBasket(state)?.systems;
const selectBasketBetslipId = (state: State): Id | undefined => selectBasket(state)?.betslipId;
const selectBasketFreebetFlag = (state: State): unknown => selectBasket(state)?.selectedFreebetId;
const selectEligibleBooster = (state: State): { boosterGain?: unknown } | null | undefined => selectBasket(state)?.eligibleBooster as { boosterGain?: unknown } | null | undefined;
/** The won combo-booster percent, null while none is won. */
export const selectComboBoosterPercent = (state: State): number | null => {
  const percent = selectBasket(state)?.comboBoosterPercent;
  return typeof percent === "number" && Number.isFinite(percent) ? percent : null;
};
/** The selections "Save my selection" can put back. */
const selectMemoizedCount = (state: State): number => Object.keys((selectBasket(state)?.itemsMemoizedForSelection as Record<string, unknown> | undefined) ?? {}).length;

/** A final status: placed, waiting for a trader, or refused. */
export const isFinalStatus = (status: unknown): boolean => typeof status === "string" && FINAL_STATUSES.has(status);

/** Whether the texts (one, or a list whose missing entries count 0) are longer than `limit` (35 when none or 0). */
export function exceedsLength(texts: string | ReadonlyArray<string | null | undefined> | null | undefined, limit?: number): boolean {
  const length = Array.isArray(texts) ? texts.reduce((total: number, text) => total + (text?.length ?? 0), 0) : typeof texts === "string" ? texts.length : 0;
  return length > (limit || 35);
}

/** The items whose stake counts: all but the refused and failed ones, or all of them when that leaves none. */
export function getCountedItems<T extends { status?: unknown }>(items: readonly T[]): readonly T[] {
  const counted = items.filter((item) => !UNCOUNTED_STATUSES.has(String(item.status)));
  return counted.length === 0 ? items : counted;
}

const checkedSystems = (systems: Record<string, { count?: number; checked?: boolean }> | undefined) => Object.values(systems ?? {}).filter((system) => system.checked === true);

export const getCheckedCombinationCount = createSelector([selectSystems], (systems) => checkedSystems(systems).reduce((total, system) => total + (system.count ?? 0), 0));

/** Every checked combination at the basket's stake, rounded to the cent once. */
export const getSystemTotalStake = createSelector([getCheckedCombinationCount, selectBasketStake], (count, stake) => roundCents(stakeDecimal(stake).times(count)));

/** The stakes of the counted items, summed and rounded to the cent once. */
export const getSimpleTotalStake = createSelector([selectBasketItemList], (items) =>
  roundCents(getCountedItems(items).reduce<Decimal>((total, item) => total.plus(stakeDecimal(item.stake)), new Decimal(0))),
);

export const getTotalStake = createSelector([selectBasketMode, getSimpleTotalStake, selectBasketStake, getSystemTotalStake], (mode, simple, stake, system) => {
  if (mode === BasketModes.SIMPLE) return simple;
  if (mode === BasketModes.COMBINED) return roundCents(stakeDecimal(stake));
  if (mode === BasketModes.SYSTEM) return system;
  return 0;
});

export const hasReachedFinalStatus = createSelector(
  [selectBasketStatus, selectBasketItemList],
  (status, items) => status !== BasketStatuses.PENDING && (isFinalStatus(status) || items.some((item) => isFinalStatus(item.status))),
);

/** The basket shows the summary of a submitted bet slip: the placed or waiting selections stand read-only, with "Close". */
export const selectShowResume = createSelector([hasReachedFinalStatus, selectBasketItemList, selectBasketStatus], (final, items, status) =>
  final && (status === BasketStatuses.VALIDATED || status === BasketStatuses.WAITING || items.some((item) => item.status === BasketStatuses.VALIDATED || item.status === BasketStatuses.WAITING)),
);

export const isMobileSummaryFlagSet = createSelector([selectBasketStatus, selectShowResume], (status, showResume) => BettingEnvironment.__MOBILE__ && status !== BasketStatuses.PENDING && showResume);

export const isPendingOrValidated = createSelector([selectBasketStatus], (status) => status === BasketStatuses.PENDING || status === BasketStatuses.VALIDATED);

export const canShowValidatedSummary = createSelector(
  [selectBasketStatus, selectBasketMode, selectBasketItemCount],
  (status, mode, count) => status === BasketStatuses.VALIDATED && (mode === BasketModes.COMBINED || mode === BasketModes.SYSTEM || (mode === BasketModes.SIMPLE && count === 1)),
);

/** The device runs the phone app on iOS 8 or older, whose share sheet cannot take a bet slip. */
function isLegacyIos(): boolean {
  if (!isIOSStandaloneApp || typeof navigator === "undefined") return false;
  const version = /OS (\d+)_/.exec(navigator.userAgent)?.[1];
  return version !== undefined && Number(version) <= 8;
}

export const getValidatedBetslipId = createSelector(
  [hasReachedFinalStatus, selectBasketMode, selectBasketStatus, selectBasketBetslipId, selectMemoizedCount, selectBasketItemList],
  (final, mode, status, betslipId, memoized, items): Id | undefined => {
    if (isLegacyIos() || !final) return undefined;
    if ((mode === BasketModes.COMBINED || mode === BasketModes.SYSTEM) && status === BasketStatuses.VALIDATED) return betslipId;
    if (mode === BasketModes.SIMPLE && memoized === 0 && items.length === 1 && items[0]!.status === BasketStatuses.VALIDATED) return items[0]!.betslipId;
    return undefined;
  },
);

const productOfOdds = (items: readonly BasketItemRecord[]): Decimal => items.reduce<Decimal>((product, item) => product.times(typeof item.value === "number" && Number.isFinite(item.value) ? item.value : 1), new Decimal(1));

export const getComboBoosterGain = createSelector([selectBasketMode, selectComboBoosterPercent, selectBasketItemList, selectBasketStake, selectEligibleBooster], (mode, percent, items, stake, booster) => {
  const boosterGain = typeof booster?.boosterGain === "number" && Number.isFinite(booster.boosterGain) ? booster.boosterGain : 0;
  if (mode === BasketModes.COMBINED) {
    if (percent === null) return roundCents(boosterGain);
    const totalOdds = new Decimal(roundCents(productOfOdds(items)));
    const gain = Decimal.max(0, totalOdds.minus(1)).times(Decimal.max(0, stakeDecimal(stake))).times(percent).dividedBy(100);
    return roundCents(gain);
  }
  if (mode === BasketModes.SYSTEM) return boosterGain;
  return 0;
});

export const isBasketEmpty = createSelector([selectBasketItems], (items) => Object.keys(items).length === 0);
export const hasSeveralSimpleItems = createSelector([selectBasketItemCount, selectBasketMode], (count, mode) => count > 1 && mode === BasketModes.SIMPLE);
export const hasSingleSimpleItem = createSelector([selectBasketItemCount, selectBasketMode], (count, mode) => count === 1 && mode === BasketModes.SIMPLE);
/** A COMBINED basket with the selections that "Save my selection" can put back. */
export const hasCombinedList = createSelector([isBasketEmpty, selectMemoizedCount, selectBasketMode], (empty, memoized, mode) => !empty && memoized > 0 && mode === BasketModes.COMBINED);

interface ItemProps {
  readonly itemId?: Id | null;
}
const itemIdOf = (_state: State, props: ItemProps): Id | null | undefined => props.itemId;

/** The odd id a stake field shows: the single item of a one-selection SIMPLE basket, or the field's own item among several. */
export const makeGetDisplayedOddId = () =>
  createSelector([selectBasketMode, selectBasketItemList, itemIdOf], (mode, items, itemId): Id | undefined => {
    if (mode !== BasketModes.SIMPLE) return undefined;
    const hasId = itemId !== undefined && itemId !== null;
    if (items.length === 1 && !hasId) return items[0]!.oddId;
    if (items.length > 1 && hasId) return typeof itemId === "string" && /^\d+$/.test(itemId) ? Number(itemId) : itemId;
    return undefined;
  });

export const makeGetDisplayedItem = () => {
  const displayedOddId = makeGetDisplayedOddId();
  return createSelector([displayedOddId, selectBasketItemList], (oddId, items) => (oddId === undefined ? undefined : items.find((item) => String(item.oddId) === String(oddId))));
};

export const makeIsDisplayedItemValidated = () => {
  const displayed = makeGetDisplayedItem();
  return createSelector([displayed], (item) => item?.status === BasketStatuses.VALIDATED);
};

export const makeGetDisplayedStake = () => {
  const displayed = makeGetDisplayedItem();
  return createSelector([displayed, selectBasketStake], (item, stake): unknown => (item ? item.stake : stake));
};

export const makeGetDisplayedFreebet = () => {
  const displayed = makeGetDisplayedItem();
  return createSelector([displayed, selectBasketFreebetFlag], (item, basketFlag): boolean => {
    if (item) return typeof item.selectedFreebetId === "boolean" ? item.selectedFreebetId : false;
    return typeof basketFlag === "boolean" ? basketFlag : false;
  });
};

export const BasketSummarySelectors = Object.freeze({
  isFinalStatus,
  exceedsLength,
  getCountedItems,
  getCheckedCombinationCount,
  getSystemTotalStake,
  getSimpleTotalStake,
  getTotalStake,
  hasReachedFinalStatus,
  isMobileSummaryFlagSet,
  isPendingOrValidated,
  canShowValidatedSummary,
  getValidatedBetslipId,
  getComboBoosterGain,
  isBasketEmpty,
  hasSeveralSimpleItems,
  hasSingleSimpleItem,
  hasCombinedList,
  makeGetDisplayedOddId,
  makeGetDisplayedItem,
  makeIsDisplayedItemValidated,
  makeGetDisplayedStake,
  makeGetDisplayedFreebet,
});
