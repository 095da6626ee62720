import type { CalendarNames, RelativeTimeWords } from "@brelvox/locale-data";

/** The named date formats, in the date library's pattern language (text in square brackets is literal). */
export interface NamedFormats {
  LTS: string;
  LT: string;
  L: string;
  LL: string;
  LLL: string;
  LLLL: string;
}

/** One text, or its singular and plural forms. */
export type MessageText = string | readonly [singular: string, plural: string];

/** One language of the inbox: its calendar names, date formats, relative times, number separators and texts. */
export interface InboxCatalogue {
  l10n: {
    date: { names: CalendarNames; formats: NamedFormats; relativeTime: RelativeTimeWords };
    /** the separators, and the day's ordinal of a "Do" in a date format (the number alone when none is given) */
    number: { group: string; decimal: string; ordinal?: (value: number) => string };
  };
  /** texts keyed by their English form; a key missing shows as itself */
  translations: { messages: Readonly<Record<string, MessageText>> };
}

/** The day, month and year of every language: the library's own tokens, day first. */
export const DAY_MONTH_YEAR = "DD/MM/YYYY";
