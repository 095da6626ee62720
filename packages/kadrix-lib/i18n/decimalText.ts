import { Exact } from "./exact";

// Amounts and odds are rounded on their decimal text, the shortest text that
// reads back as the same number (1.005 is "1.005", not 1.00499999…), so that
// rounding half away from zero gives what a person expects. The digits are
// worked on as text: exact, and far cheaper than decimal objects on a path
// that runs for every odds button.

/** The plain decimal text of a finite, non-negative number: no sign, never in exponent form. */
export function plainDecimal(value: number): string {
  const text = String(value);
  return text.includes("e") ? new Exact(value).toFixed() : text;
}

function split(text: string): [integer: string, fraction: string] {
  const dot = text.indexOf(".");
  return dot < 0 ? [text, ""] : [text.slice(0, dot), text.slice(dot + 1)];
}

function join(integer: string, fraction: string): string {
  const whole = integer.length > 1 && integer.charCodeAt(0) === 48 /* "0" */ ? integer.replace(/^0+(?=\d)/, "") : integer || "0";
  return fraction ? `${whole}.${fraction}` : whole;
}

/** Adds one to the last digit of a digit text, carrying to the left ("199" gives "200", "99" gives "100"). */
function increment(digits: string): string {
  let index = digits.length - 1;
  while (index >= 0 && digits[index] === "9") index--;
  if (index < 0) return `1${"0".repeat(digits.length)}`;
  return `${digits.slice(0, index)}${String.fromCharCode(digits.charCodeAt(index) + 1)}${"0".repeat(digits.length - index - 1)}`;
}

/** The text rounded half away from zero to `places` decimals, written with exactly that many. */
export function roundHalfUp(text: string, places: number): string {
  const [integer, fraction] = split(text);
  if (fraction.length <= places) return join(integer, places > 0 ? fraction.padEnd(places, "0") : "");
  let digits = integer + fraction.slice(0, places);
  if (fraction.charCodeAt(places) >= 53 /* "5" */) digits = increment(digits);
  const cut = digits.length - places;
  return join(digits.slice(0, cut), digits.slice(cut));
}

function trimZeros(fraction: string): string {
  let end = fraction.length;
  while (end > 0 && fraction.charCodeAt(end - 1) === 48) end--;
  return end === fraction.length ? fraction : fraction.slice(0, end);
}

/** The text with its decimal point moved `places` digits (to the left when negative). */
export function shiftPoint(text: string, places: number): string {
  const [integer, fraction] = split(text);
  if (places >= 0) {
    const moved = fraction.padEnd(places, "0");
    return join(integer + moved.slice(0, places), trimZeros(moved.slice(places)));
  }
  const padded = integer.padStart(-places + 1, "0");
  const cut = padded.length + places;
  return join(padded.slice(0, cut), trimZeros(padded.slice(cut) + fraction));
}

/** True when the text, rounded to `places` decimals, has none but zeros. */
export function isWholeAt(text: string, places: number): boolean {
  return !/[1-9]/.test(split(roundHalfUp(text, places))[1]);
}

/** The whole units of the text: toward zero, or away from it for a negative value with a fraction, so that the result is never above the value. */
export function floorUnits(text: string, negative: boolean): string {
  const [integer, fraction] = split(text);
  return negative && /[1-9]/.test(fraction) ? increment(integer) : join(integer, "");
}
