// Stand-in of the olympics collectible set: one skeleton with its copper, silver and gold skins.
import { OLYMPICS_COLLECTIBLE_SKINS } from "../../families/OlympicsAnimationIds";
import { standInRecord } from "../standInData";
import { promotionStandIn } from "./promotionStandIn";

export const OlympicsAnimationData = Object.freeze({
  COLLECTIBLE: standInRecord(promotionStandIn({ id: "OlympicsCollectible", word: "olympics", skins: Object.values(OLYMPICS_COLLECTIBLE_SKINS), animations: { collectible: 2 } })),
});
