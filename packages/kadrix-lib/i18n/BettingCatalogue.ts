/** [negative, positive] patterns: "n" stands for the digits, "S" for the symbol. */
export type NumberPatterns = readonly [negative: string, positive: string];

export interface NumberFormatterConfig {
  readonly patterns: { readonly standard: NumberPatterns; readonly amount: NumberPatterns };
  readonly group: { readonly separator: string; readonly length: number; readonly abbr: readonly string[] };
  readonly decimal: { readonly separator: string; readonly length: number };
  readonly ordinal: (n: number) => string;
}

export const NamedDatePatterns = [
  "longDate",
  "dateSlash",
  "dateShort",
  "dateShortWithDay",
  "dateMedium",
  "dateMediumReversed",
  "dateMediumSlash",
  "dateLarge",
  "timeShort",
  "timeMedium",
  "timeLarge",
  "shortDate",
  "shortDateYear",
] as const;
export type NamedDatePattern = (typeof NamedDatePatterns)[number];

/** The date library's formats of its relative calendar text. */
export interface CalendarFormats {
  readonly sameDay: string;
  readonly nextDay: string;
  readonly nextWeek: string;
  readonly lastDay: string;
  readonly lastWeek: string;
  readonly sameElse: string;
}

export interface DateConfig {
  readonly months: { readonly full: readonly string[]; readonly abbr: readonly string[] };
  /** from Sunday */
  readonly days: { readonly full: readonly string[]; readonly abbr: readonly string[] };
  readonly calendarShort: { readonly yesterday: string; readonly today: string; readonly tomorrow: string };
  readonly patterns: Readonly<Record<NamedDatePattern, string>>;
  readonly calendar: CalendarFormats;
}

/** A translated text, or its [singular, plural] forms. */
export type CatalogueEntry = string | readonly [singular: string, plural: string];

/** Texts keyed by their English form (with "%1$s" placeholders and prefixes such as "!short:"), per domain. */
export type CatalogueTranslations = Readonly<Record<string, Readonly<Record<string, CatalogueEntry>>>>;

export interface BettingCatalogue {
  readonly translations: CatalogueTranslations;
  readonly l10n: {
    readonly currency?: string;
    readonly number: NumberFormatterConfig & { readonly plural: string };
    readonly date: DateConfig;
  };
}

/** The domain of the library's texts. */
export const MESSAGES_DOMAIN = "messages";
