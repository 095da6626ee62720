import { NO_BREAK_SPACE, SPACED_CURRENCY_PATTERNS, type CalendarNames } from "@brelvox/locale-data";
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

/** "er" (masculine) or "re" (feminine) for 1, "e" for any other. */
export const frenchOrdinal = (value: number, masculine: boolean): string => `${value}${value === 1 ? (masculine ? "er" : "re") : "e"}`;

/** The dates and numbers as the French widgets write them, which the Spanish ones write too, over a language's names. */
export function frenchFormats(names: CalendarNames): WidgetLocale["l10n"] {
  return {
    date: {
      ...names,
      patterns: { LTS: "HH:mm:ss", L: "DD/MM/YYYY", LT: "HH[h]mm", LL: "dddd D MMMM", LLL: "DD/MM [à] HH[h]mm", LLLL: "ddd D MMMM - HH:mm" },
    },
    number: {
      patterns: SPACED_CURRENCY_PATTERNS,
      group: { separator: NO_BREAK_SPACE, length: 3, abbr: ["", "k", "M", "Md"] },
      decimal: { separator: ",", length: 2 },
      ordinal: frenchOrdinal,
    },
  };
}
