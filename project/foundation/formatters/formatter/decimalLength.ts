import { plainDigits } from "../number";

function digitCounts(value: number): { integer: number; fraction: number } {
  const [integer = "", fraction = ""] = plainDigits(Math.abs(value)).split(".");
  return { integer: integer.length, fraction: fraction.length };
}

/** The decimals that complete the last group of integer digits, no more than the value has. */
export function getDecimalLength(groupLength: number, value: number | null | undefined): number {
  if (!value) return 0;
  const { integer, fraction } = digitCounts(value);
  if (integer % groupLength === 0) return 0;
  return Math.min(groupLength - (integer % groupLength), fraction);
}

/** The decimals (0, 1 or 2) that fit in a budget of digits next to the integer digits. */
export function getDecimalLengthByAmount(budget: number, value: number | null | undefined): number {
  if (value == null) return 0;
  const { integer, fraction } = digitCounts(value);
  if (integer >= budget) return 0;
  const room = budget - integer;
  if (room <= 2) return 1;
  return Math.min(room, fraction, 2);
}
