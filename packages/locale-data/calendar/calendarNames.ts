import names from "./calendarNames.json";

/** The month and day names of a language, in lower case. */
export interface CalendarNames {
  /** January first */
  readonly months: { readonly full: readonly string[]; readonly abbr: readonly string[] };
  /** Sunday first */
  readonly days: { readonly full: readonly string[]; readonly abbr: readonly string[] };
}

export type CalendarLanguage = "de_DE" | "en_US" | "es_ES" | "fr_FR" | "pt_BR" | "pt_PT";

/** The names by language, as every formatter of the client writes them: Brazil writes Portugal's. */
export const CALENDAR_NAMES: Readonly<Record<CalendarLanguage, CalendarNames>> = { ...names, pt_BR: names.pt_PT };
