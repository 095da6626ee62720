import { plainDecimal } from "../i18n/decimalText";

/** A decimal as digits and a scale: `digits` × 10^−`scale`, exact. */
export interface ScaledDecimal {
  digits: bigint;
  scale: number;
}

const POWERS: bigint[] = [1n];
const power = (exponent: number): bigint => {
  while (POWERS.length <= exponent) POWERS.push(POWERS[POWERS.length - 1]! * 10n);
  return POWERS[exponent]!;
};

export const ONE: ScaledDecimal = Object.freeze({ digits: 1n, scale: 0 });
export const ZERO: ScaledDecimal = Object.freeze({ digits: 0n, scale: 0 });

/** The exact decimal of a number's shortest text (1.85 is 185 × 10^−2) or of a decimal text; null for anything else. */
export function toScaled(value: unknown): ScaledDecimal | null {
  let text: string;
  if (typeof value === "number") {
    if (!Number.isFinite(value)) return null;
    text = value < 0 ? `-${plainDecimal(-value)}` : plainDecimal(value);
  } else if (typeof value === "string" && /^-?\d+(\.\d+)?$/.test(value.trim())) {
    text = value.trim();
  } else {
    return null;
  }
  const dot = text.indexOf(".");
  if (dot < 0) return { digits: BigInt(text), scale: 0 };
  return { digits: BigInt(text.slice(0, dot) + text.slice(dot + 1)), scale: text.length - dot - 1 };
}

export const multiply = (a: ScaledDecimal, b: ScaledDecimal): ScaledDecimal => ({ digits: a.digits * b.digits, scale: a.scale + b.scale });

/** a − 1, never below 0. */
export function netOfOne(value: ScaledDecimal): ScaledDecimal {
  const digits = value.digits - power(value.scale);
  return digits > 0n ? { digits, scale: value.scale } : ZERO;
}

export const atLeastZero = (value: ScaledDecimal): ScaledDecimal => (value.digits > 0n ? value : ZERO);

/** The product of decimals in cents, rounded half up (the values are never negative here). */
export function centsOf(...factors: ScaledDecimal[]): bigint {
  let digits = 100n;
  let scale = 0;
  for (const factor of factors) {
    digits *= factor.digits;
    scale += factor.scale;
  }
  if (digits <= 0n) return 0n;
  const divisor = power(scale);
  return (digits * 2n + divisor) / (divisor * 2n);
}

/** Cents as euros. */
export const eurosOf = (cents: bigint): number => Number(cents) / 100;
