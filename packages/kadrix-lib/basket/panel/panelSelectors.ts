/*
 * Turns the store's state into the values the bet slip's panel draws: the submit area, the list
 * with its alert, the mode tabs and the cash-out total. Small readers first pull single fields out
 * of the basket and give a missing one a plain default. The exported selectors combine these
 * readers with selectors from elsewhere, and the cash-out total is itself an input of the submit
 * area.
 */
import Decimal from "decimal.js";
import { createViewSelector } from "../viewSelector";
import { translate } from "../../i18n/translator";
import { getTotalStake, selectBasketItemCount, selectBasketItemList, selectShowResume } from "../../selectors/BasketSummarySelectors";
import { UserSelectors, selectRuntimeLicence } from "../../selectors/UserSelectors";
import { BasketItemStatuses, BasketModes, BasketStatuses } from "../../vocabulary/basketVocabulary";
import { roundCents, stakeDecimal } from "../basketAmounts";
import { BetslipErrorCodes } from "../BetslipErrorCodes";
import { selectBasket, selectBasketMode, selectBasketStatus } from "../basketState";
import { displayedReference } from "../item/itemSelectors";

/**
 * Typed as unknown so that any error code can be looked up, a missing one included, which is
 * simply not found.
 */
const ODDS_CHANGED = new Set<unknown>([BetslipErrorCodes.ODDS_CHANGED]);

/** The statuses in which the bet slip cannot be sent: being placed, waiting for a trader, placed. */
const SUBMIT_LOCKED = new Set<string>([BasketStatuses.PENDING, BasketStatuses.WAITING, BasketStatuses.VALIDATED]);

const selectMemoizedCount = (state: unknown): number => Object.keys((selectBasket(state)?.itemsMemoizedForSelection as Record<string, unknown> | undefined) ?? {}).length;
const selectBasketError = (state: unknown) => selectBasket(state)?.error;
/**
 * A null or missing message becomes "", which `basketAlert` treats as no message.
 */
const selectErrorMessage = (state: unknown): string => String(selectBasket(state)?.errorMessage ?? "");
const selectBetslipReference = (state: unknown): unknown => selectBasket(state)?.betslipReference;
const selectIsCashout = (state: unknown): boolean => selectBasket(state)?.isCashout === true;
const selectLoading = (state: unknown): boolean => selectBasket(state)?.loading === true;
const selectRank = (state: unknown): unknown => selectBasket(state)?.comboBoosterRank;
const selectPercent = (state: unknown): unknown => selectBasket(state)?.comboBoosterPercent;
/**
 * One shared object for a state without bet slips: a new `{}` on each read would look like a
 * changed input and defeat the memoisation.
 */
const NONE: Readonly<Record<string, never>> = Object.freeze({});
const selectBetslips = (state: unknown): Record<string, { cashoutAvailable?: unknown; cashoutValue?: unknown } | null> =>
  ((state as { entities?: { betslips?: Record<string, never> } }).entities?.betslips ?? NONE);

/** The cash-out the user's running bets offer, summed. */
export const selectCashoutValue = createViewSelector([selectBetslips], (betslips) =>
  roundCents(Object.values(betslips).reduce<Decimal>((total, betslip) => (betslip && betslip.cashoutAvailable === true ? total.plus(stakeDecimal(betslip.cashoutValue)) : total), new Decimal(0))),
);

export interface SubmitAreaSelection {
  showResume: boolean;
  nbItemInError: number;
  nbItemsMemoized: number;
  connected: boolean;
  isCashout: boolean;
  totalCost: number;
  /**
   * Needs both the ERROR status and the odds-changed code; either one alone does not offer the
   * acceptance.
   */
  showAcceptChangebutton: boolean;
  isButtonDisable: boolean;
  hasSummaryPresets: boolean;
  /**
   * True for PENDING only, while `isButtonDisable` also covers WAITING and VALIDATED, so a slip
   * that waits for a trader is locked without counting as validating.
   */
  isValidating: boolean;
  cashoutValue: number;
  isEmpty: boolean;
  licence: string;
  /**
   * Needs a rank above 0 and a finite percent: rank 2 without a percent gives false.
   */
  isComboBoosterActive: boolean;
}

export const selectSubmitArea = createViewSelector(
  [selectShowResume, selectBasketItemList, selectMemoizedCount, UserSelectors.selectUserConnected, selectIsCashout, getTotalStake, selectBasketError, selectBasketStatus, selectCashoutValue, selectRuntimeLicence, selectRank, selectPercent],
  (showResume, items, memoized, connected, isCashout, totalCost, error, status, cashoutValue, licence, rank, percent): SubmitAreaSelection => ({
    showResume,
    nbItemInError: items.filter((item) => item.status === BasketItemStatuses.ERROR || item.status === BasketItemStatuses.REJECTED).length,
    nbItemsMemoized: memoized,
    connected: connected === true,
    isCashout,
    totalCost,
    showAcceptChangebutton: status === BasketStatuses.ERROR && ODDS_CHANGED.has(error?.ecode),
    isButtonDisable: SUBMIT_LOCKED.has(status),
    hasSummaryPresets: false,
    isValidating: status === BasketStatuses.PENDING,
    cashoutValue,
    isEmpty: items.length === 0,
    licence: licence ?? "",
    isComboBoosterActive: typeof rank === "number" && rank > 0 && typeof percent === "number" && Number.isFinite(percent),
  }),
);

export interface ListViewSelection {
  ids: Array<{ id: number | string; isCashout: boolean }>;
  isEmpty: boolean;
  isLoading: boolean;
  isValidating: boolean;
  isCashout: boolean;
  /**
   * Undefined when there is nothing to tell.
   */
  alertContent?: string;
  alertStatus: string;
  isShowingMainBetConfirmation: boolean;
  title: string;
}

/** The basket-level alert: the submission's error, or, for a bet slip of one bet, that it waits for a trader or was placed. */
function basketAlert(status: string, mode: string, error: { estr?: string | null } | undefined, message: string, reference: unknown): string | undefined {
  // `||` rather than `??`, so that an empty `estr` falls through to the stored message, and an
  // empty message ends as undefined.
  if (status === BasketStatuses.ERROR || status === BasketStatuses.REJECTED) return error?.estr || message || undefined;
  // Stands after the error case on purpose: singles still show a failed submission, but no waiting
  // or placed alert at basket level.
  if (mode === BasketModes.SIMPLE) return undefined;
  if (status === BasketStatuses.WAITING) return translate("Pending %1$s bets", [translate(`basket-mode:${mode}`).toLocaleLowerCase()]);
  // Filtering drops an empty reference, which leaves the text without a trailing " - ".
  if (status === BasketStatuses.VALIDATED) return [translate("Bet validated!"), displayedReference(reference)].filter(Boolean).join(" - ");
  return undefined;
}

type ListIds = ListViewSelection["ids"];
/**
 * The lengths are compared first, so `b[index]` exists for each index visited. Order counts: the
 * ids 101, 102 and 102, 101 are different lists.
 */
const sameIds = (a: ListIds, b: ListIds): boolean => a.length === b.length && a.every((entry, index) => entry.id === b[index]!.id && entry.isCashout === b[index]!.isCashout);

/** The selections' ids in their order, the same list while they stay the same: a stake typed into one keeps the list as it is. */
const selectListIds = createViewSelector([selectBasketItemList], (items): ListIds => items.map((item) => ({ id: item.oddId, isCashout: item.cashout === true })), { memoizeOptions: { resultEqualityCheck: sameIds } });

export const selectListView = createViewSelector(
  [selectListIds, selectLoading, selectBasketStatus, selectIsCashout, selectBasketError, selectErrorMessage, selectBasketMode, selectBetslipReference, (state: unknown) => selectBasket(state)?.isShowingMainBetConfirmation === true],
  (ids, loading, status, isCashout, error, message, mode, reference, confirming): ListViewSelection => ({
    ids,
    isEmpty: ids.length === 0,
    isLoading: loading,
    isValidating: status === BasketStatuses.PENDING,
    isCashout,
    alertContent: basketAlert(status, mode, error, message, reference),
    alertStatus: status,
    isShowingMainBetConfirmation: confirming,
    title: translate("My bet"),
  }),
);

export interface BasketTab {
  id: string;
  label: string;
  disabled: boolean;
}

/** The tabs of the modes: an accumulator needs two selections, a system three. */
export const selectTabs = createViewSelector([selectBasketItemCount, selectBasketStatus], (count, status): BasketTab[] => {
  // Narrower than SUBMIT_LOCKED: a placed bet slip, VALIDATED, does not lock the tabs.
  const locked = status === BasketStatuses.PENDING || status === BasketStatuses.WAITING;
  // With two selections SIMPLE and COMBINED are open and SYSTEM is disabled, as 2 < 3. While
  // locked, all three are disabled whatever the count.
  return [
    { id: BasketModes.SIMPLE, label: translate("basket-mode:SIMPLE"), disabled: locked },
    { id: BasketModes.COMBINED, label: translate("basket-mode:COMBINED"), disabled: locked || count < 2 },
    { id: BasketModes.SYSTEM, label: translate("basket-mode:SYSTEM"), disabled: locked || count < 3 },
  ];
});
