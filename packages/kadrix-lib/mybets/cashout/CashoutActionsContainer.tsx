/*
 * Connects the cash-out row to the store: it reads the bet slip's cash-out status, stake, bonus
 * and licence, and turns the row's callbacks into dispatched actions. Permissions and the offered
 * value arrive as props, while the rest is looked up by the bet slip's id. A dispatched request is
 * not awaited here; its outcome returns through the status selector and rerenders the row.
 */
import { useCallback } from "react";
import type { RootState } from "../../core/BettingAction";
import { isRecord } from "../../core/isRecord";
import { CashoutActions as CashoutActionCreators } from "../../actions/cashoutVocabulary";
import { selectRuntimeLicence } from "../../selectors/UserSelectors";
import { useBettingDispatch, useStoreSelector } from "../../views/storeSelector";
import { selectLiveEntities } from "../history/historySelectors";
import { cashoutRatio } from "./cashoutAmount";
import { CashoutActions } from "./CashoutActions";

export interface CashoutActionsContainerProps {
  readonly id: unknown;
  readonly completeBetAllowed?: boolean;
  readonly cashoutAllowed?: boolean;
  readonly cashoutValue?: number;
  readonly cashoutAvailable?: boolean;
  /**
   * Any number here withholds cash-out; the value is not compared with the clock in this
   * component.
   */
  readonly cancelBetAllowedUntil?: number;
}

/** The status of a bet slip's cash-out in the store: false while asked, true once done, null after a failure. */
const cashoutStatusOf = (state: RootState, id: unknown): boolean | null | undefined => {
  // Entries are keyed by the id as a string. A missing slice, map or entry gives undefined, which
  // differs from the null left by a failure.
  const entry = isRecord(state.cashout) ? (state.cashout as { betslips?: Record<string, { status?: boolean | null }> }).betslips?.[String(id)] : undefined;
  return entry?.status;
};

/** The cash-out row of a card, fed from the store: cash-out is offered only once the cancellation window closed. */
export function CashoutActionsContainer({ id, completeBetAllowed = false, cashoutAllowed = false, cashoutValue, cashoutAvailable, cancelBetAllowedUntil }: CashoutActionsContainerProps) {
  const dispatch = useBettingDispatch();
  // Each selector is recreated only when the id changes, so it keeps its identity across renders.
  const selectStatus = useCallback((state: RootState) => cashoutStatusOf(state, id), [id]);
  const selectStake = useCallback((state: RootState) => selectLiveEntities(state, "betslips")[String(id)]?.betAmount, [id]);
  // Unlike welcomeBonusWinningAmount, this ignores the slip's status and winnings, because it
  // concerns a bonus that is still running. An amount of 0 or none gives false.
  const selectWelcome = useCallback((state: RootState) => {
    const bonus = (selectLiveEntities(state, "betslips")[String(id)]?.data as { PPR?: { disabled?: boolean; amount?: unknown } } | undefined)?.PPR;
    return Boolean(bonus && bonus.disabled !== true && bonus.amount);
  }, [id]);
  // Enhance is disabled for both false and true, while null and undefined leave it enabled, so a
  // failed request can be tried again. A plain truthiness test would confuse false with null.
  const status = useStoreSelector(selectStatus);
  const stake = useStoreSelector(selectStake);
  const isWelcomeBonusActive = useStoreSelector(selectWelcome);
  const licence = useStoreSelector(selectRuntimeLicence);
  const cashout = useCallback(
    (betslipId: unknown, expectedValue: number, amount?: number) => {
      // The cashoutAmount key is left out entirely for a total. An amount of 2 on an expected 5
      // sends a partial request holding both numbers, and an amount of 0 would still be partial,
      // as only undefined means total.
      const request = { id: betslipId as number | string, expectedValue, ...(amount === undefined ? {} : { cashoutAmount: amount }) };
      dispatch(amount === undefined ? CashoutActionCreators.cashoutTotal(request) : CashoutActionCreators.cashoutPartial(request));
    },
    [dispatch],
  );
  const enhance = useCallback((betslipId: unknown, uuid: string) => dispatch(CashoutActionCreators.cashoutEnhance({ id: betslipId as number | string, sourceElementUuid: uuid })), [dispatch]);
  // A missing, NaN or infinite value becomes 0, so the ratio and the row below work with a finite
  // number.
  const value = typeof cashoutValue === "number" && Number.isFinite(cashoutValue) ? cashoutValue : 0;
  return (
    <CashoutActions
      isCashoutAvailable={cashoutAllowed === true && typeof cancelBetAllowedUntil !== "number"}
      isCompleteBetAvailable={completeBetAllowed === true}
      isCompleteBetDisabled={status === false || status === true}
      cashoutValue={value}
      cashoutStatus={status}
      cashoutAvailable={cashoutAvailable}
      cashoutRatio={cashoutRatio(value, stake)}
      id={id}
      cashoutEnhance={enhance}
      cashout={cashout}
      licence={licence}
      isWelcomeBonusActive={isWelcomeBonusActive}
    />
  );
}
