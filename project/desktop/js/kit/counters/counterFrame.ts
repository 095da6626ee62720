import { getCounterValue, getCounterVelocity } from "@brelvox/foundation/utils";

/** The inputs of a rolling-digit counter that its frames are computed from. */
export interface CounterInputs {
  nbDigits: number;
  /** the value shown when the last update came */
  current?: number | null;
  /** the server's value at `lastUpdate` */
  count?: number | null;
  /** milliseconds */
  lastUpdate?: number | null;
  /** seconds over which the counter catches up after an update */
  period?: number | null;
  /** units per second, positive */
  velocity: number;
  isDownward?: boolean;
  /** the value shown stays below it */
  maxValue?: number | null;
  /** within this distance of `maxValue` the low digits are hidden */
  hideBelow?: number | null;
  forceHide?: boolean;
}

export interface CounterFrame {
  /** Each column's row, from the leftmost column: 0 to 9 the digits, 10 the 0 after 9, 11 the blank. */
  rows: number[];
  /** The frame's value divided by 10 to the power of the column count. */
  rest: number;
}

/** The strip row of a hidden digit. */
export const BLANK_ROW = 11;

/**
 * One frame of a rolling-digit counter at `now` (milliseconds): the value
 * extrapolated from the last update, then each column's row from the
 * right. A column whose place changes at least once a second rolls with the
 * value; a slower one steps, turning over during the last half unit of the
 * digit to its right. Low digits are blanked near `maxValue`.
 */
export function counterFrame(inputs: CounterInputs, now: number): CounterFrame {
  const velocity = inputs.isDownward ? -inputs.velocity : inputs.velocity;
  const args = [inputs.current, inputs.count, inputs.lastUpdate, now, inputs.period, velocity, inputs.isDownward === true, inputs.forceHide === true] as const;
  let value = Math.max(0, getCounterValue(...args));
  const speed = getCounterVelocity(...args);
  if (Math.abs(speed) < 1) value = Math.round(value);
  let hide = inputs.forceHide === true;
  if (typeof inputs.maxValue === "number") {
    value = Math.min(value, inputs.maxValue - 1);
    if (typeof inputs.hideBelow === "number") hide = hide || value > inputs.maxValue - inputs.hideBelow;
  }
  let budget = typeof inputs.hideBelow === "number" ? inputs.hideBelow : 0;
  const rows: number[] = [];
  let lower: number | null = null;
  let place = 1;
  for (let column = 0; column < inputs.nbDigits; column++) {
    let digit = value % 10;
    if (Math.abs(speed) / place < 1) {
      const carry = !hide && lower !== null && lower >= 9.5 ? 2 * (lower - Math.floor(lower)) - 1 : 0;
      digit = Math.floor(digit) + carry;
    }
    let row = digit;
    if (hide && budget > 0) {
      row = BLANK_ROW;
      budget = Math.floor(budget / 10);
    }
    rows.unshift(row);
    lower = digit;
    value /= 10;
    place *= 10;
  }
  return { rows, rest: value };
}
