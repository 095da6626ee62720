// Stand-ins of the gift race sets: the freebets won per multiplier, the three rounds, the Hunting All-Stars rabbits
// and pastille.
import { GIFT_RACE_MULTIPLIERS, GIFT_RACE_RABBITS } from "../../families/GiftRaceAnimationIds";
import { standInRecord } from "../standInData";
import { promotionStandIn } from "./promotionStandIn";

/**
 * Builds the gift race records on load, each from its own id over the shared page. An explicit
 * false for isLoop is passed on, whereas leaving it out would drop the field.
 */
const round = (id: string, isLoop: boolean) => standInRecord(promotionStandIn({ id, word: "giftRace", animations: { round: 1.6 }, isLoop }));

/**
 * A multiplier's skin is listed under a capital X but named with a small x. RABBITS is an array in
 * the order of GIFT_RACE_RABBITS, so its index is a position, not the rabbit's own value.
 */
export const GiftRaceAnimationData = Object.freeze({
  FREEBETS_WON: standInRecord(
    promotionStandIn({
      id: "GiftRaceFreebetsWon",
      word: "giftRace",
      skins: GIFT_RACE_MULTIPLIERS.map((multiplier) => `x${multiplier}`),
      animations: { won: 2 },
      recordSkins: Object.fromEntries(GIFT_RACE_MULTIPLIERS.map((multiplier) => [`X${multiplier}`, `x${multiplier}`])),
      recordAnimations: { ANIMATION: "won" },
    }),
  ),
  SHOE: round("GiftRaceShoe", true),
  BALLOON: round("GiftRaceBalloon", true),
  SHIRT: round("GiftRaceShirt", false),
  RABBITS: Object.freeze(GIFT_RACE_RABBITS.map((rabbit) => standInRecord(promotionStandIn({ id: `HuntingAllStarsRabbit${rabbit}`, word: "giftRace", animations: { hop: 1.2 }, isLoop: true })))),
  PASTILLE: standInRecord(promotionStandIn({ id: "HuntingAllStarsPastille", word: "giftRace", skins: ["Loose", "Win"], animations: { pastille: 1.5 } })),
});
