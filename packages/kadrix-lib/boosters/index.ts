// The combo booster the basket earns: the rules of ranged and stepped boosters, their evaluation on the basket's
// selections in exact money, and the middleware that evaluates it again after each change that may move it.
export { BasketBoostersMiddleware, BOOSTER_TRIGGERS } from "./BasketBoostersMiddleware";
export { evaluateCombination, evaluateRule, isRangedResult, percentAt, readRule } from "./boosterRules";
export type { BoosterPair, BoosterRange, BoosterRule, CombinationResult, RangedBoosterRule, RangedResult, RuleResult, SteppedBoosterRule, SteppedResult } from "./boosterRules";
export { buildPairs, evaluateBasketBooster, visitCombinations } from "./evaluateBooster";
export type { BasketBooster, EligibleBooster } from "./evaluateBooster";
export { COMBO_BOOSTER_MAX_SELECTIONS, COMBO_BOOSTER_MIN_SELECTIONS, ComboBoosterTierWords, getComboBoosterRangeIndex, getComboBoosterStep, percentOfMultiplier, percentRound, rangePercents } from "./comboBoosterScale";
export type { ComboBoosterStep, ComboBoosterTierWord, PercentRange } from "./comboBoosterScale";
export { atLeastZero, centsOf, eurosOf, multiply, netOfOne, ONE, toScaled, ZERO } from "./exactMoney";
export type { ScaledDecimal } from "./exactMoney";
