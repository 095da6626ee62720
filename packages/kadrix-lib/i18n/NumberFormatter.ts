import type { NumberFormatterConfig, NumberPatterns } from "./BettingCatalogue";
import { SYMBOL_AFTER } from "./catalogues/conventions";
import { isWholeAt, plainDecimal, roundHalfUp, shiftPoint } from "./decimalText";

/** The French convention, in force until a configuration is set. */
export const DEFAULT_NUMBER_CONFIG: NumberFormatterConfig = Object.freeze({
  patterns: SYMBOL_AFTER,
  group: Object.freeze({ separator: " ", length: 3, abbr: ["", "k", "M", "Md"] }),
  decimal: Object.freeze({ separator: ",", length: 2 }),
  ordinal: (n: number) => (n === 1 ? "1er" : `${n}e`),
});

const LEADING_SEPARATORS = /^[\s.,]+/;
const NONZERO_DIGIT = /[1-9]/;

/**
 * The digits of a value that is not negative (a number, or its plain decimal
 * text), grouped, with its decimals: rounded half away from zero to
 * `precision` decimals; or, when abbreviating, from its plain decimal text
 * with at most `groupLength` digits in all.
 */
export function formatDigits(x: number | string, decimalSeparator: string, precision = 2, thousandSeparator = " ", groupLength = 3, abbreviate = false): string {
  const value = typeof x === "number" ? plainDecimal(x) : x;
  const text = abbreviate ? value : roundHalfUp(value, Math.max(0, precision));
  const dot = text.indexOf(".");
  const integer = dot < 0 ? text : text.slice(0, dot);
  let fraction = "";
  if (dot >= 0) {
    const padded = text.slice(dot + 1).padEnd(precision, "0");
    const kept = abbreviate ? groupLength - integer.length : precision;
    fraction = kept > 0 ? padded.slice(0, kept) : "";
  }
  let grouped = integer;
  if (groupLength >= 1 && integer.length > groupLength) {
    const groups: string[] = [];
    for (let end = integer.length; end > 0; end -= groupLength) groups.unshift(integer.slice(Math.max(0, end - groupLength), end));
    grouped = groups.join(thousandSeparator);
  }
  const digits = fraction ? `${grouped}${decimalSeparator}${fraction}` : grouped;
  return LEADING_SEPARATORS.test(digits) ? digits.replace(LEADING_SEPARATORS, "") : digits;
}

/** A finite number; anything else fails the way every formatter operation does. */
export function checkNumber(value: unknown): number {
  if (typeof value !== "number" || !Number.isFinite(value)) throw new Error(`first argument must be a number: ${String(value)}`);
  return value;
}

/** A number as the formatter works on it: its sign and the plain decimal text of its absolute value. */
export interface SignedDecimal {
  readonly negative: boolean;
  readonly digits: string;
}

export const toSignedDecimal = (value: number): SignedDecimal => ({ negative: value < 0, digits: plainDecimal(Math.abs(value)) });

const DIGITS = Symbol("digits");
const SYMBOL = Symbol("symbol");
type PatternPiece = string | typeof DIGITS | typeof SYMBOL;
const compiledPatterns = new Map<string, readonly PatternPiece[]>();

/** A pattern cut into its texts, its digits ("n") and its symbol ("S"), once per pattern. */
function compilePattern(pattern: string): readonly PatternPiece[] {
  let pieces = compiledPatterns.get(pattern);
  if (!pieces) {
    pieces = pattern
      .split(/([Sn])/)
      .filter((piece) => piece !== "")
      .map((piece) => (piece === "n" ? DIGITS : piece === "S" ? SYMBOL : piece));
    compiledPatterns.set(pattern, pieces);
  }
  return pieces;
}

/**
 * Numbers, amounts, odds and ordinals in one configured convention. The
 * class's own operations are those of the library's formatter, the one that
 * `Formatter` writes with.
 */
export class NumberFormatter {
  /** The library's number formatter. */
  static readonly shared: NumberFormatter = new NumberFormatter();

  static setConfiguration(configuration: NumberFormatterConfig | null | undefined): void {
    NumberFormatter.shared.setConfiguration(configuration);
  }

  static getConfiguration(): NumberFormatterConfig {
    return NumberFormatter.shared.getConfiguration();
  }

  static ordinal(n: number): string {
    return NumberFormatter.shared.ordinal(n);
  }

  static formatOdd(x: number): string {
    return NumberFormatter.shared.formatOdd(x);
  }

  static formatOddForBasketButtonUsage(x: number): string {
    return NumberFormatter.shared.formatOddForBasketButtonUsage(x);
  }

  static format(x: number, symbol?: string | null, abbreviate = false, precision?: number, dropCentsWhenWhole = false): string {
    return NumberFormatter.shared.format(x, symbol, abbreviate, precision, dropCentsWhenWhole);
  }

  static abbreviate(x: number, symbol?: string | null, precision?: number): string {
    return NumberFormatter.shared.abbreviate(x, symbol, precision);
  }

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
    const value = toSignedDecimal(checkNumber(x));
    const precision = Math.abs(x) >= 10 && isWholeAt(value.digits, 2) ? 0 : this.configuration.decimal.length;
    return this.applyPattern(this.configuration.patterns.standard, value.negative, "", this.digits(value.digits, precision, false));
  }

  formatOddForBasketButtonUsage(x: number): string {
    const value = toSignedDecimal(checkNumber(x));
    const absolute = Math.abs(x);
    const abbreviate = absolute >= 1000;
    const precision = abbreviate && isWholeAt(value.digits, 2) ? 0 : this.configuration.decimal.length;
    let digits = value.digits;
    let index = 0;
    if (absolute >= 1_000_000) {
      digits = shiftPoint(digits, -6);
      index = 2;
    } else if (absolute >= 100_000) {
      digits = shiftPoint(digits, -3);
      index = 1;
    }
    const suffix = index > 0 ? (this.configuration.group.abbr[index] ?? "").toUpperCase() : "";
    return this.applyPattern(this.configuration.patterns.standard, value.negative, "", `${this.digits(digits, precision, abbreviate)}${suffix}`);
  }

  format(x: number, symbol?: string | null, abbreviate = false, precision?: number, dropCentsWhenWhole = false): string {
    return this.formatDecimal(toSignedDecimal(checkNumber(x)), symbol, abbreviate, precision, dropCentsWhenWhole);
  }

  /** `format` on a value already in decimal form, for callers that compute the amount themselves. */
  formatDecimal(value: SignedDecimal, symbol?: string | null, abbreviate = false, precision: number = this.configuration.decimal.length, dropCentsWhenWhole = false): string {
    const places = dropCentsWhenWhole && isWholeAt(value.digits, 2) ? 0 : precision;
    return this.applyPattern(this.patternsFor(symbol), value.negative, symbol ?? "", this.digits(value.digits, places, abbreviate));
  }

  abbreviate(x: number, symbol?: string | null, precision: number = this.configuration.decimal.length): string {
    const value = toSignedDecimal(checkNumber(x));
    const { abbr } = this.configuration.group;
    let absolute = Math.abs(x);
    let digits = value.digits;
    let index = 0;
    while (absolute >= 1000 && index + 1 < abbr.length) {
      absolute /= 1000;
      digits = shiftPoint(digits, -3);
      index++;
    }
    const text = `${this.digits(digits, precision, precision === 0)}${abbr[index] ?? ""}`;
    return this.applyPattern(this.patternsFor(symbol), value.negative, symbol ?? "", text);
  }

  private patternsFor(symbol: string | null | undefined): NumberPatterns {
    return symbol ? this.configuration.patterns.amount : this.configuration.patterns.standard;
  }

  private digits(value: string, precision: number, abbreviate: boolean): string {
    const { group, decimal } = this.configuration;
    return formatDigits(value, decimal.separator, precision, group.separator, group.length, abbreviate);
  }

  /**
   * The pattern of the value's sign, its symbol and digits put in one pass (a
   * symbol holding "n" stays as it is). A negative value whose digits are all
   * zeros once rounded is written as zero, without a sign.
   */
  private applyPattern(patterns: NumberPatterns, negative: boolean, symbol: string, digits: string): string {
    const pieces = compilePattern(negative && NONZERO_DIGIT.test(digits) ? patterns[0] : patterns[1]);
    let text = "";
    for (const piece of pieces) text += piece === DIGITS ? digits : piece === SYMBOL ? symbol : piece;
    return text;
  }
}
