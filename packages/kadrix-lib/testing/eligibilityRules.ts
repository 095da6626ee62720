// A small eligibility test for the operations' tests and window pages: an
// eligibility record of a minimum stake and a minimum odds, checked against
// the item (a single bet) or the whole basket (an accumulator).
import { AchievementConditionTypes } from "../actions/operations";
import type { BasketItemRecord, BasketState } from "../basket/basketState";
import type { EligibilityCheck, EligibilityQuestion } from "../basket/PromotionServices";

export interface TestEligibility {
  minOdds?: number;
  minStake?: number;
  /** any other rule the bet does not meet */
  refused?: boolean;
}

const stakeOf = (text: unknown): number => (typeof text === "string" && text !== "" ? Number(text.replace(",", ".")) : 0);

export function checkTestEligibility({ eligibility, basket, item }: EligibilityQuestion): EligibilityCheck {
  const rules = (eligibility ?? {}) as TestEligibility;
  const bet = basket as BasketState;
  const items = item ? [item as BasketItemRecord] : Object.values(bet.items);
  const odds = items.reduce((product, entry) => product * (typeof entry.value === "number" ? entry.value : 1), 1);
  const stake = stakeOf(item ? (item as BasketItemRecord).stake : bet.stake);
  const failed: Array<{ type: string; expected: number }> = [];
  if (rules.refused) failed.push({ type: "OTHER", expected: 0 });
  if (rules.minOdds !== undefined && odds < rules.minOdds) failed.push({ type: AchievementConditionTypes.IS_ODDS_GREATER_OR_EQUAL_THAN, expected: rules.minOdds });
  if (rules.minStake !== undefined && stake < rules.minStake) failed.push({ type: AchievementConditionTypes.IS_BET_AMOUNT_GREATER_OR_EQUAL_THAN, expected: rules.minStake });
  return failed.length === 0 ? { success: true } : { success: false, data: failed };
}
