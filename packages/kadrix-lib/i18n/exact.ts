import Decimal from "decimal.js";

/** Decimal arithmetic on the shortest decimal text of a number, so that 1.005 rounds to 1.01. */
export const Exact = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -1000, toExpPos: 1000 });
export type Exact = InstanceType<typeof Exact>;
