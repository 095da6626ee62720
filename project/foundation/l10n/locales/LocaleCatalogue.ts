import { SPACED_CURRENCY_PATTERNS, type RelativeTimeWords } from "@brelvox/locale-data";
import type { DateCulture } from "../../formatters/date";
import type { NumberCulture, OrdinalFunction } from "../../formatters/number";
import type { LanguageCatalogue, MessageTable } from "../LanguageCatalogue";

export type { RelativeTimeWords } from "@brelvox/locale-data";

/** A catalogue shipped with the application: the locale's conventions and the messages of a feature. */
export interface LocaleCatalogue extends LanguageCatalogue {
  readonly l10n: {
    readonly date: DateCulture & { readonly relativeTime: RelativeTimeWords };
    readonly number: NumberCulture & { readonly ordinal: OrdinalFunction };
  };
  readonly translations: { readonly messages: MessageTable };
}

/** The conventions shared by the Portuguese and Spanish number formats: "." groups, "," decimals, the sign after the amount. */
export function southernNumbers(ordinal: OrdinalFunction): LocaleCatalogue["l10n"]["number"] {
  return {
    patterns: SPACED_CURRENCY_PATTERNS,
    group: { separator: ".", length: 3, abbr: ["", "k", "M", "B"] },
    decimal: { separator: ",", length: 2 },
    ordinal,
  };
}

/** The number followed by "°". */
export const degreeOrdinal: OrdinalFunction = (value) => `${value}°`;
