import { translate } from "../i18n/translator";
import type { BasketItemRecord, BasketSystemEntry } from "./basketState";

/** The most combinations a system size may hold to be offered. */
export const MAX_SYSTEM_COMBINATIONS = 1024;

/**
 * The number of ways to choose k of n, exactly: each step of the product
 * n/1 · (n−1)/2 · … stays a whole number, and big integers keep it exact at
 * any size.
 */
export function combinationCount(n: number, k: number): bigint {
  if (!Number.isInteger(n) || !Number.isInteger(k) || k < 0 || k > n) return 0n;
  const take = BigInt(Math.min(k, n - k));
  let count = 1n;
  for (let index = 0n; index < take; index++) count = (count * (BigInt(n) - index)) / (index + 1n);
  return count;
}

const selections = (count: number): string => translate("%1$s selection", [count], "%1$s selections");

function accumulator(total: number): Pick<BasketSystemEntry, "title" | "help"> {
  const filled = selections(total);
  return { title: translate("Accumulator %1$s", filled), help: translate("The classic accumulator wins if the %1$s are correct", filled) };
}

function texts(k: number, n: number, bankers: number, total: number, count: number): Pick<BasketSystemEntry, "title" | "help"> {
  if (k === n) return accumulator(total);
  if (bankers > 0) {
    return {
      title: translate("%1$s + %2$s", [translate("%1$s Base", [bankers], "%1$s Bases"), translate("System %1$s/%2$s", [k, n])]),
      help: translate("All possible accumulators %1$s with %2$s from %3$s others, or %4$s in total", [
        translate("of the base", [bankers], "of %1$s bases"),
        selections(k),
        selections(n),
        count,
      ]),
    };
  }
  if (k === 1) return { title: translate("%1$s single bet", [n], "%1$s single bets"), help: translate("Each simple bet is placed individually") };
  return {
    title: translate("System %1$s/%2$s", [k, n]),
    help: translate("All possible accumulators from the %1$s from amongst %2$s, or %3$s in total", [selections(k), selections(n), count]),
  };
}

/**
 * The system bets that a set of items offers, keyed by their size k: every
 * k from 1 to the number of non-bankers whose combinations number at most
 * 1024, or, without non-bankers, the one accumulator of the bankers (k 0).
 * With `defaultCheckboxValue` the two largest sizes are ticked.
 */
export function generateSystems({ items, defaultCheckboxValue }: { items: Readonly<Record<string, BasketItemRecord>> | ReadonlyArray<BasketItemRecord>; defaultCheckboxValue: boolean }): Record<string, BasketSystemEntry> {
  const list = Array.isArray(items) ? items : Object.values(items);
  const bankers = list.filter((item) => item.banker === true).length;
  const n = list.length - bankers;
  if (n === 0) return { 0: { k: 0, ...accumulator(list.length), count: 1, checked: false } };
  const systems: Record<string, BasketSystemEntry> = {};
  for (let k = 1; k <= n; k++) {
    const exact = combinationCount(n, k);
    if (exact > BigInt(MAX_SYSTEM_COMBINATIONS)) continue;
    const count = Number(exact);
    systems[k] = { k, ...texts(k, n, bankers, list.length, count), count, checked: defaultCheckboxValue && (k === n - 1 || k === n) };
  }
  return systems;
}
