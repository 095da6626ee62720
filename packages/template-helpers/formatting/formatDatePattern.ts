/*
 * Scans a date pattern from left to right, replacing each token with a part of the date and
 * copying other characters. Plain characters gather in a buffer until the next token, because an
 * apostrophe among them decides whether that token is written or copied as text. The parts are
 * read in local time.
 */
import type { TemplateDateCulture } from "./cultures";

type TokenWriter = (date: Date, culture: TemplateDateCulture) => string;

const two = (value: number): string => String(value).padStart(2, "0");
// Twelve-hour clock: noon and midnight read 12.
const twelve = (date: Date): number => date.getHours() % 12 || 12;

/**
 * The first match wins, so a longer token must stand before its own prefix: with "d" ahead of
 * "dd", the 5th would read 55 instead of 05. Case matters too: "MM" is the month, "mm" the
 * minutes.
 */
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

/**
 * The date written with the pattern's tokens, longest token first; a token
 * between two apostrophes is copied as text ("HH'h'mm" gives 12h30).
 */
export function formatDatePattern(date: Date, pattern: string, culture: TemplateDateCulture): string {
  let output = "";
  let literal = "";
  let index = 0;
  while (index < pattern.length) {
    const token = TOKENS.find(([name]) => pattern.startsWith(name, index));
    if (!token) {
      literal += pattern[index];
      index += 1;
      continue;
    }
    const [name, write] = token;
    const opening = literal.lastIndexOf("'");
    // The search starts after the token, so in "HH'h'mm" the "h" at index 3 finds its closing
    // apostrophe at index 4.
    const closing = opening < 0 ? -1 : pattern.indexOf("'", index + name.length);
    if (closing >= 0) {
      // Both apostrophes are left out, and scanning resumes after the closing one.
      output += literal.slice(0, opening) + literal.slice(opening + 1) + pattern.slice(index, closing);
      index = closing + 1;
    } else {
      output += literal + write(date, culture);
      index += name.length;
    }
    literal = "";
  }
  // Text after the last token is still in the buffer.
  return output + literal;
}
