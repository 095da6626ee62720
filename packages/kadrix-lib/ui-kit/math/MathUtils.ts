import Decimal from "decimal.js";
import { combinationCount } from "../../basket/basketSystems";

/** The numeric conversion of a value. */
const castNumber = (value: unknown): number => Number(value);

/** n!, 1 for n ≤ 1. */
function factorial(n: number): number {
  return n <= 1 ? 1 : n * factorial(n - 1);
}

/** Every k-element combination of the list, in the order of their positions; each one a fresh list. */
function getCombinations<T>(list: ReadonlyArray<T>, k: number): T[][] {
  const combinations: T[][] = [];
  const chosen: T[] = [];
  const visit = (start: number) => {
    if (chosen.length === k) {
      combinations.push([...chosen]);
      return;
    }
    for (let index = start; index <= list.length - (k - chosen.length); index++) {
      chosen.push(list[index]!);
      visit(index + 1);
      chosen.pop();
    }
  };
  if (k >= 0 && k <= list.length) visit(0);
  return combinations;
}

/** The number of k-element combinations of n items, computed exactly. */
const getNbCombinations = (k: number, n: number): number => Number(combinationCount(n, k));

/** True only for a number that is NaN. */
const checkIsNaN = (value: unknown): boolean => typeof value === "number" && Number.isNaN(value);

/** A finite decimal of a value, or null. */
function decimalOf(value: number | string): Decimal | null {
  try {
    const decimal = new Decimal(value);
    return decimal.isFinite() ? decimal : null;
  } catch {
    return null;
  }
}

/** Whether the value rounded to hundredths keeps a fractional part, whatever its size. */
function isRealFloat(value: number | string): boolean {
  return !(decimalOf(value)?.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).isInteger() ?? true);
}

/** The value carried from one range onto another, without clamping. */
const normalize = (value: number, inMin: number, inMax: number, outMin: number, outMax: number): number => outMin + ((value - inMin) * (outMax - outMin)) / (inMax - inMin);

/**
 * The value rounded to the nearest cent from its whole decimal text, an
 * exact half cent going down (1.005 gives 1, 1.0159 gives 1.02); a value
 * written without a decimal point is returned as it is.
 */
function roundDownwardCents(value: number | string): number {
  if (!String(value).includes(".")) return Number(value);
  const decimal = decimalOf(value);
  return decimal ? decimal.toDecimalPlaces(2, Decimal.ROUND_HALF_DOWN).toNumber() : Number(value);
}

/** The number of characters after the first "." of a text; 0 without one or for anything but a text. */
function countDecimals(text: unknown): number {
  if (typeof text !== "string") return 0;
  const point = text.indexOf(".");
  return point < 0 ? 0 : text.length - point - 1;
}

const easeInOutCubic = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

const lerp = (a: number, b: number, t: number): number => (1 - t) * a + t * b;

/** The kit's numeric helpers: combinations for system bets, rounding to cents, ranges and easing. */
export const MathUtils = Object.freeze({
  castNumber,
  factorial,
  getCombinations,
  getNbCombinations,
  checkIsNaN,
  isRealFloat,
  normalize,
  roundDownwardCents,
  countDecimals,
  easeInOutCubic,
  lerp,
});

export { normalize as mapRange };
