import dayjs from "dayjs";
import { NamedDatePatterns, type DateConfig, type NamedDatePattern, type NumberFormatterConfig } from "./BettingCatalogue";
import { DateHelpers } from "./DateHelpers";
import { floorUnits, shiftPoint } from "./decimalText";
import { checkNumber, NumberFormatter, toSignedDecimal } from "./NumberFormatter";
import { getBettingLanguage, getCurrentCatalogue, translate } from "./translator";

/** Above this many currency units a balance shows whole units only. */
export const WHOLE_BANKROLL_ABOVE = 10000;

const NAMED = new Set<string>(NamedDatePatterns);

/** The one formatter of the library: numbers, amounts, odds, percentages, ordinals and dates. */
export class BettingFormatter {
  readonly numbers: NumberFormatter;
  private dateConfig: DateConfig | null = null;

  constructor(numbers: NumberFormatter = new NumberFormatter()) {
    this.numbers = numbers;
  }

  setConfiguration(dateConfig: DateConfig | null | undefined, numberConfig: NumberFormatterConfig | null | undefined): void {
    this.numbers.setConfiguration(numberConfig);
    this.dateConfig = dateConfig ?? null;
  }

  formatOdd(x: number): string {
    return this.numbers.formatOdd(x);
  }

  formatOddForBasketButtonUsage(x: number): string {
    return this.numbers.formatOddForBasketButtonUsage(x);
  }

  /**
   * A percentage: its sign follows the number in every language, with the
   * space the language puts before a trailing symbol, also where a currency
   * symbol leads its amount ("12.50%" beside "€12.50").
   */
  formatPercent(x: number, abbreviate = false, dropCentsWhenWhole = false, precision?: number): string {
    const [, positive] = this.numbers.getConfiguration().patterns.amount;
    if (positive.indexOf("S") > positive.indexOf("n")) return this.numbers.format(x, "%", abbreviate, precision, dropCentsWhenWhole);
    return `${this.numbers.format(x, null, abbreviate, precision, dropCentsWhenWhole)}%`;
  }

  /**
   * A balance given in cents. It is never shown above its value: above
   * ten thousand units, and whenever `noDecimals` asks for whole units, the
   * cents are dropped (12.50 shows 12); above ten thousand units the cents
   * are not written by default.
   */
  formatBankroll(cents: number, symbol?: string | null, noDecimals = false, dropCentsWhenWhole?: boolean): string {
    const value = toSignedDecimal(checkNumber(cents));
    const large = cents > WHOLE_BANKROLL_ABOVE * 100;
    let digits = shiftPoint(value.digits, -2);
    if (large || noDecimals) digits = floorUnits(digits, value.negative);
    const precision = noDecimals ? 0 : this.numbers.getConfiguration().decimal.length;
    return this.numbers.formatDecimal({ negative: value.negative && digits !== "0", digits }, symbol, false, precision, dropCentsWhenWhole ?? large);
  }

  formatNumber(x: number, symbol?: string | null, abbreviate = false, dropCentsWhenWhole = false, noDecimals = false): string {
    return this.numbers.format(x, symbol, abbreviate, noDecimals ? 0 : undefined, dropCentsWhenWhole);
  }

  abbreviateNumber(x: number, symbol?: string | null, precision?: number): string {
    return this.numbers.abbreviate(x, symbol, precision);
  }

  formatCount(x: number): string {
    return this.numbers.format(x, "", false, 0);
  }

  formatOrdinal(n: number): string {
    return this.numbers.ordinal(n);
  }

  /** A time in epoch seconds, in a named pattern of the configuration or a pattern of the date library, in the current language. */
  formatDate(seconds: number, pattern: string): string {
    const patterns = this.dateConfig?.patterns;
    const format = patterns && NAMED.has(pattern) ? patterns[pattern as NamedDatePattern] : pattern;
    return dayjs.unix(seconds).format(format);
  }

  formatShortCalendarLabel(seconds: number): string {
    const labels = getCurrentCatalogue().l10n.date.calendarShort;
    if (DateHelpers.isYesterday(seconds)) return labels.yesterday;
    if (DateHelpers.isToday(seconds)) return labels.today;
    if (DateHelpers.isTomorrow(seconds)) return labels.tomorrow;
    return this.formatDate(seconds, "DD/MM");
  }

  formatTomorrowLabel(seconds: number): string | null {
    if (!DateHelpers.isTomorrow(seconds)) return null;
    return getBettingLanguage() === "en" ? getCurrentCatalogue().l10n.date.calendarShort.tomorrow : translate("Tomorrow");
  }

  formatCalendar(seconds: number): string {
    return dayjs.unix(seconds).calendar();
  }

  formatMatchStart(seconds: number): string {
    if (DateHelpers.isToday(seconds)) return `${translate("!short:Today")} ${this.formatDate(seconds, "timeShort")}`;
    if (DateHelpers.isTomorrow(seconds)) return `${translate("Tomorrow")} ${this.formatDate(seconds, "timeShort")}`;
    if (DateHelpers.isBeforeDayInAWeek(seconds)) return this.formatDate(seconds, "dddd LT");
    return this.formatDate(seconds, DateHelpers.isThisYear(seconds) ? "timeMedium" : "timeLarge");
  }
}

/** The library's formatter, over the library's number formatter. */
export const Formatter = new BettingFormatter(NumberFormatter.shared);
