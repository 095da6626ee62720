import type { DateCulture } from "./DateCulture";

type TokenWriter = (date: Date, culture: DateCulture) => string;

const two = (value: number): string => String(value).padStart(2, "0");
// Twelve-hour clock: noon and midnight read 12.
const twelve = (date: Date): number => date.getHours() % 12 || 12;

/** Tokens by length, longest first, so that the scanner tries them in that order. */
const TOKENS: ReadonlyArray<readonly [string, TokenWriter]> = [
  ["dddd", (date, culture) => culture.days.full[date.getDay()] ?? ""],
  ["MMMM", (date, culture) => culture.months.full[date.getMonth()] ?? ""],
  ["yyyy", (date) => String(date.getFullYear()).padStart(4, "0")],
  ["ddd", (date, culture) => culture.days.abbr[date.getDay()] ?? ""],
  ["MMM", (date, culture) => culture.months.abbr[date.getMonth()] ?? ""],
  ["dd", (date) => two(date.getDate())],
  ["MM", (date) => two(date.getMonth() + 1)],
  ["HH", (date) => two(date.getHours())],
  ["hh", (date) => two(twelve(date))],
  ["mm", (date) => two(date.getMinutes())],
  ["ss", (date) => two(date.getSeconds())],
  ["tt", (date) => (date.getHours() < 12 ? "am" : "pm")],
  ["d", (date) => String(date.getDate())],
  ["M", (date) => String(date.getMonth() + 1)],
  ["H", (date) => String(date.getHours())],
  ["h", (date) => String(twelve(date))],
  ["m", (date) => String(date.getMinutes())],
  ["s", (date) => String(date.getSeconds())],
];

function tokenAt(pattern: string, index: number): readonly [string, TokenWriter] | null {
  for (const entry of TOKENS) if (pattern.startsWith(entry[0], index)) return entry;
  return null;
}

/**
 * The date written with the pattern's tokens, read left to right with the
 * longest token first. Literal text is copied. A token preceded by an
 * apostrophe in the literal text before it, with an apostrophe later in the
 * pattern, is quoted: everything between the two apostrophes is copied as
 * text and the apostrophes are dropped ("HH'h'mm" gives 12h30).
 */
export function formatDatePattern(date: Date, pattern: string, culture: DateCulture): string {
  let output = "";
  let literal = "";
  let index = 0;
  while (index < pattern.length) {
    const token = tokenAt(pattern, index);
    if (!token) {
      literal += pattern[index];
      index += 1;
      continue;
    }
    const [name, write] = token;
    const opening = literal.lastIndexOf("'");
    const closing = opening < 0 ? -1 : pattern.indexOf("'", index + name.length);
    if (closing >= 0) {
      output += literal.slice(0, opening) + literal.slice(opening + 1) + pattern.slice(index, closing);
      index = closing + 1;
    } else {
      output += literal + write(date, culture);
      index += name.length;
    }
    literal = "";
  }
  return output + literal;
}
