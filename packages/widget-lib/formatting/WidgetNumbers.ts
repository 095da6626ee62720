import { exact } from "./exact";
import { formatGroupedNumber } from "./formatGroupedNumber";
import { BUILT_IN_WIDGET_NUMBER_CULTURE, type SignedPattern, type WidgetNumberCulture } from "./NumberCulture";

function requireNumber(value: unknown): number {
  if (typeof value !== "number" || Number.isNaN(value)) throw new Error(`first argument must be a number: ${String(value)}`);
  return value;
}

/** A value is whole when, rounded to 2 decimals, it has no fraction. */
export function isWholeValue(value: number): boolean {
  return exact(value).toDecimalPlaces(2).isInteger();
}

function fill(patterns: SignedPattern, value: number, number: string, currency?: string | null): string {
  const pattern = value < 0 ? patterns[0] : patterns[1];
  return pattern.replace(/[nS]/g, (mark) => (mark === "n" ? number : (currency ?? ""))).trim();
}

/** Numbers and betting odds of the widgets, with decimals always written out to the precision. */
export class WidgetNumbers {
  private culture: WidgetNumberCulture = BUILT_IN_WIDGET_NUMBER_CULTURE;

  setConfiguration(culture: WidgetNumberCulture): void {
    this.culture = culture;
  }

  getConfiguration(): WidgetNumberCulture {
    return this.culture;
  }

  /** The ordinal of a number from 1 up; the feminine form with the flag off. */
  ordinal(value: number, masculine = true): string {
    if (!(value >= 1)) throw new Error(`first argument must be a positive number: ${value ?? 0}`);
    return this.culture.ordinal(value, masculine);
  }

  /** Odds: whole odds of 10 or more without decimals. */
  formatOdd(value: number): string {
    return this.odds(value, 10);
  }

  /** Odds on the buttons of a betting basket: whole odds of 1000 or more without decimals. */
  formatOddForBasketButtonUsage(value: number): string {
    return this.odds(value, 1000);
  }

  /** A number, in the amount pattern with a currency, else in the standard one. */
  format(value: number, currency?: string | null, digitMode = false, precision: number = this.culture.decimal.length, wholeWithoutDecimals = false): string {
    const number = requireNumber(value);
    const digits = this.group(number, wholeWithoutDecimals && isWholeValue(number) ? 0 : precision, digitMode);
    return currency ? fill(this.culture.patterns.amount, number, digits, currency) : fill(this.culture.patterns.standard, number, digits);
  }

  /** An abbreviated number (1,50k); in digit mode only with precision 0. */
  abbreviate(value: number, currency?: string | null, precision: number = this.culture.decimal.length): string {
    const number = requireNumber(value);
    let scaled = exact(number).abs();
    let power = 0;
    while (power + 1 < this.culture.group.abbr.length && scaled.gte(1000)) {
      scaled = scaled.div(1000);
      power += 1;
    }
    const digits = this.group(scaled, precision, precision === 0) + (this.culture.group.abbr[power] ?? "");
    return currency ? fill(this.culture.patterns.amount, number, digits, currency) : fill(this.culture.patterns.standard, number, digits);
  }

  private odds(value: number, wholeFrom: number): string {
    const number = requireNumber(value);
    const precision = isWholeValue(number) && number >= wholeFrom ? 0 : this.culture.decimal.length;
    return fill(this.culture.patterns.standard, number, this.group(number, precision));
  }

  private group(value: number | ReturnType<typeof exact>, precision: number, digitMode = false): string {
    return formatGroupedNumber(value, {
      decimalSeparator: this.culture.decimal.separator,
      precision,
      thousandsSeparator: this.culture.group.separator,
      groupLength: this.culture.group.length,
      digitMode,
    });
  }
}

/** The number formatter of the widgets. */
export const widgetNumbers = new WidgetNumbers();
