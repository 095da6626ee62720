import type { NumberFormatterConfig, NumberPatterns } from "./BettingCatalogue";
import { Exact } from "./exact";

/** The French convention, in force until a configuration is set. */
export const DEFAULT_NUMBER_CONFIG: NumberFormatterConfig = Object.freeze({
  patterns: Object.freeze({ standard: ["-n", "n"] as const, amount: ["-n S", "n S"] as const }),
  group: Object.freeze({ separator: " ", length: 3, abbr: ["", "k", "M", "Md"] }),
  decimal: Object.freeze({ separator: ",", length: 2 }),
  ordinal: (n: number) => (n === 1 ? "1er" : `${n}e`),
});

export interface DigitOptions {
  readonly decimalSeparator: string;
  readonly precision: number;
  readonly thousandSeparator: string;
  readonly groupLength: number;
  /** keep at most `groupLength` digits in all, from the plain decimal text */
  readonly abbreviate: boolean;
}

const LEADING_SEPARATORS = /^[\s.,]+/;

/** The digits of a value that is not negative, grouped, with its decimals. */
export function formatDigits(value: Exact, options: DigitOptions): string {
  const text = options.abbreviate ? value.toFixed() : value.toFixed(Math.max(0, options.precision), Exact.ROUND_HALF_UP);
  const [integer = "", rawFraction] = text.split(".");
  let fraction = "";
  if (rawFraction !== undefined) {
    const padded = rawFraction.padEnd(options.precision, "0");
    const kept = options.abbreviate ? options.groupLength - integer.length : options.precision;
    fraction = kept > 0 ? padded.slice(0, kept) : "";
  }
  const groups: string[] = [];
  for (let end = integer.length; end > 0; end -= options.groupLength) groups.unshift(integer.slice(Math.max(0, end - options.groupLength), end));
  const digits = fraction ? `${groups.join(options.thousandSeparator)}${options.decimalSeparator}${fraction}` : groups.join(options.thousandSeparator);
  return digits.replace(LEADING_SEPARATORS, "");
}

/** A finite number, as exact decimal; anything else fails the way every formatter operation does. */
export function toExact(value: unknown): Exact {
  if (typeof value !== "number" || !Number.isFinite(value)) throw new Error(`first argument must be a number: ${String(value)}`);
  return new Exact(value);
}

/** True when the value has no cents once rounded to cents. */
export const isWholeInCents = (value: Exact): boolean => value.toDecimalPlaces(2, Exact.ROUND_HALF_UP).isInteger();

/** Numbers, amounts, odds and ordinals in one configured convention. */
export class NumberFormatter {
  private configuration: NumberFormatterConfig = DEFAULT_NUMBER_CONFIG;

  setConfiguration(configuration: NumberFormatterConfig | null | undefined): void {
    this.configuration = configuration ?? DEFAULT_NUMBER_CONFIG;
  }

  getConfiguration(): NumberFormatterConfig {
    return this.configuration;
  }

  ordinal(n: number): string {
    const whole = Math.trunc(n);
    if (!(whole >= 1)) throw new Error(`first argument must be a positive number: ${whole}`);
    return this.configuration.ordinal(whole);
  }

  formatOdd(x: number): string {
    const value = toExact(x);
    const absolute = value.abs();
    const precision = absolute.gte(10) && isWholeInCents(absolute) ? 0 : this.configuration.decimal.length;
    return this.applyPattern(this.configuration.patterns.standard, value, "", this.digits(absolute, precision, false));
  }

  formatOddForBasketButtonUsage(x: number): string {
    const value = toExact(x);
    let absolute = value.abs();
    const abbreviate = absolute.gte(1000);
    const precision = abbreviate && isWholeInCents(absolute) ? 0 : this.configuration.decimal.length;
    let index = 0;
    if (absolute.gte(1_000_000)) {
      absolute = absolute.div(1_000_000);
      index = 2;
    } else if (absolute.gte(100_000)) {
      absolute = absolute.div(1000);
      index = 1;
    }
    const suffix = index > 0 ? (this.configuration.group.abbr[index] ?? "").toUpperCase() : "";
    return this.applyPattern(this.configuration.patterns.standard, value, "", `${this.digits(absolute, precision, abbreviate)}${suffix}`);
  }

  format(x: number, symbol?: string | null, abbreviate = false, precision?: number, dropCentsWhenWhole = false): string {
    return this.formatExact(toExact(x), symbol, abbreviate, precision, dropCentsWhenWhole);
  }

  /** `format` on an exact value, for callers that compute the amount themselves. */
  formatExact(value: Exact, symbol?: string | null, abbreviate = false, precision: number = this.configuration.decimal.length, dropCentsWhenWhole = false): string {
    const places = dropCentsWhenWhole && isWholeInCents(value) ? 0 : precision;
    return this.applyPattern(this.patternsFor(symbol), value, symbol ?? "", this.digits(value.abs(), places, abbreviate));
  }

  abbreviate(x: number, symbol?: string | null, precision: number = this.configuration.decimal.length): string {
    const value = toExact(x);
    const { abbr } = this.configuration.group;
    let absolute = value.abs();
    let index = 0;
    while (absolute.gte(1000) && index + 1 < abbr.length) {
      absolute = absolute.div(1000);
      index++;
    }
    const digits = `${this.digits(absolute, precision, precision === 0)}${abbr[index] ?? ""}`;
    return this.applyPattern(this.patternsFor(symbol), value, symbol ?? "", digits);
  }

  private patternsFor(symbol: string | null | undefined): NumberPatterns {
    return symbol ? this.configuration.patterns.amount : this.configuration.patterns.standard;
  }

  private digits(value: Exact, precision: number, abbreviate: boolean): string {
    const { group, decimal } = this.configuration;
    return formatDigits(value, { decimalSeparator: decimal.separator, precision, thousandSeparator: group.separator, groupLength: group.length, abbreviate });
  }

  /** The pattern of the value's sign, its symbol and digits put in one pass (a symbol holding "n" stays as it is). */
  private applyPattern(patterns: NumberPatterns, value: Exact, symbol: string, digits: string): string {
    const pattern = value.isNegative() && !value.isZero() ? patterns[0] : patterns[1];
    return pattern.replace(/[Sn]/g, (token) => (token === "S" ? symbol : digits));
  }
}
