/** Short language codes. */
export const Language = {
  FR: "fr",
  ES: "es",
  PT: "pt",
  BR: "br",
  DE: "de",
  EN: "en",
} as const;
export type Language = (typeof Language)[keyof typeof Language];

/** The locale used when none is given. */
export const DEFAULT_LOCALE = "en_US";

const LANGUAGE_BY_LOCALE: Readonly<Record<string, Language>> = {
  fr_FR: Language.FR,
  fr_PK: Language.FR,
  es_ES: Language.ES,
  pt_PT: Language.PT,
  pt_BR: Language.BR,
  de_DE: Language.DE,
  en_US: Language.EN,
};

/** The locale as the client reads it: "fr_PK" as "fr_FR", a missing locale as "en_US". */
export function normalizeLocale(locale: string | null | undefined): string {
  if (!locale) return DEFAULT_LOCALE;
  return locale === "fr_PK" ? "fr_FR" : locale;
}

/** The short language of a locale; English for a locale outside the table. */
export function getLanguage(locale: string | null | undefined): Language {
  const key = locale || DEFAULT_LOCALE;
  return Object.hasOwn(LANGUAGE_BY_LOCALE, key) ? LANGUAGE_BY_LOCALE[key]! : Language.EN;
}
