/** The look of a pyramid's card by skin: its background and its logo's words per language. */
export interface PyramidSkin {
  readonly background: string;
  readonly logo: (language: string) => string;
}

const LOGOS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  MULTI_SPORT: { fr: "La Pyramide", en: "The Pyramid", de: "Die Pyramide", es: "La Pirámide", it: "La Piramide", pt: "A Pirâmide" },
  FOOTBALL: { fr: "Pyramide Foot", en: "Football Pyramid", de: "Fußball-Pyramide", es: "Pirámide Fútbol", it: "Piramide Calcio", pt: "Pirâmide Futebol" },
};

const BACKGROUNDS: Readonly<Record<string, string>> = {
  MULTI_SPORT: "linear-gradient(160deg, #3b1d6e 0%, #1a0f33 55%, #0b0716 100%)",
  FOOTBALL: "linear-gradient(160deg, #0f5132 0%, #0a2e1f 55%, #06140e 100%)",
};

export const DEFAULT_PYRAMID_SKIN = "MULTI_SPORT";

/** The skin of an id, MULTI_SPORT for an unknown one. */
export function pyramidSkinOf(skinId: string | undefined): PyramidSkin {
  const id = skinId !== undefined && Object.hasOwn(BACKGROUNDS, skinId) ? skinId : DEFAULT_PYRAMID_SKIN;
  return { background: BACKGROUNDS[id]!, logo: (language) => LOGOS[id]?.[language] ?? LOGOS[id]?.en ?? "" };
}

/** The pyramid's logo words in a language, from its first skin id, else its second; "" when neither has one. */
export function missionSkinLogo(first: string | undefined, second: string | undefined, language: string): string {
  for (const id of [first, second]) if (id !== undefined && Object.hasOwn(LOGOS, id)) return LOGOS[id]![language] ?? LOGOS[id]!.en ?? "";
  return "";
}
