/*
 * Builds the superstars registry from three parts: the intro, the multipliers and one table per
 * language, merged into a single frozen object. The languages, card count and collections come
 * from the ids module, so ids and entries are generated from the same lists.
 */
import type { AnimationRegistryTable } from "../animation/AnimationRegistry";
import { SuperstarsIntroAnimationData } from "../data/OperationIntroAnimationData";
import { SuperstarsAnimationData } from "../../promotions/animations/superstars/SuperstarsAnimationData";
import { oneStepEach } from "./registryEntry";
import { SUPERSTARS_CARD_COUNT, SUPERSTARS_COLLECTIONS, SUPERSTARS_LANGUAGES, SUPERSTARS_MULTIPLIERS, superstarsCardSkinNumber, superstarsCollectionId, superstarsMultiplierId, superstarsRevealId } from "./SuperstarsAnimationIds";

/**
 * Not held at its end, unlike the other superstars entries.
 */
const intro: AnimationRegistryTable = oneStepEach([["SUPERSTARS:INTRO", { assets: SuperstarsIntroAnimationData, forwards: false }]]);

const multipliers: AnimationRegistryTable = oneStepEach(SUPERSTARS_MULTIPLIERS.map((multiplier) => [superstarsMultiplierId(multiplier), { assets: SuperstarsAnimationData.MULTIPLIER, skin: `x${multiplier}`, forwards: true }] as const));

/** A language's card reveals, across the two numberings, and its collections. */
function languageRegistry(language: string): AnimationRegistryTable {
  // Reveals and collections use separate sets, each looked up by language.
  return oneStepEach([
    ...Array.from({ length: SUPERSTARS_CARD_COUNT }, (_, index) => {
      // Ids count cards from 1, the array index from 0.
      const card = index + 1;
      // The id keeps the card's own number while the skin takes the translated one: German card 12
      // plays "carte_10_DE", card 10 plays "carte_14_DE", and card 9 stays "carte_9_DE".
      return [superstarsRevealId(language, card), { assets: SuperstarsAnimationData.REVEAL[language]!, skin: `carte_${superstarsCardSkinNumber(card)}_${language}`, forwards: true }] as const;
    }),
    ...Object.entries(SUPERSTARS_COLLECTIONS).map(
      ([colour, { word, cards }]) => [superstarsCollectionId(language, colour), { assets: SuperstarsAnimationData.COLLECTION[language]!, animation: `collection_${cards}_cartes`, skin: `collection_${word}_${language}`, forwards: true }] as const,
    ),
  ]);
}

/** The intro, the multipliers, then the card reveals per language in the order FR, DE, PT, ES, EN. */
export const SuperstarsAnimationRegistry: AnimationRegistryTable = Object.freeze(Object.assign({}, intro, multipliers, ...SUPERSTARS_LANGUAGES.map(languageRegistry)));
