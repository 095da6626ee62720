/** The languages that have a card reveal and a collection set. */
export const SUPERSTARS_SET_LANGUAGES = ["FR", "DE", "PT", "ES", "EN"] as const;
export type SuperstarsSetLanguage = (typeof SUPERSTARS_SET_LANGUAGES)[number];

const byLanguage = (prefix: string): Readonly<Record<SuperstarsSetLanguage, string>> => Object.freeze(Object.fromEntries(SUPERSTARS_SET_LANGUAGES.map((language) => [language, `${prefix}${language}`])) as Record<SuperstarsSetLanguage, string>);

/** The file names of the superstars sets in their folder. */
export const SUPERSTARS_SET_FILES = Object.freeze({
  MULTIPLIER: "SuperstarsMultiplier",
  REVEAL: byLanguage("SuperstarsReveal"),
  COLLECTION: byLanguage("SuperstarsCollection"),
});
