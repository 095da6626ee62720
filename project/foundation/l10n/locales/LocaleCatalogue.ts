import { TEMPLATE_CULTURES } from "@brelvox/template-helpers";
import type { DateCulture } from "../../formatters/date";
import type { NumberCulture, OrdinalFunction } from "../../formatters/number";
import type { LanguageCatalogue, MessageTable } from "../LanguageCatalogue";

/** The words of relative times: "%s" stands for the duration, "%d" for the number; a locale may leave some out. */
export interface RelativeTimeWords {
  readonly future: string;
  readonly past: string;
  readonly s?: string;
  readonly ss?: string;
  readonly m?: string;
  readonly mm?: string;
  readonly h?: string;
  readonly hh?: string;
  readonly d?: string;
  readonly dd?: string;
  readonly w?: string;
  readonly ww?: string;
  readonly M?: string;
  readonly MM?: string;
  readonly y?: string;
  readonly yy?: string;
}

/** A catalogue shipped with the application: the locale's conventions and the messages of a feature. */
export interface LocaleCatalogue extends LanguageCatalogue {
  readonly l10n: {
    readonly date: DateCulture & { readonly relativeTime: RelativeTimeWords };
    readonly number: NumberCulture & { readonly ordinal: OrdinalFunction };
  };
  readonly translations: { readonly messages: MessageTable };
}

/** The no-break space of amounts and groups. */
export const NBSP = "\u00a0";

/** The conventions shared by the Portuguese and Spanish number formats: "." groups, "," decimals, the sign after the amount. */
export function southernNumbers(ordinal: OrdinalFunction): LocaleCatalogue["l10n"]["number"] {
  return {
    patterns: { standard: ["-n", "n"], amount: [`-n${NBSP}S`, `n${NBSP}S`], blinds: `s-b${NBSP}S` },
    group: { separator: ".", length: 3, abbr: ["", "k", "M", "B"] },
    decimal: { separator: ",", length: 2 },
    ordinal,
  };
}

/** The number followed by "°". */
export const degreeOrdinal: OrdinalFunction = (value) => `${value}°`;

/** The month and day names of a language, as every formatter of the client writes them ("pt_BR" writes Portugal's). */
export function namesOf(language: "en_US" | "es_ES" | "fr_FR" | "pt_PT"): Pick<DateCulture, "months" | "days"> {
  const { months, days } = TEMPLATE_CULTURES[language]!.date;
  return { months, days };
}
