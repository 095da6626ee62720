import { createSelector } from "reselect";
import { getOperationNames } from "../../../actions/operations";
import type { RootState } from "../../../core/BettingAction";
import { selectBasketItems, selectBasketMode, selectBasketStatus } from "../../../basket/basketState";
import { BasketModes, BasketStatuses } from "../../../vocabulary/basketVocabulary";
import { BetslipOperationKeys, recordField, type BetslipParams } from "../../betslipOperationRecords";
import { isBangBadgeEnabled, selectBangRecordFor, selectBangSkinId } from "../bangSelectors";

type Id = number | string;

/** What a Roda badge shows: its label and icon source, faded when disabled; null when it shows nothing. */
export interface BangBadgeView {
  readonly label: string;
  readonly skinId: string | undefined;
  readonly isDisabled: boolean;
}

/** The status of the placed single the badge stands for: the item's, or the lone single's. */
const itemStatus = (state: RootState, oddsId: Id | undefined): unknown => {
  const items = selectBasketItems(state);
  const keys = Object.keys(items);
  const key = oddsId !== undefined ? String(oddsId) : keys.length === 1 ? keys[0] : undefined;
  return key === undefined ? undefined : items[key]?.status;
};

/**
 * The selector of a validated bet's Roda badge: shown when its record is
 * eligible and on, the badge is enabled, and the single (SIMPLE) or the
 * accumulator (COMBINED) is validated, under a known skin; it gives the skin.
 */
export function createBangValidatedBadgeSelector(oddsId?: Id): (state: RootState) => { readonly skinId: string } | null {
  const id = oddsId === undefined || oddsId === null ? undefined : oddsId;
  return createSelector(
    [(state: RootState) => selectBangRecordFor(state, id), isBangBadgeEnabled, selectBasketMode, (state: RootState) => itemStatus(state, id), selectBasketStatus, selectBangSkinId],
    (record, enabled, mode, status, basketStatus, skinId) => {
      if (!record || record.eligible !== true || record.toggled !== true || !enabled || !skinId) return null;
      const validated = (mode === BasketModes.SIMPLE && status === BasketStatuses.VALIDATED) || (mode === BasketModes.COMBINED && basketStatus === BasketStatuses.VALIDATED);
      return validated ? { skinId } : null;
    },
  );
}

/** The selector of a history bet slip's Roda badge: shown with an operation id; the edition's display name. */
export function createBangBetslipBadgeSelector(): (state: RootState, params: BetslipParams) => BangBadgeView | null {
  const K = BetslipOperationKeys.BANG;
  return createSelector([recordField(K, "operationId"), recordField(K, "skinId"), recordField(K, "disabled")], (operationId, skinId, disabled) => {
    if (operationId === undefined || operationId === null || operationId === "") return null;
    const skin = typeof skinId === "string" && skinId !== "" ? skinId : undefined;
    const label = getOperationNames()[skin ?? "BANG_SAVRANO_2025"] ?? "";
    return label ? { label, skinId: skin, isDisabled: disabled === true } : null;
  });
}
