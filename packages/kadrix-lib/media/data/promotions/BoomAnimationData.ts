// Stand-ins of the Boom sets: the three explosions and the two step idles.
import { BOOM_STEPS } from "../../families/BoomAnimationIds";
import { standInRecord } from "../standInData";
import { promotionStandIn } from "./promotionStandIn";

/**
 * Builds five records on load, sharing one page; each explosion is a single 2 s animation without
 * extra skins.
 */
const explosion = (id: string) => standInRecord(promotionStandIn({ id, word: "boom", animations: { explosion: 2 } }));

/**
 * The skin names differ by edition: step 3 is "step_3" for Valentine but plain "3" for Patrick, as
 * BoomAnimationRegistry spells them. Both take the third palette tint.
 */
export const BoomAnimationData = Object.freeze({
  HALLOWEEN_EXPLOSION: explosion("BoomHalloweenExplosion"),
  VALENTINE_IDLE: standInRecord(promotionStandIn({ id: "BoomValentineIdle", word: "boom", skins: BOOM_STEPS.map((step) => `step_${step}`), animations: { idle: 1.6 } })),
  VALENTINE_EXPLOSION: explosion("BoomValentineExplosion"),
  PATRICK_IDLE: standInRecord(promotionStandIn({ id: "BoomPatrickIdle", word: "boom", skins: BOOM_STEPS.map(String), animations: { idle: 1.6 } })),
  PATRICK_EXPLOSION: explosion("BoomPatrickExplosion"),
});
