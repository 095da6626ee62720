/*
 * Holds the cultures that the language catalogues place in their l10n and that the formatter
 * writes with once they are installed. Names, English ordinals and spaced currency patterns come
 * from the shared locale data; separators and the other ordinal endings are set here.
 */
import { CALENDAR_NAMES, englishOrdinal, NO_BREAK_SPACE, SPACED_CURRENCY_PATTERNS, type CalendarLanguage } from "@brelvox/locale-data";
import type { DateCulture, NumberCulture } from "./Catalogue";

/** The only named pattern the leaderboard writes dates with. */
export const SHORT_DAY_PATTERN = "shortday";

export function dateCulture(language: CalendarLanguage): DateCulture {
  const { months, days } = CALENDAR_NAMES[language];
  // The formatter pads the day to two digits, so the 5th is written "05" before the short month
  // name.
  return { months, days, patterns: { [SHORT_DAY_PATTERN]: "dd MMM" } };
}

const spacedAmounts = { standard: SPACED_CURRENCY_PATTERNS.standard, amount: SPACED_CURRENCY_PATTERNS.amount };

/**
 * With the currency "$", -1234.5 becomes "($1,234.50)"; without one, "-1,234.50".
 */
export const ENGLISH_NUMBERS: NumberCulture = {
  patterns: { standard: ["-n", "n"], amount: ["(Sn)", "Sn"] },
  group: { separator: ",", length: 3 },
  decimal: { separator: ".", length: 2 },
  ordinal: englishOrdinal,
};

export const FRENCH_NUMBERS: NumberCulture = {
  patterns: spacedAmounts,
  group: { separator: NO_BREAK_SPACE, length: 3 },
  decimal: { separator: ",", length: 2 },
  // Only 1 takes "er": 1 gives "1er", 2 gives "2e".
  ordinal: (value) => `${value}${value === 1 ? "er" : "e"}`,
};

/** Spain's and Brazil's: dotted groups, a decimal comma, "°" after a rank. */
export const DOTTED_NUMBERS: NumberCulture = {
  patterns: spacedAmounts,
  group: { separator: ".", length: 3 },
  decimal: { separator: ",", length: 2 },
  ordinal: (value) => `${value}°`,
};
