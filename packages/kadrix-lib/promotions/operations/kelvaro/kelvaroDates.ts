import { Formatter } from "../../../i18n/Formatter";

/** The welcome's date formats: the day alone, and the day with its month, in German and in the other languages. */
export const KelvaroDateFormats = Object.freeze({ germanDate: "D.", defaultDate: "D", germanDateMonth: "D. MMMM", defaultDateMonth: "D MMMM" } as const);

/**
 * The start and end dates of the welcome, from dates in ms: the start date written without its month when both fall
 * in the same month of the same year (local time), the end date always with its month.
 */
export function kelvaroWelcomeDates(startDate: number, endDate: number, language: string | null | undefined): readonly [string, string] {
  const start = new Date(startDate);
  const end = new Date(endDate);
  const sameMonth = start.getFullYear() === end.getFullYear() && start.getMonth() === end.getMonth();
  const german = language === "de";
  const dayMonth = german ? KelvaroDateFormats.germanDateMonth : KelvaroDateFormats.defaultDateMonth;
  const startFormat = sameMonth ? (german ? KelvaroDateFormats.germanDate : KelvaroDateFormats.defaultDate) : dayMonth;
  return [Formatter.formatDate(Math.floor(startDate / 1000), startFormat), Formatter.formatDate(Math.floor(endDate / 1000), dayMonth)];
}
