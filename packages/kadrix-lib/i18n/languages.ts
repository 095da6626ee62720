/** The operator's national licences that the library serves. */
export const Licences = Object.freeze({ PT: "PT", IT: "IT", ES: "ES", FR: "FR", DE: "DE" } as const);
export type Licence = (typeof Licences)[keyof typeof Licences];

export function isLicence(value: unknown): value is Licence {
  return typeof value === "string" && Object.hasOwn(Licences, value);
}

export const Languages = Object.freeze({ EN: "en", DE: "de", PT: "pt", IT: "it", ES: "es", FR: "fr" } as const);
export type Language = (typeof Languages)[keyof typeof Languages];

/** The languages every per-language table holds, in this order. */
export const ConfiguredLanguages: readonly Language[] = Object.freeze(["fr", "en", "de", "it", "es", "pt"] as const);

export const Locales = Object.freeze({ EN: "en_US", DE: "de_DE", PT: "pt_PT", IT: "it_IT", ES: "es_ES", FR: "fr_FR" } as const);

/** The path slug of the operator's betting site per language. */
export const SiteSlugs = Object.freeze({
  EN: "en/sports-betting",
  DE: "sportwetten",
  PT: "apostas-desportivas",
  IT: "scommesse-sportive",
  ES: "apuestas-deportivas",
  FR: "paris-sportifs",
} as const);

type LanguageKey = keyof typeof Languages;

const keyOf = (code: string): LanguageKey | undefined => (Object.keys(Languages) as LanguageKey[]).find((key) => Languages[key] === code);

export function isLanguage(code: unknown): code is Language {
  return typeof code === "string" && keyOf(code) !== undefined;
}

/** The locale of a language code; the French one for any other code. */
export function localeOf(code: string): string {
  return Locales[keyOf(code) ?? "FR"];
}

/** The site slug of a language code; the French one for any other code. */
export function siteSlugOf(code: string): string {
  return SiteSlugs[keyOf(code) ?? "FR"];
}

/** A per-language table read for a language, the French entry standing for any language it lacks. */
export function forLanguage<T>(table: Readonly<Record<Language, T>>, code: string | null): T {
  return isLanguage(code) ? table[code] : table.fr;
}

/** A table with one entry per configured language. */
export function perLanguage<T>(make: (language: Language) => T): Readonly<Record<Language, T>> {
  const table = {} as Record<Language, T>;
  for (const language of ConfiguredLanguages) table[language] = make(language);
  return Object.freeze(table);
}
