// The records of the gift race sets: the three rounds, the freebets won per multiplier, the Hunting All-Stars rabbits
// and token, over their written files.
import { promotionSetRecord, type PromotionSetFiles } from "../common/promotionSetRecord";
import type { SpineSkeletonJson } from "../common/SpineAnimationAsset";
import carJson from "./GiftRaceCar.json";
import carAtlas from "./GiftRaceCar.atlas.json";
import shirtJson from "./GiftRaceShirt.json";
import shirtAtlas from "./GiftRaceShirt.atlas.json";
import rabbit1Json from "./HuntingAllStarsRabbit1.json";
import rabbit1Atlas from "./HuntingAllStarsRabbit1.atlas.json";
import rabbit2Json from "./HuntingAllStarsRabbit2.json";
import rabbit2Atlas from "./HuntingAllStarsRabbit2.atlas.json";
import rabbit3Json from "./HuntingAllStarsRabbit3.json";
import rabbit3Atlas from "./HuntingAllStarsRabbit3.atlas.json";
import tokenJson from "./HuntingAllStarsPastille.json";
import tokenAtlas from "./HuntingAllStarsPastille.atlas.json";
import shoeJson from "./GiftRaceShoe.json";
import shoeAtlas from "./GiftRaceShoe.atlas.json";
import freebetsWonJson from "./GiftRaceFreebetsWon.json";
import freebetsWonAtlas from "./GiftRaceFreebetsWon.atlas.json";

/**
 * The settings that differ between sets; the rest of a record follows from its id.
 */
type Extra = Pick<PromotionSetFiles, "skins" | "animations" | "isLoop">;
/**
 * The extras are spread last and would win over the fields before them, so Extra is kept to keys
 * that this call does not set itself.
 */
const record = (id: string, json: unknown, atlas: string, extra: Extra = {}) => promotionSetRecord({ id, folder: "gift-race", file: id, json: json as SpineSkeletonJson, atlas, ...extra });

/**
 * Freezing is shallow, so the RABBITS array needs a freeze of its own. Its order carries meaning:
 * index 0 is rabbit 1. BALLOON holds the car's set, so look it up under that key. FREEBETS_WON
 * maps each multiplier to a skin, X5 to "x5" for instance. It and PASTILLE leave isLoop unset,
 * which is not the same as the explicit false of SHIRT: there the outcome rests with
 * promotionSetRecord.
 */
export const GiftRaceAnimationData = Object.freeze({
  FREEBETS_WON: record("GiftRaceFreebetsWon", freebetsWonJson, freebetsWonAtlas, {
    skins: { X1: "x1", X2: "x2", X5: "x5", X10: "x10", X20: "x20" },
    animations: { ANIMATION: "animation" },
  }),
  SHOE: record("GiftRaceShoe", shoeJson, shoeAtlas, { isLoop: true }),
  BALLOON: record("GiftRaceCar", carJson, carAtlas, { isLoop: true }),
  SHIRT: record("GiftRaceShirt", shirtJson, shirtAtlas, { isLoop: false }),
  RABBITS: Object.freeze([
    record("HuntingAllStarsRabbit1", rabbit1Json, rabbit1Atlas, { isLoop: true }),
    record("HuntingAllStarsRabbit2", rabbit2Json, rabbit2Atlas, { isLoop: true }),
    record("HuntingAllStarsRabbit3", rabbit3Json, rabbit3Atlas, { isLoop: true }),
  ]),
  PASTILLE: record("HuntingAllStarsPastille", tokenJson, tokenAtlas),
});
