import { exact, Exact } from "./exact";
import type { SignedPattern, TemplateNumberCulture } from "./cultures";

/**
 * A non-negative number with grouped integer digits. Rounded half up to the
 * decimals, an all-zero fraction dropped; in abbreviation mode the plain
 * digits, the fraction cut to what completes the first group.
 */
export function groupDigits(value: number | Exact, culture: TemplateNumberCulture, abbreviation = false): string {
  const decimals = culture.decimal.length;
  const text = abbreviation ? exact(value).toFixed() : exact(value).toFixed(decimals, Exact.ROUND_HALF_UP);
  if (!/^\d/.test(text)) return text;
  const [integer = "", rawFraction = ""] = text.split(".");
  let fraction = "";
  if (!/^0*$/.test(rawFraction)) {
    const length = abbreviation ? culture.group.length - integer.length : decimals;
    fraction = length > 0 ? rawFraction.padEnd(decimals, "0").slice(0, length) : "";
  }
  const groups: string[] = [];
  for (let end = integer.length; end > 0; end -= culture.group.length) groups.unshift(integer.slice(Math.max(0, end - culture.group.length), end));
  const grouped = groups.join(culture.group.separator);
  return fraction ? `${grouped}${culture.decimal.separator}${fraction}` : grouped;
}

/** The absolute value divided by 1000 while the culture has a next suffix, in abbreviation mode, with the suffix. */
export function abbreviateDigits(value: number, culture: TemplateNumberCulture): string {
  let scaled = exact(value).abs();
  let power = 0;
  while (power + 1 < culture.group.abbr.length && scaled.gte(1000)) {
    scaled = scaled.div(1000);
    power += 1;
  }
  return groupDigits(scaled, culture, true) + (culture.group.abbr[power] ?? "");
}

/** The pattern of the value's sign, with the number at "n" and the currency at "S". */
export function fillPattern(patterns: SignedPattern, value: number, number: string, currency = ""): string {
  const pattern = value < 0 ? patterns[0] : patterns[1];
  return pattern.replace(/[nS]/g, (mark) => (mark === "n" ? number : currency)).trim();
}
