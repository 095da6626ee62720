import Tannin from "tannin";
import { catalogueOf, type MessageTable } from "./catalogues";
import { setCultureInfo } from "./formatter";

export const MESSAGES_DOMAIN = "messages";

type LocaleData = ConstructorParameters<typeof Tannin>[0];

let installed: string | null = null;
let library: Tannin | null = null;

/** The plural rule of a locale: Spanish and English count one apart from the rest, the others zero and one together. */
export function pluralRule(locale: string): string {
  return locale === "es_ES" || locale === "en_US" ? "nplurals=2; plural=(n != 1);" : "nplurals=2; plural=(n > 1);";
}

function localeData(table: MessageTable, locale: string): LocaleData {
  const entries: Record<string, [string]> = {};
  for (const [key, text] of Object.entries(table)) entries[key] = [text];
  return { [MESSAGES_DOMAIN]: { "": { domain: MESSAGES_DOMAIN, lang: locale, plural_forms: pluralRule(locale) }, ...entries } } as LocaleData;
}

/** Installs the texts and cultures of a locale's catalogue; an empty locale or the one installed changes nothing. */
export function setCatalogueLanguage(locale: string | null | undefined): void {
  if (!locale || locale === installed) return;
  installed = locale;
  const catalogue = catalogueOf(locale);
  const data = localeData(catalogue.translations.messages, locale);
  if (library) {
    library.data = data;
    library.pluralForms = {};
  } else {
    library = new Tannin(data);
  }
  setCultureInfo(catalogue.l10n.number, catalogue.l10n.date);
}

/** The locale installed last, or null before any. */
export function installedLanguage(): string | null {
  return installed;
}

const PLACEHOLDER = /%([1-9])\$s/g;

/**
 * The text of a key in the installed language: "" before any language or for
 * an empty key, the key itself when it has no text; the plural form follows
 * the first argument when a plural key is given, and "%n$s" take the arguments.
 */
export function translate(key: string, args?: unknown, pluralKey?: string | null, domain?: string | null): string {
  if (!key || !library) return "";
  const values: readonly unknown[] = args === undefined || args === null ? [] : Array.isArray(args) ? args : [args];
  const count = pluralKey && values.length > 0 ? Number(values[0]) : undefined;
  const chosen = domain && Object.hasOwn(library.data, domain) ? domain : MESSAGES_DOMAIN;
  const text = library.dcnpgettext(chosen, undefined, key, pluralKey ?? undefined, count);
  return values.length === 0 ? text : text.replace(PLACEHOLDER, (placeholder, digit: string) => (Number(digit) <= values.length ? String(values[Number(digit) - 1]) : placeholder));
}

/** Forgets the installed language: for tests that start from a page that never installed one. */
export function resetCatalogueLanguage(): void {
  installed = null;
  library = null;
  setCultureInfo(catalogueOf("fr_FR").l10n.number, catalogueOf("fr_FR").l10n.date);
}
