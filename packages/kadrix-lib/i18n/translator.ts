import dayjs from "dayjs";
import "dayjs/locale/de";
import "dayjs/locale/es";
import "dayjs/locale/fr";
import "dayjs/locale/it";
import "dayjs/locale/pt";
import calendar from "dayjs/plugin/calendar";
import localizedFormat from "dayjs/plugin/localizedFormat";
import Tannin from "tannin";
import { callHostFunction, type HostWindowMembers } from "../host/HostWindow";
import { MESSAGES_DOMAIN, type BettingCatalogue, type CatalogueTranslations } from "./BettingCatalogue";
import { catalogueFor } from "./catalogues";
import { localeOf } from "./languages";
import { fillPlaceholders, splitPlaceholders } from "./placeholders";

dayjs.extend(calendar);
dayjs.extend(localizedFormat);

type LocaleData = ConstructorParameters<typeof Tannin>[0];
type Domain = LocaleData[string];

export const DEFAULT_PLURAL_RULE = "nplurals=2; plural=(n > 1);";

/** The base locale of the date library for a catalogue. */
const DATE_BASES = new Map<BettingCatalogue, string>([
  [catalogueFor("en"), "en"],
  [catalogueFor("de"), "de"],
  [catalogueFor("it"), "it"],
  [catalogueFor("es"), "es"],
  [catalogueFor("pt"), "pt"],
  [catalogueFor("fr"), "fr"],
]);

let language: string | null = null;
let current: BettingCatalogue = catalogueFor("fr");
let translator: Tannin | null = null;
let currencySymbol = "€";
let decimalSeparator = ",";

/** The translator's data for a language: each domain with its header (lang, plural rule). */
export function buildLocaleData(code: string, pluralRule?: string | null, translations: CatalogueTranslations = catalogueFor(code).translations): LocaleData {
  const data: LocaleData = {};
  for (const [domain, texts] of Object.entries(translations)) {
    const entries: Record<string, string[]> = {};
    for (const [key, entry] of Object.entries(texts)) entries[key] = typeof entry === "string" ? [entry] : [...entry];
    data[domain] = { ...entries, "": { domain, lang: code, plural_forms: pluralRule || DEFAULT_PLURAL_RULE } } as Domain;
  }
  return data;
}

/** Makes the date library speak the language, with the catalogue's month and day names. */
function switchDateLocale(code: string, catalogue: BettingCatalogue): void {
  const base = dayjs.Ls[DATE_BASES.get(catalogue) ?? "fr"] ?? dayjs.Ls.en!;
  const { date } = catalogue.l10n;
  dayjs.locale({
    ...base,
    name: code,
    months: [...date.months.full],
    monthsShort: [...date.months.abbr],
    weekdays: [...date.days.full],
    weekdaysShort: [...date.days.abbr],
    calendar: { ...date.calendar },
  } as ILocale);
}

type ILocale = Parameters<typeof dayjs.locale>[0] & object;

/** Switches the library's language: texts, plural rule, date names, currency symbol and decimal separator. */
export function setBettingLanguage(code: string | null | undefined): void {
  if (!code || code === language) return;
  language = code;
  current = catalogueFor(code);
  const { l10n } = current;
  switchDateLocale(code, current);
  currencySymbol = l10n.currency ?? "€";
  decimalSeparator = l10n.number.decimal.separator;
  const data = buildLocaleData(code, l10n.number.plural);
  if (translator) {
    translator.data = data;
    translator.pluralForms = {};
  } else {
    translator = new Tannin(data);
  }
}

export const getBettingLanguage = (): string | null => language;
export const getLocale = (): string => localeOf(language ?? "fr");
export const getCurrencySymbol = (): string => currencySymbol;
export const getDecimalSeparator = (): string => decimalSeparator;
/** The catalogue of the current language. */
export const getCurrentCatalogue = (): BettingCatalogue => current;

export type TranslationArgument = string | number | boolean | null | undefined;

function argumentList<T>(args: T | readonly T[] | null | undefined): readonly T[] {
  if (Array.isArray(args)) return args as readonly T[];
  return args === undefined || args === null ? [] : [args as T];
}

/**
 * The text of a key in the current language, its "%1$s" placeholders
 * filled; with a plural key the form is chosen by the first argument. ""
 * for an empty key or before the first switch; a missing key reads as itself.
 */
export function translate(key: string, args?: TranslationArgument | readonly TranslationArgument[], pluralKey?: string | null): string {
  if (typeof key !== "string" || !key || !translator) return "";
  const values = argumentList(args);
  const text =
    typeof pluralKey === "string" && pluralKey && values.length > 0
      ? translator.dcnpgettext(MESSAGES_DOMAIN, undefined, key, pluralKey, Number(values[0]))
      : translator.dcnpgettext(MESSAGES_DOMAIN, undefined, key);
  return values.length > 0 ? fillPlaceholders(text, values) : text;
}

/** The translated text cut at its placeholders, each argument standing in for the first placeholder of its position. */
export function translateToParts<T>(key: string, args?: T | readonly T[] | null): Array<string | T> | "" {
  if (typeof key !== "string" || !key || !translator) return "";
  return splitPlaceholders(translator.dcnpgettext(MESSAGES_DOMAIN, undefined, key), argumentList(args));
}

/** The window of the page that runs the library, looked up when asked (the host sets its settings before it loads the library). */
const pageWindow = (): HostWindowMembers | undefined => (typeof window === "undefined" ? undefined : (window as HostWindowMembers));

/** A host function's answer, or nothing when it fails: the library still loads on a host that is not ready. */
function askHost(host: HostWindowMembers, name: "getSiteLanguage" | "getAppLanguage"): unknown {
  try {
    return callHostFunction(host, name);
  } catch {
    return undefined;
  }
}

/** The host page's language, lower-cased: `getSiteLanguage()`, else `getAppLanguage()`; null when it defines neither. */
export function readHostLanguage(host: HostWindowMembers | undefined = pageWindow()): string | null {
  if (!host) return null;
  if (typeof host.getSiteLanguage === "function") {
    const site = askHost(host, "getSiteLanguage");
    return typeof site === "string" ? site.toLowerCase() : null;
  }
  if (typeof host.getAppLanguage === "function") {
    const app = askHost(host, "getAppLanguage");
    return typeof app === "string" ? app.toLowerCase() : null;
  }
  return null;
}
