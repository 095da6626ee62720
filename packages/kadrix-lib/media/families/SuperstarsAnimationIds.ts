import { idTable } from "./idTable";

/** The languages of the superstars sets, in table order; there is none for Italian. */
export const SUPERSTARS_LANGUAGES = ["FR", "DE", "PT", "ES", "EN"] as const;
export const SUPERSTARS_MULTIPLIERS = [1, 2, 5, 10, 20] as const;
export const SUPERSTARS_CARD_COUNT = 15;

/** The five collections in table order: the word of their skins and their card count. */
export const SUPERSTARS_COLLECTIONS: Readonly<Record<string, { readonly word: string; readonly cards: number }>> = Object.freeze({
  BLUE: { word: "bleue", cards: 2 },
  YELLOW: { word: "jaune", cards: 3 },
  ORANGE: { word: "orange", cards: 4 },
  RED: { word: "rouge", cards: 3 },
  GREEN: { word: "verte", cards: 3 },
});

export const superstarsRevealId = (language: string, card: number): string => `SUPERSTARS:REVEAL_${language}_CARD_${card}`;
export const superstarsCollectionId = (language: string, colour: string): string => `SUPERSTARS:COLLECTION_${language}_${colour}`;
/** Spelled so in the ids; the matching sound is "SUPERSTARS:MULTIPLICATOR". */
export const superstarsMultiplierId = (multiplier: number): string => `SUPERSTARS:MUTLIPLICATEUR_X${multiplier}`;

/** The intro, the multipliers, then per language the fifteen card reveals and the five collections. */
export const SuperstarsAnimationIds = idTable([
  "SUPERSTARS:INTRO",
  ...SUPERSTARS_MULTIPLIERS.map(superstarsMultiplierId),
  ...SUPERSTARS_LANGUAGES.flatMap((language) => [
    ...Array.from({ length: SUPERSTARS_CARD_COUNT }, (_, index) => superstarsRevealId(language, index + 1)),
    ...Object.keys(SUPERSTARS_COLLECTIONS).map((colour) => superstarsCollectionId(language, colour)),
  ]),
]);

/** The reveal sets number their card skins green, red, yellow, orange, blue; the reveal ids put blue before orange. */
export function superstarsCardSkinNumber(card: number): number {
  if (card >= 10 && card <= 11) return card + 4;
  if (card >= 12 && card <= 15) return card - 2;
  return card;
}
