/*
 * Works out which combo booster a basket earns and how much it adds. evaluateBasketBooster joins
 * the basket's items with their entity records into pairs, drops withdrawn boosters, and passes
 * both to the combined or the system evaluation. The combined one treats all selections as a
 * single bet, while the system one adds up the gain of each combination of the checked sizes.
 * Amounts stay exact decimals or whole cents until the result is written in euros. A rule that
 * throws is caught per booster, so the others are still evaluated.
 */
import type { RootState } from "../core/BettingAction";
import { isCancelledEntity } from "../vocabulary/cancelledEntity";
import { isRecord } from "../state/SliceReducer";
import type { BasketItemRecord, BasketState } from "../basket/basketState";
import { BasketModes } from "../vocabulary/basketVocabulary";
import { evaluateCombination, evaluateRule, isRangedResult, percentAt, readRule, type BoosterPair, type BoosterRange, type BoosterRule, type CombinationResult } from "./boosterRules";
import { atLeastZero, centsOf, eurosOf, multiply, netOfOne, ONE, toScaled, ZERO, type ScaledDecimal } from "./exactMoney";

/** A booster the user holds: its rule, and whether it was withdrawn. */
export interface BasketBooster {
  boosterId: number | string;
  /**
   * Kept as unknown because its shape is only established when a rule reader accepts it; a reader
   * that throws costs this booster alone.
   */
  rule: unknown;
  deleted?: boolean;
}

/** The combo booster a basket qualifies for. */
export type EligibleBooster =
  | { boosterId: number | string; currentRange: BoosterRange | null; ranges: BoosterRange[]; hasNext: boolean; boosterV2: true }
  | { boosterId: number | string; current: number; boosterGain: number; next: number; live: boolean }
  | { boosterId: number | string; boosterGain: number; boosterPercent: number; boosterV2: true }
  | { boosterId: number | string; boosterGain: number };

type Entities = { matches?: Record<string, unknown>; bets?: Record<string, unknown>; outcomes?: Record<string, unknown>; betslips?: Record<string, unknown> };

const known = (map: Record<string, unknown> | undefined, id: unknown): Record<string, unknown> | null => {
  if (id === undefined || id === null || !map) return null;
  const record = map[String(id)];
  return isRecord(record) && record["@@invalid"] !== true ? record : null;
};

const oddsOf = (item: BasketItemRecord): number | undefined => {
  // The validated odds take precedence over the ones stored with the item; if the chosen value is
  // not a finite number, the item has no odds and is left out.
  const odds = item.validatedValue ?? item.value;
  return typeof odds === "number" && Number.isFinite(odds) ? odds : undefined;
};

/** The basket's selections that the rules can see; items whose match, bet, outcome or odds are unknown are left out. */
export function buildPairs(items: Readonly<Record<string, BasketItemRecord>>, entities: Entities): BoosterPair[] {
  const pairs: BoosterPair[] = [];
  for (const item of Object.values(items)) {
    const match = known(entities.matches, item.matchId);
    if (!match) continue;
    // A bet builder is priced as a whole by its own value, so it needs a known match but neither a
    // bet nor an outcome record.
    if (item.betbuilder === true) {
      const odd = typeof item.value === "number" ? item.value : undefined;
      if (odd !== undefined) pairs.push({ item, match, bet: {}, outcome: { odd } });
      continue;
    }
    const bet = known(entities.bets, item.betId);
    const outcome = known(entities.outcomes, item.oddId);
    const odd = oddsOf(item);
    // The outcome is copied with the basket's odds written over it, so the rules and the product
    // use the same price and the entity record stays untouched.
    if (bet && outcome && odd !== undefined) pairs.push({ item, match, bet, outcome: { ...outcome, odd } });
  }
  return pairs;
}

/**
 * Starts from ONE, so an empty list has a product of 1 and therefore no net winnings.
 */
const scaledOdds = (pairs: ReadonlyArray<BoosterPair>): ScaledDecimal => pairs.reduce((product, pair) => multiply(product, toScaled(pair.outcome.odd) ?? ONE), ONE);
/**
 * A stake that cannot be read, or a negative one, counts as zero and yields no gain.
 */
const stakeOf = (basket: BasketState): ScaledDecimal => atLeastZero(toScaled(basket.stake) ?? ZERO);
/** A percentage (or a multiplier's gain) as the fraction it stands for, exactly. */
const fractionOfPercent = (percent: number): ScaledDecimal => {
  const scaled = toScaled(percent) ?? ZERO;
  // Raising the scale by two divides by 100 without rounding: 15 becomes 15 × 10^−2, which is
  // 0.15.
  return { digits: scaled.digits, scale: scaled.scale + 2 };
};
/**
 * 1.15 becomes 0.15; a multiplier of 1 or less gives zero.
 */
const gainOfMultiplier = (current: number): ScaledDecimal => netOfOne(toScaled(current) ?? ONE);

const isCancelled = (pair: BoosterPair): boolean => isCancelledEntity(pair.outcome) || isCancelledEntity(pair.bet);

interface ComboBoosterRecord {
  rank?: unknown;
  initialOutcomes?: unknown;
}

/**
 * Evaluates each rule on all selections as one bet. A ranged result replaces whatever was best
 * before, and a stepped one never displaces it; stepped results compete by their current
 * multiplier. With a `combo` record, only ranged rules count.
 */
function combinedBooster(basket: BasketState, boosters: ReadonlyArray<BasketBooster>, pairs: BoosterPair[], combo: ComboBoosterRecord | null): EligibleBooster | null {
  const odds = pairs.map((pair) => pair.outcome.odd);
  // Taken over all pairs, cancelled ones included; cancellation below affects only the percentage.
  const net = netOfOne(scaledOdds(pairs));
  const stake = stakeOf(basket);
  let best: EligibleBooster | null = null;
  for (const booster of boosters) {
    try {
      if (combo) {
        const standing = pairs.filter((pair) => !isCancelled(pair));
        // Ids are compared as text, since an item's oddId may be a number or a string.
        const initial = Array.isArray(combo.initialOutcomes) ? new Set(combo.initialOutcomes.map(String)) : new Set<string>();
        const initialOdds = standing.filter((pair) => initial.has(String(pair.item.oddId))).map((pair) => pair.outcome.odd);
        const onInitial = evaluateRule(booster.rule, initialOdds);
        const onStanding = evaluateRule(booster.rule, standing.map((pair) => pair.outcome.odd));
        if (!isRangedResult(onInitial) || !isRangedResult(onStanding)) continue;
        // The better of two percentages: the initial selections still standing at the rank already
        // reached, or all standing selections at the rank they complete now. With 20 % from the
        // first and 10 % from the second, 20 % is kept.
        const percent = Math.max(percentAt(onInitial.currentRange, combo.rank), percentAt(onStanding.currentRange, onStanding.completedRank));
        best = { boosterId: booster.boosterId, boosterGain: eurosOf(centsOf(net, stake, fractionOfPercent(percent))), boosterPercent: percent, boosterV2: true };
        continue;
      }
      const result = evaluateRule(booster.rule, odds);
      if (isRangedResult(result)) {
        // below the first step the bet can win nothing yet: it holds no current range
        best = { boosterId: booster.boosterId, currentRange: result.completedRank > 0 ? result.currentRange : null, ranges: result.ranges, hasNext: result.hasNext, boosterV2: true };
        continue;
      }
      const current = result.current ?? 1;
      const next = result.next ?? 1;
      // A booster that gives nothing now is still kept when its next step would, with a gain of 0;
      // it is skipped only when neither does.
      if (current <= 1 && next <= 1) continue;
      const bestCurrent = best && "current" in best ? best.current : undefined;
      // Replacing needs a strictly higher multiplier, so the first booster wins a tie.
      if (best !== null && !(bestCurrent !== undefined && bestCurrent < current)) continue;
      const previous: { next: number; live: boolean } | null = best && "next" in best ? best : null;
      // The higher next step survives a change of booster, together with its live flag. After 1.05
      // with next 1.3, a booster of 1.1 with next 1.15 becomes the best but shows 1.3 as its next.
      const keepPrevious: boolean = previous !== null && previous.next > next;
      best = {
        boosterId: booster.boosterId,
        current,
        boosterGain: eurosOf(centsOf(net, stake, gainOfMultiplier(current))),
        next: keepPrevious && previous ? previous.next : next,
        live: keepPrevious && previous ? previous.live : result.live,
      };
    } catch {
      // a rule the client cannot read earns nothing
    }
  }
  return best;
}

/**
 * Calls `visit` with each combination of k of the values, in lexicographic
 * order of their indices (the array is reused), and the values combined from
 * `start`: each prefix is combined once for all the combinations that share it.
 */
export function visitCombinations<T>(values: ReadonlyArray<T>, k: number, start: T, combine: (into: T, value: T) => T, visit: (indices: readonly number[], combined: T) => void): void {
  // A size larger than the list visits nothing, while a size of 0 visits once with no indices and
  // `start` itself.
  if (k < 0 || k > values.length) return;
  const indices: number[] = [];
  const walk = (from: number, combined: T): void => {
    if (indices.length === k) {
      visit(indices, combined);
      return;
    }
    // Stops where too few values would remain to complete the combination: for two out of four,
    // the first index goes no further than 2.
    for (let index = from; index <= values.length - (k - indices.length); index++) {
      indices.push(index);
      walk(index + 1, combine(combined, values[index]!));
      // Undoes the push, so that the shared array again holds the prefix the next index extends.
      indices.pop();
    }
  };
  walk(0, start);
}

/** Exact fractions of the percentages and multipliers met, read once each. */
function fractionCache(): { ofPercent: (percent: number) => ScaledDecimal; ofMultiplier: (current: number) => ScaledDecimal } {
  // Two maps, because the same number means different things: 2 as a percentage is 0.02, as a
  // multiplier a gain of 1.
  const percents = new Map<number, ScaledDecimal>();
  const multipliers = new Map<number, ScaledDecimal>();
  const cached = (map: Map<number, ScaledDecimal>, key: number, make: (key: number) => ScaledDecimal): ScaledDecimal => {
    let value = map.get(key);
    if (value === undefined) map.set(key, (value = make(key)));
    return value;
  };
  return { ofPercent: (percent) => cached(percents, percent, fractionOfPercent), ofMultiplier: (current) => cached(multipliers, current, gainOfMultiplier) };
}

/** What a combination adds by a rule, in cents, from its net winnings times the stake. */
function combinationCents(result: CombinationResult, netStake: ScaledDecimal, fractions: ReturnType<typeof fractionCache>): bigint {
  // Only ranged results carry a systemRank, which tells the two kinds apart.
  if ("systemRank" in result) return centsOf(netStake, fractions.ofPercent(percentAt(result.currentRange, result.systemRank)));
  return result.current > 1 ? centsOf(netStake, fractions.ofMultiplier(result.current)) : 0n;
}

/**
 * Reads each rule once, then runs through the combinations a single time and adds to every rule's
 * sum as it goes. Unlike the combined evaluation, boosters are compared by the money they add, not
 * by multiplier.
 */
function systemBooster(basket: BasketState, boosters: ReadonlyArray<BasketBooster>, pairs: BoosterPair[]): EligibleBooster | null {
  const rules: Array<{ booster: BasketBooster; rule: BoosterRule; sum: bigint; failed: boolean }> = [];
  for (const booster of boosters) {
    try {
      rules.push({ booster, rule: readRule(booster.rule), sum: 0n, failed: false });
    } catch {
      // a rule the client cannot read earns nothing
    }
  }
  if (rules.length === 0) return null;
  const bankers = pairs.filter((pair) => pair.item.banker === true);
  const others = pairs.filter((pair) => pair.item.banker !== true);
  const bankerOdds = bankers.map((pair) => pair.outcome.odd);
  // Bankers are part of each combination, so their product is the starting value and is not
  // multiplied again.
  const bankerProduct = scaledOdds(bankers);
  const otherOdds = others.map((pair) => pair.outcome.odd);
  const otherScaled = others.map((pair) => toScaled(pair.outcome.odd) ?? ONE);
  const stake = stakeOf(basket);
  const checked = Object.values(basket.systems ?? {}).filter((entry) => entry.checked === true);
  const fractions = fractionCache();
  const odds: number[] = [];
  for (const { k } of checked) {
    visitCombinations(otherScaled, k, bankerProduct, multiply, (indices, product) => {
      // One array serves all combinations and is refilled for each: the bankers' odds first, then
      // the chosen ones.
      odds.length = 0;
      odds.push(...bankerOdds);
      for (const index of indices) odds.push(otherOdds[index]!);
      // The stake applies to each combination in full, and the result is shared by all rules.
      const netStake = multiply(netOfOne(product), stake);
      for (const entry of rules) {
        if (entry.failed) continue;
        try {
          // Each combination is rounded to cents before it is added, so the sum can differ from
          // rounding the total once.
          entry.sum += combinationCents(evaluateCombination(entry.rule, odds), netStake, fractions);
        } catch {
          // Failing on one combination rules the booster out altogether; its partial sum is not
          // used.
          entry.failed = true;
        }
      }
    });
  }
  let best: (typeof rules)[number] | null = null;
  // A strict comparison keeps the first booster on equal sums. With no size checked, all sums are
  // 0 and the first readable booster is returned with a gain of 0.
  for (const entry of rules) if (!entry.failed && (best === null || entry.sum > best.sum)) best = entry;
  return best ? { boosterId: best.booster.boosterId, boosterGain: eurosOf(best.sum) } : null;
}

/**
 * The combo booster a basket earns, by its boosters' rules on its
 * selections: undefined in SIMPLE mode (the basket keeps what it has), null
 * when none applies or a bonus is chosen.
 */
export function evaluateBasketBooster(state: RootState): EligibleBooster | null | undefined {
  const basket = state.basket as BasketState | undefined;
  if (!basket || basket.mode === BasketModes.SIMPLE) return undefined;
  const entities = (isRecord(state.entities) ? state.entities : {}) as Entities;
  const pairs = buildPairs(basket.items, entities);
  if (basket.selectedBonusId !== undefined && basket.selectedBonusId !== null) return null;
  const boosters = (Array.isArray(basket.boosters) ? (basket.boosters as BasketBooster[]) : []).filter((booster) => isRecord(booster) && booster.deleted !== true);
  if (basket.mode === BasketModes.COMBINED) {
    // Only a basket in cashout looks up the bet slip it modifies; without a usable record there,
    // `combo` stays null and the ordinary combined evaluation applies.
    const betslip = basket.isCashout ? known(entities.betslips, basket.cashoutBetslipId) : null;
    const data = betslip && isRecord(betslip.data) ? betslip.data : null;
    const combo = data && isRecord(data.CB) ? (data.CB as ComboBoosterRecord) : null;
    return combinedBooster(basket, boosters, pairs, combo);
  }
  return systemBooster(basket, boosters, pairs);
}
