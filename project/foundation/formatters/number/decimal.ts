import Decimal from "decimal.js";

/**
 * Decimal arithmetic for amounts: values are read from their shortest
 * decimal text, so rounding and scaling never show binary drift
 * (1.005 rounds to 1.01, 0.29 is 29 cents).
 */
export const Exact = Decimal.clone({ precision: 60, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -1000, toExpPos: 1000 });
export type Exact = InstanceType<typeof Exact>;
export type ExactValue = number | string | Exact;

/** The value as a plain number when it is no decimal text: null and "" read as 0, anything else unreadable as NaN. */
function asNumber(value: unknown): number {
  try {
    return Number(value);
  } catch {
    return Number.NaN;
  }
}

/**
 * The exact decimal of a value. Amounts come from peers and stored states,
 * so a value that is no number (null, undefined, a text that is no decimal)
 * reads as a number would instead of failing: NaN stays NaN and shows as such.
 */
export function exact(value: ExactValue): Exact {
  if (value instanceof Exact) return value;
  if (typeof value === "number") return new Exact(value);
  if (typeof value === "string") {
    try {
      return new Exact(value);
    } catch {
      return new Exact(asNumber(value));
    }
  }
  return new Exact(asNumber(value));
}

/** The plain decimal text of a finite value, without exponent ("1.5", "1000000000000000000000"). */
export function plainDigits(value: ExactValue): string {
  return exact(value).toFixed();
}

/** The value rounded half up (away from zero on a tie) and written with exactly that many decimals. */
export function fixedDigits(value: ExactValue, decimals: number): string {
  return exact(value).toFixed(Math.max(0, Math.trunc(decimals)), Exact.ROUND_HALF_UP);
}

/** Decimals as asked for, or null (the culture's default) when they are no finite number. */
export function givenDecimals(decimals: number | null | undefined): number | null {
  if (decimals == null) return null;
  const count = Number(decimals);
  return Number.isFinite(count) ? count : null;
}
