/** The no-break space of amounts and digit groups. */
export const NO_BREAK_SPACE = "\u00a0";

/** [pattern for negative values, pattern for the others]; "n" marks the number, "S" the currency. */
export type SignedPattern = readonly [negative: string, other: string];

/** How a number, an amount and a pair of blinds ("s" small blind, "b" big blind, "S" currency) are written. */
export interface CurrencyPatterns {
  readonly standard: SignedPattern;
  readonly amount: SignedPattern;
  readonly blinds: string;
}

/** The patterns of the languages that write the currency after the amount, past a no-break space. */
export const SPACED_CURRENCY_PATTERNS: CurrencyPatterns = {
  standard: ["-n", "n"],
  amount: [`-n${NO_BREAK_SPACE}S`, `n${NO_BREAK_SPACE}S`],
  blinds: `s-b${NO_BREAK_SPACE}S`,
};
