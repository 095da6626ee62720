/**
 * Combo-booster rules as the server sends them (a booster's `rule`), and
 * their evaluation on a basket's selections.
 *
 * A ranged rule pays a percentage of the net winnings: the selections at odds
 * of at least `minOdds` count, the `minSelections`-th of them reaches rank 1,
 * each further one a rank more; the range is the last whose `minOdds` every
 * counted selection reaches, and its `percents` give the percentage of each
 * rank (the last one beyond).
 *
 * A stepped rule multiplies the winnings: the step of the most selections
 * reached (selections at odds of at least `minOdds`) gives `current`, the
 * step after it `next` (1 when there is none).
 */
export interface BoosterRange {
  minOdds: number;
  percents: number[];
}

export interface RangedBoosterRule {
  type: "RANGED";
  minOdds: number;
  minSelections: number;
  ranges: BoosterRange[];
}

export interface SteppedBoosterRule {
  type: "STEPPED";
  minOdds: number;
  steps: Array<{ selections: number; multiplier: number }>;
  /** whether live selections are boosted */
  live?: boolean;
}

export type BoosterRule = RangedBoosterRule | SteppedBoosterRule;

/** One selection as the rules see it: its odds, and whether its match is live. */
export interface BoosterPair {
  item: { oddId: number | string; [field: string]: unknown };
  match: Record<string, unknown>;
  bet: Record<string, unknown>;
  outcome: { odd: number; [field: string]: unknown };
}

export interface RangedResult {
  ranges: BoosterRange[];
  currentRange: BoosterRange | null;
  hasNext: boolean;
  completedRank: number;
}

export interface SteppedResult {
  current: number;
  next: number;
  live: boolean;
}

export type RuleResult = RangedResult | SteppedResult;

/** What one system combination earns by a rule. */
export type CombinationResult = { currentRange: BoosterRange | null; systemRank: number } | { current: number };

export const isRangedResult = (result: RuleResult): result is RangedResult => "ranges" in result;

class BoosterRuleError extends Error {}

const finite = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

function checkRule(rule: unknown): BoosterRule {
  const candidate = rule as Partial<BoosterRule> | null;
  if (!candidate || typeof candidate !== "object" || !finite(candidate.minOdds)) throw new BoosterRuleError("booster rule without minOdds");
  if (candidate.type === "RANGED") {
    const ranged = candidate as Partial<RangedBoosterRule>;
    const valid = finite(ranged.minSelections) && Array.isArray(ranged.ranges) && ranged.ranges.length > 0 && ranged.ranges.every((range) => finite(range?.minOdds) && Array.isArray(range.percents) && range.percents.every(finite));
    if (!valid) throw new BoosterRuleError("ranged booster rule without valid ranges");
    return ranged as RangedBoosterRule;
  }
  if (candidate.type === "STEPPED") {
    const stepped = candidate as Partial<SteppedBoosterRule>;
    if (!Array.isArray(stepped.steps) || !stepped.steps.every((step) => finite(step?.selections) && finite(step.multiplier))) throw new BoosterRuleError("stepped booster rule without valid steps");
    // the steps by number of selections, once for every evaluation
    return { ...(stepped as SteppedBoosterRule), steps: [...stepped.steps].sort((a, b) => a.selections - b.selections) };
  }
  throw new BoosterRuleError(`unknown booster rule type ${String(candidate.type)}`);
}

/** The counted selections' number and their lowest odds. */
function counted(rule: BoosterRule, odds: ReadonlyArray<number>): { count: number; lowest: number } {
  let count = 0;
  let lowest = Number.POSITIVE_INFINITY;
  for (const odd of odds) {
    if (odd < rule.minOdds) continue;
    count++;
    if (odd < lowest) lowest = odd;
  }
  return { count, lowest };
}

function rankedRange(rule: RangedBoosterRule, odds: ReadonlyArray<number>): { range: BoosterRange | null; rank: number; count: number } {
  const { count, lowest } = counted(rule, odds);
  let range: BoosterRange | null = null;
  for (const candidate of rule.ranges) if (lowest >= candidate.minOdds) range = candidate;
  const rank = Math.max(0, count - rule.minSelections + 1);
  return { range, rank: range ? Math.min(rank, range.percents.length) : 0, count };
}

function stepped(rule: SteppedBoosterRule, odds: ReadonlyArray<number>): { current: number; next: number } {
  const { count } = counted(rule, odds);
  let current = 1;
  let next = 1;
  for (const step of rule.steps) {
    if (step.selections <= count) current = step.multiplier;
    else {
      next = step.multiplier;
      break;
    }
  }
  return { current, next };
}

/** The percentage of a range at a rank (counting from 1); 0 below rank 1 or without a range. */
export function percentAt(range: BoosterRange | null | undefined, rank: unknown): number {
  if (!range || !finite(rank) || rank < 1 || range.percents.length === 0) return 0;
  return range.percents[Math.min(Math.floor(rank), range.percents.length) - 1] ?? 0;
}

/** A rule on an accumulator's selections. Throws for a rule it cannot read. */
export function evaluateRule(rule: unknown, odds: ReadonlyArray<number>): RuleResult {
  const checked = checkRule(rule);
  if (checked.type === "RANGED") {
    const { range, rank, count } = rankedRange(checked, odds);
    // below the first step the bet has a next step only when one more selection reaches it
    if (rank === 0) return { ranges: checked.ranges, currentRange: range, hasNext: range !== null && count + 1 >= checked.minSelections, completedRank: 0 };
    return { ranges: checked.ranges, currentRange: range, hasNext: range !== null && rank < range.percents.length, completedRank: rank };
  }
  return { ...stepped(checked, odds), live: checked.live === true };
}

/** A rule read by `readRule` on one combination of a system. */
export function evaluateCombination(rule: BoosterRule, odds: ReadonlyArray<number>): CombinationResult {
  if (rule.type === "RANGED") {
    const { range, rank } = rankedRange(rule, odds);
    return { currentRange: range, systemRank: rank };
  }
  return { current: stepped(rule, odds).current };
}

/** The rule checked once for the many combinations of a system. Throws for a rule it cannot read. */
export const readRule = (rule: unknown): BoosterRule => checkRule(rule);
