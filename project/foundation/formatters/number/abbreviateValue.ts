import { exact, type ExactValue, givenDecimals } from "./decimal";
import { groupDigits } from "./groupDigits";
import type { NumberCulture } from "./NumberCulture";

/**
 * The absolute value divided by 1000 while the culture has a suffix for the
 * next power, grouped and followed by the suffix reached. Without decimals
 * (or with 0) the fraction completes the first group of digits; with 1 or
 * more it is rounded to them and dropped when all zero.
 */
export function abbreviateValue(culture: NumberCulture, value: ExactValue, askedDecimals?: number | null): string {
  const decimals = givenDecimals(askedDecimals);
  let scaled = exact(value).abs();
  let power = 0;
  while (power + 1 < culture.group.abbr.length && scaled.gte(1000)) {
    scaled = scaled.div(1000);
    power += 1;
  }
  const abbreviation = decimals == null || decimals === 0;
  const digits = groupDigits(scaled, {
    decimalSeparator: culture.decimal.separator,
    groupSeparator: culture.group.separator,
    groupLength: culture.group.length,
    decimals: decimals ?? culture.decimal.length,
    abbreviation,
  });
  return digits + (culture.group.abbr[power] ?? "");
}
