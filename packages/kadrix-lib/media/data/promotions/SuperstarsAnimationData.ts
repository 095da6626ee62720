// Stand-ins of the superstars sets: the multiplier, and per language the card reveal and the collection.
import { SUPERSTARS_CARD_COUNT, SUPERSTARS_COLLECTIONS, SUPERSTARS_LANGUAGES, SUPERSTARS_MULTIPLIERS } from "../../families/SuperstarsAnimationIds";
import { standInRecord } from "../standInData";
import { promotionStandIn } from "./promotionStandIn";

/**
 * Builds one record for the multiplier and two per language, all on load. Card skins count from 1,
 * so index 0 gives carte_1 plus the language, and tints repeat after eight cards.
 */
const reveal = (language: string) =>
  standInRecord(promotionStandIn({ id: `SuperstarsReveal${language}`, word: "superstars", shape: "card", skins: Array.from({ length: SUPERSTARS_CARD_COUNT }, (_, index) => `carte_${index + 1}_${language}`), animations: { Clic_autre: 2 } }));

/**
 * Skin names use each collection's word field, not its key. One set holds an animation for two,
 * three and four cards, 2.5 s each.
 */
const collection = (language: string) =>
  standInRecord(
    promotionStandIn({
      id: `SuperstarsCollection${language}`,
      word: "superstars",
      shape: "card",
      skins: Object.values(SUPERSTARS_COLLECTIONS).map(({ word }) => `collection_${word}_${language}`),
      animations: { collection_2_cartes: 2.5, collection_3_cartes: 2.5, collection_4_cartes: 2.5 },
    }),
  );

/**
 * REVEAL and COLLECTION are keyed by the same languages, so one language code finds both; the
 * multiplier's set has no language.
 */
export const SuperstarsAnimationData = Object.freeze({
  MULTIPLIER: standInRecord(promotionStandIn({ id: "SuperstarsMultiplier", word: "superstars", skins: SUPERSTARS_MULTIPLIERS.map((multiplier) => `x${multiplier}`), animations: { multiplier: 1.5 } })),
  REVEAL: Object.freeze(Object.fromEntries(SUPERSTARS_LANGUAGES.map((language) => [language, reveal(language)]))),
  COLLECTION: Object.freeze(Object.fromEntries(SUPERSTARS_LANGUAGES.map((language) => [language, collection(language)]))),
});
