/*
 * Writes numbers as text by one language's settings. A value is checked, its absolute digits are
 * rounded or cut and then grouped, and the result goes into the pattern for negative or other
 * values, which alone brings the minus sign. Abbreviating first divides the value by thousands and
 * adds the matching suffix. Decimal carries the arithmetic, so that binary fractions don't disturb
 * the rounding.
 */
import Decimal from "decimal.js";
import type { MissionNumberConfig } from "./catalogueTypes";

export interface GroupedNumberOptions {
  decimalSeparator: string;
  precision: number;
  thousandSeparator: string;
  groupLength: number;
  /** Writes the value unrounded and keeps the decimals that the group length leaves beside the integer digits. */
  abbreviate?: boolean;
}

/**
 * 1 gives "1er" or, in the feminine, "1re"; 2 gives "2e" in both.
 */
const frenchOrdinal = (value: number, masculine: boolean): string => `${value}${value === 1 ? (masculine ? "er" : "re") : "e"}`;

/** The number settings before any language is applied. */
export const DEFAULT_NUMBER_CONFIG: MissionNumberConfig = {
  patterns: { standard: ["-n", "n"], amount: ["-n S", "n S"] },
  group: { separator: " ", length: 3, abbr: ["", "k", "M", "Md"] },
  decimal: { separator: ",", length: 2 },
  ordinal: frenchOrdinal,
};

/** A number's digits in plain notation: never an exponent form, whatever its size. */
function plainDigits(value: Decimal.Value): Decimal {
  return new Decimal(value);
}

/** Groups a value of zero or more: integer digits by the group length, decimals as the options keep them. */
export function formatGroupedNumber(value: Decimal.Value, options: GroupedNumberOptions): string {
  const { decimalSeparator, precision, thousandSeparator, groupLength, abbreviate = false } = options;
  const number = plainDigits(value).abs();
  // Without an argument toFixed keeps all the decimals, so abbreviated digits are cut below, not
  // rounded.
  const text = abbreviate ? number.toFixed() : number.toFixed(precision, Decimal.ROUND_HALF_UP);
  const [integer = "0", rawDecimals = ""] = text.split(".");
  const padded = rawDecimals.padEnd(precision, "0");
  // With groups of three, 1.239 keeps two decimals and gives "1,23", while 12.39 keeps one. The
  // floor of zero matters for 1234.5: a negative end would make slice count from the back.
  const keep = abbreviate ? Math.max(0, groupLength - integer.length) : precision;
  const decimals = padded.slice(0, keep);
  const groups: string[] = [];
  // Cutting from the right leaves the short group in front: 1234567 gives 1, 234, 567.
  for (let end = integer.length; end > 0; end -= groupLength) groups.unshift(integer.slice(Math.max(0, end - groupLength), end));
  const grouped = groups.join(thousandSeparator).replace(/^[\s\u00a0\u202f]+/, "");
  return decimals ? `${grouped}${decimalSeparator}${decimals}` : grouped;
}

function fill(pattern: string, symbol: string, digits: string): string {
  // One pass with a function keeps the S of a symbol such as "US$" from being taken for a slot,
  // and its "$" from being read as a replacement code.
  return pattern.replace(/[Sn]/g, (slot) => (slot === "S" ? symbol : digits)).trim();
}

/**
 * Numeric strings are refused, although Decimal itself would parse them.
 */
function isNumber(value: unknown): value is number | Decimal {
  return (typeof value === "number" && !Number.isNaN(value)) || Decimal.isDecimal(value);
}

/** The number rules of one language's settings. */
export class MissionNumberFormat {
  config: MissionNumberConfig;

  constructor(config: MissionNumberConfig = DEFAULT_NUMBER_CONFIG) {
    this.config = config;
  }

  private grouped(value: Decimal.Value, precision: number, abbreviate: boolean): string {
    return formatGroupedNumber(value, {
      decimalSeparator: this.config.decimal.separator,
      thousandSeparator: this.config.group.separator,
      groupLength: this.config.group.length,
      precision,
      abbreviate,
    });
  }

  private place(negative: boolean, symbol: string | undefined, digits: string): string {
    // An empty symbol counts as none and takes the standard pattern.
    const pair = symbol ? this.config.patterns.amount : this.config.patterns.standard;
    return fill(pair[negative ? 0 : 1], symbol ?? "", digits);
  }

  format(value: unknown, symbol?: string, abbreviate = false, precision = this.config.decimal.length, dropDecimalsWhenWhole = false): string {
    if (!isNumber(value)) throw new Error(`first argument must be a number: ${String(value)}`);
    const number = new Decimal(value);
    const decimals = dropDecimalsWhenWhole && number.isInteger() ? 0 : precision;
    // Decimal counts -0 as negative, hence the zero check. With the default settings, -1234.5 and
    // "€" give "-1 234,50 €".
    return this.place(number.isNegative() && !number.isZero(), symbol, this.grouped(number, decimals, abbreviate));
  }

  abbreviate(value: unknown, symbol?: string, precision = this.config.decimal.length): string {
    if (!isNumber(value)) throw new Error(`first argument must be a number: ${String(value)}`);
    const number = new Decimal(value);
    let scaled = number.abs();
    let divisions = 0;
    // Stops at the last suffix the language has, and after three divisions at most: 1234567
    // becomes 1.234567 with "M", while a million millions stays 1000 with "Md".
    while (scaled.gte(1000) && divisions < 3 && divisions + 1 < this.config.group.abbr.length) {
      scaled = scaled.div(1000);
      divisions += 1;
    }
    // A precision of 0 switches to cut digits that fill one group: 12345 gives "12,3k", where
    // precision 2 rounds to "12,35k".
    const digits = this.grouped(scaled, precision, precision === 0) + this.config.group.abbr[divisions];
    return this.place(number.isNegative() && !number.isZero(), symbol, digits);
  }

  ordinal(value: unknown, masculine = true): string {
    // Written as a negation so that NaN, which fails every comparison, is refused along with zero
    // and negatives.
    if (typeof value !== "number" || !(value >= 1)) throw new Error(`first argument must be a positive number: ${String(value)}`);
    return this.config.ordinal(value, masculine);
  }
}
