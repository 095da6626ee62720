import Tannin from "tannin";
import { type Formatter, formatter as sharedFormatter } from "../formatters/formatter";
import { isRecord } from "../utils/fields";
import { type CatalogueSet, chooseCatalogue, MESSAGES_DOMAIN, type MessageTable } from "./LanguageCatalogue";
import { fillPlaceholders, splitPlaceholders } from "./placeholders";
import { getPluralRule } from "./PluralRule";
import type { TranslationArguments } from "../formatters/formatter/TranslateMessage";

type LocaleData = ConstructorParameters<typeof Tannin>[0];
type LocaleDomain = LocaleData[string];

/** What the views hand in: one value (absent when null, false or "") or a list of values. */
function normalizeArguments<T>(args: T | readonly T[] | null | undefined): readonly T[] {
  if (Array.isArray(args)) return args as readonly T[];
  if (args === null || args === undefined || args === false || args === "") return [];
  return [args as T];
}

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** A message table as the library reads it: translations only, without the plural text in front, and the header under "". */
function toLocaleDomain(table: MessageTable | null | undefined, domain: string, code: string): LocaleDomain {
  const entries: Record<string, [string, string]> = {};
  // Only list entries are read and only texts kept: an entry of another shape counts as untranslated.
  for (const key of isRecord(table) ? Object.keys(table) : []) {
    const entry: unknown = table![key];
    if (key === "" || !Array.isArray(entry)) continue;
    entries[key] = [textOf(entry[1]), textOf(entry[2])];
  }
  return { ...entries, "": { domain, lang: code, plural_forms: getPluralRule(code) } } as LocaleDomain;
}

/**
 * The translation state of one window: the catalogue set, the current
 * language and the catalogue library over its message tables. Selecting a
 * language also hands its date and number cultures to the formatter.
 */
export class Translation {
  private catalogues: CatalogueSet | null = null;
  private language: string | null = null;
  private library: Tannin | null = null;

  constructor(private readonly formatter: Formatter = sharedFormatter) {}

  /** Registers the catalogue set; it takes effect at the next change of language. */
  setTranslationCatalogues(catalogues: CatalogueSet): void {
    this.catalogues = catalogues;
  }

  getLanguage(): string | null {
    return this.language;
  }

  /** Makes the language current, with the "en_US" catalogue when the set has none for it. */
  selectLanguage(code: string | null | undefined): void {
    if (!code || code === this.language) return;
    this.language = code;
    const catalogue = chooseCatalogue(this.catalogues, code);
    const data: LocaleData = {};
    const translations = isRecord(catalogue.translations) ? catalogue.translations : {};
    for (const domain of Object.keys(translations)) data[domain] = toLocaleDomain(translations[domain], domain, code);
    if (!data[MESSAGES_DOMAIN]) data[MESSAGES_DOMAIN] = toLocaleDomain({}, MESSAGES_DOMAIN, code);
    if (this.library) {
      this.library.data = data;
      this.library.pluralForms = {};
    } else {
      this.library = new Tannin(data);
    }
    this.formatter.setCultureInfo(catalogue.l10n?.date, catalogue.l10n?.number);
  }

  /**
   * The text to show for an English key: translated, with the plural form
   * chosen by the first argument when a plural key is given, and "%n$s"
   * filled from the arguments. "" for an empty key or before any language.
   */
  translateMessage(key: string, args?: TranslationArguments, pluralKey?: string | null, domain?: string | null): string {
    // A key that is no text (a server value passed on as it came) has no translation.
    if (!key || typeof key !== "string" || !this.library) return "";
    const values = normalizeArguments(args);
    const count = pluralKey && values.length > 0 ? Number(values[0]) : undefined;
    const text = this.library.dcnpgettext(this.domainOf(domain), undefined, key, pluralKey ?? undefined, count);
    return values.length > 0 ? fillPlaceholders(text, values) : text;
  }

  /** The singular translation cut around its placeholders, each placeholder's first occurrence replaced by its argument. */
  translateToParts<T>(key: string, args?: T | readonly T[] | null, domain?: string | null): Array<string | T> | "" {
    if (!key || typeof key !== "string" || !this.library) return "";
    const text = this.library.dcnpgettext(this.domainOf(domain), undefined, key);
    return splitPlaceholders(text, normalizeArguments(args));
  }

  getFormatter(): Formatter {
    return this.formatter;
  }

  /** A bound translation function, to hand to the formatters. */
  readonly translate = (key: string, args?: TranslationArguments, pluralKey?: string | null, domain?: string | null): string =>
    this.translateMessage(key, args, pluralKey, domain);

  /** The given domain when the catalogue has it as its own ("constructor" is no domain), else "messages". */
  private domainOf(domain: string | null | undefined): string {
    return typeof domain === "string" && this.library && Object.hasOwn(this.library.data, domain) ? domain : MESSAGES_DOMAIN;
  }
}
