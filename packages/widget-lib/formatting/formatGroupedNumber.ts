import { exact, Exact } from "./exact";

export interface GroupedNumberOptions {
  readonly decimalSeparator: string;
  readonly precision: number;
  readonly thousandsSeparator: string;
  readonly groupLength: number;
  /** plain digits, fraction cut to what completes the first group */
  readonly digitMode?: boolean;
}

/**
 * The absolute value with grouped integer digits. The fraction is always
 * written out to the precision (5 gives 5,00); in digit mode it is cut to
 * what completes the first group of digits.
 */
export function formatGroupedNumber(value: number | Exact, options: GroupedNumberOptions): string {
  const absolute = exact(value).abs();
  const text = options.digitMode ? absolute.toFixed() : absolute.toFixed(Math.max(0, options.precision), Exact.ROUND_HALF_UP);
  if (!/^\d/.test(text)) return text;
  const [integer = "", rawFraction = ""] = text.split(".");
  const length = options.digitMode ? options.groupLength - integer.length : options.precision;
  const fraction = rawFraction && length > 0 ? rawFraction.padEnd(options.precision, "0").slice(0, length) : "";
  const groups: string[] = [];
  for (let end = integer.length; end > 0; end -= options.groupLength) groups.unshift(integer.slice(Math.max(0, end - options.groupLength), end));
  const grouped = groups.join(options.thousandsSeparator);
  return fraction ? `${grouped}${options.decimalSeparator}${fraction}` : grouped;
}
