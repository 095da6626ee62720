import Decimal from "decimal.js";
import { AchievementConditionTypes } from "../actions/operations";
import { stakeDecimal } from "../basket/basketAmounts";
import type { BasketItemRecord, BasketState } from "../basket/basketState";
import { installPromotionServices, type EligibilityCheck, type EligibilityQuestion } from "../basket/PromotionServices";
import { isRecord } from "../state/SliceReducer";
import { BasketModes } from "../vocabulary/basketVocabulary";

const C = AchievementConditionTypes;

/** One condition of an eligibility record: its type and the value the bet must reach. */
interface Condition {
  type: string;
  expected: number;
}

/** The conditions that are not a threshold: the bet's places and its kind. A bet that fails one is not eligible at all. */
export const PlaceConditionTypes = Object.freeze({
  IS_SPORT_ALLOWED: "IS_SPORT_ALLOWED",
  IS_CATEGORY_ALLOWED: "IS_CATEGORY_ALLOWED",
  IS_TOURNAMENT_ALLOWED: "IS_TOURNAMENT_ALLOWED",
  IS_MATCH_ALLOWED: "IS_MATCH_ALLOWED",
  IS_BET_TYPE_ALLOWED: "IS_BET_TYPE_ALLOWED",
} as const);

const finite = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** The threshold of a record under either of its names (the operations' `minStake`, the missions' `minPlacedAmount`). */
const threshold = (eligibility: Record<string, unknown>, names: readonly string[]): number | undefined => {
  for (const name of names) if (finite(eligibility[name])) return eligibility[name];
  return undefined;
};

/**
 * The threshold conditions of an eligibility record: a minimum stake
 * (`minStake` or `minPlacedAmount`, in euros) and minimum odds (`minOdds` or
 * `minBetOdds`), and any listed `conditions` {`type`, `value`} of those two
 * types. A condition of another type is not one this test can check: the
 * record then applies to no bet.
 */
function conditionsOf(eligibility: unknown): Condition[] | null {
  if (!isRecord(eligibility)) return null;
  const conditions: Condition[] = [];
  const stake = threshold(eligibility, ["minStake", "minPlacedAmount"]);
  const odds = threshold(eligibility, ["minOdds", "minBetOdds"]);
  if (stake !== undefined) conditions.push({ type: C.IS_BET_AMOUNT_GREATER_OR_EQUAL_THAN, expected: stake });
  if (odds !== undefined) conditions.push({ type: C.IS_ODDS_GREATER_OR_EQUAL_THAN, expected: odds });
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

/** An allowed list of ids as texts; none when the record sets no list (or an empty one), which allows everything. */
const allowedOf = (value: unknown): Set<string> | null => (Array.isArray(value) && value.length > 0 ? new Set(value.map(String)) : null);

type Table = Record<string, unknown>;
const tableOf = (entities: unknown, key: string): Table => (isRecord(entities) && isRecord(entities[key]) ? entities[key] : {});

/** Where a selection is played: its match, and the match's sport, category and tournament (the item's own sport first). */
function placeOf(item: BasketItemRecord, entities: unknown): { match?: string; sport?: string; category?: string; tournament?: string } {
  const text = (value: unknown) => (typeof value === "number" || typeof value === "string" ? String(value) : undefined);
  const betId = item.betId ?? (isRecord(tableOf(entities, "outcomes")[String(item.oddId)]) ? (tableOf(entities, "outcomes")[String(item.oddId)] as Table).betId : undefined);
  const bet = betId === undefined ? undefined : tableOf(entities, "bets")[String(betId)];
  const matchId = text(item.matchId) ?? (isRecord(bet) ? text(bet.matchId) : undefined);
  const match = matchId === undefined ? undefined : tableOf(entities, "matches")[matchId];
  const fromMatch = (field: string) => (isRecord(match) ? text(match[field]) : undefined);
  return { match: matchId, sport: text(item.sportId) ?? fromMatch("sportId"), category: fromMatch("categoryId"), tournament: fromMatch("tournamentId") };
}

/**
 * The place and kind conditions a bet fails: every selection must be played
 * on an allowed sport, category, tournament and match (each list that the
 * record sets), and the bet be of an allowed kind (`allowedBetTypes`,
 * "SIMPLE" or "COMBINED"; a system bet never counts).
 */
function failedPlaces(eligibility: Record<string, unknown>, items: readonly BasketItemRecord[], entities: unknown, betType: string): Condition[] {
  const failed: Condition[] = [];
  const lists: ReadonlyArray<[keyof ReturnType<typeof placeOf>, string, string]> = [
    ["sport", "allowedSportIds", PlaceConditionTypes.IS_SPORT_ALLOWED],
    ["category", "allowedCategoryIds", PlaceConditionTypes.IS_CATEGORY_ALLOWED],
    ["tournament", "allowedTournamentIds", PlaceConditionTypes.IS_TOURNAMENT_ALLOWED],
    ["match", "allowedMatchIds", PlaceConditionTypes.IS_MATCH_ALLOWED],
  ];
  const places = items.map((item) => placeOf(item, entities));
  for (const [field, name, type] of lists) {
    const allowed = allowedOf(eligibility[name]);
    if (allowed && !places.every((place) => place[field] !== undefined && allowed.has(place[field]!))) failed.push({ type, expected: 0 });
  }
  const kinds = allowedOf(eligibility.allowedBetTypes);
  if (betType === BasketModes.SYSTEM || (kinds && !kinds.has(betType))) failed.push({ type: PlaceConditionTypes.IS_BET_TYPE_ALLOWED, expected: 0 });
  return failed;
}

/**
 * The eligibility test of a bet against a mission's, an achievement's or an
 * operation's eligibility record: a single (`item`) against its own stake
 * and odds, an accumulator against the basket's stake and the product of its
 * odds; the places of its selections and its kind. Answers success, or every
 * condition that failed.
 */
export function checkBetEligibilityRecord({ eligibility, basket, item, entities }: EligibilityQuestion): EligibilityCheck {
  const conditions = conditionsOf(eligibility);
  if (conditions === null || !isRecord(eligibility)) return { success: false, data: [] };
  const bet = (isRecord(basket) ? basket : {}) as BasketState;
  const items = item ? [item as BasketItemRecord] : Object.values(bet.items ?? {});
  if (items.length === 0) return { success: false, data: [] };
  const odds = items.reduce<Decimal>((product, entry) => product.times(oddsOf(entry)), new Decimal(1));
  const stake = stakeDecimal(item ? (item as BasketItemRecord).stake : bet.stake);
  const betType = item ? BasketModes.SIMPLE : String(bet.mode ?? BasketModes.COMBINED);
  const failed = [
    ...failedPlaces(eligibility, items, entities, betType),
    ...conditions.filter((condition) => (condition.type === C.IS_ODDS_GREATER_OR_EQUAL_THAN ? odds.lessThan(condition.expected) : stake.lessThan(condition.expected))),
  ];
  return failed.length === 0 ? { success: true } : { success: false, data: failed };
}

let installed = false;

/** Puts the eligibility test of the operations' records in place, once. */
export function installBetEligibility(): void {
  if (installed) return;
  installed = true;
  installPromotionServices({ checkIsBetEligible: checkBetEligibilityRecord });
}
