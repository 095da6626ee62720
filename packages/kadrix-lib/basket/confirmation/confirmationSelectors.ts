import Decimal from "decimal.js";
import { createViewSelector } from "../viewSelector";
import { getSimpleTotalStake, getSystemTotalStake, selectBasketItemList } from "../../selectors/BasketSummarySelectors";
import { BasketModes, BasketStatuses } from "../../vocabulary/basketVocabulary";
import { roundCents, stakeDecimal } from "../basketAmounts";
import { selectBasket, selectBasketMode, selectBasketStatus } from "../basketState";
import { countedOdds, currentOdds, totalOddsOf } from "../totals/totalsFigures";
import { isComboBoosterWon, selectBasketTotals } from "../totals/totalsSelectors";

/** The figures of a placed bet slip. */
export interface ValidatedTotals {
  totalOdds: number;
  totalWager: number;
  totalWinning: number;
  basketMode: string;
  isFreebets: boolean;
  oddsChanged?: "UP" | "DOWN";
  hasBoosterValue: boolean;
}

const selectStakeText = (state: unknown): string => String(selectBasket(state)?.stake ?? "");
const selectBasketFreebet = (state: unknown): unknown => selectBasket(state)?.selectedFreebetId;
const selectRank = (state: unknown): unknown => selectBasket(state)?.comboBoosterRank;
const selectPercent = (state: unknown): unknown => selectBasket(state)?.comboBoosterPercent;
const selectTotalWinning = (state: unknown): number => selectBasketTotals(state).totalPotentialGain;
const selectMemoizedCount = (state: unknown): number => Object.keys((selectBasket(state)?.itemsMemoizedForSelection as Record<string, unknown> | undefined) ?? {}).length;

const hasStake = (stake: string): boolean => stake.trim() !== "";

/** The confirmation's odds, wager and winnings, on decimals: odds rounded to two decimals once, halves up. */
export const selectValidatedTotals = createViewSelector(
  [selectBasketMode, selectBasketItemList, selectStakeText, getSimpleTotalStake, getSystemTotalStake, selectTotalWinning, selectBasketFreebet, selectRank, selectPercent],
  (mode, items, stake, simpleWager, systemCost, totalWinning, basketFreebet, rank, percent): ValidatedTotals => {
    let totalOdds = 1;
    if (mode === BasketModes.SIMPLE || mode === BasketModes.COMBINED) totalOdds = totalOddsOf(items, countedOdds);
    else if (mode === BasketModes.SYSTEM) totalOdds = hasStake(stake) && !stakeDecimal(stake).isZero() ? roundCents(new Decimal(totalWinning).dividedBy(stakeDecimal(stake))) : 0;
    const totalWager = mode === BasketModes.SIMPLE ? simpleWager : mode === BasketModes.COMBINED ? stakeDecimal(stake).toNumber() : mode === BasketModes.SYSTEM ? systemCost : 0;
    const freebet = mode === BasketModes.SIMPLE && items.length === 1 ? items[0]!.selectedFreebetId : basketFreebet;
    // the odds before validation: the selections' odds as they stood when the slip was sent
    const before = mode === BasketModes.SIMPLE || mode === BasketModes.COMBINED ? totalOddsOf(items, currentOdds) : undefined;
    const changed = before !== undefined && items.some((item) => typeof item.validatedValue === "number") && before !== totalOdds ? (totalOdds > before ? "UP" : "DOWN") : undefined;
    return { totalOdds, totalWager, totalWinning, basketMode: mode, isFreebets: typeof freebet === "boolean" ? freebet : false, oddsChanged: changed, hasBoosterValue: isComboBoosterWon(rank, percent) };
  },
);

/** A placed slip is confirmed on its own: a SIMPLE slip of one selection, or any other mode; several singles confirm in the basket. */
export const selectConfirmationDue = createViewSelector(
  [selectBasketStatus, selectBasketMode, (state: unknown) => selectBasketItemList(state).length],
  (status, mode, count) => status === BasketStatuses.VALIDATED && (mode !== BasketModes.SIMPLE || count === 1),
);

/** The save-and-close block: the selections "Save my selection" puts back, and whether a won booster is shown. */
export const selectSaveSelection = createViewSelector([selectMemoizedCount, selectRank, selectPercent], (nbItemsMemoized, rank, percent) => ({ nbItemsMemoized, isComboBoosterActive: isComboBoosterWon(rank, percent) }));

/** The slip's odds id for the sheet: the lone single's in SIMPLE mode, else none. */
export const selectConfirmationOddsId = (state: unknown): string | undefined => {
  if (selectBasketMode(state) !== BasketModes.SIMPLE) return undefined;
  const items = selectBasketItemList(state);
  return items.length === 1 ? String(items[0]!.oddId) : undefined;
};

