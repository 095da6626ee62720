/*
 * Builds the selectors behind a stake field and its preset row. Both resolve the item they work on
 * in the same way; when there is none, the basket's own stake, freebet choice and error are read
 * instead. The preset selector takes the field's selection as an input and reuses its visibility,
 * lock, stake and freebet choice, so a preset changes the same stake that the field shows.
 */
import { createViewSelector } from "../viewSelector";
import { translate } from "../../i18n/translator";
import { isControlPlaced } from "../controlPlacement";
import { selectBasket, selectBasketMode, selectBasketStatus, type BasketItemRecord } from "../basketState";
import { UserSelectors } from "../../selectors/UserSelectors";
import { BettingEnvironment } from "../../environment/BettingEnvironment";
import { BasketModes } from "../../vocabulary/basketVocabulary";
import {
  hasErrorRelativeToStake,
  isItemReadOnly,
  makeSelectTargetItem,
  selectBalance,
  selectBasketInputsLocked,
  selectBasketItemCount,
  selectBetTable,
  selectFreebetBankroll,
  selectFreebetsWagerFlag,
  selectIsCashoutBasket,
  selectItemIdProp,
  selectKeyboardVisible,
  selectMatchTable,
  selectShowResume,
} from "./basketViewState";
import { itemCardMode } from "./itemCardMode";
import { buildStakePresets, presetSourceList, type StakePreset } from "./presetAmounts";

type Id = number | string;

/** Whether a freebet choice is a ticket (a number) rather than the freebet-bankroll flag. */
export const isFreebetTicket = (freebetId: unknown): boolean => typeof freebetId === "number" || (typeof freebetId === "string" && /^\d+$/.test(freebetId));

export interface StakeFieldSelection {
  visible: boolean;
  mode: string;
  stake: string;
  isFreebet: boolean;
  isFromFreebets: boolean;
  placeholderLabel: string;
  hasError: boolean;
  isReadOnly: boolean;
  shouldOpenKeyboardModal: boolean;
  /**
   * Follows the basket's lock alone, so it can differ from `isReadOnly`: loading disables a field
   * without making it read-only, and a cash-out basket does the reverse.
   */
  isDisabled: boolean;
  /**
   * True for a field without an item id, and for the field of the only item in a SIMPLE basket.
   */
  isInSummary: boolean;
  isKeyboardVisible: boolean;
  /** the item whose stake changes, undefined for the basket's */
  stakeItemId: Id | undefined;
  /** the freebet choice of the addressed item or basket: a ticket is dropped by any other stake */
  selectedFreebetId: unknown;
}

/**
 * A missing stake reads as "", but a stake of 0 stays "0".
 */
const selectBasketStake = (state: unknown): string => String(selectBasket(state)?.stake ?? "");
const selectBasketFreebet = (state: unknown): unknown => selectBasket(state)?.selectedFreebetId;
const selectBasketErrorCode = (state: unknown): unknown => selectBasket(state)?.error?.ecode;

/**
 * The stake field of an item (or of the basket without one): one selector per
 * field. The basket-level field of a one-selection SIMPLE basket stakes that
 * selection, whose stake is the one the bet slip carries.
 */
export const makeSelectStakeField = () => {
  const selectTarget = makeSelectTargetItem();
  return createViewSelector(
    [
      selectBasketMode,
      selectBasketItemCount,
      selectItemIdProp,
      selectTarget,
      selectBasketStake,
      selectBasketFreebet,
      selectFreebetsWagerFlag,
      selectBasketErrorCode,
      selectIsCashoutBasket,
      selectShowResume,
      selectBasketStatus,
      selectBasketInputsLocked,
      selectKeyboardVisible,
    ],
    (mode, count, itemId, target, basketStake, basketFreebet, isFromFreebets, basketErrorCode, isCashout, showResume, status, locked, isKeyboardVisible): StakeFieldSelection => {
      const perItem = itemId !== undefined && itemId !== null;
      // An id that is no longer in the basket gives no target. The field must then be hidden, as
      // the fallbacks below would show the basket's stake in an item's field.
      const visible = isControlPlaced(mode, count, itemId) && (!perItem || target !== undefined);
      // Only the flag `true` means the freebet bankroll. A ticket such as 42 gives false here, so
      // its ALL-IN is computed from the ordinary balance.
      const isFreebet = target ? (target.selectedFreebetId as unknown) === true : basketFreebet === true;
      return {
        visible,
        mode,
        stake: target ? String(target.stake ?? "") : basketStake,
        isFreebet,
        isFromFreebets,
        placeholderLabel: translate(isFreebet || isFromFreebets ? "Freebets Wager" : "Wager"),
        hasError: hasErrorRelativeToStake(target ? target.error?.ecode : basketErrorCode),
        isReadOnly: isCashout || showResume || (target !== undefined && isItemReadOnly(target, status, showResume)),
        shouldOpenKeyboardModal: BettingEnvironment.__MOBILE__ && visible && mode === BasketModes.SIMPLE && count > 1,
        isDisabled: locked,
        isInSummary: (mode === BasketModes.SIMPLE && count === 1) || !perItem,
        isKeyboardVisible,
        stakeItemId: target?.oddId,
        selectedFreebetId: target ? target.selectedFreebetId : basketFreebet,
      };
    },
  );
};


const selectPresetTable = (state: unknown): unknown => UserSelectors.selectPresets(state);

export interface PresetsSelection {
  presets: StakePreset[];
  isDisabled: boolean;
  stakeItemId: Id | undefined;
  selectedFreebetId: unknown;
}

/** The preset row of an item (or of the basket): the amounts for its odds and look, ALL-IN at the bankroll it pays from. */
export const makeSelectStakePresets = () => {
  // Each call makes its own field and target selectors, so rows for different items do not share
  // them.
  const field = makeSelectStakeField();
  const target = makeSelectTargetItem();
  return createViewSelector(
    [
      field,
      target,
      selectItemIdProp,
      selectIsCashoutBasket,
      selectShowResume,
      selectBasketStatus,
      selectMatchTable,
      selectBetTable,
      selectPresetTable,
      selectBalance,
      selectFreebetBankroll,
      selectBasketItemCount,
      (_state: unknown, props: { odds?: unknown }) => props.odds,
    ],
    (stakeField, targetItem: BasketItemRecord | undefined, itemId, isCashout, showResume, status, matches, bets, table, balance, freebets, count, odds): PresetsSelection => {
      const perItem = itemId !== undefined && itemId !== null;
      const severalSimple = stakeField.mode === BasketModes.SIMPLE && count > 1;
      // With three SIMPLE selections, only the rows of editable items offer presets, and the
      // summary offers none. With one selection, or in another mode, a visible field outside a
      // cash-out basket is enough.
      const active = !isCashout && stakeField.visible && (!severalSimple || (perItem && !showResume && !isItemReadOnly(targetItem, status, showResume)));
      // The empty list makes the row render nothing, while the stake's address stays filled in for
      // the change handler.
      if (!active) return { presets: [], isDisabled: stakeField.isDisabled, stakeItemId: stakeField.stakeItemId, selectedFreebetId: stakeField.selectedFreebetId };
      // Without a target item the look is NORMAL, so a basket-level row takes its amounts from the
      // table at the odds given.
      const cardMode = itemCardMode(targetItem?.matchId, matches, bets);
      const amounts = presetSourceList(cardMode, table, odds);
      // An unknown freebet bankroll arrives as -1 and is raised to 0, which disables ALL-IN. For
      // amounts 500 and ALL_IN, a balance of 3250 cents and a stake of "5", the values are 5,
      // highlighted, and 32.5.
      const presets = buildStakePresets(amounts, stakeField.isFreebet ? Math.max(0, freebets) : balance, stakeField.stake);
      return { presets, isDisabled: stakeField.isDisabled, stakeItemId: stakeField.stakeItemId, selectedFreebetId: stakeField.selectedFreebetId };
    },
  );
};
