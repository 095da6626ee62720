import dayjs, { type Dayjs } from "dayjs";
import relativeTime from "dayjs/plugin/relativeTime";
import type { WidgetDateCulture, WidgetDatePatterns } from "./DateCulture";
import type { WidgetNumberCulture } from "./NumberCulture";
import { WidgetNumbers, widgetNumbers } from "./WidgetNumbers";

dayjs.extend(relativeTime);

/** The date library's locale of the configured date record. */
const LOCALE_NAME = "brelvox-widget";

/** The date library's English relative times (set by its plugin), for the texts a date record does not give. */
const ENGLISH_RELATIVE_TIME: ILocale["relativeTime"] = { ...dayjs.Ls.en!.relativeTime };

function toLocale(culture: WidgetDateCulture): ILocale {
  return {
    name: LOCALE_NAME,
    months: [...culture.months.full],
    monthsShort: [...culture.months.abbr],
    weekdays: [...culture.days.full],
    weekdaysShort: [...culture.days.abbr],
    formats: { ...culture.patterns },
    // A text missing from the record would break relative times: the English one stands in.
    relativeTime: { ...ENGLISH_RELATIVE_TIME, ...culture.relativeTime },
  };
}

/** Amounts, odds, percentages, counts, bankrolls, ordinals and dates of the widgets' views. */
export class WidgetFormatter {
  private dateCulture: WidgetDateCulture | null = null;
  private locale: ILocale | null = null;

  constructor(readonly numbers: WidgetNumbers = widgetNumbers) {}

  /** The number record goes to the number formatter; the date record is kept for `formatDate`. */
  setConfiguration(date: WidgetDateCulture | null | undefined, number: WidgetNumberCulture | null | undefined): void {
    if (number) this.numbers.setConfiguration(number);
    if (date) {
      this.dateCulture = date;
      this.locale = toLocale(date);
    }
  }

  formatNumber(value: number, currency?: string | null, digitMode = false, wholeWithoutDecimals = false, zeroDecimals = false): string {
    return this.numbers.format(value, currency, digitMode, zeroDecimals ? 0 : undefined, wholeWithoutDecimals);
  }

  formatOdd(value: number): string {
    return this.numbers.formatOdd(value);
  }

  formatOddForBasketButtonUsage(value: number): string {
    return this.numbers.formatOddForBasketButtonUsage(value);
  }

  /** The number in the amount pattern with "%" as its currency (12,50 %). */
  formatPercent(value: number): string {
    return this.numbers.format(value, "%");
  }

  /** An amount in cents, in currency units: above 10000 units whole, else with decimals (none with the flag). */
  formatBankroll(cents: number, currency?: string | null, zeroDecimals = false): string {
    if (typeof cents !== "number" || Number.isNaN(cents)) return this.numbers.format(cents, currency);
    const units = cents / 100;
    if (units > 10000) return this.numbers.format(Math.floor(units), currency, false, 0);
    return this.numbers.format(units, currency, false, zeroDecimals ? 0 : undefined);
  }

  abbreviateNumber(value: number, currency?: string | null, precision?: number): string {
    return this.numbers.abbreviate(value, currency, precision);
  }

  /** A count, without decimals. */
  formatCount(value: number): string {
    return this.numbers.format(value, null, false, 0);
  }

  formatOrdinal(value: number, masculine = true): string {
    return this.numbers.ordinal(value, masculine);
  }

  /** The time (seconds since 1970) as a date of the date library in the configured locale. */
  getDate(unixSeconds: number): Dayjs {
    const date = dayjs.unix(unixSeconds);
    return this.locale ? date.locale(this.locale) : date;
  }

  /** The time (seconds since 1970) in a named pattern (LTS, L, LT, LL, LLL, LLLL) or in a pattern of the date library. */
  formatDate(unixSeconds: number, pattern: string): string {
    const patterns = this.dateCulture?.patterns;
    const named = patterns && Object.hasOwn(patterns, pattern) ? patterns[pattern as keyof WidgetDatePatterns] : pattern;
    return this.getDate(unixSeconds).format(named);
  }
}

/** The formatter of the widgets. */
export const widgetFormatter = new WidgetFormatter();
