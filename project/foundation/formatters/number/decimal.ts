import Decimal from "decimal.js";

/**
 * Decimal arithmetic for amounts: values are read from their shortest
 * decimal text, so rounding and scaling never show binary drift
 * (1.005 rounds to 1.01, 0.29 is 29 cents).
 */
export const Exact = Decimal.clone({ precision: 60, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -1000, toExpPos: 1000 });
export type Exact = InstanceType<typeof Exact>;
export type ExactValue = number | string | Exact;

export function exact(value: ExactValue): Exact {
  return value instanceof Exact ? value : new Exact(value);
}

/** The plain decimal text of a finite value, without exponent ("1.5", "1000000000000000000000"). */
export function plainDigits(value: ExactValue): string {
  return exact(value).toFixed();
}

/** The value rounded half up (away from zero on a tie) and written with exactly that many decimals. */
export function fixedDigits(value: ExactValue, decimals: number): string {
  return exact(value).toFixed(Math.max(0, Math.trunc(decimals)), Exact.ROUND_HALF_UP);
}
