import { FRENCH_NUMBERS, type DateCulture, type NumberCulture } from "./catalogues";
import { catalogueOf } from "./catalogues";

// Until a language is installed, numbers are French and dates use the French names.
let numbers: NumberCulture = FRENCH_NUMBERS;
let dates: DateCulture = catalogueOf("fr_FR").l10n.date;

/** Installs the cultures every later call writes with. */
export function setCultureInfo(number: NumberCulture, date: DateCulture): void {
  numbers = number;
  dates = date;
}

/** Digits of a whole number in groups from the right. */
function grouped(digits: string, culture: NumberCulture): string {
  const { separator, length } = culture.group;
  const groups: string[] = [];
  for (let end = digits.length; end > 0; end -= length) groups.unshift(digits.slice(Math.max(0, end - length), end));
  return groups.join(separator);
}

/** The absolute value rounded half up to that many decimals, as [integer digits, fraction digits]. */
function roundedParts(value: number, decimals: number): [string, string] {
  // Exponent notation moves the decimal point without the binary error of a multiplication (1.005 × 100);
  // a value already written with an exponent is multiplied.
  const absolute = Math.abs(value);
  const written = String(absolute);
  const scaled = Math.round(written.includes("e") ? absolute * 10 ** decimals : Number(`${written}e${decimals}`));
  const text = Number.isFinite(scaled) ? BigInt(scaled).toString().padStart(decimals + 1, "0") : "0".padStart(decimals + 1, "0");
  return [text.slice(0, text.length - decimals), text.slice(text.length - decimals)];
}

/**
 * A number in the installed culture: rounded half up to the given decimals
 * (the culture's by default), a fraction of zeros dropped, the integer part
 * grouped, placed in the amount pattern with a currency or in the standard one.
 */
export function formatNumber(value: number, currency?: string | null, decimals?: number | null): string {
  const places = typeof decimals === "number" && decimals >= 0 ? Math.floor(decimals) : numbers.decimal.length;
  const [integer, fraction] = roundedParts(value, places);
  const isZero = /^0*$/.test(integer + fraction);
  const text = grouped(integer, numbers) + (/^0*$/.test(fraction) ? "" : `${numbers.decimal.separator}${fraction}`);
  const [negative, other] = currency ? numbers.patterns.amount : numbers.patterns.standard;
  const pattern = value < 0 && !isZero ? negative : other;
  return pattern.replace("S", currency ?? "").replace("n", text);
}

export function formatOrdinal(value: number): string {
  return numbers.ordinal(value);
}

export function getPattern(name: string): string | undefined {
  return Object.hasOwn(dates.patterns, name) ? dates.patterns[name] : undefined;
}

const TOKENS = ["dddd", "ddd", "dd", "d", "MMMM", "MMM", "MM", "M", "yyyy", "HH", "H", "mm", "m", "ss", "s"] as const;
type Token = (typeof TOKENS)[number];

const two = (value: number) => String(value).padStart(2, "0");

function tokenText(token: Token, date: Date): string {
  switch (token) {
    case "dddd":
      return dates.days.full[date.getDay()] ?? "";
    case "ddd":
      return dates.days.abbr[date.getDay()] ?? "";
    case "dd":
      return two(date.getDate());
    case "d":
      return String(date.getDate());
    case "MMMM":
      return dates.months.full[date.getMonth()] ?? "";
    case "MMM":
      return dates.months.abbr[date.getMonth()] ?? "";
    case "MM":
      return two(date.getMonth() + 1);
    case "M":
      return String(date.getMonth() + 1);
    case "yyyy":
      return String(date.getFullYear());
    case "HH":
      return two(date.getHours());
    case "H":
      return String(date.getHours());
    case "mm":
      return two(date.getMinutes());
    case "m":
      return String(date.getMinutes());
    case "ss":
      return two(date.getSeconds());
    case "s":
      return String(date.getSeconds());
  }
}

/**
 * A date (a number counts as seconds) in local time, with a named pattern of
 * the culture or a pattern given as it is: the longest token is read first,
 * text between single quotes is copied without its quotes.
 */
export function formatDate(time: Date | number, pattern: string): string {
  const date = typeof time === "number" ? new Date(time * 1000) : time;
  const format = getPattern(pattern) ?? pattern;
  let out = "";
  for (let index = 0; index < format.length; ) {
    if (format[index] === "'") {
      const end = format.indexOf("'", index + 1);
      const stop = end === -1 ? format.length : end;
      out += format.slice(index + 1, stop);
      index = stop + 1;
      continue;
    }
    const token = TOKENS.find((candidate) => format.startsWith(candidate, index));
    if (token) {
      out += tokenText(token, date);
      index += token.length;
    } else {
      out += format[index];
      index += 1;
    }
  }
  return out;
}

/** The formatter the views write numbers, ranks and dates with. */
export const formatter = { formatNumber, formatOrdinal, getPattern, formatDate, setCultureInfo };
