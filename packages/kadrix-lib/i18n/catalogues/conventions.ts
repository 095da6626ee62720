import type { NamedDatePattern, NumberPatterns } from "../BettingCatalogue";

/** Numbers with a leading minus, amounts with the symbol after the digits. */
export const SYMBOL_AFTER: { readonly standard: NumberPatterns; readonly amount: NumberPatterns } = Object.freeze({
  standard: ["-n", "n"] as const,
  amount: ["-n S", "n S"] as const,
});

/** Day-first dates with 24-hour times, as written in France and Italy. */
export const DAY_FIRST_PATTERNS: Readonly<Record<NamedDatePattern, string>> = Object.freeze({
  longDate: "dddd D MMMM YYYY",
  dateSlash: "DD/MM/YYYY",
  dateShort: "DD/MM",
  dateShortWithDay: "ddd DD/MM",
  dateMedium: "D MMM",
  dateMediumReversed: "MMM D",
  dateMediumSlash: "DD/MM/YY",
  dateLarge: "dddd D MMMM",
  timeShort: "HH:mm",
  timeMedium: "D MMM HH:mm",
  timeLarge: "D MMM YYYY HH:mm",
  shortDate: "D MMM",
  shortDateYear: "D MMM YYYY",
});

/** The same with "de" between day, month and year, as written in Spain and Portugal. */
export const DAY_DE_MONTH_PATTERNS: Readonly<Record<NamedDatePattern, string>> = Object.freeze({
  ...DAY_FIRST_PATTERNS,
  longDate: "dddd, D [de] MMMM [de] YYYY",
  dateLarge: "dddd, D [de] MMMM",
});

/** The relative calendar texts of a language, from its words for today, tomorrow, yesterday, "at" and "last". */
export function calendarFormats(words: { today: string; tomorrow: string; yesterday: string; at: string; last: (day: string) => string }) {
  const time = `[${words.at}] HH:mm`;
  return Object.freeze({
    sameDay: `[${words.today} ${words.at}] HH:mm`,
    nextDay: `[${words.tomorrow} ${words.at}] HH:mm`,
    nextWeek: `dddd ${time}`,
    lastDay: `[${words.yesterday} ${words.at}] HH:mm`,
    lastWeek: `${words.last("dddd")} ${time}`,
    sameElse: "DD/MM/YYYY",
  });
}
