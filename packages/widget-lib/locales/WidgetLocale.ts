import type { WidgetDateCulture, WidgetNumberCulture } from "../formatting";

/**
 * A locale record: the date and number cultures of a language with the
 * package's messages, in the catalogue scheme of the client (entries are
 * [English plural or null, translation]).
 */
export interface WidgetLocale {
  readonly l10n: { readonly date: WidgetDateCulture; readonly number: WidgetNumberCulture };
  readonly translations: { readonly messages: Readonly<Record<string, readonly (string | null)[]>> };
}

export const NO_BREAK_SPACE = "\u00a0";

/** The amount, blinds and negative patterns of the languages that put the currency after a no-break space. */
export const SPACED_CURRENCY_PATTERNS: WidgetNumberCulture["patterns"] = {
  standard: ["-n", "n"],
  amount: [`-n${NO_BREAK_SPACE}S`, `n${NO_BREAK_SPACE}S`],
  blinds: `s-b${NO_BREAK_SPACE}S`,
};

/** "er" (masculine) or "re" (feminine) for 1, "e" for any other. */
export const frenchOrdinal = (value: number, masculine: boolean): string => `${value}${value === 1 ? (masculine ? "er" : "re") : "e"}`;
