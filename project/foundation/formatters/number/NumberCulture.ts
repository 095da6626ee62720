import type { SignedPattern } from "@brelvox/locale-data";

export type { SignedPattern } from "@brelvox/locale-data";

/**
 * An ordinal rule as data: the suffix of the whole number when `exact` has
 * it, else the suffix of its last digit when `lastDigit` has it and the tens
 * digit is not 1, else `other`.
 */
export interface OrdinalSuffixes {
  readonly exact?: Readonly<Record<string, string>>;
  readonly lastDigit?: Readonly<Record<string, string>>;
  readonly other: string;
}

/** Turns a whole number from 1 up into its ordinal text. */
export type OrdinalFunction = (value: number) => string;
export type OrdinalRule = OrdinalSuffixes | OrdinalFunction;

export interface NumberCulture {
  readonly patterns: {
    readonly standard: SignedPattern;
    readonly amount: SignedPattern;
    /** used for small abbreviated amounts; `amount` when absent */
    readonly shortAmount?: SignedPattern;
    /** "s" small blind, "b" big blind, "S" currency */
    readonly blinds: string;
  };
  readonly group: {
    readonly separator: string;
    readonly length: number;
    /** suffix per power of 1000, index 0 for no division */
    readonly abbr: readonly string[];
  };
  readonly decimal: {
    readonly separator: string;
    readonly length: number;
  };
  readonly ordinal: OrdinalRule;
}

/** The French record that applies until a language is selected, and always in the main process. */
export const BUILT_IN_NUMBER_CULTURE: NumberCulture = {
  patterns: {
    standard: ["-n", "n"],
    amount: ["-n S", "n S"],
    blinds: "s-b S",
  },
  group: { separator: " ", length: 3, abbr: ["", "k", "M", "Md"] },
  decimal: { separator: ",", length: 2 },
  ordinal: { exact: { "1": "er" }, other: "e" },
};

/** The ordinal text of a whole number from 1 up under the rule. */
export function applyOrdinalRule(rule: OrdinalRule, value: number): string {
  if (typeof rule === "function") return rule(value);
  const text = String(value);
  const exactSuffix = rule.exact?.[text];
  if (exactSuffix !== undefined) return text + exactSuffix;
  const tens = Math.floor(value / 10) % 10;
  const digitSuffix = tens === 1 ? undefined : rule.lastDigit?.[String(value % 10)];
  return text + (digitSuffix ?? rule.other);
}
