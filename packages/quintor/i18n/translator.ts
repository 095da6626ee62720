import dayjs from "dayjs";
import utc from "dayjs/plugin/utc";
import localizedFormat from "dayjs/plugin/localizedFormat";
import type { ReactNode } from "react";
import Tannin from "tannin";
import { WidgetFormatter, WidgetNumbers } from "@brelvox/widget-lib";
import { QUINTOR_CATALOGUES } from "./catalogues";
import { MESSAGES_DOMAIN, type QuintorCatalogue } from "./QuintorCatalogue";

dayjs.extend(localizedFormat);
dayjs.extend(utc);

type LocaleData = ConstructorParameters<typeof Tannin>[0];
type Domain = LocaleData[string];

/** The view's own number and date formatter, apart from every other widget's. */
export const quintorFormatter = new WidgetFormatter(new WidgetNumbers());

let localeCode = "";
let translator: Tannin | null = null;

/** The plural rule of a language that states none: one form for 0 and 1 in French, for 1 alone in Spanish and English. */
export function pluralRuleOf(code: string, catalogue: QuintorCatalogue): string {
  if (catalogue.l10n.number.plural) return catalogue.l10n.number.plural;
  return code === "es_ES" || code === "en_US" ? "nplurals=2; plural=(n != 1);" : "nplurals=2; plural=(n > 1);";
}

/** The translator's data: each domain's messages under a header with the domain, the language and the plural rule. */
export function buildLocaleData(code: string, catalogue: QuintorCatalogue): LocaleData {
  const plural = pluralRuleOf(code, catalogue);
  const data: LocaleData = {};
  for (const [domain, messages] of Object.entries(catalogue.translations)) {
    const entries: Record<string, string[]> = {};
    for (const [key, message] of Object.entries(messages)) entries[key] = typeof message === "string" ? [message] : [...message];
    data[domain] = { ...entries, "": { domain, lang: code, plural_forms: plural } } as Domain;
  }
  return data;
}

/** The locale code of the last set-up; empty before the first. */
export function currentQuintorLocale(): string {
  return localeCode;
}

/**
 * Sets the view's language: date names and long formats, the translator's
 * messages and plural rule, the number formatter. Nothing is done for an
 * empty code or the current one; answers whether anything was.
 */
export function setQuintorLanguage(code: string): boolean {
  if (!code || code === localeCode) return false;
  const catalogue = QUINTOR_CATALOGUES[code];
  if (!catalogue) return false;
  localeCode = code;
  const { date, number } = catalogue.l10n;
  // Registered in lower case: the date library looks a locale up by its lower-cased name when it copies a date.
  dayjs.locale({
    ...dayjs.Ls.en!,
    name: code.toLowerCase(),
    months: [...date.months.full],
    monthsShort: [...date.months.abbr],
    weekdays: [...date.days.full],
    weekdaysShort: [...date.days.abbr],
    formats: { ...date.patterns },
  } as Parameters<typeof dayjs.locale>[0] & object);
  const data = buildLocaleData(code, catalogue);
  if (translator) {
    translator.data = data;
    translator.pluralForms = {};
  } else {
    translator = new Tannin(data);
  }
  quintorFormatter.setConfiguration(date, number);
  return true;
}

type Argument = unknown;

function argumentList(args: Argument | readonly Argument[] | null | undefined): readonly Argument[] {
  if (args === undefined || args === null) return [];
  return Array.isArray(args) ? args : [args];
}

const PLACEHOLDER = /%([1-9])\$s/g;

function lookUp(text: string, domain: string | undefined, plural?: string, count?: number): string {
  const found = translator!.dcnpgettext(domain ?? MESSAGES_DOMAIN, undefined, text, plural, count);
  return found;
}

/**
 * The text in the view's language with its "%1$s" placeholders filled in
 * order; with a plural text and at least one argument, the form follows the
 * first argument. Empty for an empty text or before the first set-up.
 */
export function translateMessage(text: string, args?: Argument | readonly Argument[] | null, plural?: string | null, domain?: string): string {
  if (!text || !translator) return "";
  const list = argumentList(args);
  const translated = plural && list.length > 0 ? lookUp(text, domain, plural, Number(list[0])) : lookUp(text, domain);
  return translated.replace(PLACEHOLDER, (mark, position: string) => {
    const index = Number(position) - 1;
    return index < list.length ? String(list[index]) : mark;
  });
}

/** A plural text whose form follows `count` while its placeholders take `args` (a number already formatted, say). */
export function translatePlural(text: string, plural: string, count: number, args: Argument | readonly Argument[]): string {
  if (!text || !translator) return "";
  const list = argumentList(args);
  return lookUp(text, undefined, plural, count).replace(PLACEHOLDER, (mark, position: string) => {
    const index = Number(position) - 1;
    return index < list.length ? String(list[index]) : mark;
  });
}

/**
 * The translated text cut at its placeholders, the first occurrence of each
 * replaced by its argument (a text or a view element); empty parts dropped.
 */
export function translateToParts(text: string, args?: ReactNode | readonly ReactNode[] | null, _unused?: unknown, domain?: string): ReactNode[] | "" {
  if (!text || !translator) return "";
  const list = argumentList(args) as readonly ReactNode[];
  const translated = lookUp(text, domain);
  const parts: ReactNode[] = [];
  const used = new Set<number>();
  let last = 0;
  for (const match of translated.matchAll(PLACEHOLDER)) {
    parts.push(translated.slice(last, match.index));
    const index = Number(match[1]) - 1;
    if (!used.has(index)) {
      used.add(index);
      parts.push(list[index]);
    }
    last = match.index + match[0].length;
  }
  parts.push(translated.slice(last));
  return parts.filter(Boolean);
}

/** Forgets the language and translator: for tests that start from nothing. */
export function resetQuintorLanguage(): void {
  localeCode = "";
  translator = null;
}
