import Decimal from "decimal.js";
import { visitCombinations } from "../../boosters/evaluateBooster";
import { BasketModes } from "../../vocabulary/basketVocabulary";
import { roundCents, stakeDecimal } from "../basketAmounts";
import type { BasketItemRecord, BasketSystemEntry } from "../basketState";

// The bet slip's figures on decimals: odds multiplied exactly and rounded to two decimals once, halves up
// (1.50 × 2.00 × 1.33 is 3.99, 1.005 is 1.01), amounts rounded to the cent at their end.

const oddsOf = (value: unknown): Decimal | null => (typeof value === "number" && Number.isFinite(value) && value > 0 ? new Decimal(value) : null);

/** The odds a selection counts with: the odds it was placed at, else its current odds, else 1. */
export const countedOdds = (item: BasketItemRecord): Decimal => oddsOf(item.validatedValue) ?? oddsOf(item.value) ?? new Decimal(1);

/** The odds a selection stands at now, else 1. */
export const currentOdds = (item: BasketItemRecord): Decimal => oddsOf(item.value) ?? new Decimal(1);

/** The product of the selections' odds, rounded to two decimals once. */
export function totalOddsOf(items: readonly BasketItemRecord[], pick: (item: BasketItemRecord) => Decimal = countedOdds): number {
  return roundCents(items.reduce<Decimal>((product, item) => product.times(pick(item)), new Decimal(1)));
}

/** What a SYSTEM slip may win: each checked combination of the non-bankers, with every banker, at the stake. */
export function systemPotentialGain(items: readonly BasketItemRecord[], systems: Readonly<Record<string, BasketSystemEntry>> | undefined, stake: unknown): number {
  const bankers = items.filter((item) => item.banker === true);
  const others = items.filter((item) => item.banker !== true).map(countedOdds);
  const bankerProduct = bankers.reduce<Decimal>((product, item) => product.times(countedOdds(item)), new Decimal(1));
  const each = stakeDecimal(stake);
  let total = new Decimal(0);
  for (const entry of Object.values(systems ?? {})) {
    if (entry.checked !== true) continue;
    visitCombinations(others, entry.k, bankerProduct, (into, value) => into.times(value), (_indices, product) => {
      total = total.plus(product.times(each));
    });
  }
  return roundCents(total);
}

/** What the slip may win before bonus and booster, by mode. */
export function basePotentialGain(mode: string, items: readonly BasketItemRecord[], stake: unknown, systems?: Readonly<Record<string, BasketSystemEntry>>): number {
  if (mode === BasketModes.SIMPLE) return roundCents(items.reduce<Decimal>((total, item) => total.plus(stakeDecimal(item.stake).times(countedOdds(item))), new Decimal(0)));
  if (mode === BasketModes.COMBINED) return roundCents(stakeDecimal(stake).times(totalOddsOf(items)));
  if (mode === BasketModes.SYSTEM) return systemPotentialGain(items, systems, stake);
  return 0;
}

/** The rate of the German betting tax on a stake, which the operator pays in the user's place. */
export const DE_BET_TAX_RATE = new Decimal("0.053");

/** The tax a stake would bear under the German licence, as the negative amount the fee line strikes: −5.3 % of the cost, to the cent. */
export function deBetTax(totalCost: number): number {
  const tax = roundCents(new Decimal(Number.isFinite(totalCost) ? totalCost : 0).times(DE_BET_TAX_RATE));
  return tax === 0 ? 0 : -tax;
}

/** Sums of amounts, rounded to the cent once. */
export const sumAmounts = (amounts: readonly number[]): number => roundCents(amounts.reduce<Decimal>((total, amount) => (Number.isFinite(amount) ? total.plus(amount) : total), new Decimal(0)));
