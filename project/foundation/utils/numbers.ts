import { isTimeoutRecord, toText } from "@brelvox/framework/core";

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object";
}

/** True for an error object, a time-out record, or any record with a `code`. */
export function isError(value: unknown): boolean {
  if (value instanceof Error || isTimeoutRecord(value)) return true;
  return isRecord(value) && value.code !== undefined;
}

/** True for an error answer of the game server: a record with a `code` that is neither an error object nor a time-out record. */
export function isBqlError(value: unknown): boolean {
  return isRecord(value) && value.code !== undefined && !(value instanceof Error) && !isTimeoutRecord(value);
}

/** True when the value reads wholly as a finite number ("12" yes, "12px" no). */
export function isNumeric(value: unknown): boolean {
  if (typeof value === "number") return Number.isFinite(value);
  if (typeof value !== "string") return false;
  return !Number.isNaN(Number.parseFloat(value)) && Number.isFinite(Number(value));
}

/** The value's text, padded on the left to the length with the first character of the pad text. */
export function pad(value: unknown, length: number | null = 2, padText: string | null = "0"): string {
  const fill = typeof padText === "string" && padText !== "" ? padText.charAt(0) : "0";
  return toText(value).padStart(typeof length === "number" ? length : 2, fill);
}

export function floor(value: unknown): number {
  return typeof value === "number" && !Number.isNaN(value) ? Math.floor(value) : 0;
}

/** Below this, a shifted value's binary error is far under the distance `round` keeps from a half. */
const EXACT_SHIFT_LIMIT = 2 ** 31;
/** How far from a half a shifted value must be for its binary error not to matter. */
const HALF_MARGIN = 1e-6;

/**
 * Rounded half up at that many decimals (a negative count counts as positive),
 * as the decimal text of the value reads: 1.005 gives 1.01.
 */
export function round(value: number, decimals = 2): number {
  const places = Math.abs(Math.trunc(decimals));
  if (!Number.isFinite(value)) return value;
  if (places <= 15) {
    // Most values are nowhere near a half once shifted: the binary product then rounds as the decimal text does,
    // and a whole number over a power of ten is the nearest double, as the text of the quotient reads.
    const scale = 10 ** places;
    const shifted = value * scale;
    if (Math.abs(shifted) < EXACT_SHIFT_LIMIT && Math.abs(shifted - Math.floor(shifted) - 0.5) > HALF_MARGIN) {
      const rounded = Math.round(shifted);
      if (rounded !== 0) return rounded / scale;
      // A zero's text has no sign; only values whose text has an exponent (below a millionth) keep a negative zero below.
      return value < 0 && value > -1e-6 ? -0 : 0;
    }
  }
  const shifted = Math.round(Number(`${value}e${places}`));
  const result = Number(`${shifted}e-${places}`);
  // Values too small or large for the exponent notation fall back to plain arithmetic.
  return Number.isNaN(result) ? Math.round(value * 10 ** places) / 10 ** places : result;
}

/** The value limited to the bounds; a missing bound does not limit. */
export function clamp(value: unknown, minimum?: number | null, maximum?: number | null): number {
  if (typeof value !== "number" || Number.isNaN(value)) throw new Error("value is not a number");
  let result = value;
  if (typeof minimum === "number" && result < minimum) result = minimum;
  if (typeof maximum === "number" && result > maximum) result = maximum;
  return result;
}

/** Calls the method, without arguments, on each object that has it. */
export function invoke(method: string, ...objects: unknown[]): void {
  for (const object of objects) {
    if (!isRecord(object)) continue;
    const candidate = object[method];
    if (typeof candidate === "function") (candidate as () => unknown).call(object);
  }
}

/** The integer of the text; 0 when it is not a number. */
export function parseInt(text: unknown, radix = 10): number {
  const result = Number.parseInt(String(text), radix);
  return Number.isNaN(result) ? 0 : result;
}

/** Milliseconds of a date, the number itself, a text read as a number (0 when it is not one); 0 otherwise. */
export function getTime(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === "number") return value;
  if (typeof value === "string") {
    const number = Number(value);
    return Number.isNaN(number) ? 0 : number;
  }
  return 0;
}

/** (100a − 100b) rounded to a whole number, divided by 100. */
export function getNetResult(a: number, b: number): number {
  return Math.round(100 * a - 100 * b) / 100;
}

/** The point at that angle (degrees, clockwise from the top) on the circle, in screen coordinates. */
export function getCirclePoint(angle: number, radius: number, centerX: number, centerY: number): { x: number; y: number } {
  const radians = (angle * Math.PI) / 180;
  return { x: centerX + radius * Math.sin(radians), y: centerY - radius * Math.cos(radians) };
}

/** Compares dotted versions part by part as integers over the shorter: 1, −1, or 0 (also when either is missing). */
export function compareVersion(a: string | number | null | undefined, b: string | number | null | undefined): number {
  if (a === null || a === undefined || a === "" || b === null || b === undefined || b === "") return 0;
  const left = String(a).split(".");
  const right = String(b).split(".");
  const length = Math.min(left.length, right.length);
  for (let index = 0; index < length; index++) {
    const x = parseInt(left[index]);
    const y = parseInt(right[index]);
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}

/** "#" and the number as six hexadecimal digits; white is muted to "#838894"; no number gives "#838894" muted, else "#fff". */
export function getHexaColorFromDecimal(value: unknown, muted = false): string {
  if (typeof value !== "number" || Number.isNaN(value)) return muted ? "#838894" : "#fff";
  const color = `#${Math.trunc(value).toString(16).padStart(6, "0")}`;
  return muted && color === "#ffffff" ? "#838894" : color;
}

/** The index of the value in the list (0 when absent or the list is empty); null without value. */
export function getJackpotIndex<T>(value: T | null | undefined, list: ReadonlyArray<T> | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  const index = list ? list.indexOf(value) : -1;
  return index < 0 ? 0 : index;
}

export function getJackpotId(index: number | null | undefined): number | null {
  return typeof index === "number" && index >= 0 ? index + 1 : null;
}

/** Appends randomly chosen items of the list itself until it has the length (an empty list gets null entries). */
export function ensureArrayLength<T>(list: T[] | null | undefined, length: number): Array<T | null> {
  // No list is grown as an empty one.
  const grown = (Array.isArray(list) ? list : []) as Array<T | null>;
  while (grown.length < length) {
    grown.push(grown.length === 0 ? null : grown[Math.floor(Math.random() * grown.length)]!);
  }
  return grown;
}
