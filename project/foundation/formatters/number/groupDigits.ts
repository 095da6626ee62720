import { type ExactValue, fixedDigits, plainDigits } from "./decimal";

export interface GroupOptions {
  readonly decimalSeparator: string;
  readonly groupSeparator: string;
  readonly groupLength: number;
  /** 2 when not given */
  readonly decimals?: number | null;
  /** plain digits, fraction cut to what completes the first group */
  readonly abbreviation?: boolean;
  /** plain digits, fraction cut (not rounded) to the decimals */
  readonly raw?: boolean;
}

function splitGroups(digits: string, length: number, separator: string): string {
  if (length <= 0) return digits;
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= length) groups.unshift(digits.slice(Math.max(0, end - length), end));
  return groups.join(separator);
}

/** A non-negative number with grouped integer digits and its fraction, if any is kept. */
export function groupDigits(value: ExactValue, options: GroupOptions): string {
  const decimals = options.decimals ?? 2;
  const text = options.abbreviation || options.raw ? plainDigits(value) : fixedDigits(value, decimals);
  // NaN and infinities have no digits to group.
  if (!/^\d/.test(text)) return text;
  const point = text.indexOf(".");
  const integer = point < 0 ? text : text.slice(0, point);
  let fraction = point < 0 ? "" : text.slice(point + 1);
  if (/^0*$/.test(fraction)) {
    fraction = "";
  } else {
    const length = options.abbreviation ? options.groupLength - integer.length : decimals;
    fraction = length > 0 ? fraction.padEnd(decimals, "0").slice(0, length) : "";
  }
  const grouped = splitGroups(integer, options.groupLength, options.groupSeparator);
  return fraction ? `${grouped}${options.decimalSeparator}${fraction}` : grouped;
}
