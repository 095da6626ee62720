/** A number culture: [negative, other] patterns where "n" is the number and "S" the currency. */
export interface NumberCulture {
  patterns: { standard: readonly [string, string]; amount: readonly [string, string] };
  group: { separator: string; length: number };
  decimal: { separator: string; length: number };
  /** The number followed by its ordinal ending. */
  ordinal: (value: number) => string;
}

/** A date culture: month and day names (Sunday first) and named patterns. */
export interface DateCulture {
  months: { full: readonly string[]; abbr: readonly string[] };
  days: { full: readonly string[]; abbr: readonly string[] };
  patterns: Readonly<Record<string, string>>;
}

/** The texts of one language, keyed by their English form. */
export type MessageTable = Readonly<Record<string, string>>;

/** One language's catalogue: its cultures and the texts of its domain "messages". */
export interface Catalogue {
  l10n: { date: DateCulture; number: NumberCulture };
  translations: { messages: MessageTable };
}
