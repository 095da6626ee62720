import Decimal from "decimal.js";

/** Decimal arithmetic read from the shortest decimal text of each value: no binary drift in rounding. */
export const Exact = Decimal.clone({ precision: 60, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -1000, toExpPos: 1000 });
export type Exact = InstanceType<typeof Exact>;

export function exact(value: number | string | Exact): Exact {
  return value instanceof Exact ? value : new Exact(value);
}
