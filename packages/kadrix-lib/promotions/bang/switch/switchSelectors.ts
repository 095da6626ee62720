import { createSelector } from "reselect";
import { getAchievementConditionLabel } from "../../../actions/giftRaceMessages";
import { getOperationNames } from "../../../actions/operations";
import type { RootState } from "../../../core/BettingAction";
import { selectBasket, selectBasketItems, selectBasketMode, selectBasketStatus } from "../../../basket/basketState";
import { hasReachedFinalStatus } from "../../../selectors/BasketSummarySelectors";
import { UserSelectors } from "../../../selectors/UserSelectors";
import { BasketModes, BasketStatuses } from "../../../vocabulary/basketVocabulary";
import { isBangAvailable, isBangUserIn, selectBangRecordFor, selectBangSkinId } from "../bangSelectors";

type Id = number | string;

/** What a Roda switch draws. */
export interface BangSwitchView {
  readonly toggled: boolean;
  readonly disabled: boolean;
  readonly label: string;
  readonly mode: string;
  readonly skinId: string | undefined;
  /** the item its toggle names (the lone single's for the basket-level switch), none for an accumulator */
  readonly targetId: string | null;
}

/** The switch's label: the operation's display name, then the condition the bet still misses. */
export function bangSwitchLabel(skinId: string | undefined, missing: { type: string; expected: number | string } | null | undefined): string {
  const name = getOperationNames()[skinId ?? ""] ?? "";
  return missing ? [name, getAchievementConditionLabel(missing.type, missing.expected)].filter(Boolean).join(" ") : name;
}

/** Whether this instance is the one its mode shows: the basket's for a lone single or an accumulator, the items' for several singles. */
const isRightInstance = (mode: string, itemCount: number, oddsId: Id | undefined): boolean =>
  mode === BasketModes.COMBINED ? oddsId === undefined : mode === BasketModes.SIMPLE ? (itemCount === 1 ? oddsId === undefined : oddsId !== undefined) : false;

/** The selector of one switch instance (with `oddsId`: an item's), memoised on its inputs. */
export function createBangSwitchSelector(oddsId?: Id): (state: RootState) => BangSwitchView | null {
  const id = oddsId === undefined || oddsId === null ? undefined : oddsId;
  return createSelector(
    [
      isBangAvailable,
      (state: RootState) => UserSelectors.selectUserConnected(state as never) === true,
      isBangUserIn,
      hasReachedFinalStatus,
      (state: RootState) => selectBasket(state)?.isCashout === true,
      selectBasketMode,
      (state: RootState) => Object.keys(selectBasketItems(state)).length,
      (state: RootState) => selectBangRecordFor(state, id),
      selectBasketStatus,
      selectBangSkinId,
      (state: RootState) => {
        const keys = Object.keys(selectBasketItems(state));
        return keys.length === 1 ? keys[0]! : null;
      },
    ],
    (available, connected, userIn, final, cashout, mode, itemCount, record, status, skinId, loneId): BangSwitchView | null => {
      if (!available || !connected || !userIn || final || cashout || status === BasketStatuses.VALIDATED) return null;
      if (!isRightInstance(mode, itemCount, id) || !record) return null;
      if (record.eligible !== true && !record.missingEligibility) return null;
      return {
        toggled: record.toggled === true,
        disabled: record.disabled === true || status === BasketStatuses.PENDING,
        label: bangSwitchLabel(skinId, record.missingEligibility),
        mode,
        skinId,
        targetId: id !== undefined ? String(id) : mode === BasketModes.SIMPLE ? loneId : null,
      };
    },
  );
}
