import type { DateCulture } from "../formatters/date";
import type { NumberCulture } from "../formatters/number";

/**
 * An entry of a message table: [the English plural text or null, the
 * translation of form 0, the translation of form 1 (plural keys only)].
 * An empty translation counts as untranslated.
 */
export type MessageEntry = readonly (string | null)[];

/** Entries keyed by the English text; the key "" is reserved for the library's header. */
export type MessageTable = Readonly<Record<string, MessageEntry>>;

/** The catalogue of one language. */
export interface LanguageCatalogue {
  readonly l10n?: { readonly date?: DateCulture | null; readonly number?: NumberCulture | null } | null;
  /** message tables by domain; the application uses the domain "messages" */
  readonly translations: Readonly<Record<string, MessageTable>>;
}

/** Catalogues by language code ("en_US", "fr_FR" …). */
export type CatalogueSet = Readonly<Record<string, LanguageCatalogue>>;

export const MESSAGES_DOMAIN = "messages";
export const FALLBACK_LANGUAGE = "en_US";

export const EMPTY_CATALOGUE: LanguageCatalogue = { translations: { [MESSAGES_DOMAIN]: {} } };

/** The catalogue of the code, else the "en_US" one, else an empty catalogue. */
export function chooseCatalogue(set: CatalogueSet | null | undefined, code: string): LanguageCatalogue {
  return ownCatalogue(set, code) ?? ownCatalogue(set, FALLBACK_LANGUAGE) ?? EMPTY_CATALOGUE;
}

/** The set's own catalogue of the code; an entry that is no record (null) counts as missing. */
function ownCatalogue(set: CatalogueSet | null | undefined, code: string): LanguageCatalogue | null {
  const catalogue: unknown = set && Object.hasOwn(set, code) ? set[code] : null;
  return typeof catalogue === "object" && catalogue !== null ? (catalogue as LanguageCatalogue) : null;
}
