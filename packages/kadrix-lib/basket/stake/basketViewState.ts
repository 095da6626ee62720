import { createViewSelector } from "../viewSelector";
import { BetslipErrorCodes } from "../BetslipErrorCodes";
import { selectBasket, selectBasketItems, selectBasketMode, selectBasketStatus, type BasketItemRecord } from "../basketState";
import { UserSelectors } from "../../selectors/UserSelectors";
import { selectBasketItemCount, selectBasketItemList, selectShowResume } from "../../selectors/BasketSummarySelectors";
import { BasketItemStatuses, BasketModes, BasketStatuses } from "../../vocabulary/basketVocabulary";

// What every control of the basket reads: the item it addresses, whether it may be edited, and the basket's flags.

type Id = number | string;

export interface ItemProps {
  readonly itemId?: Id | null;
}

const EMPTY_ENTITIES: Readonly<Record<string, never>> = Object.freeze({});
export const selectEntityTable =
  (name: string) =>
  (state: unknown): Readonly<Record<string, Record<string, unknown> | null | undefined>> =>
    (((state as { entities?: Record<string, unknown> }).entities?.[name] as Record<string, Record<string, unknown>>) ?? EMPTY_ENTITIES);
export const selectMatchTable = selectEntityTable("matches");
export const selectBetTable = selectEntityTable("bets");
export const selectOutcomeTable = selectEntityTable("outcomes");

export const selectItemIdProp = (_state: unknown, props: ItemProps): Id | null | undefined => props.itemId;

/** The item a control names, or undefined. */
export const selectItemOf = (state: unknown, props: ItemProps): BasketItemRecord | undefined => {
  if (props.itemId === undefined || props.itemId === null) return undefined;
  const items = selectBasketItems(state);
  const key = String(props.itemId);
  return Object.hasOwn(items, key) ? items[key] : undefined;
};

export const selectIsCashoutBasket = (state: unknown): boolean => selectBasket(state)?.isCashout === true;
export const selectKeyboardVisible = (state: unknown): boolean => selectBasket(state)?.isKeyboardVisible === true;
/** The basket's second freebet flag: a cash-out basket of a bet placed with freebets. */
export const selectFreebetsWagerFlag = (state: unknown): boolean => selectBasket(state)?.isFromFreebets === true;

/** The stake fields, presets, freebet switch and bonus list are locked while a bet slip is being placed or reviewed, and while the basket loads. */
export const selectBasketInputsLocked = createViewSelector(
  [selectBasketStatus, (state: unknown) => selectBasket(state)?.loading === true],
  (status, loading) => loading || status === BasketStatuses.PENDING || status === BasketStatuses.WAITING,
);

/** The single item of a one-selection SIMPLE basket: the one a basket-level control works on. */
export const selectSingleSimpleItem = createViewSelector([selectBasketMode, selectBasketItemList], (mode, items) => (mode === BasketModes.SIMPLE && items.length === 1 ? items[0] : undefined));

/** The item a control works on: its own, else the single one of a one-selection SIMPLE basket; undefined for the basket. */
export const makeSelectTargetItem = () =>
  createViewSelector([selectItemOf, selectSingleSimpleItem, selectItemIdProp], (item, single, itemId) => (itemId === undefined || itemId === null ? single : item));

/** An item is read-only in the summary, while the basket is placed or reviewed, and once it is placed or waits for a trader. */
export const isItemReadOnly = (item: BasketItemRecord | undefined, basketStatus: string, showResume: boolean): boolean =>
  showResume ||
  basketStatus === BasketStatuses.PENDING ||
  basketStatus === BasketStatuses.WAITING ||
  item?.status === BasketItemStatuses.VALIDATED ||
  item?.status === BasketItemStatuses.WAITING;

export const makeSelectItemReadOnly = () => createViewSelector([selectItemOf, selectBasketStatus, selectShowResume], isItemReadOnly);

const STAKE_ERRORS = new Set<number>([
  BetslipErrorCodes.AMOUNT_UNDER_LIMIT,
  BetslipErrorCodes.AMOUNT_OVER_LIMIT,
  BetslipErrorCodes.MAXIMUM_BET_AMOUNT_REACHED,
  BetslipErrorCodes.INVALID_FREEBET_AMOUNT,
  BetslipErrorCodes.AMOUNT,
]);
/** Whether an error code is about the stake. */
export const hasErrorRelativeToStake = (ecode: unknown): boolean => typeof ecode === "number" && STAKE_ERRORS.has(ecode);

export const selectBalance = (state: unknown): number => Number(UserSelectors.selectBalance(state)) || 0;
export const selectFreebetBankroll = (state: unknown): number => {
  const bankroll = UserSelectors.selectFreebetBankroll(state);
  return typeof bankroll === "number" && Number.isFinite(bankroll) ? bankroll : -1;
};

export { selectBasketItemCount, selectBasketItemList, selectShowResume };
