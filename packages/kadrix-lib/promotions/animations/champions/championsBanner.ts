// The names of the Champions banner set: its languages, which name its animations, and where its files lie.

/** The library's languages, each with an animation of its own; any other language plays the English one. */
export const CHAMPIONS_LANGUAGES = ["FR", "EN", "ES", "DE", "PT", "IT"] as const;
export type ChampionsLanguage = (typeof CHAMPIONS_LANGUAGES)[number];
export const CHAMPIONS_FALLBACK_LANGUAGE: ChampionsLanguage = "EN";

/** The banner's animation in a language: its own, or the English one. */
export const championsAnimationOf = (language: string): ChampionsLanguage => {
  const upper = language.toUpperCase();
  return (CHAMPIONS_LANGUAGES as readonly string[]).includes(upper) ? (upper as ChampionsLanguage) : CHAMPIONS_FALLBACK_LANGUAGE;
};

export const CHAMPIONS_FOLDER = "champions";
export const CHAMPIONS_FILE = "champions";
