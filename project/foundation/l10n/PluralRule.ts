/** The plural rules handed to the catalogue library. */
export const PluralRule = {
  /** form 0 for exactly 1; 0 and 2 upward take form 1 */
  ONE_SINGULAR: "nplurals=2; plural=(n != 1);",
  /** form 0 for 0 and 1; 2 upward take form 1 */
  ZERO_ONE_SINGULAR: "nplurals=2; plural=(n > 1);",
} as const;
export type PluralRule = (typeof PluralRule)[keyof typeof PluralRule];

const ONE_SINGULAR_LANGUAGES: ReadonlySet<string> = new Set(["en_US", "es_ES"]);

/** The plural rule of a language code: English and Spanish count 0 as plural, every other language as singular. */
export function getPluralRule(code: string): PluralRule {
  return ONE_SINGULAR_LANGUAGES.has(code) ? PluralRule.ONE_SINGULAR : PluralRule.ZERO_ONE_SINGULAR;
}
