import dayjs from "dayjs";
import localizedFormat from "dayjs/plugin/localizedFormat";
import utc from "dayjs/plugin/utc";
import Tannin from "tannin";
import { WidgetFormatter, WidgetNumbers } from "@brelvox/widget-lib";
import { CLUBS_MESSAGES, type ClubsLocaleData } from "./ClubsLocaleData";
import { fr_FR } from "./fr_FR";

dayjs.extend(localizedFormat);
dayjs.extend(utc);

type TanninData = ConstructorParameters<typeof Tannin>[0];
type TanninDomain = TanninData[string];

/** The data of every locale the package carries. */
export const CLUBS_LOCALE_DATA: Readonly<Record<string, ClubsLocaleData>> = { fr_FR };

/** The view's own number and date formatter, apart from every other package's. */
export const clubsFormatter = new WidgetFormatter(new WidgetNumbers());

let current = "";
let catalogue: Tannin | null = null;

/** The plural rule of a locale: its own, else one form for 0 and 1, else for 1 alone in Spanish and English. */
export function pluralFormsOf(locale: string, data: ClubsLocaleData): string {
  if (data.l10n.number.plural) return data.l10n.number.plural;
  return locale === "es_ES" || locale === "en_US" ? "nplurals=2; plural=(n != 1);" : "nplurals=2; plural=(n > 1);";
}

function catalogueData(locale: string, data: ClubsLocaleData): TanninData {
  const plural = pluralFormsOf(locale, data);
  const domains: TanninData = {};
  for (const [domain, messages] of Object.entries(data.translations)) {
    const entries: Record<string, string[]> = {};
    for (const [key, message] of Object.entries(messages)) entries[key] = typeof message === "string" ? [message] : [...message];
    domains[domain] = { ...entries, "": { domain, lang: locale, plural_forms: plural } } as TanninDomain;
  }
  return domains;
}

export function currentClubsLocale(): string {
  return current;
}

/** How many times the catalogue was built or replaced: a locale set again changes nothing. */
let builds = 0;
export function clubsCatalogueBuilds(): number {
  return builds;
}

/**
 * Makes the locale current: the date library's names, long formats and
 * ordinal, the catalogue (made the first time, its data replaced after) and
 * the formatter. An empty locale or the current one changes nothing.
 */
export function setClubsLocale(locale: string): void {
  if (!locale || locale === current) return;
  const data = CLUBS_LOCALE_DATA[locale];
  if (!data) return;
  current = locale;
  const { date, number } = data.l10n;
  dayjs.locale({
    ...dayjs.Ls.en!,
    name: `clubs-${locale.toLowerCase()}`,
    months: [...date.months.full],
    monthsShort: [...date.months.abbr],
    weekdays: [...date.days.full],
    weekdaysShort: [...date.days.abbr],
    formats: { ...date.patterns },
    ordinal: (value: number) => number.ordinal(value, true),
  } as Parameters<typeof dayjs.locale>[0] & object);
  const domains = catalogueData(locale, data);
  if (catalogue) {
    catalogue.data = domains;
    catalogue.pluralForms = {};
  } else {
    catalogue = new Tannin(domains);
  }
  builds += 1;
  clubsFormatter.setConfiguration(date, number);
}

type Argument = unknown;

function argumentList(args: Argument | readonly Argument[] | null | undefined): readonly Argument[] {
  if (args === undefined || args === null) return [];
  return Array.isArray(args) ? args : [args];
}

const PLACEHOLDER = /%([1-9])\$s/g;
const CONTEXT_PREFIX = /^!(noun|abbr|action|desc|mobile):/;

function lookUp(text: string, domain: string | undefined, plural?: string, count?: number): string {
  const found = catalogue!.dcnpgettext(domain ?? CLUBS_MESSAGES, undefined, text, plural, count);
  // A key that the catalogue lacks comes back as it is: its context prefix is no part of the text.
  return found.replace(CONTEXT_PREFIX, "");
}

/**
 * The text in the view's locale with its "%1$s" placeholders filled from
 * `args` (one value or a list; 0 is a value); with a plural text and at least
 * one argument the form follows the first argument. Empty for an empty text
 * or before the catalogue exists.
 */
export function clubsTranslate(text: string, args?: Argument | readonly Argument[] | null, pluralText?: string | null, domain?: string): string {
  if (!text || !catalogue) return "";
  const list = argumentList(args);
  const translated = pluralText && list.length > 0 ? lookUp(text, domain, pluralText, Number(list[0])) : lookUp(text, domain);
  return translated.replace(PLACEHOLDER, (mark, position: string) => {
    const index = Number(position) - 1;
    return index < list.length ? String(list[index]) : mark;
  });
}

/**
 * The translation cut at its placeholders, the part of placeholder n replaced
 * by the n-th argument (a text or an element), empty parts left out.
 */
export function clubsTranslateToParts<T>(text: string, args?: T | readonly T[] | null, domain?: string): Array<string | T> | "" {
  if (!text || !catalogue) return "";
  const list = argumentList(args) as readonly T[];
  const parts = lookUp(text, domain).split(/(%[1-9]\$s)/);
  const used = new Set<number>();
  const out: Array<string | T> = [];
  for (const part of parts) {
    const match = /^%([1-9])\$s$/.exec(part);
    if (match) {
      const index = Number(match[1]) - 1;
      if (!used.has(index) && index < list.length) {
        used.add(index);
        const value = list[index]!;
        if (value !== "" && value !== null && value !== undefined) out.push(value);
        continue;
      }
    }
    if (part !== "") out.push(part);
  }
  return out;
}
