import { CALENDAR_NAMES, NO_BREAK_SPACE, SPACED_CURRENCY_PATTERNS, type CalendarLanguage, type SignedPattern } from "@brelvox/locale-data";

/** One message: the plural key (none for every message of the widget) and the text. */
export type ChatMessageEntry = readonly [pluralKey: string | null, text: string];

/** The formatting data of a catalogue's language. */
export interface ChatL10n {
  currency: string;
  months: { full: readonly string[]; short: readonly string[] };
  /** Sunday first */
  days: { full: readonly string[]; short: readonly string[] };
  formats: Readonly<Record<string, string>>;
  number: {
    patterns: { standard: SignedPattern; amount: SignedPattern };
    group: { separator: string; length: number; abbr: readonly string[] };
    decimal: { separator: string; length: number };
    ordinal: (value: number) => string;
  };
  plural?: string;
}

/** A language's catalogue: its formatting data and its messages by domain. */
export interface ChatCatalogue {
  l10n: ChatL10n;
  translations: Readonly<Record<string, Readonly<Record<string, ChatMessageEntry>>>>;
}

/** The messages of a language, each text keyed by its identifier. */
export function messagesOf(texts: Readonly<Record<string, string>>): Record<string, ChatMessageEntry> {
  return Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, [null, text] as const]));
}

/** The calendar names of a language as the catalogues write them. */
export function calendarOf(language: CalendarLanguage, capitalDays = false): Pick<ChatL10n, "months" | "days"> {
  const names = CALENDAR_NAMES[language];
  const capital = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
  return {
    months: { full: names.months.full, short: names.months.abbr },
    days: { full: capitalDays ? names.days.full.map(capital) : names.days.full, short: names.days.abbr },
  };
}

export const SPACED_NUMBER_PATTERNS = { standard: SPACED_CURRENCY_PATTERNS.standard, amount: SPACED_CURRENCY_PATTERNS.amount };
export { NO_BREAK_SPACE };
