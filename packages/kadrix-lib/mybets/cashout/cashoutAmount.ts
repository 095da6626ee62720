/** The smallest amount a cash-out takes, in cents. */
export const MIN_CASHOUT_CENTS = 10;

/** A cash-out value in whole cents; null for a value that is no positive number. */
export function cashoutCents(value: unknown): number | null {
  if (typeof value !== "number" || !Number.isFinite(value) || !(value > 0)) return null;
  return Math.round(value * 100);
}

/** The slider's top, in cents: round(value × 100); none under the smallest amount a cash-out takes. */
export function sliderTop(value: unknown): number | null {
  const cents = cashoutCents(value);
  return cents !== null && cents >= MIN_CASHOUT_CENTS ? cents : null;
}

/** A slider position (cents) as euros. */
export const centsToEuros = (cents: number): number => Math.round(cents) / 100;

/** Whether a chosen amount asks for less than the whole value, compared in cents. */
export function isPartialCashout(amount: number | null | undefined, value: unknown): boolean {
  const whole = cashoutCents(value);
  if (whole === null || typeof amount !== "number" || !Number.isFinite(amount)) return false;
  return Math.round(amount * 100) !== whole;
}

const AMOUNT_TEXT = /\d+(?:\.\d{0,2})?/;

/** A typed amount: its text cut to the first run of digits with at most two decimals, and its number (NaN when empty). */
export interface TypedAmount {
  text: string;
  amount: number;
  /** the text was replaced by the maximum */
  clamped: boolean;
}

/**
 * What a typed text gives: the first run of digits with at most two
 * decimals ("12.345" gives "12.34"), empty without one; an amount above the
 * maximum is replaced by the maximum. Compared in cents.
 */
export function readTypedAmount(typed: string, max: number): TypedAmount {
  const match = AMOUNT_TEXT.exec(typed.replace(",", "."));
  if (!match) return { text: "", amount: Number.NaN, clamped: false };
  const text = match[0];
  const amount = Number(text);
  if (!Number.isFinite(amount)) return { text, amount: Number.NaN, clamped: false };
  const maxCents = Math.round(max * 100);
  if (Math.round(amount * 100) > maxCents) return { text: (maxCents / 100).toFixed(2), amount: maxCents / 100, clamped: true };
  return { text, amount, clamped: false };
}

/** Whether the amount field holds an error: empty, below the smallest amount or above the value. */
export function amountError(text: string, max: number): "empty" | "min" | "max" | null {
  if (text === "") return "empty";
  const cents = Math.round(Number(text) * 100);
  if (!Number.isFinite(cents)) return "empty";
  if (cents < MIN_CASHOUT_CENTS) return "min";
  if (cents > Math.round(max * 100)) return "max";
  return null;
}

/** Whether the cash-out button can be pressed. */
export function isCashoutButtonDisabled({ cashoutAvailable, amount, status }: { cashoutAvailable?: boolean; amount?: number | null; status?: boolean | null }): boolean {
  if (cashoutAvailable === false) return true;
  if (typeof amount !== "number" || !Number.isFinite(amount) || Math.round(amount * 100) < MIN_CASHOUT_CENTS) return true;
  return status === true || status === false;
}

/** The chosen amount after a new value: it follows the value until the slider was moved, then stays within it. */
export function followValue(previous: number, value: number, moved: boolean): number {
  if (!moved) return value;
  return Math.min(Math.max(0, previous), value);
}

/** The ratio of the cash-out value to the stake, which decides the button's animation. */
export function cashoutRatio(value: unknown, stake: unknown): number | null {
  const cents = cashoutCents(value);
  const stakeCents = typeof stake === "number" && stake > 0 ? Math.round(stake * 100) : null;
  return cents === null || stakeCents === null ? null : cents / stakeCents;
}

/** Which sprite sheet plays beside the button: a low ratio (under 0.167) or a high one (above 3); none otherwise. */
export const ratioAnimation = (ratio: number | null | undefined): "low" | "high" | null => (typeof ratio !== "number" || ratio === 0 ? null : ratio < 0.167 ? "low" : ratio > 3 ? "high" : null);
