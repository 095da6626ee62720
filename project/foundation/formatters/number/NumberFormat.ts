import { round as roundHalfUp } from "../../utils";
import { abbreviateValue } from "./abbreviateValue";
import { exact, type ExactValue, givenDecimals } from "./decimal";
import { fillAmountPattern, fillBlindsPattern } from "./fillPattern";
import { groupDigits } from "./groupDigits";
import { applyOrdinalRule, BUILT_IN_NUMBER_CULTURE, type NumberCulture } from "./NumberCulture";

export type SeparatorKind = "group" | "decimal";

function hasCurrency(currency: string | null | undefined): currency is string {
  return typeof currency === "string" && currency !== "";
}

function isNegative(value: ExactValue): boolean {
  return exact(value).isNegative() && !exact(value).isZero();
}

/** Numbers, amounts, blinds and ordinals under one current culture record. */
export class NumberFormat {
  private culture: NumberCulture;

  constructor(culture: NumberCulture = BUILT_IN_NUMBER_CULTURE) {
    this.culture = culture;
  }

  /** Replaces the current record as a whole. */
  setConfiguration(culture: NumberCulture): void {
    this.culture = culture;
  }

  getConfiguration(): NumberCulture {
    return this.culture;
  }

  getSeparator(kind: string): string | null {
    if (kind === "group") return this.culture.group.separator;
    if (kind === "decimal") return this.culture.decimal.separator;
    return null;
  }

  /** True when the positive amount pattern puts the currency first. */
  isLeadingCurrencySymbol(): boolean {
    return this.culture.patterns.amount[1].startsWith("S");
  }

  /** A grouped number, in the amount pattern with a currency, else in the standard one. */
  format(value: ExactValue, currency?: string | null, decimals?: number | null, raw = false): string {
    const text = this.group(exact(value).abs(), givenDecimals(decimals) ?? this.culture.decimal.length, raw);
    return this.fill(value, text, currency);
  }

  /** The pair of blinds in full; "" when either is absent. */
  formatBlinds(small: ExactValue | null | undefined, big: ExactValue | null | undefined, currency?: string | null): string {
    if (small == null || big == null) return "";
    const decimals = this.culture.decimal.length;
    return fillBlindsPattern(this.culture.patterns.blinds, this.group(exact(small).abs(), decimals), this.group(exact(big).abs(), decimals), currency);
  }

  /** An abbreviated number (1,50k), in the amount pattern with a currency, else in the standard one. */
  abbreviate(value: ExactValue, currency?: string | null, decimals?: number | null): string {
    return this.fill(value, this.abbreviated(value, currency, decimals), currency);
  }

  /** The pair of blinds abbreviated; "" when either is absent. */
  abbreviateBlinds(small: ExactValue | null | undefined, big: ExactValue | null | undefined, currency?: string | null): string {
    if (small == null || big == null) return "";
    return fillBlindsPattern(this.culture.patterns.blinds, this.abbreviated(small, currency), this.abbreviated(big, currency), currency);
  }

  /** An abbreviated amount that keeps its currency only below 1000. */
  formatShortAmount(value: ExactValue, currency?: string | null, decimals?: number | null): string {
    const text = this.abbreviated(value, currency, decimals);
    const negative = isNegative(value);
    if (hasCurrency(currency) && exact(value).lt(1000)) {
      return fillAmountPattern(this.culture.patterns.shortAmount ?? this.culture.patterns.amount, negative, text, currency);
    }
    return fillAmountPattern(this.culture.patterns.standard, negative, text);
  }

  /** The ordinal of the whole part of the value; fails below 1. */
  ordinal(value: number): string {
    const whole = Math.trunc(value);
    if (!(whole >= 1)) throw new Error(`first argument must be a positive number: ${whole}`);
    return applyOrdinalRule(this.culture.ordinal, whole);
  }

  /** The value rounded half up at that many decimals. */
  round(value: number, decimals = 2): number {
    return roundHalfUp(value, decimals);
  }

  /** Whole cents: value × 100 rounded down. */
  toCents(value: ExactValue): number {
    return exact(value).times(100).floor().toNumber();
  }

  /** Whole units: cents / 100 rounded down. */
  fromCents(value: ExactValue): number {
    return exact(value).div(100).floor().toNumber();
  }

  /**
   * The abbreviated digits of a value; an amount in a currency that no suffix
   * shortens keeps its cents as a full amount writes them (0,10 €, not 0,1 €),
   * unless no decimals are asked for.
   */
  private abbreviated(value: ExactValue, currency: string | null | undefined, decimals?: number | null): string {
    const absolute = exact(value).abs();
    if (hasCurrency(currency) && givenDecimals(decimals) !== 0 && absolute.lt(1000)) return this.group(absolute, this.culture.decimal.length);
    return abbreviateValue(this.culture, value, decimals);
  }

  private group(value: ExactValue, decimals: number, raw = false): string {
    return groupDigits(value, {
      decimalSeparator: this.culture.decimal.separator,
      groupSeparator: this.culture.group.separator,
      groupLength: this.culture.group.length,
      decimals,
      raw,
    });
  }

  private fill(value: ExactValue, text: string, currency: string | null | undefined): string {
    const negative = isNegative(value);
    if (hasCurrency(currency)) return fillAmountPattern(this.culture.patterns.amount, negative, text, currency);
    return fillAmountPattern(this.culture.patterns.standard, negative, text);
  }
}

/** The number format of this process or window. */
export const numberFormat = new NumberFormat();
