// The totals of the bet slip: the stake with the odds or the wager, the combinations of a system, the gain lines,
// the German fee line and the potential winnings.
export { BasketCombinations, CombinationList, selectCombinationEntries } from "./BasketCombinations";
export { BasketFeeLine } from "./BasketFeeLine";
export { BasketTotalOdds } from "./BasketTotalOdds";
export { BasketTotals, BasketTotalsContainer, useTotalOddsTrend } from "./BasketTotals";
export { InfoSheet } from "./InfoSheet";
export { basePotentialGain, countedOdds, currentOdds, DE_BET_TAX_RATE, deBetTax, systemPotentialGain, totalOddsOf } from "./totalsFigures";
export { isComboBoosterWon, selectBasketTotals } from "./totalsSelectors";
export type { BasketTotalsSelection, SelectedBonusValue } from "./totalsSelectors";
