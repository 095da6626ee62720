// The combo booster of a 14-selection SYSTEM basket with every size of at
// most 1024 combinations checked (2,941 combinations) and three boosters: the
// evaluation the store runs after each basket change, beside a bare walk that
// only multiplies the odds of every combination in floating point (the
// limit) and beside the same evaluation with decimal objects for products
// and gains (the naive way).
import type { RootState } from "../core/BettingAction";
import { Exact } from "../i18n/exact";
import type { BasketItemRecord } from "../basket/basketState";
import { generateSystems } from "../basket/basketSystems";
import { evaluateCombination, readRule, percentAt } from "./boosterRules";
import { evaluateBasketBooster, visitCombinations } from "./evaluateBooster";

const ROUNDS = 100;
const items: Record<string, BasketItemRecord> = {};
const matches: Record<string, unknown> = {};
const bets: Record<string, unknown> = {};
const outcomes: Record<string, unknown> = {};
// Each selection gets its own match, bet and outcome, tied together by the ids. The odds climb
// from 1.15 to 2.59: the first is below every rule's minOdds and never counts, and the second,
// 1.26, counts for the first two boosters but not for the third.
for (let index = 0; index < 14; index++) {
  const id = 300 + index;
  items[id] = { oddId: id, matchId: 100 + index, betId: 200 + index, value: Math.round((1.15 + index / 9) * 100) / 100, banker: false, stake: "1", sortBy: index };
  matches[100 + index] = { matchId: 100 + index };
  bets[200 + index] = { betId: 200 + index };
  outcomes[id] = { betId: 200 + index };
}
const systems = generateSystems({ items, defaultCheckboxValue: true });
// Every generated size is checked, so all of them take part in the evaluation.
for (const entry of Object.values(systems)) entry.checked = true;
/**
 * The ids run from 1 in array order; the agreement check below finds a booster's sum at boosterId
 * - 1 and breaks if they are reordered.
 */
const boosters = [
  { boosterId: 1, rule: { type: "STEPPED", minOdds: 1.2, steps: [{ selections: 3, multiplier: 1.05 }, { selections: 5, multiplier: 1.1 }, { selections: 8, multiplier: 1.2 }] } },
  { boosterId: 2, rule: { type: "RANGED", minOdds: 1.2, minSelections: 3, ranges: [{ minOdds: 1.2, percents: [5, 10, 15, 20, 25, 30] }, { minOdds: 1.4, percents: [10, 20, 30, 40, 50, 60] }] } },
  { boosterId: 3, rule: { type: "RANGED", minOdds: 1.3, minSelections: 2, ranges: [{ minOdds: 1.3, percents: [3, 6, 9, 12, 15, 18, 21, 24] }] } },
];
const state: RootState = { basket: { mode: "SYSTEM", status: "OK", stake: "2.5", items, systems, boosters }, entities: { matches, bets, outcomes } };
const odds = Object.values(items).map((item) => item.value!);
const sizes = Object.values(systems).map((entry) => entry.k);

let combinations = 0;
const times = (product: number, odd: number) => product * odd;
// An untimed walk that only counts the combinations for the printed summary.
for (const k of sizes) visitCombinations(odds, k, 1, times, () => combinations++);

function bare(): number {
  let total = 0;
  // Adds up the raw products, with no rule, stake or rounding applied.
  for (const k of sizes) visitCombinations(odds, k, 1, times, (_indices, product) => (total += product));
  return total;
}

/**
 * Read once outside naive(), so checking the rules and sorting their steps is not part of its
 * time.
 */
const rules = boosters.map((booster) => readRule(booster.rule));
function naive(): string {
  const stake = new Exact("2.5");
  const sums = rules.map(() => new Exact(0));
  // The walk's own floating-point product is ignored; the indices serve to multiply the odds again
  // as decimals.
  for (const k of sizes) visitCombinations(odds, k, 1, times, (indices) => {
    const chosen = indices.map((index) => odds[index]!);
    // Net winnings for a stake of 1, not below 0: odds of 2 and 1.5 give 3 - 1 = 2.
    const net = Exact.max(chosen.reduce((product, odd) => product.mul(odd), new Exact(1)).minus(1), 0);
    rules.forEach((rule, index) => {
      const result = evaluateCombination(rule, chosen);
      // Both kinds of rule become a fraction of the net winnings: 10 percent gives 0.1, a
      // multiplier of 1.05 gives 0.05, and a stepped rule with no step reached gives 1 - 1 = 0.
      const fraction = "systemRank" in result ? new Exact(percentAt(result.currentRange, result.systemRank)).div(100) : new Exact(result.current).minus(1);
      // Each combination's gain is brought to two decimals before it is added, so the total is a
      // sum of rounded amounts: 2 * 2.5 * 0.05 adds 0.25.
      sums[index] = sums[index]!.plus(net.mul(stake).mul(Exact.max(fraction, 0)).toDecimalPlaces(2));
    });
  });
  return sums.map((sum) => sum.toFixed(2)).join(",");
}

function time(run: () => unknown): number {
  const started = performance.now();
  // Results are dropped; the function returns the mean milliseconds of one run.
  for (let round = 0; round < ROUNDS; round++) run();
  return (performance.now() - started) / ROUNDS;
}

// warm each path, and check that the two evaluations agree
const result = evaluateBasketBooster(state) as { boosterId: number; boosterGain: number };
const naiveSums = naive().split(",");
// Compares the winning booster's gain only, at two decimals, and stops the script before anything
// is timed if they differ.
if (naiveSums[result.boosterId - 1] !== result.boosterGain.toFixed(2)) throw new Error(`the evaluations disagree: ${result.boosterGain} against ${naiveSums.join(" ")}`);
bare();

console.log(`14 selections, sizes ${sizes.join(", ")}: ${combinations} combinations, 3 boosters; best ${result.boosterId}, gain ${result.boosterGain}`);
/**
 * The measurements run one after the other while this array is built, before the first row is
 * printed.
 */
const rows: Array<[string, number]> = [
  ["float odds products only (limit)", time(bare)],
  ["booster evaluation", time(() => evaluateBasketBooster(state))],
  ["same with decimal objects", time(naive)],
];
for (const [name, ms] of rows) console.log(`${name.padEnd(34)} ${ms.toFixed(2).padStart(8)} ms per evaluation`);
