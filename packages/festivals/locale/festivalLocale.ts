import dayjs, { type Dayjs } from "dayjs";
import localizedFormat from "dayjs/plugin/localizedFormat";
import { WidgetFormatter, WidgetNumbers } from "@brelvox/widget-lib";
import Tannin from "tannin";
import { FESTIVAL_CATALOGUES, fr_FR, type FestivalCatalogue } from "./catalogues";

dayjs.extend(localizedFormat);

type LocaleData = ConstructorParameters<typeof Tannin>[0];
type Domain = LocaleData[string];
type DateLocale = Exclude<Parameters<typeof dayjs.locale>[0], string | undefined>;

const DOMAIN = "messages";
/** Languages whose plural is the singular for 1 alone; every other name counts 0 and 1 as singular. */
const SINGULAR_ONE = new Set(["en_US", "es_ES"]);
const PLURAL_ONE = "nplurals=2; plural=(n != 1);";
const PLURAL_ZERO_ONE = "nplurals=2; plural=(n > 1);";
/**
 * The date library is shared with whatever else the window runs: the package's
 * locales go under names of their own, so that neither side changes the
 * other's dates.
 */
const DATE_LOCALE_PREFIX = "festivals-";

let current: string | null = null;
let catalogue: FestivalCatalogue = fr_FR;
let dateLocale = `${DATE_LOCALE_PREFIX}fr`;
let translator: Tannin | null = null;

/** The package's own number and date formatter, configured from the current catalogue. */
export const festivalFormatter = new WidgetFormatter(new WidgetNumbers());

function localeData(name: string, texts: FestivalCatalogue["translations"]["messages"]): LocaleData {
  const entries: Record<string, [string]> = {};
  for (const [key, [, text]] of Object.entries(texts)) entries[key] = [text];
  const header = { domain: DOMAIN, lang: name, plural_forms: SINGULAR_ONE.has(name) ? PLURAL_ONE : PLURAL_ZERO_ONE };
  return { [DOMAIN]: { ...entries, "": header } as Domain };
}

function dateLocaleOf(name: string, { date, number }: FestivalCatalogue["l10n"]): DateLocale {
  const base = dayjs.Ls.en!;
  return {
    ...base,
    name,
    months: [...date.months.full],
    monthsShort: [...date.months.abbr],
    weekdays: [...date.days.full],
    weekdaysShort: [...date.days.abbr],
    formats: { ...date.patterns },
    relativeTime: { ...base.relativeTime, ...date.relativeTime },
    ordinal: (value: number) => number.ordinal(value, true),
  } as DateLocale;
}

/**
 * Sets the package's language: its catalogue (French for a name it has none
 * of), the date names and patterns, the translator with the language's
 * plural rule and the number formatter. An empty name or the current one
 * changes nothing.
 */
export function setFestivalLocale(name: string | null | undefined): void {
  if (!name || name === current) return;
  current = name;
  catalogue = Object.hasOwn(FESTIVAL_CATALOGUES, name) ? FESTIVAL_CATALOGUES[name]! : fr_FR;
  dateLocale = `${DATE_LOCALE_PREFIX}${name.slice(0, 2).toLowerCase()}`;
  dayjs.locale(dateLocaleOf(dateLocale, catalogue.l10n), undefined, true);
  const data = localeData(name, catalogue.translations.messages);
  if (translator) {
    translator.data = data;
    translator.pluralForms = {};
  } else {
    translator = new Tannin(data);
  }
  festivalFormatter.setConfiguration(catalogue.l10n.date, catalogue.l10n.number);
}

/** The current locale name, none before the first. */
export const getFestivalLocale = (): string | null => current;

export type TranslationArgument = string | number | null | undefined;

/** The key's text with its "%1$s" placeholders filled; "" for an empty key or before any locale; the key itself when untranslated. */
export function translate(key: string, args?: TranslationArgument | readonly TranslationArgument[]): string {
  if (!key || !translator) return "";
  const text = translator.dcnpgettext(DOMAIN, undefined, key);
  const values = Array.isArray(args) ? args : args === undefined ? [] : [args];
  return text.replace(/%([1-9])\$s/g, (placeholder, digit: string) => {
    const index = Number(digit) - 1;
    return index < values.length ? String(values[index] ?? "") : placeholder;
  });
}

/** A time (unix seconds) as a local date in the package's language. */
export function festivalDate(seconds: number): Dayjs {
  return dayjs.unix(seconds).locale(dateLocale);
}

/** A date in the package's language. */
export function inFestivalLocale(date: Dayjs): Dayjs {
  return date.locale(dateLocale);
}

/** A time in a named pattern of the catalogue (LT, LL, LLL, LLLL…) or a pattern of the date library. */
export function formatFestivalDate(seconds: number, pattern: string): string {
  return festivalDate(seconds).format(pattern);
}

/** The locale's ordinal of a number from 1 up. */
export function festivalOrdinal(value: number): string {
  return catalogue.l10n.number.ordinal(value, true);
}

/** The amount in cents as money with "€", abbreviated ("€1.5k"). */
export function formatMoney(cents: number): string {
  return festivalFormatter.formatNumber(cents / 100, "€", true);
}
