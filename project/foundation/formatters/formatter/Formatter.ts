import { toDate } from "@brelvox/framework/core";
import { getModeratorLabel } from "../../types/chat";
import type { TranslateMessage } from "./TranslateMessage";
import { type DateCulture, DateFormat, dateFormat, DatePatternName, type DateValue } from "../date";
import { exact, type ExactValue, type NumberCulture, NumberFormat, numberFormat } from "../number";
import { getDecimalLength, getDecimalLengthByAmount } from "./decimalLength";
import { formatDuration } from "./formatDuration";
import { type CountdownParts, preformatCountdown } from "./preformatCountdown";
import { NO_BREAK_SPACE, TimeSpan } from "./TimeSpan";

/** The jackpot text of a game without jackpot amount. */
export const VELOCCA_QUALIFIER_JACKPOT = "QUALIF";

const difference = (start: DateValue, now: DateValue): number => toDate(start).getTime() - toDate(now).getTime();

/**
 * The formatting object of a process or window: numbers and dates under the
 * current culture, with the stack, duration and start-time texts of the
 * poker screens on top. Operations that produce words take the translation
 * function last.
 */
export class Formatter {
  constructor(
    readonly numbers: NumberFormat = new NumberFormat(),
    readonly dates: DateFormat = new DateFormat(),
  ) {}

  /** Switches the culture; a record left out keeps the current one. */
  setCultureInfo(date?: DateCulture | null, number?: NumberCulture | null): void {
    if (date) this.dates.setConfiguration(date);
    if (number) this.numbers.setConfiguration(number);
  }

  getPattern(name: string): string | null {
    return this.dates.getPattern(name);
  }

  getSeparator(kind: string): string | null {
    return this.numbers.getSeparator(kind);
  }

  isLeadingCurrencySymbol(): boolean {
    return this.numbers.isLeadingCurrencySymbol();
  }

  formatNumber(value: ExactValue, currency?: string | null, decimals?: number | null, raw = false): string {
    return this.numbers.format(value, currency, decimals, raw);
  }

  formatBlinds(small: ExactValue | null | undefined, big: ExactValue | null | undefined, currency?: string | null): string {
    return this.numbers.formatBlinds(small, big, currency);
  }

  formatAbbreviatedBlinds(small: ExactValue | null | undefined, big: ExactValue | null | undefined, currency?: string | null): string {
    return this.numbers.abbreviateBlinds(small, big, currency);
  }

  formatAbbreviatedNumber(value: ExactValue, currency?: string | null, decimals?: number | null): string {
    return this.numbers.abbreviate(value, currency, decimals);
  }

  formatOrdinal(value: number): string {
    return this.numbers.ordinal(value);
  }

  formatTargetBounty(value: ExactValue, currency?: string | null): string {
    return this.numbers.formatShortAmount(value, currency);
  }

  /** The date in a named pattern or a pattern text; the birth-date pattern when none is given (null included). */
  formatDate(date: DateValue, pattern?: string | null): string {
    return this.dates.format(date, pattern ?? DatePatternName.BIRTH_DATE);
  }

  /** The stack in big blinds (one decimal, at least 0,1 for a stack above 0) when a big blind above 0 is given, else the amount. */
  formatStack(stack: ExactValue, currency?: string | null, bigBlind?: number | null, unit?: string | null): string {
    if (bigBlind && bigBlind > 0) return this.inBigBlinds(stack, bigBlind, unit, (value) => this.numbers.format(value, null, 1));
    return this.formatNumber(stack, currency);
  }

  /** As `formatStack`, abbreviated. */
  formatAbbreviatedStack(stack: ExactValue, currency?: string | null, bigBlind?: number | null, unit?: string | null, noDecimals = false): string {
    if (bigBlind && bigBlind > 0) return this.inBigBlinds(stack, bigBlind, unit, (value) => this.numbers.abbreviate(value, null, 1));
    const decimals = noDecimals ? 0 : getDecimalLength(3, exact(stack).toNumber());
    return this.numbers.abbreviate(stack, currency, decimals);
  }

  getDecimalLengthByAmount(budget: number, value: number | null | undefined): number {
    return getDecimalLengthByAmount(budget, value);
  }

  getDecimalLength(groupLength: number, value: number | null | undefined): number {
    return getDecimalLength(groupLength, value);
  }

  /** The percentage (0 to 100) and "%". */
  formatPercent(value: number): string {
    if (!(value >= 0 && value <= 100)) throw new Error(`Invalid percent value "${value}"`);
    return `${this.numbers.format(value)}%`;
  }

  /** "x" and the abbreviated ratio of the jackpot to the buy-in. */
  formatAbbreviatedMultiplicatorJackpot(buyin: ExactValue, jackpot: ExactValue, currency?: string | null): string {
    const ratio = exact(buyin).isZero() ? exact(0) : exact(jackpot).div(buyin);
    return `x${this.numbers.abbreviate(ratio, currency)}`;
  }

  /** 1h2min5s */
  formatDelay(seconds: number): string {
    return formatDuration(seconds, { hours: true, minutes: true, seconds: true });
  }

  /** 01:02:05 */
  formatCountdown(seconds: number): string {
    return formatDuration(seconds, { hours: true, minutes: true, seconds: true, clock: true });
  }

  /** Whole minutes, rounded up: 2min */
  formatMinute(seconds: number): string {
    return formatDuration(seconds, { hours: false, minutes: true, seconds: false });
  }

  preformatCountdown(seconds: number, withDays = false): CountdownParts {
    return preformatCountdown(seconds, withDays);
  }

  /** The time left on a gambling limit. */
  formatModeratorTime(secondsLeft: number, multiLine: boolean, translate: TranslateMessage): string {
    if (secondsLeft <= 0) return translate("You have reached your maximum time limit.");
    const head = translate("Remaining time:") + (multiLine ? "\n" : " ");
    if (secondsLeft <= 60) return head + translate("<1 min");
    if (secondsLeft >= 86400) {
      return head + (secondsLeft < 172800 ? translate("1 day") : `${Math.floor(secondsLeft / 86400)} ${translate("days")}`);
    }
    return head + this.formatShortStartTime(secondsLeft, 0, false, true);
  }

  /** The name of a gambling-limit kind. */
  formatModeratorType(kind: string | null | undefined, translate: TranslateMessage): string {
    return translate(getModeratorLabel(kind));
  }

  /** A start time relative to now: a date a day or more ahead, a time an hour ahead, else minutes. */
  formatStartTime(start: DateValue, now: DateValue, showSeconds = false): string {
    const delta = difference(start, now);
    if (delta >= TimeSpan.DAY_MS) return this.formatDate(start, DatePatternName.SHORT_DATE);
    return this.formatNearStart(start, delta, showSeconds, false);
  }

  /** As `formatStartTime` with the short day; the duration-only flag shows hours and minutes instead of a date or time. */
  formatShortStartTime(start: DateValue, now: DateValue, showSeconds = false, durationOnly = false): string {
    const delta = difference(start, now);
    if (!durationOnly && delta >= TimeSpan.DAY_MS) return this.formatDate(start, DatePatternName.SHORT_DAY);
    return this.formatNearStart(start, delta, showSeconds, durationOnly);
  }

  /** Days, or hours and minutes, or minutes, or seconds left before the start. */
  formatDetailledStartTime(start: DateValue, now: DateValue, translate: TranslateMessage): string {
    // A start that is no date leaves no time to count.
    const seconds = difference(start, now) / 1000;
    const left = Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
    const days = Math.floor(left / 86400);
    if (days > 0) return translate("!short:%1$s day", days, "!short:%1$s days");
    let hours = Math.floor(left / 3600);
    if (hours > 0) {
      let minutes = Math.ceil(left / 60) - 60 * hours;
      if (minutes >= 60) {
        hours += 1;
        minutes = 0;
      }
      return `${hours}h${String(minutes).padStart(2, "0")}min`;
    }
    if (Math.floor(left / 60) > 0) return `${Math.ceil(left / 60)}min`;
    return `${Math.floor(left)}s`;
  }

  /** "Begins at" strictly between an hour and a day ahead, "Begins on" beyond a day, else "Begins in" (exactly a day included). */
  formatStartTimeLabel(start: DateValue, now: DateValue, translate: TranslateMessage): string {
    const delta = difference(start, now);
    if (delta > TimeSpan.DAY_MS) return translate("Begins on");
    if (delta > TimeSpan.HOUR_MS && delta < TimeSpan.DAY_MS) return translate("Begins at");
    return translate("Begins in");
  }

  /** The jackpot amount, or "QUALIF" without one. */
  formatVeloccaJackpot(value: ExactValue | null | undefined, currency?: string | null): string {
    if (value == null || exact(value).isZero()) return VELOCCA_QUALIFIER_JACKPOT;
    return this.formatNumber(value, currency);
  }

  private inBigBlinds(stack: ExactValue, bigBlind: number, unit: string | null | undefined, write: (value: ExactValue) => string): string {
    let text = write(exact(stack).div(bigBlind));
    if (text === "0" && exact(stack).gt(0)) text = `0${this.numbers.getSeparator("decimal")}1`;
    return unit ? `${text}${NO_BREAK_SPACE}${unit}` : text;
  }

  private formatNearStart(start: DateValue, delta: number, showSeconds: boolean, durationOnly: boolean): string {
    if (!durationOnly && delta > TimeSpan.HOUR_MS) return this.formatDate(start, DatePatternName.SHORT_TIME);
    if (delta >= TimeSpan.MINUTE_MS) return formatDuration(delta / 1000, { hours: durationOnly, minutes: true, seconds: false });
    if (delta > 0) return showSeconds ? `${Math.floor(delta / 1000)}sec` : "< 1min";
    return this.formatDate(start, DatePatternName.SHORT_TIME);
  }
}

/** The formatter of this process or window, over the shared number and date formats. */
export const formatter = new Formatter(numberFormat, dateFormat);
