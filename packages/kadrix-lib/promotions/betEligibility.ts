import Decimal from "decimal.js";
import { AchievementConditionTypes } from "../actions/operations";
import { stakeDecimal } from "../basket/basketAmounts";
import type { BasketItemRecord, BasketState } from "../basket/basketState";
import { installPromotionServices, type EligibilityCheck, type EligibilityQuestion } from "../basket/PromotionServices";
import { isRecord } from "../state/SliceReducer";

const C = AchievementConditionTypes;

/** One condition of an eligibility record: its type and the value the bet must reach. */
interface Condition {
  type: string;
  expected: number;
}

const finite = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/**
 * The conditions of an eligibility record: a minimum stake (`minStake`, in
 * euros) and minimum odds (`minOdds`), and any listed `conditions`
 * {`type`, `value`} of those two types. A condition of another type is not
 * one this test can check: the record then applies to no bet.
 */
function conditionsOf(eligibility: unknown): Condition[] | null {
  if (!isRecord(eligibility)) return null;
  const conditions: Condition[] = [];
  if (finite(eligibility.minStake)) conditions.push({ type: C.IS_BET_AMOUNT_GREATER_OR_EQUAL_THAN, expected: eligibility.minStake });
  if (finite(eligibility.minOdds)) conditions.push({ type: C.IS_ODDS_GREATER_OR_EQUAL_THAN, expected: eligibility.minOdds });
  if (Array.isArray(eligibility.conditions)) {
    for (const entry of eligibility.conditions) {
      const value = isRecord(entry) ? (entry.value ?? entry.expected) : undefined;
      if (!isRecord(entry) || (entry.type !== C.IS_BET_AMOUNT_GREATER_OR_EQUAL_THAN && entry.type !== C.IS_ODDS_GREATER_OR_EQUAL_THAN) || !finite(value)) return null;
      conditions.push({ type: String(entry.type), expected: value });
    }
  }
  return conditions;
}

const oddsOf = (item: BasketItemRecord): Decimal => new Decimal(finite(item.validatedValue) ? item.validatedValue : finite(item.value) ? item.value : 1);

/** The eligibility test of a bet: a single (`item`) against its own stake and odds, an accumulator against the basket's. */
export function checkBetEligibilityRecord({ eligibility, basket, item }: EligibilityQuestion): EligibilityCheck {
  const conditions = conditionsOf(eligibility);
  if (conditions === null) return { success: false, data: [] };
  const bet = basket as BasketState;
  const items = item ? [item as BasketItemRecord] : Object.values(bet.items ?? {});
  const odds = items.reduce<Decimal>((product, entry) => product.times(oddsOf(entry)), new Decimal(1));
  const stake = stakeDecimal(item ? (item as BasketItemRecord).stake : bet.stake);
  const failed = conditions.filter((condition) => (condition.type === C.IS_ODDS_GREATER_OR_EQUAL_THAN ? odds.lessThan(condition.expected) : stake.lessThan(condition.expected)));
  return failed.length === 0 ? { success: true } : { success: false, data: failed };
}

let installed = false;

/** Puts the eligibility test of the operations' records in place, once. */
export function installBetEligibility(): void {
  if (installed) return;
  installed = true;
  installPromotionServices({ checkIsBetEligible: checkBetEligibilityRecord });
}
