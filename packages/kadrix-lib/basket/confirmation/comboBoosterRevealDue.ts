// When the won combo booster is revealed: before the confirmation of the slip the server drew it for, once.
import { selectComboBoosterPercent } from "../boosters/comboBoosterSelectors";
import { selectBasket } from "../basketState";
import { createViewSelector } from "../viewSelector";
import { selectConfirmationDue } from "./confirmationSelectors";

const finiteNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/**
 * The three basket values behind the reveal: the server drew a booster for
 * this slip (set), it has not been revealed yet (clear), and its rank.
 * `closeComboBoosterReveal` sets the second, so the reveal plays once.
 */
const selectRevealConditions = (state: unknown): boolean => {
  const basket = selectBasket(state);
  return basket?.isComboBoosterDrawn === true && basket.isComboBoosterRevealed !== true && finiteNumber(basket.comboBoosterRank);
};

/** A placed slip is to be confirmed, with a won booster that has not been revealed yet: the reveal plays before the confirmation. */
export const selectComboBoosterRevealDue = createViewSelector(
  [selectConfirmationDue, selectComboBoosterPercent, selectRevealConditions],
  (confirmationDue, percent, conditions) => confirmationDue && percent !== null && conditions,
);

