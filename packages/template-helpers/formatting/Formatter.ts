import {
  DEFAULT_TEMPLATE_LANGUAGE,
  getTemplateCulture,
  type TemplateDateCulture,
  type TemplateNumberCulture,
} from "./cultures";
import { exact } from "./exact";
import { formatDatePattern } from "./formatDatePattern";
import { formatDuration } from "./formatDuration";
import { abbreviateDigits, fillPattern, groupDigits } from "./groupDigits";
import { formatLongVariant, formatShortVariant, readStructureLimit } from "./variants";

/** The language and cultures a formatter starts with; given records replace the built-in ones of the language. */
export interface FormatterConfiguration {
  readonly lang?: string | null;
  readonly date?: TemplateDateCulture | null;
  readonly number?: TemplateNumberCulture | null;
}

function requireNumber(value: unknown): number {
  if (typeof value !== "number" || Number.isNaN(value)) throw new Error("first argument must be a number");
  return value;
}

function requireDate(value: unknown, position: "first" | "second" = "first"): Date {
  if (!(value instanceof Date)) throw new Error(`${position} argument must be an instance of Date`);
  return value;
}

/** Numbers, dates, durations and variant names of the notification templates, under built-in cultures. */
export class Formatter {
  lang: string | null = DEFAULT_TEMPLATE_LANGUAGE;
  private date: TemplateDateCulture | null;
  private number: TemplateNumberCulture | null;
  private currency: string | null;

  constructor(configuration: FormatterConfiguration = {}, currency = "") {
    const culture = getTemplateCulture(configuration.lang ?? DEFAULT_TEMPLATE_LANGUAGE);
    this.lang = configuration.lang ?? DEFAULT_TEMPLATE_LANGUAGE;
    this.date = configuration.date ?? culture.date;
    this.number = configuration.number ?? culture.number;
    this.currency = currency;
  }

  toString(): string {
    return "[object Formatter]";
  }

  /** Installs the built-in records of the language (the French ones for a language without its own). */
  setLanguage(code: string): this {
    const culture = getTemplateCulture(code);
    this.lang = code;
    this.date = culture.date;
    this.number = culture.number;
    return this;
  }

  setCultureInfo(date: TemplateDateCulture, number: TemplateNumberCulture): this {
    this.date = date;
    this.number = number;
    return this;
  }

  getPattern(name: string): string | null {
    const patterns = this.dateCulture().patterns;
    return Object.hasOwn(patterns, name) ? (patterns[name] ?? null) : null;
  }

  /** The number with the culture's decimals, in the amount pattern with the currency (or the default one). */
  formatNumber(value: number, currency?: string | null): string {
    const number = requireNumber(value);
    return this.fill(number, groupDigits(exact(number).abs(), this.numberCulture()), currency);
  }

  /** The abbreviated number (1,50k) with the currency (or the default one). */
  formatAbbreviatedNumber(value: number, currency?: string | null): string {
    const number = requireNumber(value);
    return this.fill(number, abbreviateDigits(number, this.numberCulture()), currency);
  }

  /** The ordinal of the whole part of the number, by the formatter's language. */
  formatOrdinal(value: number): string {
    const whole = Math.trunc(value);
    if (!(whole >= 1)) throw new Error("first argument must be a positive number");
    return getTemplateCulture(this.lang).ordinal(whole);
  }

  /** A whole percentage from 0 to 100 and "%". */
  formatPercent(value: number): string {
    const number = requireNumber(value);
    if (number < 0 || number > 100 || !exact(number).toDecimalPlaces(2).isInteger()) throw new Error(`Invalid percent value "${value}"`);
    return `${fillPattern(this.numberCulture().patterns.standard, number, groupDigits(exact(number).abs(), this.numberCulture()))}%`;
  }

  formatDate(date: Date, pattern = "birthdate"): string {
    const value = requireDate(date);
    return formatDatePattern(value, this.getPattern(pattern) ?? pattern, this.dateCulture());
  }

  formatDelay(seconds: number): string {
    return formatDuration(requireNumber(seconds), { hours: true, minutes: true, seconds: true });
  }

  formatCountdown(seconds: number): string {
    return formatDuration(requireNumber(seconds), { hours: true, minutes: true, seconds: true, clock: true });
  }

  formatMinute(seconds: number): string {
    return formatDuration(requireNumber(seconds), { hours: false, minutes: true, seconds: false });
  }

  /** The start relative to now: a date a day ahead, a time an hour ahead, minutes, or "< 1min". */
  formatStartTime(start: Date, now: Date): string {
    const delta = requireDate(start).getTime() - requireDate(now, "second").getTime();
    if (delta >= 86400000) return this.formatDate(start, "shortdate");
    if (delta > 3600000) return this.formatDate(start, "shorttime");
    if (delta >= 60000) return formatDuration(delta / 1000, { hours: false, minutes: true, seconds: false });
    if (delta > 0) return "< 1min";
    return this.formatDate(start, "shorttime");
  }

  formatLongVariant(variant: string | null | undefined, limit: string | null | undefined): string {
    return formatLongVariant(variant, limit);
  }

  formatShortVariant(variant: string | null | undefined, limit: string | null | undefined): string {
    return formatShortVariant(variant, limit);
  }

  /** The short code of the variant with the limit read from a betting structure. */
  formatShortVariantBetting(variant: string | null | undefined, structure: string): string {
    return formatShortVariant(variant, readStructureLimit(structure));
  }

  dispose(): void {
    this.date = null;
    this.number = null;
    this.lang = null;
    this.currency = null;
  }

  private dateCulture(): TemplateDateCulture {
    return this.date ?? getTemplateCulture(this.lang).date;
  }

  private numberCulture(): TemplateNumberCulture {
    return this.number ?? getTemplateCulture(this.lang).number;
  }

  private fill(value: number, digits: string, currency: string | null | undefined): string {
    const symbol = currency || this.currency;
    const culture = this.numberCulture();
    return symbol ? fillPattern(culture.patterns.amount, value, digits, symbol) : fillPattern(culture.patterns.standard, value, digits);
  }
}
