import Decimal from "decimal.js";

/** Decimal arithmetic for what the digit texts do not cover: numbers that JavaScript writes in exponent form. */
export const Exact = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_HALF_UP, toExpNeg: -1000, toExpPos: 1000 });
export type Exact = InstanceType<typeof Exact>;
