import { idTable } from "./idTable";

export const OLYMPICS_EDITION = "SUMMER2024";
export const OLYMPICS_INTRO_LANGUAGES = ["FR", "EN", "ES", "DE"] as const;
export const OLYMPICS_RANKS = ["BRONZE", "SILVER", "GOLD"] as const;

/** The names under which an edition lists its reward animations; each key is its value. */
export const OlympicsAnimationKind = Object.freeze({
  LEVEL_WON: "LEVEL_WON",
  COLLECTIBLE_BRONZE_WON: "COLLECTIBLE_BRONZE_WON",
  COLLECTIBLE_SILVER_WON: "COLLECTIBLE_SILVER_WON",
  COLLECTIBLE_GOLD_WON: "COLLECTIBLE_GOLD_WON",
} as const);

export type OlympicsAnimationKindName = keyof typeof OlympicsAnimationKind;

export const olympicsId = (name: string, edition: string = OLYMPICS_EDITION): string => `OLYMPICS_${edition}:${name}`;

/** The intros per language, the level won and the three collectibles. */
export const OlympicsAnimationIds = idTable([
  ...OLYMPICS_INTRO_LANGUAGES.map((language) => olympicsId(`INTRO_${language}`)),
  olympicsId(OlympicsAnimationKind.LEVEL_WON),
  ...OLYMPICS_RANKS.map((rank) => olympicsId(`COLLECTIBLE_${rank}_WON`)),
]);

/** The collectibles' skins by rank: the bronze one is "copper". */
export const OLYMPICS_COLLECTIBLE_SKINS: Readonly<Record<string, string>> = Object.freeze({ BRONZE: "copper", SILVER: "silver", GOLD: "gold" });
