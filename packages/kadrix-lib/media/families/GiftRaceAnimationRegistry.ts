/*
 * Pairs gift race animation ids with the Spine sets that play them and hands the pairs to
 * `oneStepEach`. The rounds, multipliers and rabbits are mapped from the constants that also build
 * the id table, so adding one there asks for matching data here too. The Hunting All-Stars
 * pastille and welcome ids are spelled out by hand and must match the id table letter for letter.
 */
import type { SpineAnimationAsset } from "../animation/SpineAnimationAsset";
import { HuntingAllStarsWelcomeAnimationData } from "../data/OperationIntroAnimationData";
import { GiftRaceAnimationData } from "../../promotions/animations/gift-race/GiftRaceAnimationData";
import { GIFT_RACE_MULTIPLIERS, GIFT_RACE_RABBITS, GIFT_RACE_ROUNDS, giftRaceFreebetsWonId } from "./GiftRaceAnimationIds";
import { keyedName, oneStepEach } from "./registryEntry";

/** A round loops when its set is flagged so, and is held at its end otherwise. */
const round = (assets: SpineAnimationAsset) => ({ assets, forwards: !assets.isLoop, loop: assets.isLoop === true });

/** The gift race's rounds, freebets won and Hunting All-Stars animations; the bare PASTILLE id has no entry. */
export const GiftRaceAnimationRegistry = oneStepEach([
  ...GIFT_RACE_ROUNDS.map((name) => [`GR:${name}`, round(GiftRaceAnimationData[name])] as const),
  ...GIFT_RACE_MULTIPLIERS.map((multiplier) => {
    // The multipliers share this one set and one animation; the skin alone tells them apart.
    const assets = GiftRaceAnimationData.FREEBETS_WON;
    // The names are looked up by key, so the set's own spelling is what gets played: multiplier 10
    // asks for `X10` and gets skin "x10".
    return [giftRaceFreebetsWonId(multiplier), { assets, animation: keyedName(assets.animations, "ANIMATION"), skin: keyedName(assets.skins, `X${multiplier}`), forwards: true }] as const;
  }),
  ...GIFT_RACE_RABBITS.map((rabbit) => [`GR:HUNTING_ALL_STARS:RABBIT_${rabbit}`, { assets: GiftRaceAnimationData.RABBITS[rabbit - 1]!, forwards: true, loop: true }] as const),
  ["GR:HUNTING_ALL_STARS:PASTILLE_LOOSE", { assets: GiftRaceAnimationData.PASTILLE, skin: "Loose", forwards: true }],
  ["GR:HUNTING_ALL_STARS:PASTILLE_DEFAULT", { assets: GiftRaceAnimationData.PASTILLE, skin: "default", forwards: true }],
  ["GR:HUNTING_ALL_STARS:PASTILLE_WON", { assets: GiftRaceAnimationData.PASTILLE, skin: "Win", forwards: true }],
  ["GR:HUNTING_ALL_STARS:WELCOME", { assets: HuntingAllStarsWelcomeAnimationData, forwards: true }],
]);
