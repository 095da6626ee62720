/*
 * Holds the number, date and ordinal rules of each built-in language as plain records, which the
 * formatter looks up by language code and then reads on each call. Month and day names come from
 * the shared locale data; separators, suffixes and named date patterns are set here. A lookup
 * yields a complete culture even for an unknown code, so callers need no missing case.
 */
import { CALENDAR_NAMES, englishOrdinal, NO_BREAK_SPACE, SPACED_CURRENCY_PATTERNS, type CalendarNames, type SignedPattern } from "@brelvox/locale-data";

export type { SignedPattern } from "@brelvox/locale-data";

export interface TemplateNumberCulture {
  /**
   * Each signed pattern is a pair, negative first, in which "n" marks the digits and "S" the
   * currency.
   */
  readonly patterns: { readonly standard: SignedPattern; readonly amount: SignedPattern; readonly blinds?: string };
  /**
   * The index in `abbr` is the number of divisions by 1000, so index 0 must be the empty suffix.
   * Dividing stops at the last entry: 1.5e12 in English reads 1,500B.
   */
  readonly group: { readonly separator: string; readonly length: number; readonly abbr: readonly string[] };
  readonly decimal: { readonly separator: string; readonly length: number };
}

export interface TemplateDateCulture extends CalendarNames {
  readonly patterns: Readonly<Record<string, string>>;
}

export type TemplateOrdinal = (value: number) => string;

export interface TemplateCulture {
  readonly date: TemplateDateCulture;
  readonly number: TemplateNumberCulture;
  readonly ordinal: TemplateOrdinal;
}

export const DEFAULT_TEMPLATE_LANGUAGE = "fr_FR";

/**
 * Only the date of birth differs by language; the other named patterns are shared.
 */
const patterns = (birthdate: string): Readonly<Record<string, string>> => ({
  longtime: "HH:mm:ss",
  birthdate,
  shorttime: "HH:mm",
  shortdate: "dd/MM HH:mm",
  shortday: "dd MMM",
});

const spacedNumbers = (group: string, abbr: readonly string[]): TemplateNumberCulture => ({
  patterns: SPACED_CURRENCY_PATTERNS,
  group: { separator: group, length: 3, abbr },
  decimal: { separator: ",", length: 2 },
});

const SHORT_ABBR = ["", "k", "M", "B"];

/**
 * The symbol stands before the digits without a space, and a negative amount takes parentheses
 * instead of a minus: -5 gives (€5).
 */
const ENGLISH_NUMBERS: TemplateNumberCulture = {
  patterns: { standard: ["-n", "n"], amount: ["(Sn)", "Sn"], blinds: `s-b${NO_BREAK_SPACE}S` },
  group: { separator: ",", length: 3, abbr: SHORT_ABBR },
  decimal: { separator: ".", length: 2 },
};

/** A culture over the language's month and day names, with the date of birth written by its pattern. */
const culture = (names: CalendarNames, birthdate: string, number: TemplateNumberCulture, ordinal: TemplateOrdinal): TemplateCulture => ({
  date: { ...names, patterns: patterns(birthdate) },
  number,
  ordinal,
});

/** The built-in cultures of the template formatter; another language takes "fr_FR". */
export const TEMPLATE_CULTURES: Readonly<Record<string, TemplateCulture>> = {
  fr_FR: culture(CALENDAR_NAMES.fr_FR, "dd/MM/yyyy", spacedNumbers(NO_BREAK_SPACE, ["", "k", "M", "Md"]), (value) => `${value}${value === 1 ? "er" : "e"}`),
  en_US: culture(CALENDAR_NAMES.en_US, "dd/MM/yyyy", ENGLISH_NUMBERS, englishOrdinal),
  de_DE: culture(CALENDAR_NAMES.de_DE, "dd.MM.yyyy", spacedNumbers(".", SHORT_ABBR), (value) => `${value}.`),
  es_ES: culture(CALENDAR_NAMES.es_ES, "dd/MM/yyyy", spacedNumbers(".", SHORT_ABBR), (value) => `${value}º`),
  pt_PT: culture(CALENDAR_NAMES.pt_PT, "dd/MM/yyyy", spacedNumbers(".", SHORT_ABBR), (value) => `${value}º`),
};

/** The built-in culture of a language, the French one for a language without its own. */
export function getTemplateCulture(language: string | null | undefined): TemplateCulture {
  // The own-key check keeps a code such as "constructor" from finding an inherited member; it gets
  // the French culture, as null does.
  return (language && Object.hasOwn(TEMPLATE_CULTURES, language) ? TEMPLATE_CULTURES[language] : undefined) ?? TEMPLATE_CULTURES[DEFAULT_TEMPLATE_LANGUAGE]!;
}
